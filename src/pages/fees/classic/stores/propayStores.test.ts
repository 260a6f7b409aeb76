/*
 * Runs the two fee stores and the prize store against a fake back end and checks the requests they
 * send, the fields and callbacks each kind of ending leaves behind, and the fate of answers that
 * come late. A test first steers an endpoint if it wants an unusual answer, then calls the store,
 * awaits `settle()`, and only then reads the recorded requests and the store. The order matters,
 * because the stores return nothing to wait on. All tests share one login as user 1, set before
 * each and cleared after, and each makes its own stores.
 */
import { fakeBackend } from '../../../../../fake-backend';
import { propayIndex } from '../../../../../fake-backend/services/propay';
import { FAKE_WECHAT_APP_ID } from '../../../../../fake-backend/services/payment';
import { prizeList } from '../../../../../fake-backend/services/lottery';
import { BuildSettings } from '../../../../core/BuildSettings';
import { storePaths } from '../../../../core/http/storePaths';
import { applyLogin, clearLogin } from '../../../../core/session';
import { CLASSIC_HOUSE } from '../../../../test-utils/classicFees';
import { describeOutcomes, REFUSAL_MESSAGE } from '../../../../test-utils/outcomes';
import { settle } from '../../../../test-utils/settle';
import { MyPropayFeeStore } from './MyPropayFeeStore';
import { MyPropayStore } from './MyPropayStore';
import { PrizeResultStore } from './PrizeResultStore';

/**
 * Turns an operation's name into the key its requests are looked up by, as in `fee('charge')`. The
 * store builds its address from the same `storePaths` entry; the address is spelled out in full
 * only in the `getFeeByUser` check.
 */
const fee = storePaths.classicFee().v1_m_fee;
const HOUSE_ID = CLASSIC_HOUSE.houseId;
let token: string;

// The token is kept so that tests can compare it with the Authorization header. The user number 1
// comes back as `userId` in the index store's bodies.
beforeEach(() => {
  token = fakeBackend.issueToken(1);
  applyLogin(token, 1);
});
// Ending the login also makes the stores drop a reply still under way, so it cannot call back into
// a later test.
afterEach(() => clearLogin());

describe('the index store', () => {
  it('posts each operation to gHomePorurl with its index, with the login, by default under the API root', async () => {
    // Five requests go out without waiting in between. None overtakes another, because the base
    // store counts requests per operation.
    const store = new MyPropayStore();
    store.getHomePropayDetails(HOUSE_ID, '', 1, false);
    store.getHomePropayData(HOUSE_ID, undefined);
    store.getHomePropayMakePay(HOUSE_ID, 1, false);
    store.getMyHavePayList();
    store.getMyPropayListBarner();
    await settle();
    expect(gHomePorurl).toBe(`${BuildSettings.apiRoot(_version)}/propay/index`);
    // Looked up by index, not by order of sending, so position N-1 in the checks below belongs to
    // index N: the third body is the charge.
    const sent = [1, 2, 3, 4, 5].map(index => fakeBackend.lastRequest(propayIndex(index))!);
    expect(sent.map(r => [r.method, r.url])).toEqual(
      [1, 2, 3, 4, 5].map(index => ['POST', `${gHomePorurl}?index=${index}`]),
    );
    // No usable house code was given, so the first two bodies name the house by its id. `calcFee:
    // true` and `future: false` in the second are added by the store itself, not passed by the
    // caller.
    expect(sent.map(r => r.body)).toEqual([
      { houseId: HOUSE_ID, unpaid: 1, future: false },
      { houseId: HOUSE_ID, calcFee: true, future: false },
      { houseId: HOUSE_ID, userId: 1, channel: 1, future: false },
      { userId: 1 },
      { userId: 1, calcFee: true },
    ]);
    // The header carries the user id as text, while the body's `userId` is a number.
    expect(sent.every(r => r.headers.authorization === `Bearer ${token}` && r.headers['user-id'] === '1')).toBe(true);
  });

  it('a house code is sent in place of the house id', async () => {
    const store = new MyPropayStore();
    store.getHomePropayData(HOUSE_ID, CLASSIC_HOUSE.code);
    store.getHomePropayDetails(HOUSE_ID, CLASSIC_HOUSE.code, 0, false);
    await settle();
    // `toEqual` fails on an additional key, so this also proves that `houseId` is left out and not
    // sent beside the code.
    expect(fakeBackend.lastRequest(propayIndex(2))?.body).toEqual({
      houseCode: CLASSIC_HOUSE.code,
      calcFee: true,
      future: false,
    });
    expect(fakeBackend.lastRequest(propayIndex(1))?.body).toEqual({
      houseCode: CLASSIC_HOUSE.code,
      unpaid: 0,
      future: false,
    });
    // The amount is in whole fen: 115210 is 1152.10 yuan.
    expect(store.paymentCost).toEqual({
      houseId: HOUSE_ID,
      houseName: CLASSIC_HOUSE.name,
      amount: 115210,
    });
    // These are the seeded months for `unpaid` 0, in the order the reply gave them. A read with
    // `unpaid` 1 brings 2025-01 instead, which later tests use to tell the two answers apart.
    expect(store.payDetails.map(m => m.date)).toEqual(['2024-12', '2024-11', '2024-10']);
  });
});

