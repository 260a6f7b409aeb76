import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeBackend } from '../../../../fake-backend';
import { informationState } from '../../../../fake-backend/services/information';
import { RouteNavigate } from '../../../common/GlobalUI';
import { AppModel, defaultModel } from '../../../core/AppModel';
import { app } from '../../../core/AppStore';
import { BuildSettings } from '../../../core/BuildSettings';
import { Config } from '../../../core/Config';
import { zud_information_service } from '../../../core/paths';
import { clearLogin } from '../../../core/session';
import { AuthModule } from '../../../native/AuthModule';
import { resetPressGates } from '../../../test-utils/pressGate';
import { TEST_COMMUNITY, renderScreen } from '../../../test-utils/render';
import { logInAs } from '../../../test-utils/session';
import Home from '../Home';

// Replaces `RouteNavigate` alone and keeps the rest of the module real, so toasts still run. Jest
// hoists this call above the imports, which is why the home's widgets get the mock as well.
jest.mock('../../../common/GlobalUI', () => ({
  ...jest.requireActual('../../../common/GlobalUI'),
  RouteNavigate: jest.fn(),
}));

const navigate = RouteNavigate as jest.Mock;
/**
 * The path under which the fake back end logs the recording of an advert click.
 */
const CLICK = zud_information_service().click('addClick');
const logins = () => AuthModule.standIn.calls.filter(c => c.method === 'TokenLogin').length;

/**
 * Waits for the first load to settle, so that the texts a test looks for come from the answers.
 * The view is returned for its toasts, further waiting and unmounting.
 */
async function openHome() {
  const view = renderScreen(Home, { app });
  await view.settle();
  return view;
}

/**
 * Resets the press gates first, so that a press does not depend on how soon it follows the one
 * before it in the same test.
 */
function press(target: Parameters<typeof fireEvent.press>[0]) {
  resetPressGates();
  fireEvent.press(target);
}

// Spreads the whole default model because `setModel` also takes partial records, as a test below
// does: fields left out could keep an earlier test's values. The community goes both into the
// model, which the widgets read, and into `app`, which the home receives.
beforeEach(() => {
  navigate.mockClear();
  AppModel.data.setModel({ ...defaultModel, communityData: TEST_COMMUNITY });
  app.defaultCommunity = TEST_COMMUNITY;
});
// Logged out is thus the starting state; a test that needs a user calls `logInAs` itself.
afterEach(() => clearLogin());

describe('the header and the service grid', () => {
  it('the header opens the community choice; the grid shows the seven entries by sort and 更多', async () => {
    await openHome();
    press(screen.getByRole('button', { name: '翠苑一区' }));
    expect(navigate).toHaveBeenLastCalledWith('SelectCommunity');
    // Counts the buttons that contain one of these three labels. With each label inside one button
    // the result is 3; the grid's other entries are not counted.
    const cells = screen.getAllByRole('button').filter(b => ['物业缴费', '锦旗', '更多'].some(n => within(b).queryByText(n)));
    expect(cells).toHaveLength(3);
    // The eighth entry by sort and the group no menu shows stay off the grid.
    expect(screen.queryByText('物业圈')).toBeNull();
    expect(screen.queryByText('巡检')).toBeNull();
  });

  it('logged out, "更多" asks for a login and opens no menu; the housekeeper entry without an own housekeeper only toasts', async () => {
    const view = await openHome();
    press(screen.getByText('更多'));
    expect(logins()).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
    // This entry toasts instead of asking for a login, so the count below is still the 1 from the
    // press on "更多".
    press(screen.getByText('我的管家'));
    expect(view.toasts()).toEqual(['找不到您的专属管家，请先绑定房屋']);
    expect(logins()).toBe(1);
  });

  it('logged in, "更多" opens the full menu with the home menu', async () => {
    logInAs(1);
    await openHome();
    press(screen.getByText('更多'));
    // The matchers leave the rest of the menu open: one entry named 物业服务 is enough.
    expect(navigate).toHaveBeenCalledWith('MoreService', { menuData: expect.arrayContaining([expect.objectContaining({ name: '物业服务' })]) });
  });
});

