import React from 'react';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { requestMultiple } from 'react-native-permissions';
import { fakeBackend, makeCommunity } from '../../../fake-backend';
import { AppModel, defaultModel } from '../../core/AppModel';
import { AppStore } from '../../core/AppStore';
import { Config } from '../../core/Config';
import { LocationModule } from '../../native/LocationModule';
import { NEVER } from '../../native/nativeModule';
import { passPressGate, useFakeClock } from '../../test-utils/pressGate';
import { renderScreen, standIn } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import Community, { CommunityBody } from './Community';
import { zud_estate_service } from '../../core/paths';

/**
 * Faults are planted and requests counted under this one path, so both address the operation the
 * screen calls.
 */
const LIST = zud_estate_service().community('getList');
const Home = standIn('主页');

type Answers = Record<string, string>;
/**
 * Builds a permission request that gives each asked permission the same status: ['a', 'b'] with
 * 'denied' resolves to { a: 'denied', b: 'denied' }.
 */
const everyone = (status: string) => async (permissions: string[]) =>
  Object.fromEntries(permissions.map(p => [p, status])) as Answers;

/**
 * Whatever the first load or the first position should meet has to be set before this call; on
 * return the tests read the lists as already answered.
 */
async function open() {
  const view = renderScreen(Community, { name: 'Community', routes: { home: Home } });
  await settle();
  return view;
}

/**
 * Looked up anew on each call, so a query after a press or a reload never reads a node kept from
 * an earlier render.
 */
const card = () => within(screen.getByTestId('Community.card'));
const others = () => within(screen.getByTestId('Community.others'));

// Run state '1' and empty storage are the known start: the '2' and the community that the choice
// test later finds can only come from the choice.
beforeEach(async () => {
  useFakeClock();
  passPressGate();
  Config.runState = '1';
  AppModel.data.setModel(defaultModel);
  await AsyncStorage.clear();
});
// An implementation given to the shared mock outlives the test that set it, so the denied answer
// of one case is replaced here before the next.
afterEach(() => {
  jest.mocked(requestMultiple).mockImplementation(everyone('granted') as never);
  jest.useRealTimers();
});

