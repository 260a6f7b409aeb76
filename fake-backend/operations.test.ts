/*
 * Sends axios requests through msw in Node to check how addresses and test keys find the fake's
 * operations. The first group compares the declared paths with the app's path factories, then
 * tries key resolution, steering and logging with one msw handler per operation. The second swaps
 * in the single handler of the browser build and repeats the main cases. Several tests expect a
 * count of 1 for the same path, so the log and the steering rules have to be reset between tests.
 */
import axios from 'axios';
import { storePaths } from '../src/core/http/storePaths';
import { atIndex, LEGACY_PATH, PRIZE_INDEX_PATH, PROPAY_INDEX_PATH } from '../src/core/http/legacy';
import * as paths from '../src/core/paths';
import { zud_estate_service, zud_information_service, zud_user_service } from '../src/core/paths';
import { testHookPath } from '../src/pages/fees/payment/testHookPath';
import { allHandlers, fakeBackend, ok } from './index';
import { server } from './node';
import { asOneHandler, mswHandlers } from './op';
import { MALL_PICTURE_HOST } from './pictures';

/**
 * Operations accept any origin, but their path has to follow `/api` directly.
 */
const ROOT = 'https://api.example.test/api';

/**
 * Every group path the app builds addresses from: the path factories, the stores' own groups and
 * the test payment's hook (kept apart, so that production bundles never name it).
 */
function appGroups(): string[] {
  const factories = [...Object.values(paths), ...Object.values(storePaths)] as Array<
    () => Record<string, (operation: string) => string>
  >;
  // An empty operation name yields the group's bare prefix. It has to end in a slash, because the
  // check below refuses a slash in whatever follows the prefix.
  return [...factories.flatMap(factory => Object.values(factory()).map(group => group(''))), testHookPath(''), LEGACY_PATH];
}

describe('the operations of the fake back end', () => {
  it('are all addresses the app builds: each path is a group path of the app and an operation name', () => {
    const groups = appGroups();
    const indexed = [PROPAY_INDEX_PATH, PRIZE_INDEX_PATH];
    // Offenders are collected, so a failure prints every stray path at once.
    const strays = fakeBackend.operations().filter(path => {
      const [address, query] = path.split('?');
      if (query !== undefined) {
        return !indexed.includes(address) || !/^index=\d+$/.test(query);
      }
      const group = groups.find(g => path.startsWith(g));
      // `/zud-estate-service/v1/community/getList` leaves `getList` after its group and passes; a
      // remainder of two segments is a stray.
      return group === undefined ? path !== LEGACY_PATH : path.slice(group.length).includes('/');
    });
    expect(strays).toEqual([]);
  });

  it.each([
    ['the whole path', zud_estate_service().community('getList')],
    ['service and operation', { service: 'zud-estate-service', operation: 'community/getList' }],
    ['a tail that only it has', 'v1/community/getList'],
  ])('are named by %s', (_how, key) => {
    expect(fakeBackend.operation(key)).toBe('/zud-estate-service/v1/community/getList');
  });

  // Holds while exactly one declared path ends in `/loginByPhone`; declaring a second one makes
  // the bare name throw.
  it('a bare name of one operation keeps working', () => {
    expect(fakeBackend.operation('loginByPhone')).toBe(zud_user_service().user('loginByPhone'));
  });

  // The error lists candidates in declaration order, so the first pattern also needs a community
  // `getList` declared before the feedback one.
  it.each([
    ['getList', /"getList" names \d+ operations .*community\/getList.*feedback\/getList/],
    [{ service: 'zud-estate-service', operation: 'getList' }, /zud-estate-service "getList" names \d+ operations/],
  ])('a key that names several throws in steering and in the log: %j', (key, message) => {
    expect(() => fakeBackend.failWith(key, '服务繁忙')).toThrow(message);
    expect(() => fakeBackend.noAnswer(key)).toThrow(message);
    // Reading the log throws too; an empty list would let a count of 0 pass for an ambiguous key.
    expect(() => fakeBackend.requests(key)).toThrow(message);
  });

  it('a key that names none throws', () => {
    expect(() => fakeBackend.networkError('getDeviceListX')).toThrow(/no declared operation matches "getDeviceListX"/);
  });

  it('steering by the whole path touches that operation only', async () => {
    fakeBackend.failWith(zud_information_service().feedback('getList'), '查询失败');
    const adverts = await axios.get(`${ROOT}${zud_information_service().advertise('getList')}`);
    expect(adverts.data.success).toBe(true);
    expect(fakeBackend.requests(zud_information_service().advertise('getList'))).toHaveLength(1);
    // Setting a rule logs nothing; only a request that arrives does.
    expect(fakeBackend.requests(zud_information_service().feedback('getList'))).toHaveLength(0);
  });

  it('index-numbered operations of one address are logged and steered apart; an unknown index is refused', async () => {
    const token = fakeBackend.issueToken(1);
    const headers = { authorization: `Bearer ${token}` };
    // The rule is keyed by address and index together, so index 5 on the same address still gets
    // its real answer.
    fakeBackend.failWith(atIndex(PROPAY_INDEX_PATH, 3), '下单失败');
    const houses = await axios.post(`${ROOT}${atIndex(PROPAY_INDEX_PATH, 5)}`, { userId: 1, calcFee: true }, { headers });
    const charge = await axios.post(`${ROOT}${atIndex(PROPAY_INDEX_PATH, 3)}`, { houseId: 12001, channel: 1 }, { headers });
    // Index 9 has no handler, so the request runs under the plain address and gets the `unknown`
    // reply.
    const unknown = await axios.post(`${ROOT}${atIndex(PROPAY_INDEX_PATH, 9)}`, {}, { headers });
    expect([houses.data.success, charge.data.errorMsg, unknown.data.errorMsg]).toEqual([true, '下单失败', '未知的操作']);
    expect(fakeBackend.requests(atIndex(PROPAY_INDEX_PATH, 5))).toHaveLength(1);
    expect(fakeBackend.requests(atIndex(PROPAY_INDEX_PATH, 3))).toHaveLength(1);
  });

  it('reshape passes the real reply through the change', async () => {
    // With `times` 1 the rule is spent by the first request, and the second gets the untouched
    // reply.
    fakeBackend.reshape(zud_information_service().advertise('getList'), body => ({ ...(body as object), success: 'true' }), 1);
    const first = await axios.get(`${ROOT}${zud_information_service().advertise('getList')}?communityId=101`);
    expect(first.data.success).toBe('true');
    // The total of 4 against 5 without `communityId` shows that the real handler ran and saw the
    // query.
    expect(first.data.data.total).toBe(4);
    const second = await axios.get(`${ROOT}${zud_information_service().advertise('getList')}`);
    expect(second.data).toMatchObject(ok({ total: 5 }));
  });
});

