/*
 * Checks the merge rule with numbered rows, so a lost, doubled or stale row shows up as a wrong
 * number.
 */
import { mergePage } from './paging';

/**
 * `n` consecutive numbers beginning at `from`: rows(11, 10) is 11 to 20.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('mergePage', () => {
  it('page 1 replaces what was held', () => {
    expect(mergePage(rows(100, 30), 1, 10, { data: rows(1, 10), total: 25 })).toEqual({
      rows: rows(1, 10),
      hasMore: true,
      nextPageNo: 2,
    });
  });

  it('a later page keeps (pageNo - 1) * pageSize rows and appends', () => {
    // Page 2 asked again after a longer list had been held: the stale tail is dropped.
    const merged = mergePage(rows(1, 30), 2, 10, { data: rows(11, 10), total: 25 });
    // Of the 30 rows held, (2 - 1) * 10 = 10 are kept and 10 appended; the old rows 11 to 30 are
    // gone.
    expect(merged.rows).toEqual(rows(1, 20));
    expect(merged.nextPageNo).toBe(3);
    // 20 kept and 5 new make 25, which is not below the total, so the page number stays 3.
    const last = mergePage(merged.rows, 3, 10, { data: rows(21, 5), total: 25 });
    expect(last).toEqual({ rows: rows(1, 25), hasMore: false, nextPageNo: 3 });
  });

  it.each([
    ['no data', { total: 5 }],
    ['a null page', null],
    ['a text total', { data: [1], total: '3' as unknown as number }],
  ])('copes with %s', (_case, page) => {
    const merged = mergePage([9], 1, 10, page);
    expect(Array.isArray(merged.rows)).toBe(true);
  });

  it('1 000 of 1 500 rows, then the remaining 500', () => {
    const first = mergePage([], 1, 1000, { data: rows(1, 1000), total: 1500 });
    expect(first.nextPageNo).toBe(2);
    const second = mergePage(first.rows, 2, 1000, { data: rows(1001, 500), total: 1500 });
    expect([second.rows.length, second.hasMore, second.nextPageNo]).toEqual([1500, false, 2]);
  });
});