describe('the advert carousel', () => {
  it('logged out: a press asks for a login and records nothing', async () => {
    const view = await openHome();
    press(screen.getByLabelText('春季社区义诊活动'));
    await view.settle();
    expect(logins()).toBe(1);
    // An empty list shows that the login request comes in place of the recording, not in addition
    // to it.
    expect(fakeBackend.requests(CLICK)).toEqual([]);
  });

  it('records the click (type 0, the personal name) and opens the target with the ids; the token only on an own https host', async () => {
    logInAs(1);
    const view = await openHome();
    press(screen.getByLabelText('春季社区义诊活动'));
    // The click is recorded by a request of its own, so the test waits before it reads the fake's
    // log.
    await view.settle();
    expect(fakeBackend.lastRequest(CLICK)!.body).toEqual({
      communityId: 101,
      communityName: '翠苑一区',
      informationId: 501,
      memberId: 1,
      memberName: '张明',
      type: 0,
    });
    // The address arrives with the ids filled in: user 1 and community 101.
    expect(navigate).toHaveBeenLastCalledWith('WebPage', {
      title: '春季社区义诊活动',
      url: `${BuildSettings.staticHost}/advert/clinic.html?user=1&community=101`,
    });
    press(screen.getByLabelText('垃圾分类 从我做起'));
    expect(navigate.mock.calls.at(-1)[1].url).toBe(`${BuildSettings.staticHost}/advert/sorting.html?token=${Config.token}`);
    press(screen.getByLabelText('物业缴费线上办理'));
    // On the partner's host the community's id is filled in, but `{TOKEN}` stays as literal text,
    // so the login token does not leave for a foreign host.
    expect(navigate.mock.calls.at(-1)[1].url).toBe('https://shop.partner.example/pay?token={TOKEN}&community=101');
  });

  it('an advert without a target does nothing and records nothing; no adverts, no carousel', async () => {
    logInAs(1);
    // Only the target is emptied; the advert keeps its picture and label and can still be found
    // and pressed.
    informationState.adverts[0].advertiseUrl = '';
    const view = await openHome();
    press(screen.getByLabelText('春季社区义诊活动'));
    await view.settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeBackend.requests(CLICK)).toEqual([]);

    informationState.adverts = [];
    view.unmount();
    await openHome();
    expect(screen.queryByLabelText('春季社区义诊活动')).toBeNull();
  });
});

describe('the notice ticker', () => {
  it('a press opens the notice list; without notices it reads 暂无公告', async () => {
    const view = await openHome();
    press(screen.getByTestId('NoticeView'));
    expect(navigate).toHaveBeenLastCalledWith('NoticeMessagePage', { id: 1 });
    // The first view has already loaded its notices, so the emptied list shows only after mounting
    // anew.
    informationState.notices = [];
    view.unmount();
    await openHome();
    expect(screen.getByText('暂无公告')).toBeTruthy();
  });
});

describe('the greeting card', () => {
  it('logged out: "您好" and the login button', async () => {
    await openHome();
    expect(screen.getByText('您好，欢迎回家！')).toBeTruthy();
    press(screen.getByRole('button', { name: '登录' }));
    expect(logins()).toBe(1);
  });

  it('a resident without a personal name is greeted "您好"; without houses the binding button opens AddHouse', async () => {
    logInAs(1);
    // Overwrites just the name; the spread keeps the id and the other fields that the login put
    // into the model.
    AppModel.data.setModel({ userData: { ...AppModel.data.model.userData, name: '' } });
    // With no house in the answer, the card offers the binding button to a user who is logged in.
    fakeBackend.answer('owner/getHouseList', { success: true, errorCode: '', errorMsg: '', data: [] });
    await openHome();
    expect(screen.getByText('您好，欢迎回家！')).toBeTruthy();
    press(screen.getByRole('button', { name: '绑定房屋' }));
    expect(navigate).toHaveBeenLastCalledWith('AddHouse');
  });

  it('counters 0, 3, 0: the first and the third say 暂无消息, the second opens Payfee', async () => {
    logInAs(1);
    // Changes the counters and keeps the rest of the reply, so that zero and non-zero counters
    // meet in one card.
    fakeBackend.reshape('selectTotalCountData', body => ({
      ...(body as object),
      data: { repairCount: 0, billCount: 3, messageCount: 0 },
    }));
    const view = await openHome();
    press(screen.getByText('报修进度'));
    press(screen.getByText('未读消息'));
    expect(view.toasts()).toEqual(['暂无消息', '暂无消息']);
    press(screen.getByText('待缴账单'));
    // Compares the complete list of calls: a single entry proves that the two zero counters did
    // not navigate.
    expect(navigate.mock.calls).toEqual([['Payfee']]);
  });

  it('non-zero counters open the repair list and the messages tab', async () => {
    logInAs(1);
    await openHome();
    press(screen.getByText('报修进度'));
    press(screen.getByText('未读消息'));
    // Order matters here: first the repair list, then the messages tab, whose route name is the
    // Chinese text.
    expect(navigate.mock.calls).toEqual([['TaskListPage'], ['消息']]);
  });
});

