import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { authState } from '../../../fake-backend/services/auth';
import { openWalletAccount, setWalletSwitch } from '../../../fake-backend/services/wallet';
import { AppModel } from '../../core/AppModel';
import { zud_auth_service, zud_wallet_service } from '../../core/paths';
import { emitRouteNameEvent } from '../../core/RouteNameEvent';
import { clearLogin } from '../../core/session';
import { AuthModule } from '../../native/AuthModule';
import { DeviceWidth, ScaleSize } from '../../UxLib/Device';
import { describeOutcomes, noSpinner } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import { renderScreen, standIn, type RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests, logInAs } from '../../test-utils/session';
import { exitApp } from '../login/session';
import MySelf from './MySelf';

const HOUSES = zud_auth_service().owner('getHouseList');
const SWITCH = zud_wallet_service().v1_dict('getDictList');
const ACCOUNT = zud_wallet_service().v1_m_wallet('queryAccountBalance');

const TARGETS = [
  'UserSetting',
  'MyHouse',
  'MyHouseDetails',
  'WalletPage',
  'BankListPage',
  'BankAllPage',
  'TaskListPage',
  'ComplaintListPage',
  'ManagerEvaluateList',
  'BindAccount',
  'SysSetting',
  'FastLogin',
];
const routes = Object.fromEntries(TARGETS.map(name => [name, standIn(`${name}页`)]));

/**
 * Set by open() or by an `act` step below; the helpers read it when called, so a screen has to be
 * rendered first.
 */
let view: RenderScreenResult;

/**
 * Returns after the requests made on mount have had their chance to be answered; a reply slowed
 * down by a test may still be outstanding.
 */
async function open() {
  view = renderScreen(MySelf, { name: '我的', routes });
  await view.settle();
}

async function press(text: string) {
  // Done before each press, so that presses following closely in one test all count.
  act(() => passPressGate());
  fireEvent.press(screen.getByText(text));
  await view.settle();
}

/** Back to the mine tab after a press opened another screen. */
async function back() {
  act(() => view.navigationRef.goBack());
  await view.settle();
}

/**
 * A running total since the test began, not the number since the last step.
 */
const asked = (operation: string) => fakeBackend.requests(operation).length;
const opened = () => ({
  route: view.currentRoute(),
  params: view.navigationRef.getCurrentRoute()?.params,
});
/**
 * Counts the native login calls, which shows that a login was started whatever screen comes up.
 */
const tokenLogins = () => AuthModule.standIn.calls.filter(c => c.method === 'TokenLogin').length;
const pull = () =>
  act(() => {
    // Calls the handler directly, since the test renderer has no pull gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('the mine tab logged out', () => {
  accountScreenTests({ loggedIn: false });

  it('invites a login, shows no houses and no wallet, and every press starts the login and opens nothing else', async () => {
    await open();
    expect(screen.getByText('Hi~请先登录哦!')).toBeTruthy();
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect(screen.getByText('绑定房屋')).toBeTruthy();
    expect(screen.queryByText('我的账户')).toBeNull();
    expect(screen.queryAllByTestId('MineHouses.card')).toHaveLength(0);
    // The switch is asked even without a login; the houses and the account are skipped while there
    // is no token.
    expect([asked(HOUSES), asked(SWITCH), asked(ACCOUNT)]).toEqual([0, 1, 0]);

    const presses = ['Hi~请先登录哦!', '绑定房屋', '我的报修', '投诉记录', '评价记录', '账号绑定', '设置'];
    for (const [n, text] of presses.entries()) {
      await press(text);
      // The total must grow by exactly one with each press: 1 after the first, 7 after the last.
      expect(tokenLogins()).toBe(n + 1);
      expect(['我的', 'FastLogin']).toContain(view.currentRoute());
      // When the login screen came up, the tab has to be in front again before the next text can
      // be pressed.
      if (view.currentRoute() === 'FastLogin') {
        await back();
      }
    }
  });
});

