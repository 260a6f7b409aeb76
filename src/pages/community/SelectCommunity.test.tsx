/*
 * Opens the community picker over a home screen and drives it through what is rendered, then
 * checks the route, the app's current community, stored data and the queries the fake backend
 * recorded. The city picker is registered beside it, so a chip press runs through the real second
 * screen and back. Timers are fake during each test, and passClickOnce has to come before a press
 * that would otherwise fall inside the click gate. Faults and delays are set on the fake backend
 * ahead of the request they are meant to hit.
 */
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { AppModel } from '../../core/AppModel';
import { openOver } from '../../test-utils/render';
import { resetSession } from '../../test-utils/session';
import SelectCity from './SelectCity';
import SelectCommunity from './SelectCommunity';
import { passClickOnce } from '../../test-utils/pressGate';

const routes = { SelectCommunity, SelectCity };

beforeEach(() => jest.useFakeTimers());
// Real timers come back before the awaited reset, so nothing it waits for can hang on a clock that
// no longer moves.
afterEach(async () => {
  jest.useRealTimers();
  await resetSession();
});

describe('SelectCommunity', () => {
  it('opened without parameters lists every community; a choice becomes current and goes back', async () => {
    const view = openOver('SelectCommunity', routes);
    expect(await screen.findByText('望京花园')).toBeTruthy();
    expect(screen.getByText('选择小区')).toBeTruthy();
    expect(screen.getByText('全国')).toBeTruthy();
    // The query holds type alone; leaving cityId out is what asks for the communities of every
    // city.
    expect(fakeBackend.lastRequest('getCommunityData')!.query).toEqual({ type: '1' });

    fireEvent.press(screen.getByText('浦江花苑'));
    expect(view.currentRoute()).toBe('home');
    expect(view.app.defaultCommunity).toMatchObject({ id: 201, name: '浦江花苑', cityName: '上海市' });
    expect(AppModel.data.model.communityData).toMatchObject({ id: 201, code: 'SH0201' });
    // The route and the in-memory model are already right at this point, but the write to
    // AsyncStorage completes later. The empty async act lets pending promises run before the
    // stored copy is read.
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem('@communityData'))!)).toMatchObject({ id: 201 });
    expect(await AsyncStorage.getItem('@runState')).toBeNull();
  });

  it.each([
    ['flag 2 and a callback: the callback gets id, name and row', { flag: 2 }, true],
    ['a callback without flag 2 is not called', { flag: 1 }, false],
  ])('%s', async (_title, params, called) => {
    // Both cases pass a callback, so the flag alone decides whether it is called. The community
    // changes either way.
    const callback = jest.fn();
    const view = openOver('SelectCommunity', routes, { ...params, callback });
    fireEvent.press(await screen.findByText('金色家园'));
    expect(view.currentRoute()).toBe('home');
    expect(AppModel.data.model.communityData).toMatchObject({ id: 102 });
    if (called) {
      expect(callback).toHaveBeenCalledWith(102, '金色家园', expect.objectContaining({ id: 102, code: 'HZ0102' }));
    } else {
      expect(callback).not.toHaveBeenCalled();
    }
  });

  it('flag 2 without a callback only changes the community and goes back', async () => {
    const view = openOver('SelectCommunity', routes, { flag: 2 });
    fireEvent.press(await screen.findByText('金色家园'));
    expect(view.currentRoute()).toBe('home');
    expect(view.app.defaultCommunity.id).toBe(102);
  });

  it('typing part of a name keeps the matching rows with the part in bold at its first place', async () => {
    openOver('SelectCommunity', routes);
    await screen.findByText('望京花园');
    fireEvent.changeText(screen.getByPlaceholderText('输入小区名称'), '花');
    expect(screen.queryByText('翠苑一区')).toBeNull();
    expect(screen.queryByText('静安新城')).toBeNull();
    // The matched part is a Text of its own inside the name, so it can be found by exactly the
    // search text, once for each matching row.
    const bold = screen.getAllByText('花');
    expect(bold).toHaveLength(3); // 阳光花园, 浦江花苑, 望京花园
    bold.forEach(part => expect(StyleSheet.flatten(part.props.style)).toMatchObject({ fontWeight: 'bold' }));
    expect(screen.getByText(/^阳光/)).toBeTruthy();

    // Clearing the field returns the search text to empty, which lets 翠苑一区 through again without a
    // new request.
    fireEvent.press(screen.getByTestId('InputField.clear'));
    expect(screen.getByText('翠苑一区')).toBeTruthy();
  });

  it('picking a city reloads that city and shows its name on the chip', async () => {
    const view = openOver('SelectCommunity', routes);
    await screen.findByText('望京花园');
    passClickOnce();
    fireEvent.press(screen.getByText('全国'));
    expect(view.currentRoute()).toBe('SelectCity');
    // The chip press has just closed the click gate, so without this step the city press would be
    // dropped and the picker would stay open.
    passClickOnce();
    fireEvent.press(await screen.findByText('上海市'));
    expect(view.currentRoute()).toBe('SelectCommunity');
    // The chip changes only after the city's list has arrived, hence a waiting query here. The id
    // goes out as the text '310100'.
    expect(await screen.findByText('上海市')).toBeTruthy();
    expect(fakeBackend.lastRequest('getCommunityData')!.query).toEqual({ type: '1', cityId: '310100' });
    await screen.findByText('静安新城');
    expect(screen.queryByText('望京花园')).toBeNull();
  });

  it('a press within 1 000 ms of the chip press that opened the city picker is dropped', async () => {
    const view = openOver('SelectCommunity', routes);
    await screen.findByText('望京花园');
    passClickOnce();
    fireEvent.press(screen.getByText('全国'));
    // No passClickOnce stands between the two presses. The second one lands on another screen and
    // is still dropped, so the gate is shared between screens.
    fireEvent.press(await screen.findByText('上海市'));
    expect(view.currentRoute()).toBe('SelectCity');
  });

  it('a failed list leaves the previous rows and shows no message of its own', async () => {
    const view = openOver('SelectCommunity', routes);
    await screen.findByText('望京花园');
    fakeBackend.failWith('getCommunityData', '服务繁忙');
    passClickOnce();
    fireEvent.press(screen.getByText('全国'));
    passClickOnce();
    fireEvent.press(await screen.findByText('北京市'));
    // A refused reload changes nothing on screen, so there is no text to wait for. This gives the
    // reply a turn to be handled before the unchanged rows are checked.
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(screen.getByText('翠苑一区')).toBeTruthy();
    expect(view.toasts()).toEqual([]);
  });
});