describe('the fee-path store', () => {
  it('asks with GET queries under the root and /v1/m/fee/, and charges with a POST', async () => {
    const store = new MyPropayFeeStore();
    store.getHomePropayData(HOUSE_ID, '', true);
    store.getHomePropayDetails(HOUSE_ID, CLASSIC_HOUSE.code, true, false);
    store.getMyHavePayList();
    store.getMyPropayListBarner(true);
    store.getHomePropayMakePay(HOUSE_ID, 2, false);
    await settle();
    const root = BuildSettings.apiRoot(_version);
    // Query values arrive as text, hence 'true' and the `String()` around the id. The unusable
    // house code adds no key at all.
    expect(fakeBackend.lastRequest(fee('getResInfo'))?.query).toEqual({
      houseId: String(HOUSE_ID),
      calcFee: 'true',
      future: 'false',
    });
    // Here the code travels beside the id, where the index store would put it in the id's place.
    expect(fakeBackend.lastRequest(fee('getFeeList'))?.query).toEqual({
      houseId: String(HOUSE_ID),
      unpaid: 'true',
      future: 'false',
      houseCode: CLASSIC_HOUSE.code,
    });
    // The whole address is compared, so a trailing "?" on this call without parameters would fail
    // the test.
    expect(fakeBackend.lastRequest(fee('getFeeByUser'))?.url).toBe(`${root}/v1/m/fee/getFeeByUser`);
    expect(fakeBackend.lastRequest(fee('getHouseList'))?.query).toEqual({
      calcFee: 'true',
    });
    // The charge has a JSON body, so `channel` stays a number and `future` a boolean, unlike the
    // query values above.
    expect(fakeBackend.lastRequest(fee('charge'))).toMatchObject({
      method: 'POST',
      body: { houseId: HOUSE_ID, channel: 2, future: false },
    });
    expect(fakeBackend.lastRequest(fee('charge'))?.headers.authorization).toBe(`Bearer ${token}`);
  });
});

