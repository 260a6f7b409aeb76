/*
 * Runs the test-payment hook against the fake back end and checks both the request it sends and
 * the callback it makes. Charges are opened straight in the fake payment service, reported by
 * their `sn`, and judged only after `settle`, because the store answers through a callback and
 * returns nothing to await.
 */
import { fakeBackend } from '../../../../fake-backend';
import { openTrade, paymentState } from '../../../../fake-backend/services/payment';
import { describeOutcomes } from '../../../test-utils/outcomes';
import { settle } from '../../../test-utils/settle';
import { PaymentHookStore } from './PaymentHookStore';
import { testHookPath } from './testHookPath';

const HOOK = testHookPath('payed');

function testCharge(): { sn: string } {
  return openTrade('payfee', 0, 1, 100, '测试', { contractNos: [] }) as { sn: string };
}

describe('PaymentHookStore', () => {
  it('reports a test charge paid through the hook path with two slashes, without the login', async () => {
    const { sn } = testCharge();
    const callback = jest.fn();
    new PaymentHookStore().vqPaymentHook(sn, callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(0, expect.objectContaining({ sn }));
    const request = fakeBackend.lastRequest(HOOK)!;
    // The doubled slash comes from `hookPath` joining the service root to the hook's own path;
    // tidying it away would fail this match.
    expect(new URL(request.url).pathname).toMatch(/\/zud-payment-service\/v1\/\/hook\/vq\/payed$/);
    expect(request.query).toEqual({ sn });
    expect(request.headers['app-id']).toBe('1010');
    expect(request.headers.authorization).toBeUndefined();
    expect(paymentState.trades.find(t => t.tradeNo === sn)?.paid).toBe(true);
  });

  it('a refusal calls back 1 with its message; a transport failure with none', async () => {
    const refused = jest.fn();
    new PaymentHookStore().vqPaymentHook('unknown', refused);
    await settle();
    fakeBackend.networkError(HOOK);
    const failed = jest.fn();
    new PaymentHookStore().vqPaymentHook(testCharge().sn, failed);
    await settle();
    expect(refused).toHaveBeenCalledWith(1, '测试支付单不存在');
    expect(failed).toHaveBeenCalledWith(1);
  });

  // Renewed in `act`, so an earlier outcome's calls cannot count for a later one.
  let callback: jest.Mock;
  describeOutcomes('the hook', {
    operation: HOOK,
    act: () => {
      callback = jest.fn();
      new PaymentHookStore().vqPaymentHook(testCharge().sn, callback);
    },
    // Only the code is examined, so a success with null data still counts.
    successShown: () => callback.mock.calls.some(([code]) => code === 0),
    alsoSucceeds: ['dataNull', 'oddFields'],
  });
});
