/*
 * Opens the city picker over a home screen with a callback as its route parameter and checks the
 * sections, the letter index, the filter and the choice handed back. The cities are added to the
 * fake back end before each test, as the screen loads them when it mounts. Tests that press a row
 * or a letter first pass the click gate, which also guards against double taps.
 */
import { SectionList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend, makeCity } from '../../../fake-backend';
import { openOver } from '../../test-utils/render';
import SelectCity from './SelectCity';
import { passClickOnce } from '../../test-utils/pressGate';
import { storePaths } from '../../core/http/storePaths';


beforeEach(() => {
  jest.useFakeTimers();
  // Both share the letter S with 上海市, so one section holds several cities and the prefix filter
  // has something to remove within it.
  fakeBackend.core.cities.push(
    makeCity({ id: 440300, name: '深圳市', code: '440300', sortKey: 'S' }),
    makeCity({ id: 210100, name: '沈阳市', code: '210100', sortKey: 'S' }),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Matches texts of exactly one capital letter, in render order: the section heads first, then the
 * index.
 */
const heads = () => screen.getAllByText(/^[A-Z]$/).map(node => node.props.children);

describe('SelectCity', () => {
  it('shows every city under its letter, with the index of the letters', async () => {
    openOver('SelectCity', { SelectCity }, { callback: jest.fn() });
    expect(await screen.findByText('沈阳市')).toBeTruthy();
    expect(screen.getByText('选择城市')).toBeTruthy();
    // Each letter twice: the section head and the index.
    expect(heads()).toEqual(['B', 'H', 'S', 'B', 'H', 'S']);
  });

  // Neither text may reach the filter: one holds Latin letters, the other ends in a space.
  it.each([
    ['a Latin letter', 'sh'],
    ['a space', '上 '],
  ])('typing %s leaves the sections unchanged', async (_what, text) => {
    openOver('SelectCity', { SelectCity }, { callback: jest.fn() });
    await screen.findByText('沈阳市');
    fireEvent.changeText(screen.getByPlaceholderText('搜索城市名称'), text);
    // Had '上 ' been applied as '上', 北京市 would be gone.
    expect(screen.getByText('北京市')).toBeTruthy();
    // The field still shows what was typed, although the screen did not take it over.
    expect(screen.getByDisplayValue(text)).toBeTruthy();
  });

  it('Chinese text keeps the cities beginning with it and shrinks the index; the clear icon restores all', async () => {
    openOver('SelectCity', { SelectCity }, { callback: jest.fn() });
    await screen.findByText('沈阳市');
    fireEvent.changeText(screen.getByPlaceholderText('搜索城市名称'), '上');
    expect(screen.getByText('上海市')).toBeTruthy();
    expect(screen.queryByText('深圳市')).toBeNull();
    expect(screen.queryByText('北京市')).toBeNull();
    // One head and one index entry: the index is rebuilt from the filtered sections.
    expect(heads()).toEqual(['S', 'S']);
    // Clearing sends an empty text through the same search handler, which restores the full list.
    fireEvent.press(screen.getByTestId('InputField.clear'));
    expect(screen.getByText('北京市')).toBeTruthy();
  });

  it('a double tap on a city hands back one city and goes back one screen only', async () => {
    const callback = jest.fn();
    const view = openOver('SelectCity', { SelectCity }, { callback });
    passClickOnce();
    const row = await screen.findByText('深圳市');
    // The same node is pressed twice on purpose, as a double tap would do before the screen has
    // gone.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(440300, '深圳市', '440300');
    // Going back twice would have left the stack without the home screen.
    expect(view.stack()).toEqual(['home']);
  });

  it('a letter press scrolls its section to the top', async () => {
    openOver('SelectCity', { SelectCity }, { callback: jest.fn() });
    await screen.findByText('沈阳市');
    passClickOnce();
    const list = screen.UNSAFE_getByType(SectionList);
    const scroll = jest.fn();
    // Replaced on the instance that the screen's own ref holds, so the request is recorded without
    // any real scrolling.
    list.instance.scrollToLocation = scroll;
    // The index is rendered after the list, so the last S is the index entry and not the section
    // head.
    fireEvent.press(screen.getAllByText('S').at(-1)!);
    // The sections are B, H and S, counted from zero, which makes S number 2.
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 2, itemIndex: 0, viewOffset: 20 });
  });

  it('a failed city list leaves the picker empty without a message', async () => {
    fakeBackend.failWith(storePaths.estate().area('getList'), '无数据');
    const view = openOver('SelectCity', { SelectCity }, { callback: jest.fn() });
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
    // The screen builds sections only on code 0, so after a failure it keeps its initial empty
    // ones.
    expect(screen.queryByText('北京市')).toBeNull();
    expect(view.toasts()).toEqual([]);
  });
});

describe('SelectCity, rows read by shape', () => {
  it('a letter or name that is not text is read as text or left empty; a row that is not a record is dropped', async () => {
    // Null is dropped. Row 2 has objects as name and letter, both read as empty, and must not
    // break the rendering. Row 3 has its name and code as numbers.
    fakeBackend.answer('/zud-estate-service/v1/area/getList', {
      success: true,
      errorCode: '',
      errorMsg: '',
      data: {
        total: 4,
        data: [
          null,
          { id: 1, name: '杭州市', code: '330100', sortKey: 'H' },
          { id: 2, name: { zh: '坏' }, code: '0', sortKey: { letter: 'X' } },
          { id: 3, name: 310100, code: 310100, sortKey: 'S' },
        ],
      },
    });
    const callback = jest.fn();
    openOver('SelectCity', { SelectCity }, { callback });
    expect(await screen.findByText('杭州市')).toBeTruthy();
    expect(screen.getByText('310100')).toBeTruthy();
    passClickOnce();
    fireEvent.press(screen.getByText('310100'));
    // The id stays a number, while the numeric name and code are handed back as text.
    expect(callback).toHaveBeenCalledWith(3, '310100', '310100');
  });
});