// The two `getMyPropayListBarner` methods take different arguments (the fee-path one wants
// `calcFee` first), so each row wraps its own call and the test body can treat both stores alike.
describe.each([
  [
    'MyPropayStore',
    () => new MyPropayStore(),
    (store: MyPropayStore | MyPropayFeeStore, cb: never) => (store as MyPropayStore).getMyPropayListBarner(cb),
    propayIndex(5),
  ],
  [
    'MyPropayFeeStore',
    () => new MyPropayFeeStore(),
    (store: MyPropayStore | MyPropayFeeStore, cb: never) => (store as MyPropayFeeStore).getMyPropayListBarner(true, cb),
    fee('getHouseList'),
  ],
] as const)('%s: the house list', (_name, make, readHouses, path) => {
  it('puts the last flagged house first; a refusal and a transport failure call back with the list as it was', async () => {
    const store = make();
    // `success: 1` tries the numeric form of success. Houses 1 and 3 are both flagged default, to
    // show which flag wins.
    fakeBackend.answer(
      path,
      {
        success: 1,
        data: [
          { houseId: 1, houseName: '甲', unpayAmount: 0, default: 1 },
          { houseId: 2, houseName: '乙', unpayAmount: '500', default: 0 },
          { houseId: 3, houseName: '丙', unpayAmount: 930, default: 1 },
        ],
      },
      1,
    );
    const done = jest.fn();
    readHouses(store, done as never);
    await settle();
    // The search for the default house overwrites its choice at each flag: index 0 for house 1,
    // then index 2 for house 3. House 3 moves to the front and the rest keep their order, giving
    // 3, 1, 2.
    expect(done).toHaveBeenLastCalledWith(true, [
      expect.objectContaining({ houseId: 3 }),
      expect.objectContaining({ houseId: 1 }),
      expect.objectContaining({ houseId: 2 }),
    ]);

    fakeBackend.failWith(path, REFUSAL_MESSAGE, 'E', 1);
    readHouses(store, done as never);
    await settle();
    // The first argument means that a reply came, not that it succeeded, so a refusal still gives
    // true.
    expect(done).toHaveBeenLastCalledWith(true, store.mypropayBannerList);
    // The check above compares the store's list with itself and would pass on an emptied one; the
    // length proves that the three houses of the first answer are still there.
    expect(store.mypropayBannerList).toHaveLength(3);

    fakeBackend.networkError(path, 1);
    readHouses(store, done as never);
    await settle();
    expect(done).toHaveBeenLastCalledWith(false, store.mypropayBannerList);
    expect(store.mypropayBannerList).toHaveLength(3);
  });
});

describe('the callback contract', () => {
  it.each([
    ['success', () => undefined],
    ['refusal', (path: string) => fakeBackend.failWith(path, REFUSAL_MESSAGE)],
    ['transport failure', (path: string) => fakeBackend.networkError(path)],
    ['not JSON', (path: string) => fakeBackend.notJson(path)],
  ])('on %s', async (outcome, steer) => {
    // Steers just the four operations called below; the house list's callback has its own test
    // above.
    [1, 2, 3, 4].forEach(index => steer(propayIndex(index)));
    const store = new MyPropayStore();
    const months = jest.fn();
    const cost = jest.fn();
    const paid = jest.fn();
    const charge = jest.fn();
    const noAnswer = jest.fn();
    store.getHomePropayDetails(HOUSE_ID, '', 1, false, months);
    store.getHomePropayData(HOUSE_ID, '', cost);
    store.getMyHavePayList(paid);
    store.getHomePropayMakePay(HOUSE_ID, 1, false, charge, noAnswer);
    await settle();
    // Two flags, because a refusal is a reply without success. A body that is not JSON sets
    // neither: it ends like a transport failure.
    const answered = outcome === 'success';
    const replied = outcome === 'success' || outcome === 'refusal';
    // The months callback runs exactly once in every ending. `[[]]` is one call without arguments,
    // which differs from `[]`, no call.
    expect(months.mock.calls).toEqual([answered ? [store.payDetails] : []]);
    expect(store.payDetails).toHaveLength(answered ? 3 : 0);
    // The fee record and the paid houses stay silent on anything but success, so a caller cannot
    // learn of a failure from these callbacks.
    expect(cost).toHaveBeenCalledTimes(answered ? 1 : 0);
    expect(paid).toHaveBeenCalledTimes(answered ? 1 : 0);
    // A refusal gives `[false]`; without a reply the charge callback is not called, and `noAnswer`
    // is called in its place.
    expect(charge.mock.calls.map(([success]) => success)).toEqual(replied ? [answered] : []);
    expect(noAnswer).toHaveBeenCalledTimes(replied ? 0 : 1);
  });

  it('a reply overtaken by a newer read of the same operation, or sent before a logout, is dropped', async () => {
    const store = new MyPropayStore();
    const first = jest.fn();
    const second = jest.fn();
    // Delays just the first of the two reads by 50 ms, so the second is answered before it. The 80
    // ms wait below outlasts the delay.
    fakeBackend.slow(propayIndex(1), 50, 1);
    store.getHomePropayDetails(HOUSE_ID, '', 1, false, first);
    store.getHomePropayDetails(HOUSE_ID, '', 0, false, second);
    await settle();
    await new Promise(resolve => setTimeout(resolve, 80));
    await settle();
    expect(first).not.toHaveBeenCalled();
    // The overtaken read asked with `unpaid` 1, the newer one with 0, so these dates show whose
    // answer was written.
    expect(store.payDetails.map(m => m.date)).toEqual(['2024-12', '2024-11', '2024-10']);

    const late = jest.fn();
    fakeBackend.slow(propayIndex(5), 50, 1);
    store.getMyPropayListBarner(late);
    // No newer request is sent here, so the request count still matches and the ended login alone
    // causes the drop.
    clearLogin();
    await new Promise(resolve => setTimeout(resolve, 80));
    await settle();
    expect(late).not.toHaveBeenCalled();
    expect(store.mypropayBannerList).toEqual([]);
  });
});

