// The phone's back key (Android's): a handler that answers true takes the press before any
// other. Held through this module so that the browser build, which has no such key, never asks
// for it.
import { BackHandler } from 'react-native';

export interface BackKeyHold {
  remove(): void;
}

export function onHardwareBack(handler: () => boolean): BackKeyHold {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
