/*
 * Checks the portal load by itself, without rendering a screen: which requests it sends, with
 * which queries, where each reply is written and how the report names each ending. A context made
 * by context() collects the view-model fields in `written`, while the other results are read from
 * the shared model and the AppStore. The tables PATHS, FIELDS and SHOWN are keyed by the request
 * names of the report, so one test body can run for each of the eleven requests. The login and the
 * community are set before Load is called, because they decide what is sent and whether a late
 * reply still counts.
 */
import { fakeBackend } from '../../../../fake-backend';
import { markRated } from '../../../../fake-backend/services/assist';
import { messageState } from '../../../../fake-backend/services/message';
import { payfeeState } from '../../../../fake-backend/services/payfee';
import { finishOrder } from '../../../../fake-backend/services/workstate';
import { GetMonth } from '../../../core/AppUtil';
import { AppModel, defaultModel } from '../../../core/AppModel';
import { AppStore } from '../../../core/AppStore';
import {
  zud_assist_service,
  zud_auth_service,
  zud_device_service,
  zud_estate_service,
  zud_information_service,
} from '../../../core/paths';
import { clearLogin } from '../../../core/session';
import { logInAs } from '../../../test-utils/session';
import { describeOutcomes } from '../../../test-utils/outcomes';
import type { HomeLoadFields } from '../homeRecords';
import { Load, type LoadContext } from './Load';

const { advertise, notice, activity, information } = zud_information_service();
const { owner, authPermission } = zud_auth_service();
const { praise, leaving } = zud_assist_service();

const COMMUNITY = { id: 101, name: '翠苑一区' };

/**
 * The keys must match those of Load's report, since the tests look up an ending such as
 * refused[name] with them.
 */
const PATHS = {
  adverts: advertise('getList'),
  menu: authPermission('findPermissionList'),
  weather: zud_estate_service().area('getWeatherInfo'),
  notices: notice('getList'),
  activities: activity('list'),
  houses: owner('getHouseList'),
  ranking: praise('getPraiseRanking'),
  housekeepers: owner('getMyMajordomoList'),
  myHousekeeper: owner('getMyMajordomo'),
  rated: leaving('checkLeaving'),
  counters: information('selectTotalCountData'),
} as const;
type RequestName = keyof typeof PATHS;
/**
 * Object.keys is typed as string[], so the cast restores the names for indexing the tables.
 */
const NAMES = Object.keys(PATHS) as RequestName[];
/**
 * These are sent without a login; the remaining six are reported as 'skipped' then.
 */
const WITHOUT_LOGIN: RequestName[] = ['adverts', 'menu', 'weather', 'notices', 'activities'];

/** The home view-model field each request writes (the others write the shared model only). */
const FIELDS: Partial<Record<RequestName, keyof HomeLoadFields>> = {
  adverts: 'advertiseList',
  menu: 'menuData',
  weather: 'weatherData',
  notices: 'noticeList',
  houses: 'myHouseList',
  housekeepers: 'marjorList',
  counters: 'totalData',
};

let written: Partial<HomeLoadFields>;
let app: AppStore;

/**
 * Each call starts with an empty `written`. The sink looks up the variable when it writes, not
 * when it is made, so if two loads overlap both write to the newest record.
 */
function context(): LoadContext {
  written = {};
  return { sink: { setViewModel: fields => Object.assign(written, fields) }, app };
}

const sentPaths = () => fakeBackend.requests().map(r => r.path);

beforeEach(() => {
  AppModel.data.setModel({ ...defaultModel, communityData: COMMUNITY });
  // A new AppStore per test keeps myMajor from an earlier load out of the checks.
  app = new AppStore();
  app.defaultCommunity = COMMUNITY;
});
afterEach(() => clearLogin());

