/*
 * Runs the second list through its three kinds, chosen by `type`, and checks that they follow the
 * same refresh protocol. The events of the platform list are fired directly, with no scrolling or
 * layout involved. The clock is fake in all tests: the default empty view sits behind the press
 * gate, and the footer's time line can be compared exactly only when the time is set by hand.
 */
import React, { createRef } from 'react';
import { SectionList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FlatList_v2, { type FlatListV2Handle } from './FlatList_v2';
import { RefreshState } from './RefreshState';
import { passPressGate, useFakeClock } from '../test-utils/pressGate';

const rows = [{ id: 1, name: '充值 100.00' }];
const sections = [{ title: '2024年5月', data: rows }];
const renderItem = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;
/**
 * Finds the platform list by the testID that the component passes through with its other props.
 */
const list = () => screen.getByTestId('list');

describe('FlatList_v2', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('draws sections with their headers and the state footer', () => {
    render(
      <FlatList_v2
        type="SectionList"
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <Text>{String(section.title)}</Text>}
        refreshState={RefreshState.NoMoreData}
      />,
    );
    expect(screen.getByText('2024年5月')).toBeOnTheScreen();
    expect(screen.getByText('充值 100.00')).toBeOnTheScreen();
    expect(screen.getByText('已经全部加载完毕')).toBeOnTheScreen();
  });

  // The content check differs by kind: a plain or sectioned list without content does not ask,
  // while the swipe list asks from Idle even with no rows.
  it.each([
    ['FlatList', { data: [] }, 0],
    ['FlatList', { data: rows }, 1],
    ['SectionList', { sections: [] }, 0],
    ['SectionList', { sections }, 1],
    ['SwipeListView', { data: [] }, 1],
  ] as const)('%s with %j asks for more from Idle %i time(s)', (type, content, times) => {
    const onFooterRefresh = jest.fn();
    render(
      <FlatList_v2 testID="list" type={type} {...content} renderItem={renderItem} refreshState={RefreshState.Idle} onFooterRefresh={onFooterRefresh} />,
    );
    fireEvent(list(), 'onEndReached');
    expect(onFooterRefresh).toHaveBeenCalledTimes(times);
  });

  // null content still renders as an empty list; the error comes at the end event, and its message
  // names the kind and the prop.
  it.each([
    ['FlatList', { data: null }, '[kq:FlatList] data is not Array'],
    ['SectionList', { sections: null }, '[kq:SectionList] sections is not Array'],
  ] as const)('%s raises a programming error for content that is not a list', (type, content, message) => {
    render(<FlatList_v2 testID="list" type={type} {...content} renderItem={renderItem} refreshState={RefreshState.Idle} />);
    expect(() => fireEvent(list(), 'onEndReached')).toThrow(message);
  });

  // Both pull-downs share one mock, so the single recorded call must come from Failure, the first
  // having been ignored.
  it('ignores a pull-down while loading and asks for page 1 otherwise', () => {
    const onHeaderRefresh = jest.fn();
    const { rerender } = render(
      <FlatList_v2 testID="list" data={rows} renderItem={renderItem} refreshState={RefreshState.FooterRefreshing} onHeaderRefresh={onHeaderRefresh} />,
    );
    fireEvent(list(), 'onRefresh');
    rerender(<FlatList_v2 testID="list" data={rows} renderItem={renderItem} refreshState={RefreshState.Failure} onHeaderRefresh={onHeaderRefresh} />);
    fireEvent(list(), 'onRefresh');
    expect(onHeaderRefresh.mock.calls).toEqual([[RefreshState.HeaderRefreshing]]);
  });

  // Here the built-in empty view is wired to reload, unlike in the first version. renderEmptyView
  // is a ready element, not a function.
  it('its default empty view reloads on press; a given empty view is shown as it is', () => {
    const reload = jest.fn();
    const { rerender } = render(<FlatList_v2 data={[]} renderItem={renderItem} refreshState={RefreshState.EmptyData} reload={reload} />);
    passPressGate();
    fireEvent.press(screen.getByText('暂无数据'));
    expect(reload).toHaveBeenCalledTimes(1);
    rerender(
      <FlatList_v2 data={[]} renderItem={renderItem} refreshState={RefreshState.EmptyData} renderEmptyView={<Text>暂无交易记录</Text>} />,
    );
    expect(screen.getByText('暂无交易记录')).toBeOnTheScreen();
  });

  // Month 4 is May, as Date counts months from 0. The state is set at 09:00:00 and the clock then
  // moves to 21:30:15. A rerender with the same state but other extraData keeps 09:00:00; the
  // change to FooterRefreshing takes the new time, shown as 09:30:15 because the hours run on a
  // 12-hour clock.
  it('keeps the time of the last change of state in its footer', () => {
    jest.setSystemTime(new Date(2024, 4, 7, 9, 0, 0));
    const draw = (state: number, extra = '') => (
      <FlatList_v2 data={rows} renderItem={renderItem} refreshState={state} extraData={extra} />
    );
    const { rerender } = render(draw(RefreshState.Idle));
    expect(screen.getByText('—— 24-05-07 09:00:00 ——')).toBeOnTheScreen();
    act(() => jest.setSystemTime(new Date(2024, 4, 7, 21, 30, 15)));
    rerender(draw(RefreshState.Idle, 'again'));
    expect(screen.getByText('—— 24-05-07 09:00:00 ——')).toBeOnTheScreen();
    rerender(draw(RefreshState.FooterRefreshing, 'again'));
    expect(screen.getByText('—— 24-05-07 09:30:15 ——')).toBeOnTheScreen();
  });

  // The handle is not the list itself: its ref() must be called to reach the platform instance.
  it('hands out the platform list through ref()', () => {
    const ref = createRef<FlatListV2Handle>();
    render(<FlatList_v2 ref={ref} type="SectionList" sections={sections} renderItem={renderItem} refreshState={RefreshState.None} />);
    expect(ref.current?.ref()).toBeInstanceOf(SectionList);
  });
});
