/*
 * Runs the advert store against the fake back end and checks both sides: the query or body that
 * was sent, and what the store and its callback hold afterwards. Callbacks are turned into
 * promises, so each step waits for its reply before the next one starts. That order matters
 * because getList reads and moves the store's page number. Some steps prepare a one-time reply or
 * add to the fake service's adverts first.
 */
import { fakeBackend, fail, ok } from '../../../fake-backend';
import { informationState, setSplashAdvert } from '../../../fake-backend/services/information';
import { AdInfStore } from './AdInfStore';
import { catchToasts } from '../../test-utils/toasts';
import { zud_information_service } from '../paths';

const ADVERTS = zud_information_service().advertise('getList');

const toast = catchToasts();

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ advertiseId: from + i }));
/**
 * Resolves with the callback's arguments as a tuple. Most store methods stay silent when the
 * request itself fails (code other than 0), and the promise would then never settle; use it only
 * where a callback is certain.
 */
const answer = <A extends unknown[]>(run: (cb: (...args: A) => void) => void) => new Promise<A>(resolve => run((...args) => resolve(args)));

describe('AdInfStore', () => {
  it("getList asks for the community's published adverts and merges pages", async () => {
    const store = new AdInfStore();
    // With no page given, getList falls back to the store's own pageNo, which starts at 1.
    await expect(answer<[boolean, string]>(cb => store.getList(101, undefined, cb))).resolves.toEqual([true, '']);
    expect(fakeBackend.lastRequest(ADVERTS)!.query).toEqual({
      communityId: '101',
      pageNo: '1',
      pageSize: '1000',
      advertiseStatus: '1',
      advertiseType: '1',
    });
    expect(store.advertiseAllList.map(a => (a as { advertiseId: number }).advertiseId)).toEqual([501, 502, 503]);

    // A full first page replaces the three adverts loaded above: 1000 of 1500 rows are held, so
    // the store moves on to page 2.
    fakeBackend.answer(ADVERTS, ok({ data: rows(1, 1000), total: 1500 }), 1);
    await answer(cb => store.getList(101, 1, cb));
    expect([store.advertiseAllList.length, store.pageNo]).toEqual([1000, 2]);
    // The store stands at page 2, so (2 - 1) * 1000 = 1000 rows are kept and the 500 new ones
    // appended, which makes 1500. pageNo stays at 2.
    fakeBackend.answer(ADVERTS, ok({ data: rows(1001, 500), total: 1500 }), 1);
    await answer(cb => store.getList(101, 2, cb));
    expect([store.advertiseAllList.length, store.pageNo]).toEqual([1500, 2]);
  });

  it('a failure answers false with its message, shows no toast and keeps the rows', async () => {
    const store = new AdInfStore();
    await answer(cb => store.getList(101, 1, cb));
    // This is a refused reply, not a broken connection: it still arrives with code 0, so the
    // callback runs while the merge is skipped.
    fakeBackend.failWith(ADVERTS, '广告服务维护中', 'ADV_9', 1);
    await expect(answer(cb => store.getList(101, 1, cb))).resolves.toEqual([false, '广告服务维护中']);
    expect(store.advertiseAllList).toHaveLength(3);
    expect(toast).not.toHaveBeenCalled();
  });

  it('getSplashList always asks for page 1 of 1 000 splash adverts', async () => {
    const store = new AdInfStore();
    // A page other than 1 shows that the splash query ignores the store's paging.
    store.pageNo = 4;
    // A copy of an existing advert with only the id and the type changed; type 0 is what the
    // splash query asks for.
    informationState.adverts.push({ ...informationState.adverts[0], advertiseId: 601, advertiseType: 0 });
    await answer(cb => store.getSplashList(101, cb));
    expect(fakeBackend.lastRequest(ADVERTS)!.query).toMatchObject({ pageNo: '1', pageSize: '1000', advertiseType: '0' });
    expect(store.splashList).toHaveLength(1);
  });

  it('queryAdvertise passes every outcome on, a failed request as code 1', async () => {
    const store = new AdInfStore();
    setSplashAdvert({ advertiseImg: 'https://img.vostrel.example/splash.png' });
    const [code, body] = await answer<[number, any]>(cb => store.queryAdvertise(cb)); // `any`: the reply as sent
    expect(code).toBe(0);
    expect(body.data.advertiseImg).toBe('https://img.vostrel.example/splash.png');
    expect(fakeBackend.lastRequest('queryAdvertise')!.query).toEqual({ appId: '2' });
    // queryAdvertise hands its callback straight to the HTTP layer, so unlike the other methods it
    // reports a failed request too.
    fakeBackend.networkError('queryAdvertise', 1);
    const [failed] = await answer<[number, unknown]>(cb => store.queryAdvertise(cb));
    expect(failed).toBe(1);
  });

  it('collects, approves and withdraws adverts', async () => {
    const store = new AdInfStore();
    await answer(cb => store.advertiseCollect(1, '缴费', cb));
    expect(store.advertiseList).toHaveLength(1);
    await expect(answer(cb => store.postApproveAdvertise(505, 1, cb))).resolves.toEqual([true, '']);
    await expect(answer(cb => store.postOfflineAdvertise(502, 88, cb))).resolves.toEqual([true, '']);
    // Withdrawal is a post and is checked by its body; approval and collection send their
    // parameters with get.
    expect(fakeBackend.lastRequest('offlineAdvertise')!.body).toEqual({ advertiseId: 502, operationMemberid: 88 });
    expect(informationState.adverts.find(a => a.advertiseId === 502)!.advertiseStatus).toBe(2);
    fakeBackend.answer('approveAdvertise', fail('ADV_1001', '广告不存在'), 1);
    await expect(answer(cb => store.postApproveAdvertise(1, 1, cb))).resolves.toEqual([false, '广告不存在']);
  });

  it('gives the detail page address as the operation path, "=" and the id', () => {
    expect(new AdInfStore().getAdvertiseDetailWebPage(7)).toMatch(
      /\/zud-information-service\/v1\/m\/advertise\/getAdvertiseDetail=7$/,
    );
  });
});
