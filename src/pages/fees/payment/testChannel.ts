// The test payment channel (channel 0, the "支付" row). It exists only in development and test
// builds: any other build resolves noTestChannel.ts in its place (buildSettings.cjs), so it
// never names this module, the hook store or the hook's path. Jest keeps this module and tries
// both builds through `__TEST_PAYMENTS__`, which the bundlers write as true here.
import { asRecord } from '../../../core/shape';
import { testHookAnswer, type PayAnswer } from './payAnswers';

/** Whether this build has the test payment channel. */
export function hasTestChannel(): boolean {
  return __TEST_PAYMENTS__;
}

/**
 * Pays the test charge through the payment service's hook with the charge's `sn`; completes
 * with the hook's answer, or undefined in a build without the channel.
 */
export async function payByTestHook(charge: unknown): Promise<PayAnswer | undefined> {
  if (!__TEST_PAYMENTS__) {
    return undefined;
  }
  const { PaymentHookStore } = await import('./PaymentHookStore');
  const store = new PaymentHookStore();
  return new Promise<PayAnswer>(resolve => {
    store.vqPaymentHook(asRecord(charge)?.sn, (code, detail) => resolve(testHookAnswer(code, code === 0 ? undefined : detail)));
  });
}
