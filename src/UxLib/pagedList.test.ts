/*
 * Checks the rules of a paged list as plain function calls: which rows and state follow a
 * requested, arrived or failed page, and which states let a pull-down or a next page through.
 * Generated rows carry consecutive ids, so a case can tell the rows already shown from the
 * arriving ones. The later suites pin the numbers behind the states and the time text of the
 * list's footer.
 */
import { RefreshState, RefreshState_v2 } from './RefreshState';
import { canLoadMore, canPullDown, pageArrived, pageFailed, pageRowsOf, pageStarted, rowKey } from './pagedList';
import { timeLine } from './ListStateViews';

/**
 * Rows with consecutive ids: rows(3, 20) gives ids 20, 21 and 22.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

describe('paged-list protocol', () => {
  // Columns: page number, rows shown, rows arriving, expected row count, expected state. The
  // default page size of 10 applies, so 10 arriving rows give Idle and 9 end the list. An empty
  // page 3 is NoMoreData, not EmptyData, because the 20 rows shown remain.
  it.each([
    ['a full first page', 1, rows(4, 100), rows(10), 10, RefreshState.Idle],
    ['a short first page', 1, rows(4, 100), rows(9), 9, RefreshState.NoMoreData],
    ['an empty first page', 1, rows(4, 100), [], 0, RefreshState.EmptyData],
    ['a full later page', 2, rows(10), rows(10, 10), 20, RefreshState.Idle],
    ['a short later page', 3, rows(20), rows(3, 20), 23, RefreshState.NoMoreData],
    ['an empty later page', 3, rows(20), [], 20, RefreshState.NoMoreData],
  ])('%s', (_, pageNo, shown, page, count, state) => {
    const result = pageArrived(pageNo, shown, page);
    expect(result.refreshState).toBe(state);
    expect(result.dataList).toHaveLength(count);
  });

  it('replaces the rows with page 1 and appends later pages in order', () => {
    // The old ids start at 100, so a row left over from before page 1 would show up here.
    expect(pageArrived(1, rows(5, 100), rows(2)).dataList).toEqual([{ id: 0 }, { id: 1 }]);
    expect(pageArrived(2, rows(2), rows(2, 2)).dataList.map(r => r.id)).toEqual([0, 1, 2, 3]);
  });

  it('empties the rows before page 1 and only shows the footer spinner before later pages', () => {
    expect(pageStarted(1)).toEqual({ pageNo: 1, dataList: [], refreshState: RefreshState.HeaderRefreshing });
    // The change for a later page brings no rows, so merging it leaves the shown ones in place.
    expect(pageStarted(4)).toEqual({ pageNo: 4, refreshState: RefreshState.FooterRefreshing });
    expect(pageFailed()).toEqual({ refreshState: RefreshState.Failure });
  });

  // Columns: state, pull-down allowed, next page allowed. Failure refuses the next page but still
  // takes a pull-down, so reaching the end of the list does not repeat a failed request.
  it.each([
    [RefreshState.Idle, true, true],
    [RefreshState.HeaderRefreshing, false, false],
    [RefreshState.FooterRefreshing, false, false],
    [RefreshState.NoMoreData, true, false],
    [RefreshState.Failure, true, false],
    [RefreshState.EmptyData, true, false],
    [RefreshState.None, true, false],
  ])('state %i: pull-down %s, next page %s', (state, pull, more) => {
    expect(canPullDown(state)).toBe(pull);
    expect(canLoadMore(state, rows(3))).toBe(more);
  });

  // Idle would allow a next page, so the refusal can only come from the rows.
  it('asks for no next page of an empty list or of rows that are not a list', () => {
    expect(canLoadMore(RefreshState.Idle, [])).toBe(false);
    expect(canLoadMore(RefreshState.Idle, undefined)).toBe(false);
  });

  // Null and an empty list mean different things: null is a failed load, while [] is a successful
  // page that pageArrived turns into EmptyData or NoMoreData.
  it.each([
    ['rows of a successful reply', { success: true, errorCode: '', errorMsg: '', data: { data: [1, 2], total: 2 } }, [1, 2]],
    ['a successful reply without rows', { success: true, errorCode: '', errorMsg: '', data: null }, []],
    ['a failure the server reports', { success: false, errorCode: 'E', errorMsg: '失败', data: null }, null],
    ['no reply', null, null],
  ])('reads %s', (_, reply, rowsRead) => {
    expect(pageRowsOf<number>(reply)).toEqual(rowsRead);
  });

  it('keys a row by its id, else by its position', () => {
    expect(rowKey({ id: 42 }, 3)).toBe('42');
    // Id 0 is falsy yet still a key, so the check has to be on the id's type, not its truthiness.
    expect(rowKey({ id: 0 }, 3)).toBe('0');
    expect(rowKey({ id: 'a-1' }, 3)).toBe('a-1');
    expect(rowKey({ name: 'x' }, 3)).toBe('3');
    expect(rowKey('text', 5)).toBe('5');
  });
});

describe('RefreshState', () => {
  it('has the seven values, and only the second version maps values back to names', () => {
    // Seven numbers and nothing else: an object with reverse mapping would list the names here
    // too.
    expect(Object.values(RefreshState)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(RefreshState_v2[3]).toBe('NoMoreData');
    expect(RefreshState_v2[0]).toBe('Idle');
    expect(RefreshState_v2.Failure).toBe(4);
    expect((RefreshState as Record<number, unknown>)[3]).toBeUndefined();
  });
});

describe('timeLine', () => {
  it('writes two-digit fields with the hour on the 12-hour clock', () => {
    // Months count from 0, so 4 is May; hour 15 becomes 03.
    expect(timeLine(new Date(2024, 4, 7, 15, 4, 5))).toBe('—— 24-05-07 03:04:05 ——');
    // Half past midnight is written as 12, not 00.
    expect(timeLine(new Date(2031, 11, 31, 0, 30, 59))).toBe('—— 31-12-31 12:30:59 ——');
  });
});