describe('SelectCommunity, rows read by shape', () => {
  it('a null row is dropped, a name that is not text left empty, and a row without id still chosen', async () => {
    // Neither null nor 7 is a record, so both go. Row 5 stays with an empty name because its name
    // is an object, and the last row has no id to be keyed or chosen by.
    fakeBackend.answer('getCommunityData', {
      success: true,
      errorCode: '',
      errorMsg: '',
      data: [null, { id: 5, name: { zh: '坏名字' } }, { name: '无号小区', cityName: '杭州市' }, 7],
    });
    const view = openOver('SelectCommunity', routes);
    expect(await screen.findByText('无号小区')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('输入小区名称'), '小区');
    // With '小区' typed, 无号小区 is split into '无号' and a bold '小区', and that bold part is the single
    // match. Row 5 reads as empty text and drops out of the search.
    expect(screen.getByText('小区')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('输入小区名称'), '');
    fireEvent.press(screen.getByText('无号小区'));
    expect(view.currentRoute()).toBe('home');
    expect(AppModel.data.model.communityData).toMatchObject({ name: '无号小区' });
  });
});

describe('SelectCommunity, a reload for another city that fails', () => {
  // The two faults reach the page differently: a refusal calls back with -1, while a transport
  // failure makes no callback at all. The chip has to stay as it was in both cases.
  it.each([
    ['is refused', () => fakeBackend.failWith('getCommunityData', '服务繁忙')],
    ['gets no answer', () => fakeBackend.networkError('getCommunityData')],
  ])('when it %s the chip keeps the city of the rows shown', async (_what, fault) => {
    openOver('SelectCommunity', routes);
    await screen.findByText('望京花园');
    // The fault is set after the first list has loaded, so it hits the reload for 北京市 and leaves
    // rows on screen to compare with.
    fault();
    passClickOnce();
    fireEvent.press(screen.getByText('全国'));
    passClickOnce();
    fireEvent.press(await screen.findByText('北京市'));
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(screen.getByText('全国')).toBeTruthy();
    expect(screen.queryByText('北京市')).toBeNull();
    expect(screen.getByText('翠苑一区')).toBeTruthy();
  });

  it('the all-city list answering after the picked city does not cover it', async () => {
    // The all-city request sent on opening is held for 2000 ms, while the one for the picked city
    // is answered first.
    fakeBackend.slow('getCommunityData', 2000, 1);
    openOver('SelectCommunity', routes);
    passClickOnce();
    fireEvent.press(screen.getByText('全国'));
    passClickOnce();
    fireEvent.press(await screen.findByText('上海市'));
    expect(await screen.findByText('静安新城')).toBeTruthy();
    // Moving on 2100 ms passes the 2000 ms delay, so the late all-city reply has arrived by the
    // checks below. Had it replaced the rows, 望京花园 would be listed.
    await act(() => jest.advanceTimersByTimeAsync(2100));
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
    expect(screen.getByText('上海市')).toBeTruthy();
    expect(screen.queryByText('望京花园')).toBeNull();
  });
});

it('a long community name stays on its row, cut with an ellipsis, also while it is searched', async () => {
  // The name is 60 + 2 + 38 = 100 characters long, with the searched part in the middle, so there
  // is text on both sides of the bold part.
  const long = `${'很'.repeat(60)}花园${'长'.repeat(38)}`;
  // The row is added before the page opens, since the list is requested on mount. It copies a
  // seeded community but takes its own id, so the two rows stay distinct.
  fakeBackend.core.communities.push({ ...fakeBackend.core.communities[0], id: 990, name: long });
  openOver('SelectCommunity', routes);
  expect((await screen.findByText(long)).props.numberOfLines).toBe(1);
  fireEvent.changeText(screen.getByPlaceholderText('输入小区名称'), '花园');
  // During a search the name is rendered in three parts, so the row is found by its opening
  // characters and not by the whole string.
  const row = screen.getByText(new RegExp(`^${'很'.repeat(60)}`));
  expect(row.props.numberOfLines).toBe(1);
});
