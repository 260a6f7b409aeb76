// Run-time permissions of the phone, wrapped once (only what the library asks for).
import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';

/** Asks for the microphone; true when it may be used. */
export async function requestMicrophone(): Promise<boolean> {
  const permission = Platform.OS === 'android' ? PERMISSIONS.ANDROID.RECORD_AUDIO : PERMISSIONS.IOS.MICROPHONE;
  const result = await request(permission);
  return result === RESULTS.GRANTED || result === RESULTS.LIMITED;
}
