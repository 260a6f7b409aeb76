/*
 * Checks the trade history's rules with hand-made rows and dates passed in as `now`, so no result
 * depends on the day the tests run. The first group covers the picker's years and months and the
 * end date of a month. The second follows rows from `sortTrades` into `tradeSections`, then the
 * text of a row's time and amount. The order matters: a section is cut wherever the month key
 * changes, so unsorted rows would split one month into several sections.
 */
import {
  buildDateList,
  currentMonthEnd,
  lastDayOf,
  monthTitle,
  signedAmount,
  sortTrades,
  tradeSections,
  tradeWhen,
} from './tradeHistory';

/**
 * Builds a row with a fixed amount; the defaults let a test vary just the field it is about.
 */
const trade = (recordDate: string, handAmount = '充值', transTime = '101010') => ({
  recordDate,
  transTime,
  handAmount,
  transferAmt: 1,
});

describe('the month picker', () => {
  it('offers every year from 2021, all twelve months before this year and this year up to this month', () => {
    // `Date` counts months from 0, so this is 15 March, and 2023 gets `getMonth() + 1` = 3 months.
    const list = buildDateList(new Date(2023, 2, 15));
    expect(list.map(year => year.label)).toEqual(['2021', '2022', '2023']);
    expect(list.map(year => year.value)).toEqual([2021, 2022, 2023]);
    expect(list[0].children?.map(m => m.label)).toEqual(['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']);
    expect(list[1].children).toHaveLength(12);
    expect(list[2].children?.map(m => m.value)).toEqual([1, 2, 3]);
    expect(buildDateList(new Date(2021, 0, 1))).toEqual([{ label: '2021', value: 2021, children: [{ label: '1月', value: 1 }] }]);
  });

  // Months count from 1 here. 2000 is a leap year because 400 divides it; 2100 is not, as 100
  // divides it and 400 does not.
  it.each([
    [2024, 2, '20240229'],
    [2023, 2, '20230228'],
    [2000, 2, '20000229'],
    [2100, 2, '21000228'],
    [2021, 7, '20210731'],
    [2021, 9, '20210930'],
    [2022, 12, '20221231'],
  ])('the month %d-%d ends on %s', (year, month, end) => {
    expect(lastDayOf(year, month)).toBe(end);
  });

  it('the current month ends on its last day', () => {
    expect(currentMonthEnd(new Date(2024, 1, 3))).toBe('20240229');
  });
});

describe('the trade rows', () => {
  it('sorts oldest first by date, rows of one date in their order', () => {
    // `handAmount` serves as a tag: b and d share a date, as do a and c, so the result shows that
    // equal dates keep their input order.
    const rows = [trade('20210802', 'a'), trade('20210715', 'b'), trade('20210802', 'c'), trade('20210715', 'd')];
    expect(sortTrades(rows).map(r => r.handAmount)).toEqual(['b', 'd', 'a', 'c']);
  });

  it('cuts month sections in order and hides the section "000000"', () => {
    // "00000000" sorts as day 0, ahead of the real dates, and its key "000000" drops the section
    // with its row.
    const sections = tradeSections(
      sortTrades([trade('20210802'), trade('00000000', '无日期'), trade('20210715'), trade('20210720')]),
    );
    expect(sections.map(s => [s.recordDate, s.data.length])).toEqual([
      ['202107', 2],
      ['202108', 1],
    ]);
    expect(sections.map(s => monthTitle(s.recordDate))).toEqual(['2021年07月', '2021年08月']);
  });

  it('reads odd-typed rows without failing', () => {
    // A number as date and a row without a time break the declared type, hence the cast.
    const odd = [{ recordDate: 7, transTime: 'n/a', transferAmt: 'n/a' }, { recordDate: '20210715' }];
    expect(() => tradeSections(sortTrades(odd as never))).not.toThrow();
  });

  // Seven characters leave a last "pair" of one; under six, the text is not split.
  it.each([
    ['093015', '07-15 09:30:15'],
    ['0930151', '07-15 09:30:15:1'],
    ['0930', '07-15 0930'],
    ['', '07-15 '],
  ])('the time %j is written %j', (transTime, shown) => {
    expect(tradeWhen(trade('20210715', '充值', transTime))).toBe(shown);
  });

  // The sign is decided on the numeric value but the text is kept, so "50.00" keeps its zeros; 0
  // and unreadable text get no "+".
  it.each([
    ['50.00', '+50.00'],
    [50, '+50'],
    [-50, '-50'],
    ['-50.00', '-50.00'],
    [0, '0'],
    ['abc', 'abc'],
  ])('the amount %j shows as %j', (transferAmt, shown) => {
    expect(signedAmount({ transferAmt: transferAmt as number })).toBe(shown);
  });
});
