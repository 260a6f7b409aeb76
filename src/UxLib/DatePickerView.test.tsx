import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DatePickerView from './DatePickerView';
import type { DatePickerViewHandle } from './DatePickerView';
import { dateWheelStandIn } from './platform/jest/datePicker';
import { passPressGate, useFakeClock } from '../test-utils/pressGate';

/**
 * Passes the press gate before pressing, so that a press following another one closely still
 * counts.
 */
function press(text: string) {
  passPressGate();
  fireEvent.press(screen.getByText(text));
}

describe('DatePickerView', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('is hidden until set opens it', () => {
    const ref = createRef<DatePickerViewHandle>();
    render(<DatePickerView ref={ref} onValueChange={jest.fn()} />);
    expect(screen.queryByText('确定')).toBeNull();
    act(() => ref.current!.set({ visible: true }));
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('without systemDate hands back the date, hour and minute of the set call with its key', () => {
    // Months count from 0, so 4 is May. The default format stops at minutes, which drops the 30
    // seconds: "2024-05-07 09:05".
    jest.setSystemTime(new Date(2024, 4, 7, 9, 5, 30));
    const ref = createRef<DatePickerViewHandle>();
    const onValueChange = jest.fn();
    render(<DatePickerView ref={ref} onValueChange={onValueChange} />);
    act(() => ref.current!.set({ visible: true, key: 'start' }));
    press('确定');
    expect(onValueChange).toHaveBeenCalledWith({ date: '2024-05-07 09:05', key: 'start' });
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('hands back the turned date in the caller format, and starts again from today on the next set', () => {
    const ref = createRef<DatePickerViewHandle>();
    const onValueChange = jest.fn();
    render(
      <DatePickerView
        ref={ref}
        systemDate="2024-05-07"
        options={{ returnDateFormat: 'YYYY年MM月DD日' }}
        onValueChange={onValueChange}
      />,
    );
    act(() => ref.current!.set({ visible: true, key: 1 }));
    expect(screen.getByText('2024-05-07')).toBeTruthy();
    // Month 11 is December; the caller's pattern turns this date into "2024年12月24日".
    act(() => dateWheelStandIn.turnTo(new Date(2024, 11, 24)));
    press('确定');
    expect(onValueChange).toHaveBeenLastCalledWith({ date: '2024年12月24日', key: 1 });

    // No value is given, so `set` lays today over the 24 December left in the state.
    act(() => ref.current!.set({ visible: true }));
    expect(screen.getByText('2024-05-07')).toBeTruthy();
    act(() => ref.current!.set({ visible: true, value: '2023-01-02' }));
    expect(screen.getByText('2023-01-02')).toBeTruthy();
  });

  it('"取消" hides without a result; options reach the wheel', () => {
    const ref = createRef<DatePickerViewHandle>();
    const onValueChange = jest.fn();
    render(<DatePickerView ref={ref} onValueChange={onValueChange} options={{ minuteInterval: 5 }} />);
    act(() => ref.current!.set({ visible: true }));
    // `minuteInterval` comes from the options; the mode is passed by neither the test nor the
    // picker.
    expect(dateWheelStandIn.props).toMatchObject({ mode: 'date', minuteInterval: 5 });
    press('取消');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByText('取消')).toBeNull();
  });
});
