// Browser twin: a page has no back key of the phone's (react-native-web's BackHandler only
// complains on the console), so a hold asks for nothing and lets go of nothing.
import type { BackKeyHold } from './HardwareBack';

export type { BackKeyHold } from './HardwareBack';

export function onHardwareBack(_handler: () => boolean): BackKeyHold {
  return { remove() {} };
}
