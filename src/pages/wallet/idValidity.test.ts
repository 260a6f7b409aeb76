/*
 * Runs literal texts through the validity converters in turn: the service's range to the screen's
 * row, the corrected row to its end date, and that end date to its sent and shown forms. They are
 * pure functions, so no case depends on another.
 */
import { validDaysForService, validDaysOfRow, validDaysShown, validityRow } from './idValidity';

describe('the ID validity', () => {
  it.each([
    ['20150301-20350301', '2015.03.01 - 2035.03.01'],
    ['20100301-长期', '2010.03.01 - 长期'],
    ['20150301-20350230', '20150301-20350230'],
    ['2015-03-01', '2015-03-01'],
    [20150301, ''],
    [undefined, ''],
  ])('the recognised %j shows as %j', (certValidity, row) => {
    expect(validityRow(certValidity)).toBe(row);
  });

  it.each([
    ['2015.03.01 - 2035.03.01', '20350301'],
    ['2015.03.01-2035.03.01', '20350301'],
    ['20150301 - 20350301', '20350301'],
    ['2010.03.01 - 长期', '长期'],
    ['2024.02.29 - 2044.02.29', '20440229'],
    ['2035.03.01', undefined],
    ['长期', undefined],
    ['2015.03.01 - 2035.13.01', undefined],
    ['2015.03.01 - 2035.02.29', undefined],
    ['2015.03.01 - ', undefined],
    ['2015.03.01 - 2035.03.01 - 2036.03.01', undefined],
  ])('the row %j ends on %j', (row, validDays) => {
    // Each date must be a day of the calendar: 2044 is a leap year, so 2044.02.29 reads, while
    // 2035.02.29 does not and gives undefined.
    expect(validDaysOfRow(row)).toBe(validDays);
  });

  it('is sent as YYYYMMDD and shown as a Chinese date; "长期" stays as it is', () => {
    expect(validDaysForService('20350301')).toBe('20350301');
    expect(validDaysForService('长期')).toBe('长期');
    expect(validDaysShown('20350301')).toBe('2035年03月01日');
    expect(validDaysShown('长期')).toBe('长期');
    expect(validDaysShown(undefined)).toBe('');
  });
});
