import { fakeBackend } from '../../../../fake-backend';
import { visitorState } from '../../../../fake-backend/services/visitor';
import { RouteNavigate } from '../../../common/GlobalUI';
import { AppModel, defaultModel } from '../../../core/AppModel';
import { BuildSettings } from '../../../core/BuildSettings';
import { Config } from '../../../core/Config';
import { zud_visitor_service } from '../../../core/paths';
import { clearLogin } from '../../../core/session';
import { AuthModule } from '../../../native/AuthModule';
import { WxPayModule } from '../../../native/WxPayModule';
import { describeOutcomes } from '../../../test-utils/outcomes';
import { logInAs } from '../../../test-utils/session';
import { settle } from '../../../test-utils/settle';
import { REPLY_NOT_READ } from '../../../test-utils/sweep/types';
import { RouteWork, WebWithToken, miniProgramOf } from './RouteWork';

// Jest hoists this call above the imports, which the router depends on: it copies `RouteNavigate`
// into a constant when its module loads, so a later replacement would go unnoticed. The rest of
// the module stays real.
jest.mock('../../../common/GlobalUI', () => ({
  ...jest.requireActual('../../../common/GlobalUI'),
  RouteNavigate: jest.fn(),
}));

const REGISTER = zud_visitor_service().v2_m_register('insetRegister');
/**
 * Each entry is one call's argument list, so a navigation without parameters appears as a
 * one-element array.
 */
const navigated = () => (RouteNavigate as jest.Mock).mock.calls;
const launches = () => WxPayModule.standIn.launches;

beforeEach(() => {
  AppModel.data.setModel({ ...defaultModel, communityData: { id: 101, name: '翠苑一区' } });
  // Clearing empties the recorded calls but keeps the same mock function, the one the router
  // already holds.
  (RouteNavigate as jest.Mock).mockClear();
});
afterEach(() => clearLogin());

describe('the service-menu router, logged in', () => {
  beforeEach(() => logInAs(1));

  it.each([
    ['0', 'MoreService', { menuData: [] }],
    ['1010.1', 'ReportPage', { menuData: [], name: '公共报修', type: 1 }],
    ['1010.3', 'Immediately', { menuData: [] }],
    ['1010.4', 'ComplaintPage', { menuData: [], name: '投诉建议', type: 2 }],
    ['1010.5', 'ServiceMobile', { menuData: [] }],
    ['1010.6', 'ManagerEvaluatePage', { menuData: [] }],
    ['1010.7', 'PennantsManPage', { menuData: [] }],
    ['1010.8', 'Payfee', { menuData: [] }],
    ['1010.10', 'VideoCloudPage', { menuData: [], menuCode: '1010.10' }],
    ['1010.13', 'PayMent', { menuData: [], type: 2, caption: '水费', menuCode: '1010.13' }],
    ['1010.14', 'PayMent', { menuData: [], type: 1, caption: '水费', menuCode: '1010.14' }],
    ['1010.15', 'Gift_List', { menuData: [], menuCode: '1010.15' }],
  ])('code %s opens %s with the table fields over the caller parameters', (code, route, params) => {
    // Every row also passes a launchable path, so the empty launch list shows that a listed code
    // wins over its path. The title "水费" comes back as `caption` in the rows whose table fields
    // use it.
    RouteWork(code, '水费', 'wx1;page', { menuData: [] });
    expect(navigated()).toEqual([[route, params]]);
    expect(launches()).toEqual([]);
  });

  it('the table fields win over the caller parameters; the majorId of the callers goes through', () => {
    // The caller's type 5 ends as 2, because the table's fields are spread after the caller's
    // parameters.
    RouteWork('1010.13', '水费充值', '', { type: 5 });
    RouteWork('1010.6', '我的管家', '', { majorId: 31 });
    expect(navigated()).toEqual([
      ['PayMent', { type: 2, caption: '水费充值', menuCode: '1010.13' }],
      ['ManagerEvaluatePage', { majorId: 31 }],
    ]);
  });

  it('1010.12 does nothing, also with a path; an unlisted code without a path does nothing', async () => {
    RouteWork('1010.12', '敬请期待', 'wx1;pages/a');
    // Even the health-code title registers nobody here: an empty path ends the routing before the
    // title is looked at.
    RouteWork('1010.22', '健康码');
    await settle();
    expect(navigated()).toEqual([]);
    expect(launches()).toEqual([]);
    expect(fakeBackend.requests(REGISTER)).toEqual([]);
  });

  // The path is cut at each ";": the first piece is the id, the second the page or '' when absent,
  // and a third is dropped.
  it.each([
    ['wxabc;pages/a/index', { id: 'wxabc', path: 'pages/a/index' }],
    ['wxabc', { id: 'wxabc', path: '' }],
    ['wxabc;pages/a;extra', { id: 'wxabc', path: 'pages/a' }],
  ])('an unlisted code with the path %s launches that mini program', (path, launch) => {
    RouteWork('1010.21', '社区团购', path);
    expect(launches()).toEqual([launch]);
    expect(navigated()).toEqual([]);
  });

  it('"健康码" registers the user once and launches; on a listed code it only navigates', async () => {
    // The empty `name` makes the registration fall back to `nick`, hence "老张" in the expected
    // record.
    AppModel.data.setModel({ userData: { id: 1, name: '', nick: '老张', phone: '13800138000' } });
    RouteWork('1010.20', '健康码', 'wx4c;pages/register/index');
    // Checked before `settle`, since the launch does not wait for the registration's reply.
    expect(launches()).toEqual([{ id: 'wx4c', path: 'pages/register/index' }]);
    await settle();
    expect(visitorState.registrations).toEqual([
      { nick: '老张', phone: '13800138000', projectId: 101, projectName: '翠苑一区', userType: 'VostrelAPP用户' },
    ]);
    // Code 1010.5 is in the route table, so routing ends there and the request count stays at 1
    // despite the title and path.
    RouteWork('1010.5', '健康码', 'wx4c;pages/register/index');
    await settle();
    expect(fakeBackend.requests(REGISTER)).toHaveLength(1);
  });

  it('a failed registration still launches the mini program', async () => {
    fakeBackend.networkError(REGISTER);
    RouteWork('1010.20', '健康码', 'wx4c');
    await settle();
    expect(launches()).toEqual([{ id: 'wx4c', path: '' }]);
  });
});

