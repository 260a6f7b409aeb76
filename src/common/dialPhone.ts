// Dialling a number a screen offers (a merchant's, say): on Android only once the resident
// confirmed it in the app-wide confirm dialog, on iOS (and in the browser) at once. A dialler
// that cannot be started shows nothing.
import { Platform } from 'react-native';
import '../core/Globals';
import { callTelephone } from '../UxLib/QelMode';

/** Dials `number`; on Android after "确定" in the confirm dialog titled `confirmTitle`. */
export function dialPhone(number: string, confirmTitle: string): void {
  if (Platform.OS !== 'android') {
    callTelephone(number, { quiet: true });
    return;
  }
  globalThis._ShowVideoDoor(true, null, confirmTitle, answer => {
    if (answer === 1) {
      callTelephone(number, { quiet: true });
    }
  });
}
