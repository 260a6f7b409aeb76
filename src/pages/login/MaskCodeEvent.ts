// The app-wide announcement of a proven mobile number. The verification-code screen sends it
// once the push service accepted the code; every mounted listener receives every event and
// acts only on its own purpose code.
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

export const MASK_CODE_EVENT = 'MaskCodeEvent';

/** Purpose codes: 1 SMS login, 2 change of the bound number, 3 binding a number to a WeChat sign-in. */
export const MaskCodeType = { login: 1, changeMobile: 2, bindMobile: 3 } as const;

export interface MaskCodePayload {
  /** The opener's purpose code, handed back unchanged (absent when the opener gave none). */
  type?: number;
  phone?: string;
  code: string;
}

export function sendMaskCode(payload: MaskCodePayload): void {
  DeviceEventEmitter.emit(MASK_CODE_EVENT, payload);
}

/** Listens for the events of one purpose code; remove the subscription when the screen closes. */
export function listenMaskCode(type: number, listener: (payload: MaskCodePayload) => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(MASK_CODE_EVENT, (payload: MaskCodePayload) => {
    if (payload?.type === type) {
      listener(payload);
    }
  });
}