describe('the service-menu router, logged out', () => {
  // The codes cover a table route, the inert code and a mini program; the login check comes before
  // all of them, so even 1010.12 asks for the login.
  it.each(['0', '1010.8', '1010.12', '1010.20'])('code %s only asks for the login', async code => {
    RouteWork(code, '健康码', 'wx1;page');
    await settle();
    expect(AuthModule.standIn.calls.map(c => c.method)).toEqual(['TokenLogin']);
    expect(navigated()).toEqual([['FastLogin']]);
    expect(launches()).toEqual([]);
    expect(fakeBackend.requests(REGISTER)).toEqual([]);
  });
});

describe('WebWithToken', () => {
  beforeEach(() => {
    Config.token = 'tok-123';
  });

  it('puts the token in place of the first "{TOKEN}" of an https page of the own hosts only', () => {
    // Two marks in one address: the first becomes the token and the second stays, as `replace`
    // with a string pattern changes one occurrence.
    const own = `${BuildSettings.staticHost}/a?t={TOKEN}&u={TOKEN}`;
    expect(WebWithToken(own)).toBe(`${BuildSettings.staticHost}/a?t=tok-123&u={TOKEN}`);
    expect(WebWithToken(`${Config.getBaseurl()}/p?t={TOKEN}`)).toBe(`${Config.getBaseurl()}/p?t=tok-123`);
    expect(WebWithToken('https://elsewhere.example/a?t={TOKEN}')).toBe('https://elsewhere.example/a?t={TOKEN}');
    expect(WebWithToken('http://static.vostrel.example/a?t={TOKEN}')).toBe('http://static.vostrel.example/a?t={TOKEN}');
    // A mark at position 0 is left alone, because the substitution needs at least one character
    // before it.
    expect(WebWithToken('{TOKEN}/a')).toBe('{TOKEN}/a');
    expect(WebWithToken('')).toBe('');
  });

  it('splits a mini-program path at ";"', () => {
    expect(miniProgramOf('a;b;c')).toEqual({ id: 'a', page: 'b' });
  });
});

describeOutcomes('the health-code registration (its reply is not read)', {
  operation: REGISTER,
  // The login belongs to the action: without a token the router would return before sending the
  // registration.
  act: () => {
    logInAs(1);
    RouteWork('1010.20', '健康码', 'wx4c');
  },
  // Success means one request and one launch, whatever the backend replied, since a failed
  // registration is just logged.
  successShown: () => fakeBackend.requests(REGISTER).length === 1 && launches().length === 1,
  alsoSucceeds: REPLY_NOT_READ,
});
