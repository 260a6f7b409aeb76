// The mall's app-wide events without payload: `gift_index_reload` (a gift claimed or paid: the
// gift list reloads) and `activity_good_buy_action` (an order requested, cancelled or received:
// the goods detail reloads its record).
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import { Theme } from '../../core/Theme';

export const GIFT_INDEX_RELOAD = 'gift_index_reload';
export const GOOD_BUY_ACTION = Theme.activity_good_buy_action;

export type MallReloadEvent = typeof GIFT_INDEX_RELOAD | typeof GOOD_BUY_ACTION;

export function emitMallEvent(event: MallReloadEvent): void {
  DeviceEventEmitter.emit(event);
}

export function onMallEvent(event: MallReloadEvent, listener: () => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(event, () => listener());
}
