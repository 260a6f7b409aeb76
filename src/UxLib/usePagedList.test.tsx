/*
 * Drives the paging hook through a real list component and checks the requested pages, the rows
 * shown and the footer text. The first group feeds it loaders held in memory, so a test decides
 * when a page arrives, fails or comes late. The second group sends the same hook through the API
 * layer to the fake back end. In both, mounting alone starts page 1; later loads come from list
 * events fired by hand or from pressing the reload text.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FlatList from './FlatList';
import { ViewModel } from './ViewModel';
import { usePagedList, type PageLoader } from './usePagedList';
import { pageRowsOf } from './pagedList';
import { Get, zud_information_service } from '../core/api';
import { fakeBackend, makeAdvert } from '../../fake-backend';
import { describeOutcomes } from '../test-utils/outcomes';
import { informationState } from '../../fake-backend/services/information';

/**
 * The same address the advert loader asks, so failures set on it hit that loader's requests.
 */
const ADVERTS = zud_information_service().advertise('getList');

interface Row {
  id: number;
  name: string;
}

/**
 * Names count from 1, so the last row of rowsOf(23) is 住户23; a different prefix tells replaced
 * rows from old ones.
 */
function rowsOf(count: number, prefix = '住户'): Row[] {
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `${prefix}${i + 1}` }));
}

/** A loader over a fixed list of rows, paged as the back end pages. */
function pagedSource(all: Row[]) {
  // Page 3 of 23 rows at size 10 is slice(20, 30), which gives 3 rows; a page past the end gives
  // an empty array, not a failure.
  return jest.fn<ReturnType<PageLoader<Row>>, Parameters<PageLoader<Row>>>(async (pageNo, pageSize) =>
    all.slice((pageNo - 1) * pageSize, pageNo * pageSize),
  );
}

function ListScreen({ load, filter = 0 }: { load: PageLoader<Row>; filter?: number }) {
  // The filter goes to the hook in an array built anew on each render; the hook compares its
  // values, so a rerender with an equal filter loads nothing.
  const bind = ViewModel({ dataList: [] as Row[] });
  const list = usePagedList(bind, load, [filter]);
  // Set well above the row counts used here, so that rows of later pages are rendered and can be
  // found by their text.
  return <FlatList testID="list" initialNumToRender={50} {...list} renderItem={({ item }) => <Text>{item.name}</Text>} />;
}

/**
 * An empty async act lets resolved loader promises and the state updates that follow them finish
 * before the next assertion.
 */
const settle = () => act(async () => {});
const endReached = () => fireEvent(screen.getByTestId('list'), 'onEndReached');
const pullDown = () => fireEvent(screen.getByTestId('list'), 'onRefresh');

describe('usePagedList with FlatList', () => {
  it('loads page 1 on opening, appends later pages and stops after a short page', async () => {
    const load = pagedSource(rowsOf(23));
    render(<ListScreen load={load} />);
    // Checked before settling, while page 1 is still under way: the load begins in the mount
    // effect, but its reply has not been handled yet.
    expect(screen.getByText('上拉可以刷新')).toBeOnTheScreen();
    await settle();
    expect(load).toHaveBeenLastCalledWith(1, 10);
    expect(screen.getByText('住户1')).toBeOnTheScreen();
    expect(screen.getByText('下拉可以加载更多')).toBeOnTheScreen();

    endReached();
    await settle();
    expect(load).toHaveBeenLastCalledWith(2, 10);
    endReached();
    await settle();
    expect(load).toHaveBeenLastCalledWith(3, 10);
    expect(screen.getByText('住户23')).toBeOnTheScreen();
    expect(screen.getByText('已经全部加载完毕')).toBeOnTheScreen();

    // The third page held only 3 rows and ended the list, so reaching the end again must not ask
    // for page 4.
    endReached();
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
  });

  // A full page cannot show that it is the last one, so only the empty slice(10, 20) tells the
  // hook that nothing follows.
  it('asks once more after a page of exactly 10 rows, and that empty page ends the list', async () => {
    const load = pagedSource(rowsOf(10));
    render(<ListScreen load={load} />);
    await settle();
    expect(screen.getByText('下拉可以加载更多')).toBeOnTheScreen();
    endReached();
    await settle();
    expect(load).toHaveBeenLastCalledWith(2, 10);
    expect(screen.getByText('已经全部加载完毕')).toBeOnTheScreen();
    expect(screen.getByText('住户10')).toBeOnTheScreen();
  });

  it('shows the empty view for an empty first page', async () => {
    render(<ListScreen load={pagedSource([])} />);
    await settle();
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(screen.queryByText('下拉可以加载更多')).toBeNull();
  });

  // The hook turns a rejection into null, so both failures must lead to the same state and the
  // same reload text.
  it.each([
    ['a failure the server reports', async () => null],
    ['no reply at all', async () => Promise.reject(new Error('timeout'))],
  ])('offers the reload of the same page after %s', async (_, failing) => {
    const good = pagedSource(rowsOf(15));
    // Read at each call, so the test can switch between failing and working while the loader
    // passed to the hook stays the same.
    let fail = false;
    const load: PageLoader<Row> = jest.fn((pageNo, size) => (fail ? failing() : good(pageNo, size)));
    render(<ListScreen load={load} />);
    await settle();
    fail = true;
    endReached();
    await settle();
    expect(load).toHaveBeenLastCalledWith(2, 10);
    expect(screen.getByText('住户10')).toBeOnTheScreen();
    expect(screen.getByText('服务器正在出小差，点击重新加载')).toBeOnTheScreen();

    // In the failed state reaching the end asks for nothing; only the reload text does.
    endReached();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);

    fail = false;
    fireEvent.press(screen.getByText('服务器正在出小差，点击重新加载'));
    await settle();
    // The hook noted page 2 before the load failed, so the reload asks for 2 again rather than 1
    // or 3, and rows 11 to 15 join the ten kept.
    expect(load).toHaveBeenLastCalledWith(2, 10);
    expect(screen.getByText('住户15')).toBeOnTheScreen();
    expect(screen.getByText('已经全部加载完毕')).toBeOnTheScreen();
  });

  it('reloads page 1 on a pull-down, replacing the rows, and ignores a pull-down while loading', async () => {
    const all = rowsOf(12);
    const load = pagedSource(all);
    render(<ListScreen load={load} />);
    // Page 1 from mounting is still loading here, so this pull-down is ignored and the count stays
    // at one.
    pullDown();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    endReached();
    await settle();
    expect(screen.getByText('住户12')).toBeOnTheScreen();

    // Changed in place because the loader slices this very array; the next page 1 then returns the
    // three new rows.
    all.splice(0, all.length, ...rowsOf(3, '新住户'));
    pullDown();
    await settle();
    expect(load).toHaveBeenLastCalledWith(1, 10);
    expect(screen.getByText('新住户3')).toBeOnTheScreen();
    expect(screen.queryByText('住户12')).toBeNull();
  });

  it('starts again at page 1 when a filter changes and drops the reply of the old filter', async () => {
    // Holds the resolver of each load in call order: 0 belongs to the old filter, 1 to the new
    // one.
    const pending: Array<(rows: Row[]) => void> = [];
    const slow = jest.fn<ReturnType<PageLoader<Row>>, Parameters<PageLoader<Row>>>(
      () => new Promise(resolve => pending.push(resolve)),
    );
    const { rerender } = render(<ListScreen load={slow} filter={0} />);
    rerender(<ListScreen load={slow} filter={1} />);
    expect(slow).toHaveBeenCalledTimes(2);
    expect(slow).toHaveBeenLastCalledWith(1, 10);

    // The replies arrive in reverse order. The new filter's load took the later sequence number,
    // so its rows are kept, and the old reply that comes last no longer matches and is dropped.
    await act(async () => pending[1](rowsOf(2, '已完成')));
    await act(async () => pending[0](rowsOf(2, '全部')));
    expect(screen.getByText('已完成1')).toBeOnTheScreen();
    expect(screen.queryByText('全部1')).toBeNull();
  });
});