describe('the mine tab logged in', () => {
  accountScreenTests();

  it('shows the user, loads every binding into the shared list and shows the approved one as a card', async () => {
    await open();
    expect(screen.getByText('老张')).toBeTruthy();
    expect(screen.getByText('138****8000')).toBeTruthy();
    // The houses are requested without a user id, while the account query further down sends one.
    expect(fakeBackend.lastRequest(HOUSES)!.query).toEqual({});
    // The approved and the pending binding both reach the shared list; the single card below shows
    // that the filtering happens on display.
    expect(AppModel.data.model.houseList.map(r => r.status?.code)).toEqual(['1', '0']);
    const cards = screen.getAllByTestId('MineHouses.card');
    expect(cards).toHaveLength(1);
    // The 60 are the two side margins of 30 beside a single card.
    expect(StyleSheet.flatten(cards[0].props.style).width).toBe(DeviceWidth - ScaleSize(60));
    expect(screen.getByText('翠苑一区')).toBeTruthy();
    expect(screen.getByText('3幢2单元501室')).toBeTruthy();
    expect(screen.getByText('业主')).toBeTruthy();
    expect(screen.getByText('已认证')).toBeTruthy();

    await press('查看全部');
    expect(opened().route).toBe('MyHouse');
    await back();
    await press('翠苑一区');
    // houseId is the house and id the binding between user and house, two different records.
    expect(opened()).toEqual({
      route: 'MyHouseDetails',
      params: {
        houseId: 7001,
        address: '3幢2单元501室',
        type: '1',
        communityName: '翠苑一区',
        id: 8001,
      },
    });
    await back();
    await press('老张');
    expect(opened().route).toBe('UserSetting');
  });

  it.each([
    ['我的报修', 'TaskListPage'],
    ['投诉记录', 'ComplaintListPage'],
    ['评价记录', 'ManagerEvaluateList'],
    ['账号绑定', 'BindAccount'],
    ['设置', 'SysSetting'],
  ])('"%s" opens %s without parameters', async (label, route) => {
    await open();
    await press(label);
    // Compared exactly, so a parameter added to a menu row would fail here.
    expect(opened()).toEqual({ route, params: {} });
    expect(tokenLogins()).toBe(0);
  });

  it('with only pending or refused bindings: no card, and "查看全部" since the list is not empty', async () => {
    // Takes away just user 1's approved binding; the pending one and those of other users stay.
    authState.relations = authState.relations.filter(r => r.userId !== 1 || r.status !== 1);
    authState.relations.push({
      id: 8300,
      userId: 1,
      house: 7002,
      type: 2,
      status: 2,
      isDefault: 0,
    });
    await open();
    expect(screen.queryAllByTestId('MineHouses.card')).toHaveLength(0);
    expect(screen.getByText('查看全部')).toBeTruthy();
  });

  it('two approved houses are fixed-width cards side by side, in list order', async () => {
    // A second approved binding for user 1. Its type 3 is neither owner nor family, hence the
    // label 租户 below.
    authState.relations.push({
      id: 8301,
      userId: 1,
      house: 7005,
      type: 3,
      status: 1,
      isDefault: 0,
    });
    await open();
    const cards = screen.getAllByTestId('MineHouses.card');
    expect(cards.map(card => StyleSheet.flatten(card.props.style).width)).toEqual([ScaleSize(550), ScaleSize(550)]);
    expect(screen.getByText('3幢2单元602室')).toBeTruthy();
    expect(screen.getByText('租户')).toBeTruthy();
  });

  it('a pull asks for the houses and the switch again, not for the account', async () => {
    await open();
    pull();
    await view.settle();
    // Opening makes one request of each kind; the pull adds one for the houses and one for the
    // switch, which gives 2, 2 and 1.
    expect([asked(HOUSES), asked(SWITCH), asked(ACCOUNT)]).toEqual([2, 2, 1]);
  });
});

