/*
 * Drives the payment bridge through its settings for the outcome, order and choice of answers, and
 * records what a caller and an event listener see. `pay` starts one payment, waits for its answers
 * and returns both sides with a shared log of their order. The last case puts a phone module in
 * place.
 */
import { putNativeModule } from '../test-utils/nativeModules';
import { settle } from '../test-utils/settle';
import { AlipayModule, type AliPayResultEvent } from './AlipayModule';
import { NEVER } from './nativeModule';
import { connectPaymentProvider, type ProviderNotice } from './paymentProvider';

async function pay(order = 'app_id=1&biz_content=x') {
  const events: AliPayResultEvent[] = [];
  const order_: string[] = [];
  // The listener is attached before the payment starts so that no event is missed, and removed
  // afterwards so that later payments do not land in this list.
  const sub = AlipayModule.addResultListener(e => {
    events.push(e);
    order_.push('event');
  });
  const result = jest.fn(() => order_.push('call'));
  const failure = jest.fn(() => order_.push('failed'));
  AlipayModule.pay(order).then(result, failure);
  await settle();
  sub.remove();
  return { events, result, failure, order: order_ };
}

describe('AlipayModule stand-in', () => {
  it('pays: the call completes with 9000 and AliPayResult says payType "1", call first', async () => {
    const { events, result, order } = await pay();
    expect(result).toHaveBeenCalledWith(expect.objectContaining({ resultStatus: '9000' }));
    expect(events).toEqual([{ payType: '1', paymsg: '支付成功' }]);
    // The call is answered after one turn and the event after four, so the caller's handler runs
    // first.
    expect(order).toEqual(['call', 'event']);
  });

  it.each([
    ['failed', '4000', '0'],
    ['cancelled', '6001', '2'],
  ] as const)('a %s payment answers %s and payType %s', async (outcome, status, payType) => {
    AlipayModule.standIn.outcome = outcome;
    const { events, result } = await pay();
    expect(result).toHaveBeenCalledWith(expect.objectContaining({ resultStatus: status }));
    expect(events).toEqual([expect.objectContaining({ payType })]);
  });

  it('can fail its call, answer the event first, one of the two, or neither', async () => {
    AlipayModule.standIn.callFails = true;
    AlipayModule.standIn.eventFirst = true;
    const first = await pay();
    // `callFails` changes only the call: the event still arrives and still reports the chosen
    // outcome.
    expect(first.order).toEqual(['event', 'failed']);

    AlipayModule.standIn.callFails = false;
    AlipayModule.standIn.answers = 'event';
    expect((await pay()).order).toEqual(['event']);
    AlipayModule.standIn.answers = 'call';
    expect((await pay()).order).toEqual(['call']);
    AlipayModule.standIn.answers = 'neither';
    expect((await pay()).order).toEqual([]);
    AlipayModule.standIn.answers = 'both';
    // This outcome returns before any answer is scheduled, so it wins over `answers` 'both'.
    AlipayModule.standIn.outcome = NEVER;
    expect((await pay()).order).toEqual([]);
  });

  it('tells the provider side of a paid payment with its order text', async () => {
    const notices: ProviderNotice[] = [];
    connectPaymentProvider(n => notices.push(n));
    try {
      await pay('order-1');
    } finally {
      // The connection would outlive the case, so it is undone even when the payment throws.
      connectPaymentProvider(undefined);
    }
    expect(notices).toEqual([{ module: 'AlipayModule', charge: 'order-1' }]);
  });

  it('hands the order to the phone module when there is one', async () => {
    const native = putNativeModule('AlipayModule', { pay: jest.fn(() => Promise.resolve({ resultStatus: '9000' })) });
    await expect(AlipayModule.pay('order')).resolves.toEqual({ resultStatus: '9000' });
    expect(native.pay).toHaveBeenCalledWith('order');
  });
});
