// What the pay stand-ins share: how a stand-in payment ends, which answers it gives, and the
// provider's side. A real payment is announced to the back end by the provider's server, not
// by the phone; a paid stand-in payment tells whoever is connected here (the browser build and
// the tests connect the fake back end), just before the phone hears of it.
import type { Never } from './nativeModule';

/** How a stand-in payment ends: paid, failed, cancelled, or never (no answer at all). */
export type StandInPayOutcome = 'paid' | 'failed' | 'cancelled' | Never;

/** Which answers the stand-in gives: the pay call's own, the result event, both or neither. */
export type StandInAnswers = 'call' | 'event' | 'both' | 'neither';

/** A payment a stand-in made, with the charge it was given. */
export interface ProviderNotice {
  module: 'WxPayModule' | 'AlipayModule';
  charge: unknown;
}

export type ProviderNotifier = (notice: ProviderNotice) => void;

let notifier: ProviderNotifier | undefined;

/** Connects (or with undefined, disconnects) the provider's side of the stand-in payments. */
export function connectPaymentProvider(next: ProviderNotifier | undefined): void {
  notifier = next;
}

export function notifyPaymentProvider(notice: ProviderNotice): void {
  notifier?.(notice);
}
