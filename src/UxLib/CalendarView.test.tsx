/*
 * Checks the day calendar on two levels. The first group calls `calendarMonths` and `monthCells`
 * directly with fixed dates, covering the turn of the year, leap years, leading blanks and grey
 * days. The second renders `CalendarView` and checks its texts, what a pressed day hands back, the
 * backdrop and the Android status bar. The visibility setter is a mock there, so a press does not
 * take the calendar off the screen.
 */
import React from 'react';
import { Platform, StatusBar } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import CalendarView from './CalendarView';
import { calendarMonths, monthCells } from './calendarDays';
import { passPressGate, useFakeClock } from '../test-utils/pressGate';

/**
 * Goes through `passPressGate` before each press, so a test can press days one after another.
 */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  passPressGate();
  fireEvent.press(element);
}

function renderCalendar(today: string, date?: string) {
  const setVisible = jest.fn();
  const onChangeDate = jest.fn();
  render(
    <CalendarView visible={[true, setVisible]} systemCurrentTime={today} date={date} onChangeDate={onChangeDate} />,
  );
  return { setVisible, onChangeDate };
}

describe('calendar months', () => {
  it('shows December and January of the next year on 31 December, with today and no tomorrow', () => {
    // Today is the last day of the year, so the second month needs both a new year and month 1
    // instead of 13.
    const [first, second] = calendarMonths('2023-12-31');
    expect(first).toMatchObject({ year: 2023, month: 12, today: 31, days: 31 });
    expect(second).toMatchObject({ year: 2024, month: 1, days: 31 });
    expect(second.today).toBeUndefined();
    const marks = monthCells(first).cells.filter(c => c.mark).map(c => c.mark);
    // Tomorrow would be 1 January, in the second month. It gets no mark there, as that month has
    // no `today`.
    expect(marks).toEqual(['今天']);
    expect(monthCells(second).cells.some(c => c.mark)).toBe(false);
  });

  it.each([
    ['October 2023, starting on a Sunday,', 2023, 10, 0],
    ['July 2023, starting on a Saturday,', 2023, 7, 6],
  ])('%s has %i empty cells before day 1', (_, year, month, blanks) => {
    // Weeks begin on Sunday, so the number of blanks is the weekday of day 1: 0 for Sunday up to 6
    // for Saturday.
    expect(monthCells({ year, month, days: 31 }).blanks).toBe(blanks);
  });

  it.each([
    [2024, 29],
    [2000, 29],
    [1900, 28],
    [2023, 28],
  ])('February %i has %i days', (year, days) => {
    // Index 0 is the month of the given date. 2000 is a leap year because it divides by 400; 1900
    // divides by 100 but not by 400, so it has 28 days.
    expect(calendarMonths(`${year}-02-10`)[0].days).toBe(days);
  });

  it('greys weekends and, in the first month, the days before today', () => {
    const { cells } = monthCells(calendarMonths('2024-05-15')[0]);
    const grey = cells.filter(c => c.grey).map(c => c.day);
    // 1 May 2024 is a Wednesday: 4/5, 11/12 are weekends, 1-14 are past, then 18/19, 25/26.
    expect(grey).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 18, 19, 25, 26]);
  });
});

describe('CalendarView', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('draws the title, the week row and both months with today and tomorrow', () => {
    renderCalendar('2024-05-15');
    expect(screen.getByText('请选择日期')).toBeTruthy();
    ['日', '一', '二', '三', '四', '五', '六'].forEach(d => expect(screen.getByText(d)).toBeTruthy());
    expect(screen.getByText('2024年5月')).toBeTruthy();
    expect(screen.getByText('2024年6月')).toBeTruthy();
    expect(screen.getByText('今天')).toBeTruthy();
    expect(screen.getByText('明天')).toBeTruthy();
  });

  it('hides and hands back a pressed past grey day', () => {
    const { setVisible, onChangeDate } = renderCalendar('2024-05-15');
    // Both months contain a 3; index 0 is the one in May, index 1 the one in June. It is past and
    // grey, yet it can be chosen.
    press(screen.getAllByText('3')[0]);
    expect(setVisible).toHaveBeenCalledWith(false);
    // Month and day are padded to two digits, unlike the month picker's result.
    expect(onChangeDate).toHaveBeenCalledWith('2024-05-03');
  });

  it('hands back a day of the next month and does nothing without a callback', () => {
    const { onChangeDate } = renderCalendar('2024-05-15', '2024-06-01');
    press(screen.getAllByText('20')[1]);
    expect(onChangeDate).toHaveBeenCalledWith('2024-06-20');

    const setVisible = jest.fn();
    // Same calendar without `onChangeDate`: a pressed day must not even hide it.
    screen.rerender(<CalendarView visible={[true, setVisible]} systemCurrentTime="2024-05-15" />);
    press(screen.getAllByText('20')[0]);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('hides on a tap of the backdrop', () => {
    const { setVisible, onChangeDate } = renderCalendar('2024-05-15');
    // Pressed directly, without `passPressGate`: the backdrop with this test id is a plain
    // `Pressable` in `BottomSheet`.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onChangeDate).not.toHaveBeenCalled();
  });

  it('draws the selected day on the blue circle', () => {
    renderCalendar('2024-05-15', '2024-05-20');
    const twenties = screen.getAllByText('20');
    // The selected date is 20 May, so the 20 of June, at index 1, keeps the normal colour.
    expect(twenties[0]).toHaveStyle({ color: '#ffffff' });
    expect(twenties[1]).toHaveStyle({ color: '#333333' });
  });

  it('on Android darkens the status bar while shown and clears it when hidden', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    // Starts hidden and is then rendered again as shown, so each state's colour and bar style can
    // be read from the last call.
    const { rerender } = render(<CalendarView visible={[false, jest.fn()]} systemCurrentTime="2024-05-15" />);
    expect(background).toHaveBeenLastCalledWith('transparent');
    expect(style).toHaveBeenLastCalledWith('dark-content');
    rerender(<CalendarView visible={[true, jest.fn()]} systemCurrentTime="2024-05-15" />);
    expect(background).toHaveBeenLastCalledWith('#000000');
    expect(style).toHaveBeenLastCalledWith('light-content');
  });
});