describe('Load()', () => {
  it('logged out: exactly the five portal requests, no user data and no door list', async () => {
    const report = await Load(context());
    // Both lists are sorted because the requests may go out in any order; what matters is that
    // none is missing or extra.
    expect(sentPaths().sort()).toEqual(WITHOUT_LOGIN.map(n => PATHS[n]).sort());
    expect(sentPaths()).not.toContain(zud_device_service().device('getDeviceList'));
    expect(report).toMatchObject({ houses: 'skipped', counters: 'skipped', adverts: 'applied' });
    // The activities are applied as well, but they go to the shared model and so don't appear
    // here.
    expect(Object.keys(written).sort()).toEqual(['advertiseList', 'menuData', 'noticeList', 'weatherData']);
  });

  it('logged in: eleven requests with their queries, each reply written where it goes', async () => {
    logInAs(1);
    const report = await Load(context());
    // Comparing the whole list also proves that the report has exactly eleven entries.
    expect(Object.values(report)).toEqual(NAMES.map(() => 'applied'));
    // The month comes from the same helper as in the app, so the expected queries don't depend on
    // the day the tests run.
    const month = GetMonth();
    const query = (name: RequestName) => fakeBackend.lastRequest(PATHS[name])!.query;
    // The numbers appear as strings because they are read back from the query: community 101 is
    // '101'.
    expect(query('adverts')).toEqual({
      communityId: '101',
      pageNo: '1',
      pageSize: '100',
      advertiseStatus: '1',
      advertiseType: '1',
    });
    expect(query('menu')).toEqual({ projectId: '101' });
    expect(query('notices')).toEqual({ communityId: '101', noticeStatus: '1', pageNo: '1', pageSize: '10' });
    expect(query('activities')).toEqual({ communityId: '101', pageNo: '1', pageSize: '3' });
    // The houses belong to the user, so no community is sent with this request.
    expect(query('houses')).toEqual({ status: '1' });
    expect(query('ranking')).toEqual({ evaMonth: month, communityId: '101', pageNo: '1', pageSize: '3' });
    expect(query('rated')).toEqual({ evaMonth: month, communityId: '101' });
    expect(query('counters')).toEqual({ communityId: '101' });

    expect(written.advertiseList!.map(a => a.advertiseId)).toEqual([501, 502, 503]);
    expect(written.menuData!.map(g => g.name)).toEqual(['物业服务', '生活服务', '内部功能']);
    expect(written.weatherData).toEqual({ weatherImage: '', weather: '晴', temperature: '28℃' });
    expect(written.noticeList).toHaveLength(10);
    expect(written.myHouseList!.map(h => h.id)).toEqual([8001]);
    expect(written.marjorList).toHaveLength(4);
    expect(written.totalData).toEqual({ repairCount: 2, billCount: 4, messageCount: 3 });
    const model = AppModel.data.model;
    expect(model.activeList).toHaveLength(3);
    // toBe checks identity: the view model and the shared model hold the same array, so changing
    // it in place would affect both.
    expect(model.houseList).toBe(written.myHouseList);
    // The order is the ranking itself, first place first, so it must be kept as the server sent
    // it.
    expect(model.praiseList.map(r => (r as { memberId: number }).memberId)).toEqual([302, 301, 303]);
    expect(model.myMajor).toMatchObject({ id: 301, name: '王丽' });
    // The user's own housekeeper is kept in two places, and both have to be filled by the one
    // reply.
    expect(app.myMajor).toEqual(model.myMajor);
    expect(model.hasAssist).toBe(false);
  });

  // Each row changes one thing in the back end before the load, and the last column overrides that
  // one counter. Finishing order 9001 turns 2, 4, 3 into 1, 4, 3.
  it.each([
    ['every bill paid', () => payfeeState.bills.forEach(bill => (bill.paid = true)), { billCount: 0 }],
    ['a repair finished', () => finishOrder(9001), { repairCount: 1 }],
    ['a message read', () => (messageState.messages.find(m => m.id === 5001)!.status = 1), { messageCount: 2 }],
  ])('the counters follow what the back end holds: %s', async (_what, change, changed) => {
    logInAs(1);
    change();
    await Load(context());
    expect(written.totalData).toEqual({ repairCount: 2, billCount: 4, messageCount: 3, ...changed });
  });

  it("the weather comes from the root store's community, the rest from the shared model's", async () => {
    // The two copies of the community differ on purpose, so the query shows which one a request
    // reads: 102 for the weather, 101 for the adverts.
    app.defaultCommunity = { id: 102, name: '金色家园' };
    await Load(context());
    expect(fakeBackend.lastRequest(PATHS.weather)!.query).toEqual({ projectId: '102' });
    expect(fakeBackend.lastRequest(PATHS.adverts)!.query.communityId).toBe('101');
    expect(written.weatherData).toEqual({ weatherImage: '', weather: '多云', temperature: '26℃' });
  });

  it.each(NAMES)('a failed or missing %s reply leaves its field and writes all the others', async name => {
    logInAs(1);
    const others = NAMES.filter(n => n !== name);
    // The final 1 limits the failure to one request, so the second Load below meets the network
    // error instead.
    fakeBackend.failWith(PATHS[name], '服务繁忙', 'E_TEST', 1);
    const refused = await Load(context());
    expect(refused[name]).toBe('refused');
    expect(others.map(n => refused[n])).toEqual(others.map(() => 'applied'));
    const field = FIELDS[name];
    // Activities, ranking, myHousekeeper and rated have no entry in FIELDS because they write no
    // view-model field; for them the report alone is checked.
    if (field) {
      expect(written[field]).toBeUndefined();
    }
    // A lost connection must be reported as 'failed', apart from the 'refused' of an answer that
    // carries an error.
    fakeBackend.networkError(PATHS[name], 1);
    const failed = await Load(context());
    expect(failed[name]).toBe('failed');
    expect(others.map(n => failed[n])).toEqual(others.map(() => 'applied'));
  });

  it('a reply for an earlier user is dropped after a logout; reloads of the same login are all applied', async () => {
    logInAs(1);
    fakeBackend.slow(PATHS.houses, 50);
    fakeBackend.slow(PATHS.myHousekeeper, 50);
    // Neither load is awaited yet, so both have sent their requests as the logged-in user when
    // clearLogin runs.
    const first = Load(context());
    const second = Load(context());
    clearLogin();
    // The user's fields are emptied as well, so a late write from either load would show in the
    // checks below.
    AppModel.data.setModel({ userData: {}, houseList: [], myMajor: {} });
    const [a, b] = await Promise.all([first, second]);
    // Even adverts, which was not slowed and needs no login, is dropped, because the login changed
    // before its reply was handled.
    expect([a.houses, b.houses, a.myHousekeeper, a.adverts]).toEqual(['dropped', 'dropped', 'dropped', 'dropped']);
    expect(AppModel.data.model.houseList).toEqual([]);
    expect(AppModel.data.model.myMajor).toEqual({});

    logInAs(1);
    const [c, d] = await Promise.all([Load(context()), Load(context())]);
    // Under an unchanged login a newer load doesn't invalidate an older one, so both replies are
    // applied.
    expect([c.houses, d.houses]).toEqual(['applied', 'applied']);
  });

  it('a new token of the same user in the same community starts anew: a reply of the old token is dropped', async () => {
    logInAs(1);
    // Just the first request is slowed, so the old token's reply arrives while or after the second
    // load runs.
    fakeBackend.slow(PATHS.houses, 50, 1);
    const first = Load(context());
    logInAs(1);
    const [a, b] = await Promise.all([first, Load(context())]);
    expect([a.houses, a.adverts, b.houses]).toEqual(['dropped', 'dropped', 'applied']);
    const tokens = fakeBackend.requests(PATHS.houses).map(r => r.headers.authorization);
    // Two different authorization headers prove that the second login of the same user really
    // brought a new token.
    expect(new Set(tokens).size).toBe(2);
  });

  it('a success whose data has the wrong shape writes nothing', async () => {
    logInAs(1);
    fakeBackend.reshape(PATHS.houses, body => ({ ...(body as object), data: { rows: [] } }));
    // The text 'true' is not accepted in place of the boolean, so the reply counts as unreadable
    // although the server reported success.
    fakeBackend.reshape(PATHS.rated, body => ({ ...(body as object), data: 'true' }));
    const report = await Load(context());
    expect([report.houses, report.rated]).toEqual(['unreadable', 'unreadable']);
    expect(written.myHouseList).toBeUndefined();
  });
});