// Two requests of one kind, the first answered after the second: only the second counts.
describe('a read overtaken by a newer one of the same kind is dropped', () => {
  /** The read (its callback given) and the field it writes, on a store of its own. */
  interface Read {
    read(callback: jest.Mock): void;
    /**
     * A function, not a value: an operation replaces its field whole, so the field must be read
     * afresh each time.
     */
    field(): unknown;
  }
  // `read` and `field` close over the same new store, so what one writes the other sees.
  const onIndex = (read: (store: MyPropayStore, cb: jest.Mock) => void, field: (store: MyPropayStore) => unknown) => {
    const store = new MyPropayStore();
    return { read: (cb: jest.Mock) => read(store, cb), field: () => field(store) };
  };
  const onFee = (read: (store: MyPropayFeeStore, cb: jest.Mock) => void, field: (store: MyPropayFeeStore) => unknown) => {
    const store = new MyPropayFeeStore();
    return { read: (cb: jest.Mock) => read(store, cb), field: () => field(store) };
  };
  // The third entry is a factory, so the store is made inside the running test, after the login,
  // and not while the table is built.
  const READS: [string, string, () => Read][] = [
    [
      'index: fee record',
      propayIndex(2),
      () => onIndex((st, cb) => st.getHomePropayData(HOUSE_ID, '', cb), st => st.paymentCost),
    ],
    [
      'index: months',
      propayIndex(1),
      () => onIndex((st, cb) => st.getHomePropayDetails(HOUSE_ID, '', 1, false, cb), st => st.payDetails),
    ],
    ['index: paid months', propayIndex(4), () => onIndex((st, cb) => st.getMyHavePayList(cb), st => st.myhavePayList)],
    [
      'index: house totals',
      propayIndex(5),
      () => onIndex((st, cb) => st.getMyPropayListBarner(cb), st => st.mypropayBannerList),
    ],
    [
      'fee: fee record',
      fee('getResInfo'),
      () => onFee((st, cb) => st.getHomePropayData(HOUSE_ID, '', true, cb), st => st.paymentCost),
    ],
    [
      'fee: months',
      fee('getFeeList'),
      () => onFee((st, cb) => st.getHomePropayDetails(HOUSE_ID, '', 1, false, cb), st => st.payDetails),
    ],
    ['fee: paid months', fee('getFeeByUser'), () => onFee((st, cb) => st.getMyHavePayList(cb), st => st.myhavePayList)],
    [
      'fee: house totals',
      fee('getHouseList'),
      () => onFee((st, cb) => st.getMyPropayListBarner(true, cb), st => st.mypropayBannerList),
    ],
  ];

  /** The first request answered 50 ms late, after the second. */
  async function outOfOrder(path: string, send: (callback: jest.Mock) => void, beforeTheLateOne = () => {}) {
    const first = jest.fn();
    const second = jest.fn();
    fakeBackend.slow(path, 50, 1);
    send(first);
    send(second);
    await settle();
    // Confirms that the order really was reversed: the second request is answered while the first
    // is still pending.
    expect(second).toHaveBeenCalledTimes(1);
    beforeTheLateOne();
    await new Promise(resolve => setTimeout(resolve, 80));
    await settle();
    // Both requests did reach the back end, so a silent first callback means a dropped answer and
    // not a request that was never sent.
    expect(fakeBackend.requests(path)).toHaveLength(2);
    return { first, second };
  }

  it.each(READS)('%s', async (_name, path, make) => {
    const { read, field } = make();
    let shown: unknown;
    // `shown` is taken after the second answer and before the late one. Both answers hold the same
    // data, so `toBe` is needed: it notices a rewrite even with equal contents.
    const { first } = await outOfOrder(path, read, () => (shown = field()));
    expect(first).not.toHaveBeenCalled();
    expect(field()).toBe(shown);
  });

  it('the prizes: the late answer of an earlier request adds nothing', async () => {
    const store = new PrizeResultStore();
    const { first, second } = await outOfOrder(prizeList, callback => store.getMyPrizeResultList(1, callback));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls.map(([code]) => code)).toEqual([0]);
    // Answers are appended here, so a late one that was let through would show as four names
    // instead of two.
    expect(store.prizeResult.map(p => p.prizeName)).toEqual(['物业费抵扣券', '电影票']);
  });

  it('a charge is no read: one answered late is still answered to its caller', async () => {
    const store = new MyPropayStore();
    // By the time the first charge is answered the count stands at 2 against its own 1. That check
    // applies to reads only, so both callers get their answer; a change of login would still
    // silence them.
    const { first, second } = await outOfOrder(propayIndex(3), callback =>
      store.getHomePropayMakePay(HOUSE_ID, 1, false, callback),
    );
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the prize store', () => {
  it('posts the user id to the prize address with index 3 and the login; each success appends', async () => {
    const store = new PrizeResultStore();
    const done = jest.fn();
    store.getMyPrizeResultList(1, done);
    // The wait between the two calls is essential: sent back to back, the second would overtake
    // the first and only two names would be left.
    await settle();
    store.getMyPrizeResultList(1, done);
    await settle();
    const sent = fakeBackend.lastRequest(prizeList)!;
    expect([sent.method, sent.url, sent.body]).toEqual([
      'POST',
      `${BuildSettings.apiRoot(_version)}/lottery/index?index=3`,
      { userid: 1 },
    ]);
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(done.mock.calls.map(([code]) => code)).toEqual([0, 0]);
    // The same two tickets appear twice: the store joins the lists without looking for duplicates.
    expect(store.prizeResult.map(p => p.prizeName)).toEqual(['物业费抵扣券', '电影票', '物业费抵扣券', '电影票']);
  });

  it('a refusal calls back (1, errorMsg), a transport failure (1) with no message', async () => {
    const store = new PrizeResultStore();
    const done = jest.fn();
    fakeBackend.failWith(prizeList, REFUSAL_MESSAGE, 'E', 1);
    store.getMyPrizeResultList(1, done);
    await settle();
    fakeBackend.networkError(prizeList, 1);
    store.getMyPrizeResultList(1, done);
    await settle();
    // The store passes its second argument even when there is no message, so the recorded call is
    // `[1, undefined]`.
    expect(done.mock.calls).toEqual([
      [1, REFUSAL_MESSAGE],
      [1, undefined],
    ]);
    expect(store.prizeResult).toEqual([]);
  });
});

// Every operation of both stores against every way it can end: only the back end's own record
// counts as shown (the seeded house's name, its months).
describe('every operation against every ending', () => {
  // Accepts any value, so it serves both on a single record and as the test for `some` over a
  // list; an absent record gives false.
  const seededName = (value: unknown) =>
    (value as { houseName?: unknown } | undefined)?.houseName === CLASSIC_HOUSE.name;
  // Set by `act` and read by `successShown`, so `act` must run first. Each `act` makes a new
  // store, so data from an earlier ending cannot pass as a success.
  let index: MyPropayStore;
  let feeStore: MyPropayFeeStore;
  // A charge writes no field of the store, so its outcome can be seen only in what this callback
  // received.
  let charged: jest.Mock;
  // The back end's own WeChat charge; the stores hand on whatever came, the launch rule checks it.
  const chargeShown = () =>
    charged.mock.calls.some(
      ([success, data]) =>
        success === true && (data as { charge?: { appid?: unknown } })?.charge?.appid === FAKE_WECHAT_APP_ID,
    );

  // `list: true` marks the operations whose data is read as rows; the fee record is a single
  // object.
  const cases = [
    {
      name: 'index: fee record',
      operation: propayIndex(2),
      act: () => (index = new MyPropayStore()).getHomePropayData(HOUSE_ID, ''),
      successShown: () => seededName(index.paymentCost),
    },
    {
      name: 'index: months',
      list: true,
      operation: propayIndex(1),
      act: () => (index = new MyPropayStore()).getHomePropayDetails(HOUSE_ID, '', 1, false),
      // 2025-01 is among the months for `unpaid` 1, which is why the call above passes 1.
      successShown: () => index.payDetails.some(m => m.date === '2025-01'),
    },
    {
      name: 'index: paid houses',
      list: true,
      operation: propayIndex(4),
      act: () => (index = new MyPropayStore()).getMyHavePayList(),
      successShown: () => index.myhavePayList.some(seededName),
    },
    {
      name: 'index: houses',
      list: true,
      operation: propayIndex(5),
      act: () => (index = new MyPropayStore()).getMyPropayListBarner(),
      successShown: () => index.mypropayBannerList.some(seededName),
    },
    {
      name: 'fee: fee record',
      operation: fee('getResInfo'),
      act: () => (feeStore = new MyPropayFeeStore()).getHomePropayData(HOUSE_ID, '', true),
      successShown: () => seededName(feeStore.paymentCost),
    },
    {
      name: 'fee: months',
      list: true,
      operation: fee('getFeeList'),
      act: () => (feeStore = new MyPropayFeeStore()).getHomePropayDetails(HOUSE_ID, '', true, false),
      successShown: () => feeStore.payDetails.some(m => m.date === '2025-01'),
    },
    {
      name: 'fee: paid houses',
      list: true,
      operation: fee('getFeeByUser'),
      act: () => (feeStore = new MyPropayFeeStore()).getMyHavePayList(),
      successShown: () => feeStore.myhavePayList.some(seededName),
    },
    {
      name: 'fee: houses',
      list: true,
      operation: fee('getHouseList'),
      act: () => (feeStore = new MyPropayFeeStore()).getMyPropayListBarner(true),
      successShown: () => feeStore.mypropayBannerList.some(seededName),
    },
  ];
  for (const { name, ...c } of cases) {
    describeOutcomes(name, c);
  }
  describeOutcomes('index: charge', {
    operation: propayIndex(3),
    // A new mock for each run, so `chargeShown` looks only at the calls of the latest charge.
    act: () => new MyPropayStore().getHomePropayMakePay(HOUSE_ID, 1, false, (charged = jest.fn())),
    successShown: chargeShown,
  });
  describeOutcomes('fee: charge', {
    operation: fee('charge'),
    act: () => new MyPropayFeeStore().getHomePropayMakePay(HOUSE_ID, 1, false, (charged = jest.fn())),
    successShown: chargeShown,
  });
});
