/*
 * Checks both ways of asking for an order's parcels: the second generation hands the whole list to
 * the callback, the first writes one parcel into the store's fields. The cases follow a reply with
 * data, a refusal and a broken connection, which these operations report through the ordinary
 * callback.
 */
import { fakeBackend } from '../../../../fake-backend';
import { answered, goodsPaths, storeOutcomes, storeTestsLoggedIn } from '../../../test-utils/mall';
import { OrderTraceStore, TRACE_FAILED } from './OrderTraceStore';

const v1 = goodsPaths.v1_express('getOrderTrace');
const v2 = goodsPaths.v2_express('getOrderTrace');

storeTestsLoggedIn();

describe('OrderTraceStore', () => {
  it('every parcel of an order, as the service gives them', async () => {
    const store = new OrderTraceStore();
    const [success, , data] = await answered<[boolean, string, unknown]>(done => store.getNewOrderTrace(6003, done));
    expect(success).toBe(true);
    expect(fakeBackend.lastRequest(v2)!.query).toEqual({ orderId: '6003' });
    // The empty objects match any scan, so this fixes the number of scans at three and the time of
    // the first alone.
    expect(data).toMatchObject([{ expressSerial: 'SF1234567890123', traceList: [{ acceptTime: '2024-12-28 18:20:00' }, {}, {}] }]);
    // An order without parcels gives an empty list here, while the first generation refuses the
    // same order 6002.
    expect((await answered<[boolean, string, unknown]>(done => store.getNewOrderTrace(6002, done)))[2]).toEqual([]);
  });

  it('the one parcel goes into the fields, its scans newest first; a failure leaves them', async () => {
    const store = new OrderTraceStore();
    await answered(done => store.getOrderTrace(6003, done));
    expect(store.traceName).toBe('顺丰速运');
    expect(store.traceExpressSerial).toBe('SF1234567890123');
    // The service gives the scan of 18:20 on the 28th first; the store turns the order round.
    expect(store.traceList?.map(step => step.acceptTime)).toEqual(['2024-12-29 09:10:00', '2024-12-29 02:45:00', '2024-12-28 18:20:00']);
    expect(await answered(done => store.getOrderTrace(6002, done))).toEqual([false, '暂无物流信息', null]);
    // The fields still describe order 6003 after the refused 6002, so a screen must look at
    // `success` before showing them.
    expect(store.traceName).toBe('顺丰速运');
  });

  it('a transport failure answers (false, "请求失败")', async () => {
    fakeBackend.networkError(v2);
    fakeBackend.networkError(v1);
    const store = new OrderTraceStore();
    expect(await answered(done => store.getNewOrderTrace(6003, done))).toEqual([false, TRACE_FAILED]);
    expect(await answered(done => store.getOrderTrace(6003, done))).toEqual([false, TRACE_FAILED]);
  });
});

const make = () => new OrderTraceStore();
// Without a reply the traces still call back, with their own failure text.
const withoutReply = [false, TRACE_FAILED] as const;
// These operations take no separate handler for a missing reply, so only `done` is passed.
storeOutcomes('OrderTraceStore.getNewOrderTrace', v2, make, (s, done) => s.getNewOrderTrace(6003, done), undefined, { withoutReply });
storeOutcomes('OrderTraceStore.getOrderTrace', v1, make, (s, done) => s.getOrderTrace(6003, done), s => s.traceList === null || Array.isArray(s.traceList), {
  withoutReply,
});