describe('the browser build: one handler in front of every operation', () => {
  // The new list replaces the current handlers. A `resetHandlers()` without arguments between
  // these tests would bring back the initial per-operation ones.
  beforeAll(() => server.resetHandlers(...asOneHandler(allHandlers())));
  afterAll(() => server.resetHandlers(...mswHandlers(allHandlers())));

  it('answers, logs and steers each operation as its own handler does, the index-numbered ones by index', async () => {
    const token = fakeBackend.issueToken(1);
    const headers = { authorization: `Bearer ${token}` };
    fakeBackend.failWith(zud_information_service().feedback('getList'), '查询失败');
    const adverts = await axios.get(`${ROOT}${zud_information_service().advertise('getList')}?communityId=101`);
    const feedbacks = await axios.get(`${ROOT}${zud_information_service().feedback('getList')}`);
    // The single handler matches without the query; the index is read afterwards from the request
    // itself.
    const houses = await axios.post(`${ROOT}${atIndex(PROPAY_INDEX_PATH, 5)}`, { userId: 1, calcFee: true }, { headers });
    const unknown = await axios.post(`${ROOT}${atIndex(PROPAY_INDEX_PATH, 9)}`, {}, { headers });
    expect([adverts.data.data.total, feedbacks.data.errorMsg, houses.data.success, unknown.data.errorMsg]).toEqual([
      4,
      '查询失败',
      true,
      '未知的操作',
    ]);
    expect(fakeBackend.requests(zud_information_service().advertise('getList'))).toHaveLength(1);
    expect(fakeBackend.requests(atIndex(PROPAY_INDEX_PATH, 5))).toHaveLength(1);
  });

  it('answers a request only with the operation of its method', async () => {
    // The address of a GET operation, posted: no operation is it, so nothing answers.
    const refused = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(axios.post(`${ROOT}${zud_information_service().advertise('getList')}`, {})).rejects.toThrow();
    // The method is compared before `respond` runs, and logging happens there, so the mismatched
    // POST leaves no entry.
    expect(fakeBackend.requests(zud_information_service().advertise('getList'))).toHaveLength(0);
    refused.mockRestore();
  });

  // The picture address contains no `/api/`, so the single handler passes it by and the picture
  // handler listed after it answers.
  it('leaves the handlers that are no operation (the picture hosts) answering', async () => {
    const picture = await axios.get(`${MALL_PICTURE_HOST}cooker-white-cover.svg`);
    expect([picture.headers['content-type'], String(picture.data).startsWith('<svg')]).toEqual(['image/svg+xml', true]);
  });
});
