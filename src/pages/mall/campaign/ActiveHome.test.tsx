/*
 * Drives the campaign home against a fake back end and checks what the buyer sees along with how
 * many requests were sent. Tests steer a reply or change the fake activity data, open the screen,
 * press by label and let the pending work settle before they look. Jest's timers are moved by
 * hand, which makes the half-second slide and the press guards predictable. The second group runs
 * an exchange to set off a full reload and checks that one failing reply does not empty the
 * screen.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../../fake-backend';
import { activityState } from '../../../../fake-backend/services/activity';
import { imageSizeStandIn } from '../../../common/platform/jest/imageSize';
import { storePaths } from '../../../core/http/storePaths';
import { goodsPaths, openMall, openMallNow } from '../../../test-utils/mall';
import { passClickOnce, passPressGate } from '../../../test-utils/pressGate';
import { accountScreenTests } from '../../../test-utils/session';
import { settle } from '../../../test-utils/settle';
import { PersonStore } from '../stores/PersonStore';
import { FIRST_SPACER, LONG_PULL } from './homeLayout';

/**
 * The balance and check-in paths serve twice: to steer the fake replies and to count the requests
 * that arrived.
 */
const { v1_m_integral, v1_m_checkIn } = storePaths.activity();
const balance = v1_m_integral('getResidualIntegral');
const checkIn = v1_m_checkIn('userCheckIn');

accountScreenTests();

/**
 * Read as text so that the placeholder "--" and a numeric balance can be compared in the same way.
 */
const points = () => String(screen.getByLabelText('当前积分数').props.children);
const openHome = (params: object = { personStore: new PersonStore() }) => openMall('ActiveHome', params);
/**
 * Passes the press gate before each press, so a repeated press tests the screen's own guard and
 * not the gate's delay.
 */
const press = (label: string) => {
  act(() => passPressGate());
  fireEvent.press(screen.getByLabelText(label));
};

describe('the campaign home', () => {
  // Only the balance is refused. The goods must still appear, as each part of the first load has
  // its own request.
  it('shows "--" while no balance has arrived, with the refusal of the balance', async () => {
    fakeBackend.failWith(balance, '系统繁忙', 'E', 1);
    const view = await openHome();
    expect(points()).toBe('--');
    expect(view.toasts()).toEqual(['系统繁忙']);
    expect(screen.getByText('Brisal')).toBeTruthy();
    expect(screen.getByLabelText('积分兑换 · 抽纸一提')).toBeTruthy();
  });

  // The second case sends no store, which makes the screen create one. Both must behave alike.
  it.each([
    ['handed its participant store', () => ({ personStore: new PersonStore() })],
    ['opened by its route name alone, on a store of its own', () => ({})],
  ])('checks in once for a double press (%s): "签到成功", the button turns, the points rise', async (_, params) => {
    activityState.participants[0].lastCheckIn = '';
    const view = await openHome(params());
    expect(points()).toBe('1020');
    press('签到');
    // Sent before the first reply has settled, so the guard around the running check-in has to
    // stop it. The new balance, 1020 + 10 = 1030, comes from reading it again after the success.
    press('签到');
    await settle();
    expect(fakeBackend.requests(checkIn)).toHaveLength(1);
    expect(view.toasts()).toEqual(['签到成功']);
    expect(points()).toBe('1030');
    expect(screen.getByLabelText('已签到')).toBeTruthy();
    // By now the check-in has ended, and it is the checked-in state that stops the handler: the
    // count stays at one.
    press('已签到');
    await settle();
    expect(fakeBackend.requests(checkIn)).toHaveLength(1);
  });

  it('shows the refusal of a check-in and keeps the points', async () => {
    activityState.participants[0].lastCheckIn = '';
    fakeBackend.failWith(checkIn, '今天已经签到过了', 'ACTIVITY_3003', 1);
    const view = await openHome();
    press('签到');
    await settle();
    expect(view.toasts()).toEqual(['今天已经签到过了']);
    expect(points()).toBe('1020');
  });

  // Opening loads everything but the orders. The tab loads them while its list is empty, so the
  // second visit finds rows and the count stays at 1.
  it('loads the points orders the first time their tab is chosen', async () => {
    await openHome();
    expect(fakeBackend.requests(goodsPaths.v1_m_order('getLoginPageList'))).toHaveLength(0);
    press('积分订单');
    await settle();
    expect(screen.getByText('积分兑换 · 洗衣液*1')).toBeTruthy();
    expect(screen.getByText('已领取')).toBeTruthy();
    expect(screen.getByText('未领取')).toBeTruthy();
    expect(screen.getByText('-800积分')).toBeTruthy();
    press('积分商城');
    press('积分订单');
    await settle();
    expect(fakeBackend.requests(goodsPaths.v1_m_order('getLoginPageList'))).toHaveLength(1);
  });

  it('opens the exchange for goods with stock left, nothing for sold-out goods', async () => {
    await openHome();
    // Needed before both goods presses: the click guard surrounds the handler, so even the
    // sold-out press, which opens nothing, uses it up.
    passClickOnce();
    fireEvent.press(screen.getByLabelText('已兑完'));
    await settle();
    expect(screen.queryByText('商品兑换')).toBeNull();
    passClickOnce();
    fireEvent.press(screen.getByLabelText('兑换积分兑换 · 折叠雨伞'));
    await settle();
    expect(screen.getByText('商品兑换')).toBeTruthy();
    expect(screen.getByText('我的积分：1020')).toBeTruthy();
  });

  it('lets the card be dragged only after half a second, and a home left sooner starts nothing', async () => {
    const view = openMallNow('ActiveHome', { personStore: new PersonStore() });
    await settle();
    expect(screen.getByTestId('ActiveHome.scroll').props.scrollEnabled).toBe(false);
    // Exactly the slide's delay, after which the list may be scrolled.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('ActiveHome.scroll').props.scrollEnabled).toBe(true);
    act(() => view.navigationRef.navigate('ActiveHome', { personStore: new PersonStore() }));
    act(() => view.navigationRef.goBack());
    // 600 ms is beyond the 500 ms delay, so a timer left running by the closed home would fire
    // here.
    expect(() => act(() => jest.advanceTimersByTime(600))).not.toThrow();
  });

  it('shown again after a browser hid it, the card stands at the top even when the slide fell while hidden', async () => {
    openMallNow('ActiveHome', { personStore: new PersonStore() });
    await settle();
    const area = screen.UNSAFE_getByType(ScrollView);
    const layout = (height: number) => fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    // Height 754, then 0, then 754 again plays a browser hiding and showing the area. The slide
    // falls due while the height is 0, and only the change from 0 to a positive height makes the
    // screen restore its position.
    layout(754);
    layout(0);
    act(() => jest.advanceTimersByTime(500));
    const scrollTo = area.instance.scrollTo as jest.Mock;
    // Forgets the slide's own scroll, so the call expected below can only come from the restored
    // layout. With no offset reported, the larger of 0 and the spacer is `FIRST_SPACER`.
    scrollTo.mockClear();
    layout(754);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: FIRST_SPACER, animated: false });
  });

  it('shows the whole poster on a first short pull, without a reload; its close button brings the card back and reloads', async () => {
    await openHome();
    act(() => jest.advanceTimersByTime(500));
    const area = screen.UNSAFE_getByType(ScrollView);
    const goods = () => fakeBackend.requests(goodsPaths.v1_m_goods('getPageList')).length;
    // A baseline, so the test does not depend on how many goods requests opening takes.
    const loaded = goods();
    fireEvent(area, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: FIRST_SPACER } } });
    // The pull is the start offset minus the end offset, here `LONG_PULL / 2`, which stays under
    // the length that would also reload.
    fireEvent(area, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: FIRST_SPACER - LONG_PULL / 2 } } });
    expect(screen.queryByLabelText('积分兑换 · 抽纸一提')).toBeNull();
    expect(screen.queryByText('Brisal')).toBeNull();
    expect(goods()).toBe(loaded);
    press('关闭海报');
    await settle();
    expect(screen.getByLabelText('积分兑换 · 抽纸一提')).toBeTruthy();
    expect(screen.getByText('Brisal')).toBeTruthy();
    expect(goods()).toBe(loaded + 1);
  });

  it('opens the rules picture at half its pixel size', async () => {
    // Fixes the pixel size reported for the rules picture: 640 by 960 must be drawn as 320 by 480.
    imageSizeStandIn.answer(activityState.campaign.rule, { width: 640, height: 960 });
    await openHome();
    fireEvent.press(screen.getByText('活动规则'));
    await settle();
    expect(screen.getAllByText('活动规则').length).toBeGreaterThan(0);
    expect(screen.getByTestId('ActivityRulesPage.picture').props.style).toMatchObject({ width: 320, height: 480 });
  });
});

