// The fee screens' app-wide reload events, without payload: `payment_reload` (a prepaid account
// saved or a recharge paid: the account list reloads) and `ticket_List_reload` (an invoice
// application accepted: the payment records reload).
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

export const PAYMENT_RELOAD = 'payment_reload';
export const TICKET_LIST_RELOAD = 'ticket_List_reload';

export type FeeReloadEvent = typeof PAYMENT_RELOAD | typeof TICKET_LIST_RELOAD;

export function emitReload(event: FeeReloadEvent): void {
  DeviceEventEmitter.emit(event);
}

export function onReload(event: FeeReloadEvent, listener: () => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(event, () => listener());
}