/** What shows that a request's reply was written. */
const SHOWN: Record<RequestName, () => boolean> = {
  adverts: () => written.advertiseList?.length === 3,
  menu: () => written.menuData?.length === 3,
  weather: () => written.weatherData !== undefined,
  notices: () => written.noticeList?.length === 10,
  activities: () => AppModel.data.model.activeList.length === 3,
  // The houses have two destinations, and the check requires both.
  houses: () => written.myHouseList?.length === 1 && AppModel.data.model.houseList.length === 1,
  ranking: () => AppModel.data.model.praiseList.length === 3,
  housekeepers: () => written.marjorList?.length === 4,
  myHousekeeper: () => Object.keys(AppModel.data.model.myMajor).length > 0 && Object.keys(app.myMajor).length > 0,
  rated: () => AppModel.data.model.hasAssist === true,
  // The array test rules out the initial empty list, which would otherwise pass as counters.
  counters: () => written.totalData !== undefined && !Array.isArray(written.totalData),
};

describe('every portal request against every way it can end', () => {
  // Runs after the file's own beforeEach, so the model is already reset; without the login six of
  // the requests would be skipped.
  beforeEach(() => logInAs(1));
  for (const name of NAMES) {
    // The reply to rated is a plain boolean without fields, so the 'oddFields' ending doesn't
    // apply to it.
    describeOutcomes(`the ${name} request`, {
      operation: PATHS[name],
      act: () => {
        // Clears what an earlier load in the same test may have written, so that SHOWN can't
        // succeed on old data.
        AppModel.data.setModel({ activeList: [], praiseList: [], houseList: [], myMajor: {}, hasAssist: false });
        // Marks user 1 in community 101 as having rated this month. The reply is then true, which
        // differs from the false set above and so shows that it was written.
        markRated(1, 101, GetMonth());
        return Load(context());
      },
      successShown: SHOWN[name],
      // Rows and records are kept by shape: odd fields inside them are the widgets' to read.
      alsoSucceeds: name === 'rated' ? [] : ['oddFields'],
    });
  }
});
