// Run-time permissions of the phone, wrapped once (only what the library asks for).
import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, request, requestMultiple } from 'react-native-permissions';

/** Asks for the microphone; true when it may be used. */
export async function requestMicrophone(): Promise<boolean> {
  const permission = Platform.OS === 'android' ? PERMISSIONS.ANDROID.RECORD_AUDIO : PERMISSIONS.IOS.MICROPHONE;
  const result = await request(permission);
  return result === RESULTS.GRANTED || result === RESULTS.LIMITED;
}

/** Android's permission to write the external storage; true only when granted (iOS has none to ask). */
export async function requestStorageWrite(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return false;
  }
  try {
    return (await request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE)) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** The camera (the scanner); true when it may be used. */
export async function requestCamera(): Promise<boolean> {
  const permission = Platform.OS === 'android' ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.IOS.CAMERA;
  try {
    return (await request(permission)) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** A status per requested permission: "granted" or another status of the platform. */
export type PermissionAnswers = Record<string, string>;

async function requestAll(permissions: Parameters<typeof requestMultiple>[0]): Promise<PermissionAnswers> {
  try {
    return await requestMultiple(permissions);
  } catch {
    // A request the platform refused to ask grants nothing.
    return {};
  }
}

/** Storage writing (Android) and the camera, asked in one go. */
export function requestStorageAndCamera(): Promise<PermissionAnswers> {
  return Platform.OS === 'android'
    ? requestAll([PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE, PERMISSIONS.ANDROID.CAMERA])
    : requestAll([PERMISSIONS.IOS.CAMERA]);
}

/** The location permissions, asked in one go: iOS always and when in use, Android fine and coarse. */
export function requestLocation(): Promise<PermissionAnswers> {
  return Platform.OS === 'android'
    ? requestAll([PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION])
    : requestAll([PERMISSIONS.IOS.LOCATION_ALWAYS, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]);
}

/**
 * Asks to add a picture to the photo album: iOS its add-only photo permission, Android the
 * storage permission where the system still needs it (before Android 10). True when it may.
 */
export async function requestPhotoSaving(): Promise<boolean> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= 29) {
    return true;
  }
  const permission =
    Platform.OS === 'android' ? PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE : PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY;
  try {
    const result = await request(permission);
    return result === RESULTS.GRANTED || result === RESULTS.LIMITED;
  } catch {
    return false;
  }
}

/** Whether any of the answers is "granted". */
export function anyGranted(answers: PermissionAnswers): boolean {
  return Object.values(answers).some(status => status === RESULTS.GRANTED);
}
