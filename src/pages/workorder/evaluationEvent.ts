// The app-wide event `notification_evaluation`: a work order was rated. The rating screen sends
// it after the service took the rating; the lists and details reload on it. It has no payload.
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import { Theme } from '../../core/Theme';

export function emitEvaluation(): void {
  DeviceEventEmitter.emit(Theme.notification_evaluation);
}

export function onEvaluation(listener: () => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(Theme.notification_evaluation, () => listener());
}