describe('usePagedList against the back end', () => {
  interface Advert {
    advertiseId: number;
    title: string;
  }
  // Defined outside the component, and passed without filters, so page 1 loads by itself only on
  // mounting.
  const loadAdverts: PageLoader<Advert> = async (pageNo, pageSize) =>
    pageRowsOf<Advert>(await Get(zud_information_service().advertise('getList'), { pageNo, pageSize }));

  function AdvertList() {
    const bind = ViewModel({ dataList: [] as Advert[] });
    const list = usePagedList(bind, loadAdverts);
    return <FlatList testID="list" initialNumToRender={50} {...list} renderItem={({ item }) => <Text>{item.title}</Text>} />;
  }

  beforeEach(() => {
    // Added to the adverts already held, such as 春季社区义诊活动, so that page 1 is full and a second
    // page exists.
    const more = Array.from({ length: 7 }, (_, i) => makeAdvert({ advertiseId: 600 + i, title: `社区公告${i + 1}` }));
    informationState.adverts.push(...more);
  });

  it('pages through the replies and ends after the short page', async () => {
    render(<AdvertList />);
    // Waits for the footer instead of using settle, since the reply passes through the whole
    // request path.
    expect(await screen.findByText('下拉可以加载更多')).toBeOnTheScreen();
    expect(fakeBackend.lastRequest()?.url).toContain('pageNo=1&pageSize=10');
    endReached();
    expect(await screen.findByText('已经全部加载完毕')).toBeOnTheScreen();
    expect(screen.getByText('社区公告7')).toBeOnTheScreen();
    expect(screen.getByText('春季社区义诊活动')).toBeOnTheScreen();
  });

  it.each([
    ['a failure the server reports', () => fakeBackend.failWith(ADVERTS, '服务繁忙', 'E_BUSY', 1)],
    ['a transport failure', () => fakeBackend.networkError(ADVERTS, 1)],
  ])('offers the reload after %s and then loads the page', async (_, fail) => {
    // Set before rendering, because mounting sends the first request at once. Page 1 itself fails
    // here, so the reload asks for page 1.
    fail();
    render(<AdvertList />);
    fireEvent.press(await screen.findByText('服务器正在出小差，点击重新加载'));
    expect(await screen.findByText('下拉可以加载更多')).toBeOnTheScreen();
    expect(screen.getByText('社区公告5')).toBeOnTheScreen();
  });

  describeOutcomes('the first page', {
    operation: ADVERTS,
    act: () => render(<AdvertList />),
    // Uses queryByText, which gives null instead of throwing while the advert is absent, so the
    // check can answer false.
    successShown: () => screen.queryByText('春季社区义诊活动') !== null,
    // The idle footer keeps its spinner by design; the page is loaded once the list stops refreshing.
    settled: () => screen.getByTestId('list').props.refreshing === false,
  });
});
