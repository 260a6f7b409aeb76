/*
 * Exercises the two pickers' callback stores against the fake backend: the query sent, the rows
 * kept and the code passed to the callback. Success gives 0 with the rows and a refusal gives -1
 * with the message. A transport failure gives no callback, so that test cannot wait on one and
 * settles instead.
 */
import { fakeBackend } from '../../../../fake-backend';
import { CityStore } from './CityStore';
import { CommunityStore } from './CommunityStore';
import { storePaths } from '../../../core/http/storePaths';
import { describeOutcomes } from '../../../test-utils/outcomes';

const CITIES = storePaths.estate().area('getList');
import { settle } from '../../../test-utils/settle';

/**
 * Turns a store's callback into a promise of its two arguments. It resolves only when the callback
 * runs, so it suits successes and refusals; a transport failure would leave it pending for good.
 */
function load<T>(run: (callback: (code: number, value: T) => void) => void): Promise<[number, T]> {
  return new Promise(resolve => run((code, value) => resolve([code, value])));
}

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('CommunityStore', () => {
  it('loads every city without cityId, one city with it, and keeps the rows whole', async () => {
    const store = new CommunityStore();
    const [code, rows] = await load<unknown>(cb => store.getCommunityData(undefined, cb));
    expect(code).toBe(0);
    expect(fakeBackend.lastRequest('getCommunityData')!.query).toEqual({ type: '1' });
    expect(store.communityData).toHaveLength(7);
    // Compared by identity: the callback receives the very array the store holds, not a copy.
    expect(rows).toBe(store.communityData);

    await load(cb => store.getCommunityData(310100, cb));
    expect(fakeBackend.lastRequest('getCommunityData')!.query).toEqual({ type: '1', cityId: '310100' });
    expect(store.communityData.map(c => c.name)).toEqual(['浦江花苑', '静安新城']);
    expect(store.communityData[0]).toMatchObject({ id: 201, code: 'SH0201', cityName: '上海市' });
  });

  it('a refusal calls back -1 with the message and keeps the previous list', async () => {
    const store = new CommunityStore();
    await load(cb => store.getCommunityData('', cb));
    fakeBackend.failWith('getCommunityData', '服务繁忙');
    // The callback's second argument is the message here, not rows. The seven rows of the first
    // load must survive, so that a page can go on showing them.
    const [code, message] = await load(cb => store.getCommunityData(110100, cb));
    expect([code, message]).toEqual([-1, '服务繁忙']);
    expect(store.errorMsg).toBe('服务繁忙');
    expect(store.communityData).toHaveLength(7);
  });

  it('a transport failure calls nothing and keeps the error', async () => {
    const store = new CommunityStore();
    fakeBackend.networkError('getCommunityData');
    const callback = jest.fn();
    store.getCommunityData(undefined, callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    // The error is still recorded on the store, which is the only trace a caller can find after
    // such a failure.
    expect(store.errorMsg).toBeTruthy();
    expect(store.communityData).toEqual([]);
  });

  // Shared between `act`, which fills it, and `successShown`, which reads it. Each act empties it
  // first, so an answer from an earlier outcome cannot count for a later one.
  let answered: Array<[number, unknown]> = [];
  describeOutcomes('getCommunityData', {
    operation: storePaths.estate().v2_m_community('getCommunityData'),
    act: () => {
      answered = [];
      new CommunityStore().getCommunityData(undefined, (code, rows) => answered.push([code, rows]));
    },
    // A success answers 0 with the rows, records only; no rows is nothing to show.
    successShown: () =>
      answered.some(
        ([code, rows]) =>
          code === 0 &&
          Array.isArray(rows) &&
          rows.length > 0 &&
          rows.every(row => typeof row === 'object' && row !== null && !Array.isArray(row)),
      ),
    // Odd-typed fields are still a success: the rows are kept (read by shape where shown), the
    // rows that are not records dropped.
    alsoSucceeds: ['oddFields'],
  });
});

describe('CityStore', () => {
  it('asks for the city level and fills the rows of the page', async () => {
    const store = new CityStore();
    const [code] = await load(cb => store.getCityData(cb));
    expect(code).toBe(0);
    expect(fakeBackend.lastRequest(CITIES)!.query).toEqual({ pageSize: '10000', status: '1', level: '2' });
    // The rows keep the reply's order, H before S before B; the store does not sort them by
    // letter.
    expect(store.cityData.map(c => [c.name, c.sortKey])).toEqual([
      ['杭州市', 'H'],
      ['上海市', 'S'],
      ['北京市', 'B'],
    ]);
  });

  it('a refusal calls back -1 and leaves the list empty', async () => {
    const store = new CityStore();
    fakeBackend.failWith(CITIES, '无数据');
    expect(await load(cb => store.getCityData(cb))).toEqual([-1, '无数据']);
    // This store had loaded nothing before the refusal, so keeping its previous rows means staying
    // empty.
    expect(store.cityData).toEqual([]);
  });
});
