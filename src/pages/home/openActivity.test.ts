import { fakeBackend } from '../../../fake-backend';
import { RouteNavigate } from '../../common/GlobalUI';
import { AppModel, defaultModel } from '../../core/AppModel';
import { BuildSettings } from '../../core/BuildSettings';
import { Config } from '../../core/Config';
import { zud_information_service } from '../../core/paths';
import { clearLogin } from '../../core/session';
import { AuthModule } from '../../native/AuthModule';
import { logInAs } from '../../test-utils/session';
import { recordGlobalToasts } from '../../test-utils/globalToasts';
import { describeOutcomes } from '../../test-utils/outcomes';
import { settle } from '../../test-utils/settle';
import type { ActivityRow } from './homeRecords';
import { openActivity } from './openActivity';

jest.mock('../../common/GlobalUI', () => ({
  ...jest.requireActual('../../common/GlobalUI'),
  RouteNavigate: jest.fn(),
}));

const { activity, click } = zud_information_service();
const TEMPLATE = activity('getTemplateUrl');
const toasts = recordGlobalToasts();
const row: ActivityRow = { activityId: 9301, activityTitle: '亲子手工课' };

beforeEach(() => {
  AppModel.data.setModel({ ...defaultModel, communityData: { id: 101, name: '翠苑一区' } });
  (RouteNavigate as jest.Mock).mockClear();
});
afterEach(() => clearLogin());

const answerPage = (name: string) => fakeBackend.reshape(TEMPLATE, body => ({ ...(body as object), data: { name } }));

describe('opening an activity', () => {
  it('logged out: the login entry, and neither the address request nor the click record', async () => {
    await openActivity(row);
    await settle();
    expect(AuthModule.standIn.calls.map(c => c.method)).toEqual(['TokenLogin']);
    expect(fakeBackend.requests(TEMPLATE)).toEqual([]);
    expect(fakeBackend.requests(click('addClick'))).toEqual([]);
  });

  it('an own https page gets the token, activeId and communityId in that order; the click is recorded', async () => {
    logInAs(1);
    await openActivity(row);
    expect(RouteNavigate).toHaveBeenCalledWith('WebPage', {
      title: '活动详情',
      url: `${BuildSettings.staticHost}/activity/template1.html?token=${Config.token}&activeId=9301&communityId=101`,
    });
    expect(fakeBackend.lastRequest(TEMPLATE)!.query).toEqual({ id: '9301' });
    await settle();
    expect(fakeBackend.lastRequest(click('addClick'))!.body).toEqual({
      communityId: 101,
      communityName: '翠苑一区',
      informationId: 9301,
      memberId: 1,
      memberName: '张明',
      type: 2,
    });
  });

  it.each([
    ['another host', 'https://act.other.example/a.html'],
    ['an own host over plain http', `${BuildSettings.staticHost.replace('https:', 'http:')}/a.html`],
  ])('a page on %s opens without the token, with its other parameters', async (_title, page) => {
    logInAs(1);
    answerPage(page);
    await openActivity(row);
    expect(RouteNavigate).toHaveBeenCalledWith('WebPage', {
      title: '活动详情',
      url: `${page}?activeId=9301&communityId=101`,
    });
    expect(JSON.stringify((RouteNavigate as jest.Mock).mock.calls)).not.toContain(Config.token);
  });

  it('a refusal toasts its errorMsg and opens nothing; a second press while the first is on its way does nothing', async () => {
    logInAs(1);
    fakeBackend.failWith(TEMPLATE, '活动已下线', 'E_TEST', 1);
    await openActivity(row);
    expect(toasts).toEqual(['活动已下线']);
    expect(RouteNavigate).not.toHaveBeenCalled();

    fakeBackend.slow(TEMPLATE, 30);
    await Promise.all([openActivity(row), openActivity(row)]);
    expect(fakeBackend.requests(TEMPLATE)).toHaveLength(2);
    expect(RouteNavigate).toHaveBeenCalledTimes(1);
  });

  it('a page address that arrives after a logout opens nothing', async () => {
    logInAs(1);
    fakeBackend.slow(TEMPLATE, 30);
    const pending = openActivity(row);
    clearLogin();
    AppModel.data.setModel({ userData: {} });
    await pending;
    expect(RouteNavigate).not.toHaveBeenCalled();
  });
});

describeOutcomes('the activity page request', {
  operation: TEMPLATE,
  act: () => {
    (RouteNavigate as jest.Mock).mockClear();
    logInAs(1);
    return openActivity(row);
  },
  successShown: () => (RouteNavigate as jest.Mock).mock.calls.length === 1,
  refusalShown: errorMsg => toasts.includes(errorMsg),
});

describeOutcomes('the click record (its reply is not read)', {
  operation: click('addClick'),
  act: () => {
    (RouteNavigate as jest.Mock).mockClear();
    logInAs(1);
    return openActivity(row);
  },
  successShown: () => (RouteNavigate as jest.Mock).mock.calls.length === 1,
  alsoSucceeds: ['refusal', 'transportFailure', 'timeout', 'notJson', 'dataNull', 'oddFields', 'successText'],
});
