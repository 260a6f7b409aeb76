/*
 * Exercises the paged list from the outside: it renders a refresh state, fires the platform list's
 * own events and checks which texts appear and which callbacks run. Tables cover the seven states
 * for the texts and for the pull-down, while single tests cover paging, errors, overrides and the
 * swipe variant. The last group covers the empty placeholder, alone and inside the list, and runs
 * on a fake clock because its presses go through the press gate.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FlatList from './FlatList';
import EmptyData from './EmptyData';
import { RefreshState } from './RefreshState';
import { passPressGate, useFakeClock } from '../test-utils/pressGate';

const rows = [
  { id: 7, name: '一号楼' },
  { id: 9, name: '二号楼' },
];
const renderItem = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;
/**
 * Looked up anew on each call, so after a rerender it gives the current props and handlers.
 */
const list = () => screen.getByTestId('list');

describe('FlatList', () => {
  // Each row pairs a state with the state texts it must show; a text left out of the array must be
  // absent.
  it.each([
    [RefreshState.Idle, ['下拉可以加载更多']],
    [RefreshState.HeaderRefreshing, ['上拉可以刷新']],
    [RefreshState.FooterRefreshing, ['下拉可以加载更多']],
    [RefreshState.NoMoreData, ['已经全部加载完毕']],
    [RefreshState.Failure, ['服务器正在出小差，点击重新加载']],
    [RefreshState.EmptyData, ['暂无数据']],
    [RefreshState.None, []],
  ])('in state %i shows %j and no other state text', (state: number, shown: string[]) => {
    const texts = ['下拉可以加载更多', '上拉可以刷新', '已经全部加载完毕', '服务器正在出小差，点击重新加载', '暂无数据'];
    render(<FlatList testID="list" data={state === RefreshState.EmptyData ? [] : rows} renderItem={renderItem} refreshState={state} />);
    for (const text of texts) {
      expect(screen.queryAllByText(text)).toHaveLength(shown.includes(text) ? 1 : 0);
    }
    // The time is matched by its shape, since the clock is not fixed here. States numbered 0, 1
    // and 2 carry one time line, the others none.
    expect(screen.queryAllByText(/^—— \d\d-\d\d-\d\d \d\d:\d\d:\d\d ——$/)).toHaveLength(
      [0, 1, 2].includes(state) ? 1 : 0,
    );
  });

  // A pull-down is refused only while page 1 or a further page is loading; even Failure and
  // NoMoreData may start over.
  it.each([
    [RefreshState.Idle, true],
    [RefreshState.HeaderRefreshing, false],
    [RefreshState.FooterRefreshing, false],
    [RefreshState.NoMoreData, true],
    [RefreshState.Failure, true],
    [RefreshState.EmptyData, true],
    [RefreshState.None, true],
  ])('a pull-down in state %i asks for page 1: %s', (state, asks) => {
    const onHeaderRefresh = jest.fn();
    render(<FlatList testID="list" data={rows} renderItem={renderItem} refreshState={state} onHeaderRefresh={onHeaderRefresh} />);
    expect(list().props.refreshControl.props.refreshing).toBe(state === RefreshState.HeaderRefreshing);
    fireEvent(list(), 'onRefresh');
    // Comparing the whole call list checks the count and the argument at once: one call with one
    // state, or no call.
    expect(onHeaderRefresh.mock.calls).toEqual(asks ? [[RefreshState.HeaderRefreshing]] : []);
  });

  // The two conditions are tried apart: first Idle without rows, then four other states with rows.
  // One mock collects all five events, so a single call from any of them fails the test.
  it('asks for the next page at the end only from Idle with rows', () => {
    const onFooterRefresh = jest.fn();
    const { rerender } = render(
      <FlatList testID="list" data={[]} renderItem={renderItem} refreshState={RefreshState.Idle} onFooterRefresh={onFooterRefresh} />,
    );
    fireEvent(list(), 'onEndReached');
    for (const state of [RefreshState.NoMoreData, RefreshState.Failure, RefreshState.EmptyData, RefreshState.None]) {
      rerender(<FlatList testID="list" data={rows} renderItem={renderItem} refreshState={state} onFooterRefresh={onFooterRefresh} />);
      fireEvent(list(), 'onEndReached');
    }
    expect(onFooterRefresh).not.toHaveBeenCalled();
    rerender(<FlatList testID="list" data={rows} renderItem={renderItem} refreshState={RefreshState.Idle} onFooterRefresh={onFooterRefresh} />);
    fireEvent(list(), 'onEndReached');
    expect(onFooterRefresh).toHaveBeenCalledWith(RefreshState.FooterRefreshing);
    // 0.1 means the end event is due within a tenth of the visible length from the end.
    expect(list().props.onEndReachedThreshold).toBe(0.1);
  });

  // Rendering such data must not throw, because the list draws no rows for it; the error comes
  // only when the end is reached.
  it('raises a programming error when the rows are not a list at the end', () => {
    const notRows = { id: 1 } as unknown as typeof rows;
    render(<FlatList testID="list" data={notRows} renderItem={renderItem} refreshState={RefreshState.Idle} />);
    expect(() => fireEvent(list(), 'onEndReached')).toThrow('[kq:FlatList] data is not Array');
  });

  // Two presses in a row with no gate passed between them both count, so the failure text is not
  // gated. The empty toHaveBeenCalledWith checks that the press event is not handed on to reload.
  it('calls reload from the failure text', () => {
    const reload = jest.fn();
    render(<FlatList data={rows} renderItem={renderItem} refreshState={RefreshState.Failure} reload={reload} />);
    fireEvent.press(screen.getByText('服务器正在出小差，点击重新加载'));
    fireEvent.press(screen.getByText('服务器正在出小差，点击重新加载'));
    expect(reload).toHaveBeenCalledTimes(2);
    expect(reload).toHaveBeenCalledWith();
  });

  // The header given here replaces the state header because the caller's remaining props are
  // spread last.
  it('shows the screen own empty view or header when given', () => {
    render(
      <FlatList
        data={[]}
        renderItem={renderItem}
        refreshState={RefreshState.EmptyData}
        renderEmptyView={() => <Text>还没有访客记录</Text>}
        ListHeaderComponent={<Text>访客记录</Text>}
      />,
    );
    expect(screen.getByText('还没有访客记录')).toBeOnTheScreen();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByText('访客记录')).toBeOnTheScreen();
  });

  // renderItem is a new function on every draw, yet the rows must keep their identity. The effect
  // depends on the name alone, so two rows give two calls; a remount on either rerender would
  // raise the count.
  it('keeps the rows mounted across renders of the screen', () => {
    const mounts = jest.fn();
    function Row({ name }: { name: string }) {
      useEffect(() => mounts(name), [name]);
      return <Text>{name}</Text>;
    }
    const draw = (state: number) => (
      <FlatList data={rows} renderItem={({ item }) => <Row name={item.name} />} refreshState={state} />
    );
    const { rerender } = render(draw(RefreshState.Idle));
    rerender(draw(RefreshState.NoMoreData));
    rerender(draw(RefreshState.NoMoreData));
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  it('as a swipe list draws the actions under each row, by default a red "Right"', () => {
    const { rerender } = render(<FlatList swipe data={rows} renderItem={renderItem} refreshState={RefreshState.NoMoreData} />);
    expect(screen.getAllByText('Right')).toHaveLength(2);
    expect(screen.getByText('已经全部加载完毕')).toBeOnTheScreen();

    // The renderer gets one object holding the row info as `data` and the row map, not two
    // arguments.
    const renderHiddenItem = jest.fn(({ data }: { data: { item: { name: string } } }) => <Text>删除{data.item.name}</Text>);
    rerender(
      <FlatList swipe data={rows} renderItem={renderItem} refreshState={RefreshState.NoMoreData} renderHiddenItem={renderHiddenItem} />,
    );
    expect(screen.getByText('删除二号楼')).toBeOnTheScreen();
    expect(renderHiddenItem.mock.calls[0][0]).toEqual(
      expect.objectContaining({ data: expect.objectContaining({ index: 0 }), rowMap: expect.any(Object) }),
    );
  });
});

describe('EmptyData', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  // The gate is passed once and the clock then stands still, so the second press is swallowed: two
  // presses, one call.
  it('shows the default remark and passes its press through the press gate', () => {
    const onPress = jest.fn();
    render(<EmptyData onPress={onPress} />);
    passPressGate();
    fireEvent.press(screen.getByText('点击这里重新加载！'));
    fireEvent.press(screen.getByText('点击这里重新加载！'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The gate is passed first, so that a missing call cannot be blamed on it: the list gives its
  // placeholder no press handler, even when reload is set.
  it('inside FlatList says "暂无数据" and does nothing on press', () => {
    const reload = jest.fn();
    render(<FlatList data={[]} renderItem={renderItem} refreshState={RefreshState.EmptyData} reload={reload} />);
    passPressGate();
    fireEvent.press(screen.getByText('暂无数据'));
    expect(reload).not.toHaveBeenCalled();
  });
});
