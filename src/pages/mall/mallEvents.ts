// The mall's app-wide events. Without payload: `gift_index_reload` (a gift claimed or paid: the
// gift list reloads), `activity_good_buy_action` (an order requested, cancelled or received: the
// goods detail reloads its record), `activity_good_buy_ok` (a payment of an order ended; nobody
// listens) and `activity_good_set_out` (the order list reloads from its first page). With
// payload: `activity_good_pay_state` (the checkout's payment ended: the order list reloads and,
// when paid, opens the payment result) and `activity_good_address_delect` (an address deleted:
// the checkout drops it when it was chosen).
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import { Theme } from '../../core/Theme';
import { isCurrentLogin, loginMark } from '../../core/session';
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

// The checkout replaces itself by the order list before the payment starts; a quick outcome can
// come before the list has mounted and subscribed. Until the next order list subscribes, the
// outcome is kept for it (for the same login only).
let handOver: { login: number; outcome?: PayStatePayload } | undefined;

/** The checkout is giving way to the order list: its subscription takes an outcome it missed. */
export function awaitOrderList(): void {
  handOver = { login: loginMark() };
}

export function emitPayState(payload: PayStatePayload): void {
  if (handOver && handOver.outcome === undefined) {
    handOver.outcome = payload;
  }
  DeviceEventEmitter.emit(GOOD_PAY_STATE, payload);
}

function readPayState(payload: unknown): PayStatePayload {
  const record = asRecord(payload);
  const store = record?.orderStore;
  return record?.payOk === true && store instanceof OrderStore ? { payOk: true, orderId: record.orderId, orderStore: store } : { payOk: false };
}

/**
 * Hears the checkout's payment outcomes; a payload of another shape counts as not paid. With
 * `handedOver` (the order list), an outcome the checkout told before this subscription is
 * delivered at once.
 */
export function onPayState(listener: (payload: PayStatePayload) => void, handedOver = false): EmitterSubscription {
  const subscription = DeviceEventEmitter.addListener(GOOD_PAY_STATE, (payload: unknown) => listener(readPayState(payload)));
  if (handedOver && handOver) {
    const { login, outcome } = handOver;
    handOver = undefined;
    if (outcome !== undefined && isCurrentLogin(login)) {
      listener(outcome);
    }
  }
  return subscription;
}

export function emitAddressDeleted(id: unknown): void {
  DeviceEventEmitter.emit(GOOD_ADDRESS_DELETE, { id });
}

export function onAddressDeleted(listener: (id: unknown) => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(GOOD_ADDRESS_DELETE, (payload: unknown) => listener(asRecord(payload)?.id));
}
