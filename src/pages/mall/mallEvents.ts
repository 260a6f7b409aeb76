// The mall's app-wide events. Without payload: `gift_index_reload` (a gift claimed or paid: the
// gift list reloads), `activity_good_buy_action` (an order requested, cancelled or received: the
// goods detail reloads its record), `activity_good_buy_ok` (a payment of an order ended; nobody
// listens) and `activity_good_set_out` (the order list reloads from its first page). With
// payload: `activity_good_pay_state` (the checkout's payment ended: the order list reloads and,
// when paid, opens the payment result) and `activity_good_address_delect` (an address deleted:
// the checkout drops it when it was chosen).
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import { Theme } from '../../core/Theme';
import { asRecord } from '../../core/shape';
import { OrderStore } from './stores/OrderStore';

export const GIFT_INDEX_RELOAD = 'gift_index_reload';
export const GOOD_BUY_ACTION = Theme.activity_good_buy_action;
export const GOOD_BUY_OK = Theme.activity_good_buy_ok;
export const GOOD_SET_OUT = Theme.activity_good_set_out;
export const GOOD_PAY_STATE = Theme.activity_good_pay_state;
export const GOOD_ADDRESS_DELETE = Theme.activity_good_address_delect;

export type MallReloadEvent = typeof GIFT_INDEX_RELOAD | typeof GOOD_BUY_ACTION | typeof GOOD_BUY_OK | typeof GOOD_SET_OUT;

export function emitMallEvent(event: MallReloadEvent): void {
  DeviceEventEmitter.emit(event);
}

export function onMallEvent(event: MallReloadEvent, listener: () => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(event, () => listener());
}

/** How the checkout's payment ended: paid with the order and the store that made it, or not. */
export type PayStatePayload = { payOk: true; orderId: unknown; orderStore: OrderStore } | { payOk: false };

export function emitPayState(payload: PayStatePayload): void {
  DeviceEventEmitter.emit(GOOD_PAY_STATE, payload);
}

/** Hears the checkout's payment outcomes; a payload of another shape counts as not paid. */
export function onPayState(listener: (payload: PayStatePayload) => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(GOOD_PAY_STATE, (payload: unknown) => {
    const record = asRecord(payload);
    const store = record?.orderStore;
    if (record?.payOk === true && store instanceof OrderStore) {
      listener({ payOk: true, orderId: record.orderId, orderStore: store });
    } else {
      listener({ payOk: false });
    }
  });
}

export function emitAddressDeleted(id: unknown): void {
  DeviceEventEmitter.emit(GOOD_ADDRESS_DELETE, { id });
}

export function onAddressDeleted(listener: (id: unknown) => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(GOOD_ADDRESS_DELETE, (payload: unknown) => listener(asRecord(payload)?.id));
}