describe('the wallet block', () => {
  accountScreenTests();

  // One code is a number and one a text: the page compares the code as text, and anything but "1"
  // keeps the block away.
  it.each([
    ['the switch row code 0', { success: true, data: [{ code: 0 }] }],
    ['the switch row code "2"', { success: true, data: [{ code: '2' }] }],
  ])('stays away for %s, even logged in', async (_case, reply) => {
    fakeBackend.answer(SWITCH, reply);
    await open();
    expect(screen.queryByText('我的账户')).toBeNull();
    expect(screen.queryByText('钱包')).toBeNull();
  });

  it('shows its tiles while the switch is on and someone is logged in; an empty row list changes nothing', async () => {
    await open();
    expect(screen.getByText('我的账户')).toBeTruthy();
    // The empty answer serves the next request alone; the pull after it reads the real switch
    // again.
    fakeBackend.answer(SWITCH, { success: true, data: [] }, 1);
    pull();
    await view.settle();
    // No first row means no decision, so the switch stays on as the opening request left it.
    expect(screen.getByText('钱包')).toBeTruthy();
    setWalletSwitch(false);
    pull();
    await view.settle();
    expect(screen.queryByText('钱包')).toBeNull();
  });

  it('without an opened account both tiles open the opening; once an opening is announced, the wallet home with the account', async () => {
    await open();
    // The user id arrives as text because it travels in the query string.
    expect(fakeBackend.lastRequest(ACCOUNT)!.query).toEqual({ userId: '1' });
    await press('钱包');
    expect(opened()).toEqual({ route: 'WalletPage', params: {} });
    await back();
    await press('银行卡');
    expect(opened().route).toBe('WalletPage');
    await back();

    // Changes the back end only. The page still believes there is no account until the event makes
    // it ask again.
    openWalletAccount(1);
    act(() => emitRouteNameEvent('MyselfPage', { eventType: 2 }));
    // Sent twice in a row on purpose: the total below is 2, one request from the mount and one for
    // both events together.
    act(() => emitRouteNameEvent('MyselfPage', { eventType: 2 }));
    await view.settle();
    expect(asked(ACCOUNT)).toBe(2);
    await press('钱包');
    // The account record as the back end gave it; both tiles must pass on the same one.
    const walletData = {
      currentAvaBalance: '1000.00',
      realName: '张明',
      mobileNo: '13800138000',
    };
    expect(opened()).toEqual({ route: 'BankListPage', params: { walletData } });
    await back();
    await press('银行卡');
    expect(opened()).toEqual({ route: 'BankAllPage', params: { walletData } });
  });

  it('an event other than 2 asks nothing; a refused query sends both tiles to the opening again', async () => {
    // Opened before the screen, so the mount's query already succeeds and the later refusal has
    // something to undo.
    openWalletAccount(1);
    await open();
    act(() => emitRouteNameEvent('MyselfPage', { eventType: 1 }));
    await view.settle();
    expect(asked(ACCOUNT)).toBe(1);

    fakeBackend.failWith(ACCOUNT, '服务繁忙');
    act(() => emitRouteNameEvent('MyselfPage', { eventType: 2 }));
    await view.settle();
    // A refused account query shows no message; its one effect is where the tiles lead.
    expect(view.toasts()).toEqual([]);
    await press('钱包');
    expect(opened().route).toBe('WalletPage');
  });

  it("is asked only while logged in, forgotten at a logout, and asked again for the next user: never the earlier user's wallet", async () => {
    openWalletAccount(1);
    await open();
    expect(asked(ACCOUNT)).toBe(1);
    act(() => exitApp());
    await view.settle();
    // Still 1: the logout changes the login key, but without a token no new query goes out.
    expect(asked(ACCOUNT)).toBe(1);
    expect(screen.queryByText('钱包')).toBeNull();

    // The next user logs in while their query answers slowly: the tile opens the opening meanwhile.
    fakeBackend.slow(ACCOUNT, 300, 1);
    logInAs(2);
    await view.settle();
    expect(asked(ACCOUNT)).toBe(2);
    expect(fakeBackend.lastRequest(ACCOUNT)!.query).toEqual({ userId: '2' });
    await press('钱包');
    expect(opened()).toEqual({ route: 'WalletPage', params: {} });
    await back();
    await act(async () => {
      // 400 ms is past the 300 ms delay, so the held reply has arrived by now.
      jest.advanceTimersByTime(400);
    });
    await view.settle();
    await press('钱包');
    // An account was opened for user 1 alone, so user 2's own answer leads to the opening as well.
    expect(opened().route).toBe('WalletPage');
  });

  it('a reply for a login that ended is dropped', async () => {
    openWalletAccount(1);
    // This time the slow reply is the one for user 1; the query for user 2 is not delayed.
    fakeBackend.slow(ACCOUNT, 300, 1);
    await open();
    // The login changes while user 1's query is still under way.
    clearLogin();
    logInAs(2);
    await view.settle();
    await act(async () => {
      // Lets user 1's late success arrive. Without the check of the login mark and the query
      // number it would turn `wallet` on for user 2.
      jest.advanceTimersByTime(400);
    });
    await view.settle();
    await press('钱包');
    expect(opened()).toEqual({ route: 'WalletPage', params: {} });
  });
});

