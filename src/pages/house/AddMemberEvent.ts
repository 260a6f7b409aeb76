// The app-wide news that the member form added someone to a house: the members screen below it
// reloads its list on every occurrence, whatever the payload.
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

export const ADD_MEMBER_EVENT = 'AddMemberEvent';

export interface AddMemberPayload {
  type: 1;
}

export function emitAddMemberEvent(payload: AddMemberPayload = { type: 1 }): void {
  DeviceEventEmitter.emit(ADD_MEMBER_EVENT, payload);
}

/** Remove the subscription when the listening screen closes. */
export function listenAddMemberEvent(listener: (payload: unknown) => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(ADD_MEMBER_EVENT, listener);
}