describe('the home keeps its content', () => {
  const goods = goodsPaths.v1_m_goods('getPageList');
  const orders = goodsPaths.v1_m_order('getLoginPageList');
  // Each row names the failure, sets it up, and gives the toasts and points expected afterwards.
  // The exchange takes 1020 down to 520; only when the balance itself cannot be read does 1020
  // remain. Refusals show their message, while missing or unreadable answers show none.
  it.each([
    ['a refused goods list', () => fakeBackend.failWith(goods, '商品服务繁忙', 'E', 1), ['商品服务繁忙'], '520'],
    ['goods without an answer', () => fakeBackend.networkError(goods, 1), [], '520'],
    ['goods in a body that is not JSON', () => fakeBackend.notJson(goods, 1), [], '520'],
    ['a refused order list', () => fakeBackend.failWith(orders, '订单服务繁忙', 'E', 1), ['订单服务繁忙'], '520'],
    ['orders without an answer', () => fakeBackend.networkError(orders, 1), [], '520'],
    // the balance shown before stays
    ['a balance in a body that is not JSON', () => fakeBackend.notJson(balance, 1), [], '1020'],
  ])('after %s on a full reload', async (_name, steer, toasts, shownPoints) => {
    const view = await openHome();
    // Loads the orders before anything fails, so there are rows that the reload could lose.
    press('积分订单');
    await settle();
    press('积分商城');
    // Steered after the first load, so that the single failure meets the reload.
    steer();
    // an exchange's success reloads everything
    passClickOnce();
    fireEvent.press(screen.getByLabelText('兑换积分兑换 · 折叠雨伞'));
    await settle();
    act(() => passPressGate());
    fireEvent.press(screen.getByText('兑换'));
    act(() => passPressGate());
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // The exchange's own success toast appears in every case and is set aside.
    expect(view.toasts().filter(t => t !== '兑换成功')).toEqual(toasts);
    expect(points()).toBe(shownPoints);
    expect(screen.getByLabelText('积分兑换 · 抽纸一提')).toBeTruthy();
    // Checked without settling again: the rows must already be there from the earlier load or the
    // reload.
    press('积分订单');
    expect(screen.getByText('积分兑换 · 洗衣液*1')).toBeTruthy();
  });
});
