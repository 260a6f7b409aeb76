/*
 * Drives the picker and a single wheel column through taps and scroll events on a faked clock.
 * Answers are read from a mock callback, and wheel movement from the offsets passed to the shared
 * scrollTo mock. Expected values follow from the starting date, 15 March 2025, and from rows 50
 * points high.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dragWheel, wheels } from '../../../../test-utils/classicFees';
import WheelColumn from './WheelColumn';
import YearMonthPicker, { PRESET_DELAY_MS } from './YearMonthPicker';

// The mock's scrollTo is one function for every scroll view.
const scrolledTo = () => (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.map(([to]) => to?.y);

beforeEach(() => {
  // Must run before rendering, because the picker reads the date when it is constructed. Months
  // count from 0 here, so 2 is March.
  jest.useFakeTimers({ now: new Date(2025, 2, 15, 10, 0, 0) });
  // Calls pile up on the shared mock, so an offset left by an earlier test could satisfy a later
  // one.
  (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

function pick() {
  const answer = jest.fn();
  render(<YearMonthPicker funCheckTime={answer} />);
  return answer;
}

describe('the year-month picker', () => {
  it('offers two years either side of this one and the twelve months; "完成" untouched reports this month', () => {
    const answer = pick();
    expect(
      ['2023 年', '2024 年', '2025 年', '2026 年', '2027 年'].every(year => screen.getAllByText(year).length > 0),
    ).toBe(true);
    expect(screen.queryAllByText('2022 年')).toEqual([]);
    expect(screen.getAllByText('1 月').length).toBeGreaterThan(0);
    expect(screen.getAllByText('12 月').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('完成'));
    expect(answer).toHaveBeenCalledWith(2025, 3);
  });

  it('100 ms after it is shown puts this year and this month in the bands', () => {
    const selectTo = jest.spyOn(WheelColumn.prototype, '_selectTo');
    try {
      pick();
      expect(selectTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(PRESET_DELAY_MS));
      // Year row 2 is 2025 in a list starting at 2023, and month row 2 is March; both scroll to 2
      // × 50 = 100.
      expect(selectTo.mock.calls).toEqual([[2], [2]]);
      expect(scrolledTo()).toEqual(expect.arrayContaining([100]));
    } finally {
      selectTo.mockRestore();
    }
  });

  it('a settled wheel picks its row: a year and a month', async () => {
    const answer = pick();
    // 130 is 30 past 100 and goes up to 150, row 3: 2025 - 2 + 3 = 2026. 520 is 20 past 500 and
    // goes back to row 10, month 11.
    await dragWheel(wheels().years, 130);
    await dragWheel(wheels().months, 520);
    expect(scrolledTo()).toEqual(expect.arrayContaining([150, 500]));
    fireEvent.press(screen.getByText('完成'));
    expect(answer).toHaveBeenCalledWith(2026, 11);
  });

  it('a drag that ends in a glide settles where the glide ends, not where the finger left', async () => {
    const answer = pick();
    const { months } = wheels();
    const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
    // Settling at 60 would give row 1, February; 275 is exactly 25 past 250 and rounds down to row
    // 5, June.
    fireEvent(months, 'scrollEndDrag', at(60));
    fireEvent.scroll(months, at(140));
    fireEvent(months, 'momentumScrollEnd', at(275));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    fireEvent.press(screen.getByText('完成'));
    expect(answer).toHaveBeenCalledWith(2025, 6);
  });

  it('"取消" and a tap above the sheet report -1, -1; "日期" does nothing', () => {
    const answer = pick();
    fireEvent.press(screen.getByText('日期'));
    expect(answer).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    // The sheet is still there after the first cancel, since only its parent removes it.
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(answer.mock.calls).toEqual([
      [-1, -1],
      [-1, -1],
    ]);
  });
});

describe('a wheel column', () => {
  it('with no rows draws nothing; given rows, shows them with the named field', () => {
    render(<WheelColumn />);
    expect(screen.queryByTestId('WheelColumn.window')).toBeNull();
    screen.unmount();
    render(<WheelColumn data={[{ label: '甲' }, { label: '乙' }]} name="label" />);
    expect(screen.getAllByText('乙').length).toBeGreaterThan(0);
  });

  it('scrolled to its very end settles on its last row; a first selectTo scrolls there at once', async () => {
    const rows = ['a', 'b', 'c', 'd', 'e'];
    const changed = jest.fn();
    render(<WheelColumn data={rows} selectTo={3} onRowChange={changed} />);
    expect(scrolledTo()).toContain(150);
    // Placing a row through _selectTo reports nothing; onRowChange is called only from a settle.
    expect(changed).not.toHaveBeenCalled();
    await dragWheel(screen.getByTestId('WheelColumn.window'), 50 * rows.length - 25);
    expect(changed).toHaveBeenLastCalledWith(4);
  });
});