describe("the mine tab's requests against every ending", () => {
  accountScreenTests();
  // Has the shape the shared list holds, with codes as text, because it is written straight into
  // the model.
  const APPROVED = {
    id: 8001,
    houseInfo: {
      id: 7001,
      communityName: '翠苑一区',
      buildingName: '3幢',
      unitName: '2单元',
      name: '501室',
    },
    type: { code: '1', name: '业主' },
    status: { code: '1', name: '已认证' },
  };
  // No message and the earlier card still there: what a failed reload has to leave behind.
  const keepsCard = () => view.toasts().length === 0 && screen.queryAllByTestId('MineHouses.card').length === 1;

  describeOutcomes('the houses', {
    operation: HOUSES,
    act: () => {
      // Put in before the render, so a card is on screen before any reply and its survival can be
      // checked.
      act(() => AppModel.data.setModel({ houseList: [APPROVED] }));
      view = renderScreen(MySelf, { name: '我的', routes });
    },
    // The pending binding comes from the back end alone, so finding code 0 proves that the reply
    // replaced the prepared list.
    successShown: () => AppModel.data.model.houseList.some(r => r.status?.code === '0'),
    refusalShown: keepsCard,
    // Whatever the ending, the card shown before stays unless a list came.
    settled: () => noSpinner() && AppModel.data.model.houseList.length > 0,
    list: true,
  });

  describeOutcomes('the wallet switch', {
    operation: SWITCH,
    act: () => {
      view = renderScreen(MySelf, { name: '我的', routes });
    },
    // The heading appears only with the switch on and a user logged in, which makes it the visible
    // sign of a success.
    successShown: () => screen.queryByText('我的账户') !== null,
    refusalShown: () => view.toasts().length === 0,
  });

  /** Where "钱包" leads now (and back again). */
  function walletLeadsHome(): boolean {
    // Whether an account is known is not visible on the page, so it is found out by pressing.
    // Going back afterwards lets this check run repeatedly while an outcome is awaited.
    act(() => passPressGate());
    fireEvent.press(screen.getByText('钱包'));
    const route = view.currentRoute();
    if (route !== '我的') {
      act(() => view.navigationRef.goBack());
    }
    return route === 'BankListPage';
  }

  describeOutcomes('the wallet account', {
    operation: ACCOUNT,
    act: () => {
      // The account must exist before the mount's query, otherwise a success could not lead to the
      // wallet home.
      openWalletAccount(1);
      view = renderScreen(MySelf, { name: '我的', routes });
    },
    successShown: walletLeadsHome,
    refusalShown: () => view.toasts().length === 0,
    // `success` alone says that the account is open; its record is only handed on.
    alsoSucceeds: ['dataNull', 'oddFields'],
  });
});
