/*
 * Checks the China-time formatters with fixed moments and written offsets, so that the expected
 * texts hold in whatever time zone the tests run.
 */
import { chinaTimeLabel, chinaWallTime } from './chinaTime';

describe('chinaTimeLabel', () => {
  it.each([
    ['midnight UTC is 08:00 in China', Date.UTC(2024, 2, 5, 0, 0, 0, 7), '2024-03-05T08:00:00.007+0800'],
    [
      '16:00 UTC is already the next day in China',
      Date.UTC(2024, 11, 31, 16, 30, 5, 120),
      '2025-01-01T00:30:05.120+0800',
    ],
  ])('%s', (_title, moment, label) => {
    expect(chinaTimeLabel(moment)).toBe(label);
    expect(chinaTimeLabel(new Date(moment))).toBe(label);
  });
});

describe('chinaWallTime', () => {
  // A written offset is first taken out to reach UTC, then eight hours are added: 10:00 at -0500
  // is 15:00 UTC and so 23:00 in China. Unreadable or absent values give the empty text.
  it.each([
    ['an offset of +0800 stays as written', '2025-06-01T10:00:00.000+0800', '2025-06-01 10:00:00'],
    ['an offset with a colon', '2025-06-01T10:00:00+08:00', '2025-06-01 10:00:00'],
    ['UTC moves eight hours on, over midnight', '2025-06-01T18:30:05Z', '2025-06-02 02:30:05'],
    ['another offset', '2025-06-01T10:00:00-0500', '2025-06-01 23:00:00'],
    ['a time stamp', Date.UTC(2025, 0, 1, 0, 0, 0), '2025-01-01 08:00:00'],
    ['nothing readable', 'soon', ''],
    ['no value', undefined, ''],
  ])('%s', (_title, value, shown) => {
    expect(chinaWallTime(value)).toBe(shown);
  });

  it('reads a text without an offset as the phone\'s local time', () => {
    // Month 5 is June, as Date counts from 0.
    const local = new Date(2025, 5, 1, 10, 0, 0).getTime();
    expect(chinaWallTime('2025-06-01 10:00:00')).toBe(chinaWallTime(local));
  });
});
