// Browser twin of the permissions: the browser asks the user when a device is first opened.
import { microphoneStandIn } from './microphoneStandIn';

/** Asks for the microphone (or takes the stand-in's answer); true when it may be used. */
export async function requestMicrophone(): Promise<boolean> {
  microphoneStandIn.calls.push({ method: 'requestMicrophone', args: [] });
  if (microphoneStandIn.answer !== 'ask') {
    return microphoneStandIn.answer === 'granted';
  }
  const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!devices?.getUserMedia) {
    return false;
  }
  try {
    const stream = await devices.getUserMedia({ audio: true });
    stream.getTracks().forEach(track => track.stop());
    return true;
  } catch {
    return false;
  }
}

/** A browser has no storage permission to ask. */
export async function requestStorageWrite(): Promise<boolean> {
  return false;
}

/** The browser asks for the camera itself when it is opened. */
export async function requestCamera(): Promise<boolean> {
  return true;
}

/** A status per requested permission: "granted" or another status. */
export type PermissionAnswers = Record<string, string>;

/** A browser has no storage permission and asks for the camera only when it is opened. */
export async function requestStorageAndCamera(): Promise<PermissionAnswers> {
  return { storage: 'unavailable', camera: 'unavailable' };
}

/** The browser asks for itself when a position is read, so the app may go on and ask. */
export async function requestLocation(): Promise<PermissionAnswers> {
  return { location: 'granted' };
}

/** A browser keeps no photo album: the album's own stand-in decides (PhotoAlbum.web.ts). */
export async function requestPhotoSaving(): Promise<boolean> {
  return true;
}

/** Whether any of the answers is "granted". */
export function anyGranted(answers: PermissionAnswers): boolean {
  return Object.values(answers).some(status => status === 'granted');
}
