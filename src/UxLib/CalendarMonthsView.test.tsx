/*
 * Renders the month picker for a fixed today of 2024-05-15 and checks the three years drawn, the
 * marked month, and what choosing or cancelling reports. Visibility is a mock setter, so the sheet
 * stays drawn after a press and hiding shows up only as a call with false.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import CalendarMonthsView from './CalendarMonthsView';
import { passPressGate, useFakeClock } from '../test-utils/pressGate';

function renderMonths(date?: string) {
  const setVisible = jest.fn();
  const onChangeDate = jest.fn();
  render(
    <CalendarMonthsView
      visible={[true, setVisible]}
      systemCurrentTime="2024-05-15"
      date={date}
      onChangeDate={onChangeDate}
    />,
  );
  return { setVisible, onChangeDate };
}

/** A month's cell text under one of the three years (they come in year order). */
function monthCell(year: number, label: string) {
  // The same label occurs once per year, so 2023 is index 0, 2024 is 1 and 2025 is 2.
  return screen.getAllByText(label)[year - 2023];
}

describe('CalendarMonthsView', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('shows the year before, the year and the year after, twelve months each', () => {
    renderMonths();
    expect(screen.getByText('请选择月份')).toBeTruthy();
    [2023, 2024, 2025].forEach(year => expect(screen.getByText(`${year}年`)).toBeTruthy());
    // Three years of twelve months; the pattern leaves out the title and the year headings.
    expect(screen.getAllByText(/^\d+月$/)).toHaveLength(36);
    expect(screen.getAllByText('12月')).toHaveLength(3);
    expect(screen.queryByText('2022年')).toBeNull();
    expect(screen.queryByText('2026年')).toBeNull();
  });

  it('hands back the year, "-" and the month without a leading zero, then hides', () => {
    const { setVisible, onChangeDate } = renderMonths();
    passPressGate();
    fireEvent.press(monthCell(2025, '3月'));
    expect(onChangeDate).toHaveBeenCalledWith('2025-3');
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('marks the month read from the date', () => {
    renderMonths('2024年03月');
    // "03" in the date has to match the cell labelled "3月", and only in its own year.
    expect(monthCell(2024, '3月')).toHaveStyle({ color: '#ffffff' });
    expect(monthCell(2023, '3月')).toHaveStyle({ color: '#333' });
  });

  it('"取消" hides without a choice', () => {
    const { setVisible, onChangeDate } = renderMonths();
    passPressGate();
    fireEvent.press(screen.getByText('取消'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onChangeDate).not.toHaveBeenCalled();
  });
});