describe('the hot activities and the podium', () => {
  it('activity cards open the activity page; without activities neither the title nor a card shows', async () => {
    logInAs(1);
    const view = await openHome();
    press(screen.getByText('夏日纳凉晚会'));
    await view.settle();
    // The page's address names the pressed activity, 9302, beside the token and the community.
    expect(navigate).toHaveBeenLastCalledWith('WebPage', {
      title: '活动详情',
      url: `${BuildSettings.staticHost}/activity/template2.html?token=${Config.token}&activeId=9302&communityId=101`,
    });
    informationState.activities = [];
    view.unmount();
    await openHome();
    expect(screen.queryByText('热门活动')).toBeNull();
  });

  it('a ranking of two: the third place is empty with the default avatar and toasts 管家排行空缺; the others open their page', async () => {
    logInAs(1);
    // The rows lie at `data.data`. Cutting them to two leaves place index 2, the third, without a
    // housekeeper.
    fakeBackend.reshape('getPraiseRanking', body => {
      const reply = body as { data: { data: unknown[] } };
      return { ...reply, data: { ...reply.data, data: reply.data.data.slice(0, 2) } };
    });
    const view = await openHome();
    const third = screen.getByTestId('MarjorView.place.2');
    expect(within(third).getByText('暂无')).toBeTruthy();
    // The default avatar is a bundled picture, so its source has no `uri`; a picture from the web
    // would have one.
    expect(screen.getByTestId('MarjorView.avatar.2').props.source).not.toHaveProperty('uri');
    press(third);
    expect(view.toasts()).toEqual(['管家排行空缺']);
    press(screen.getByTestId('MarjorView.place.0'));
    expect(navigate).toHaveBeenLastCalledWith('PraiseHouseManager', {
      majorData: expect.objectContaining({ memberId: 302, memberInfo: expect.objectContaining({ name: '李强' }) }),
    });
    press(screen.getByText('查看更多 >'));
    expect(navigate.mock.calls.at(-1)[0]).toBe('HouseManagerList');
    // The whole ranking travels along as a parameter, here the two rows left by the cut.
    expect(navigate.mock.calls.at(-1)[1].praiseData).toHaveLength(2);
  });

  it("an avatar shows when the user's housekeeper list has the ranked one with a web picture", async () => {
    logInAs(1);
    // The employee's id 302 is the `memberId` of first place, so that place gets the picture. The
    // list has no entry for the second place, which keeps the default avatar.
    fakeBackend.reshape('getMyMajordomoList', body => ({
      ...(body as object),
      data: [{ employeeInfo: { id: 302, name: '李强', headpath: 'https://img.vostrel.example/avatar/302.png' } }],
    }));
    await openHome();
    expect(screen.getByTestId('MarjorView.avatar.0').props.source).toEqual({ uri: 'https://img.vostrel.example/avatar/302.png' });
    expect(screen.getByTestId('MarjorView.avatar.1').props.source).not.toHaveProperty('uri');
  });
});
