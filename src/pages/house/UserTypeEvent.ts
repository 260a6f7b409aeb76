// The app-wide answer of the identity choice in its choice mode: the opener's tag, handed back
// unchanged, and the chosen identity. The member form listens and accepts only its own tag (1).
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

export const USER_TYPE_EVENT = 'UserTypeEvent';

export interface UserTypePayload {
  /** The opener's `type` route parameter as received. */
  type: number;
  userType: { index: 1 | 2 | 3; name: string };
}

export function emitUserTypeEvent(payload: UserTypePayload): void {
  DeviceEventEmitter.emit(USER_TYPE_EVENT, payload);
}

/** Hears every choice; remove the subscription when the listening screen closes. */
export function listenUserTypeEvent(listener: (payload: UserTypePayload) => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(USER_TYPE_EVENT, listener);
}