describe('Community', () => {
  it('lists the located city in the card and the other cities below, by city id', async () => {
    await open();
    expect(screen.getByText('选择城市')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入社区名字')).toBeTruthy();
    expect(card().getByText('杭州市')).toBeTruthy();
    expect(card().getByText('翠苑一区')).toBeTruthy();
    expect(card().getByText('西溪诚园')).toBeTruthy();
    expect(others().queryByText('杭州市')).toBeNull();
    // Only texts ending in 市 are taken, which leaves the community names out and keeps the
    // headings in render order.
    const headings = others()
      .getAllByText(/市$/)
      .map(node => node.props.children);
    expect(headings).toEqual(['北京市', '上海市']);
    // The screen matches groups by city name, so the position has to be asked for together with
    // its address.
    expect(LocationModule.standIn.reGeocode).toBe(true);
    expect(LocationModule.standIn.initKey).toBe('');
  });

  it('before the SDK answers the card lists no city; a later answer moves the city up', async () => {
    // The position request stays open, so the screen's city keeps its initial value and no named
    // group equals it.
    LocationModule.standIn.failure = NEVER;
    await open();
    expect(card().queryByText('翠苑一区')).toBeNull();
    expect(others().getByText('翠苑一区')).toBeTruthy();
    // Lifted before the press, as the second request would otherwise stay unanswered like the
    // first.
    LocationModule.standIn.failure = undefined;
    LocationModule.standIn.position = { city: '上海市' };
    fireEvent.press(screen.getByText('重新定位'));
    await settle();
    expect(card().getByText('浦江花苑')).toBeTruthy();
    // The lower list shows whatever is not the located city, so 杭州市 stays there when 上海市 moves up.
    expect(others().getByText('翠苑一区')).toBeTruthy();
  });

  it('a city name that only nearly matches, or an answer without a city, leaves the card empty', async () => {
    // The comparison is exact: '杭州' is not '杭州市', so that group stays in the lower list.
    LocationModule.standIn.position = { city: '杭州' };
    await open();
    expect(card().queryByText('翠苑一区')).toBeNull();
    // An answer without a city does not reset the screen's city. It stays '杭州', which still
    // matches no group.
    LocationModule.standIn.failure = { errorCode: 4, errorInfo: '网络异常' };
    fireEvent.press(screen.getByText('重新定位'));
    await settle();
    expect(card().queryByText('翠苑一区')).toBeNull();
  });

  it('communities without a city name stand in the card while no city is located', async () => {
    LocationModule.standIn.failure = NEVER;
    // The row's empty city name equals the screen's city as long as no position has named one,
    // which puts its group in the card.
    fakeBackend.core.communities.push(makeCommunity({ id: 900, name: '无名小区', cityId: 0, cityName: '' }));
    await open();
    expect(card().getByText('无名小区')).toBeTruthy();
  });

  it('without a location permission the SDK is never started and "重新定位" does nothing', async () => {
    // Has to come before the screen opens, as the location permission is asked once, on mount.
    jest.mocked(requestMultiple).mockImplementation(everyone('denied') as never);
    await open();
    fireEvent.press(screen.getByText('重新定位'));
    await settle();
    // Neither the start nor the press reached the module: the press is ignored until the module
    // has been initialised.
    expect(LocationModule.standIn.calls).toEqual([]);
    // The list is loaded independently of the permission answer, so a denial does not hold it
    // back.
    expect(others().getByText('翠苑一区')).toBeTruthy();
  });

  // Each case gives the platform, the permissions asked on mount and those asked after the layout.
  it.each([
    ['ios', ['ios.permission.LOCATION_ALWAYS', 'ios.permission.LOCATION_WHEN_IN_USE'], ['ios.permission.CAMERA']],
    [
      'android',
      ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'],
      ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.CAMERA'],
    ],
  ] as const)('on %s: location at once, storage and camera 350 ms after the first layout', async (os, location, later) => {
    jest.replaceProperty(Platform, 'OS', os);
    await open();
    expect(jest.mocked(requestMultiple).mock.calls).toEqual([[location]]);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } } };
    fireEvent(screen.getByTestId('Community.page'), 'layout', layout);
    // The second layout event must not start a second wait; the exact list of calls at the end
    // would show it as a third request.
    fireEvent(screen.getByTestId('Community.page'), 'layout', layout);
    // 340 ms stays below the 350 ms wait; the further 20 ms below make 360 and pass it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(340);
    });
    expect(requestMultiple).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(jest.mocked(requestMultiple).mock.calls).toEqual([[location], [later]]);
  });

  it('typing part of a name keeps the matching rows and hides emptied cities; "清空" brings all back', async () => {
    await open();
    // 阳光花园, 浦江花苑 and 望京花园 contain the character, 翠苑一区 does not. The match may stand anywhere in
    // the name.
    fireEvent.changeText(screen.getByPlaceholderText('请输入社区名字'), '花');
    expect(card().getByText('阳光花园')).toBeTruthy();
    expect(screen.queryByText('翠苑一区')).toBeNull();
    expect(others().getByText('浦江花苑')).toBeTruthy();
    expect(others().getByText('望京花园')).toBeTruthy();
    // The new text filters the full list again, not the rows left by '花'. Only a 上海市 row matches,
    // so the other two cities go along with their headings.
    fireEvent.changeText(screen.getByPlaceholderText('请输入社区名字'), '浦江');
    expect(screen.queryByText('北京市')).toBeNull();
    expect(screen.queryByText('杭州市')).toBeNull();
    fireEvent.press(screen.getByText('清空'));
    expect(screen.getByPlaceholderText('请输入社区名字').props.value).toBe('');
    expect(screen.getByText('翠苑一区')).toBeTruthy();
    expect(screen.getByText('北京市')).toBeTruthy();
  });

  it('a failed list leaves both lists empty, shows its message and a line that loads it again', async () => {
    // The closing 1 limits the fault to one request, so the retry further down gets the normal
    // list.
    fakeBackend.failWith(LIST, '服务繁忙', 'E_TEST', 1);
    const view = await open();
    expect(screen.queryByText('翠苑一区')).toBeNull();
    expect(screen.queryByText('北京市')).toBeNull();
    // The card's head does not depend on the list, so it stays when no group could be loaded.
    expect(screen.getByText('当前定位城市')).toBeTruthy();
    // The back end's message is the one thing a new resident can go by.
    expect(view.toasts()).toEqual(['服务繁忙']);
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await settle();
    // One request from mounting and one from the retry.
    expect(fakeBackend.requests(LIST)).toHaveLength(2);
    expect(screen.getByText('翠苑一区')).toBeTruthy();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  // Three causes with one outcome: the load counts as failed, but there is no message text to
  // show. The first entry of each case only names it in the title.
  it.each([
    ['no answer', () => fakeBackend.networkError(LIST, 1)],
    ['a body that is not JSON', () => fakeBackend.notJson(LIST, 1)],
    ['an empty list', () => fakeBackend.answer(LIST, { success: true, errorCode: '', errorMsg: '', data: { data: [], total: 0 } }, 1)],
  ])('after %s the empty list offers to load again, without a message', async (_case, fault) => {
    fault();
    const view = await open();
    expect(view.toasts()).toEqual([]);
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    fireEvent.press(screen.getByText('重新定位'));
    await settle();
    // Locating again asks for a position only; the list is not requested a second time by it.
    expect(fakeBackend.requests(LIST)).toHaveLength(1);
    // Passed again because another press follows the one on "重新定位".
    passPressGate();
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await settle();
    expect(screen.getByText('翠苑一区')).toBeTruthy();
  });

  it('mounts only the rows on screen of a long list, in the same order', async () => {
    LocationModule.standIn.failure = NEVER;
    // City id 1 sorts this group before the others, and with no position it stays in the lower
    // list. A list that mounted everything would put all 1000 rows in the tree.
    for (let i = 0; i < 1000; i++) {
      fakeBackend.core.communities.push(makeCommunity({ id: 5000 + i, name: `长列表小区${i}`, cityId: 1, cityName: '远方市' }));
    }
    await open();
    const mounted = others().queryAllByText(/^长列表小区/);
    expect(mounted.length).toBeGreaterThan(0);
    // A loose bound: it tells a windowed list from a full one without fixing how many rows the
    // first window holds.
    expect(mounted.length).toBeLessThan(200);
    expect(mounted[0].props.children).toBe('长列表小区0');
    const headings = others()
      .getAllByText(/市$/)
      .map(node => node.props.children);
    expect(headings[0]).toBe('远方市');
  });

  it('a long community name stays on its row, cut with an ellipsis', async () => {
    fakeBackend.core.communities.push(makeCommunity({ id: 901, name: '很'.repeat(100), cityId: 1, cityName: '杭州市' }));
    await open();
    const row = screen.getByText('很'.repeat(100));
    expect(row.props.numberOfLines).toBe(1);
    // React Native cuts at the tail when no mode is given, so a row without the property passes as
    // well.
    expect(row.props.ellipsizeMode ?? 'tail').toBe('tail');
  });

  it('reads the rows by shape: a name that is not text is left empty, a row that is not a record is dropped', async () => {
    LocationModule.standIn.position = { city: '杭州市' };
    // Null and 'row' are dropped. The object name of id 1 becomes empty text, the numbers 12 and 7
    // become '12' and '7', and the row without an id is still listed.
    fakeBackend.answer(LIST, {
      success: true,
      errorCode: '',
      errorMsg: '',
      data: {
        total: 5,
        data: [
          { id: 1, name: { zh: '坏名字' }, cityId: 1, cityName: '杭州市' },
          null,
          'row',
          { id: 2, name: '翠苑一区', cityId: 1, cityName: '杭州市' },
          { name: '无号小区', cityId: 2, cityName: { zh: '城' } },
          { id: 4, name: 12, cityId: 3, cityName: 7 },
        ],
      },
    });
    await open();
    expect(card().getByText('翠苑一区')).toBeTruthy();
    expect(others().getByText('无号小区')).toBeTruthy();
    expect(others().getByText('12')).toBeTruthy();
    expect(others().getByText('7')).toBeTruthy();
    // The filter runs over the same rows, so it must cope with names that did not arrive as text.
    fireEvent.changeText(screen.getByPlaceholderText('请输入社区名字'), '无号');
    expect(others().getByText('无号小区')).toBeTruthy();
    expect(screen.queryByText('翠苑一区')).toBeNull();
  });

  it('a choice makes the community current, stores run state "2" and opens home for good', async () => {
    const view = await open();
    fireEvent.press(others().getByText('浦江花苑'));
    // The picker is replaced, not covered: with home alone on the stack there is no way back to
    // it.
    expect(view.stack()).toEqual(['home']);
    expect(Config.runState).toBe('2');
    expect(view.app.defaultCommunity).toMatchObject({ id: 201, name: '浦江花苑', code: 'SH0201', cityName: '上海市' });
    expect(AppModel.data.model.communityData).toMatchObject({ id: 201 });
    // The values in memory are checked before this point, as they change within the press; the
    // storage writes finish later.
    await settle();
    expect(await AsyncStorage.getItem('@runState')).toBe('2');
    expect(JSON.parse((await AsyncStorage.getItem('@communityData'))!)).toMatchObject({ id: 201, cityId: 310100 });
    // Chosen without the report flags: no activity report.
    expect(fakeBackend.requests('addActive')).toEqual([]);
  });

  it('a double tap on two rows makes one choice', async () => {
    const app = new AppStore();
    const replace = jest.fn();
    const update = jest.spyOn(app, 'updateCommunity');
    // The mocked replace leaves the picker mounted, so the second press still lands on a live row
    // and has to be stopped by something other than the screen change.
    render(<CommunityBody app={app} navigation={{ navigate: jest.fn(), goBack: jest.fn(), replace }} />);
    await settle();
    fireEvent.press(screen.getByText('翠苑一区'));
    fireEvent.press(screen.getByText('金色家园'));
    expect(update).toHaveBeenCalledTimes(1);
    // The first press wins: 101 is the id of 翠苑一区.
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ id: 101 }));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('home');
  });
});
