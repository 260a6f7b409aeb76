/*
 * Checks the wheel data, the day counts and the date texts with fixed years and dates, so the
 * results do not depend on the day of the run.
 */
import { dateOfLabels, dateWheelData, daysOf, labelsOfDate, today } from './dateWheel';

describe('the date wheel', () => {
  // Built once for all tests, which only read it.
  const data = dateWheelData(2026);

  it('offers every year from 2019 to this one, all twelve months of each, also this year', () => {
    expect(data.map(year => year.label)).toEqual(['2019年', '2020年', '2021年', '2022年', '2023年', '2024年', '2025年', '2026年']);
    expect(data[data.length - 1].children!.map(month => month.label)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
  });

  it.each([
    [2020, 2, 29],
    [2024, 2, 29],
    [2021, 2, 28],
    [2019, 1, 31],
    [2019, 4, 30],
    [2019, 8, 31],
    [2019, 11, 30],
    [2019, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysOf(year, month)).toBe(days);
    // Years are found by label, months by position: month 2 is `children[1]`.
    const node = data.find(y => y.label === `${year}年`)!.children![month - 1];
    expect(node.children!.map(d => d.label)).toEqual(Array.from({ length: days }, (_, i) => `${i + 1}日`));
  });

  it('strips the labels, pads month and day, and presets from a date text', () => {
    expect(dateOfLabels(['2024年', '8月', '5日'])).toBe('2024-08-05');
    expect(dateOfLabels(['2024年', '12月', '31日'])).toBe('2024-12-31');
    expect(labelsOfDate('2024-08-05')).toEqual(['2024年', '8月', '5日']);
    // Months of `Date` count from 0, so 0 is January.
    expect(today(new Date(2025, 0, 9))).toBe('2025-01-09');
  });
});
