/*
 * Checks the countdown text, its end and its timer under a clock fixed at a known moment. Because
 * the fake timers also move the current time, advancing them by a second shortens the remaining
 * time by exactly a second. The timer count is checked as well as the text, to prove that nothing
 * keeps running after the end or after unmounting.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import TimerText, { countdownText, parseEndTime } from './TimerText';

// 2024-05-07 08:00:00 local time.
const NOW = new Date(2024, 4, 7, 8, 0, 0).getTime();


describe('TimerText', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // From a full day upwards only the days show: 2 days and 3 hours read as 2天. Below that the text
  // is hours, minutes and seconds padded to two digits, up to 23:59:59.
  it.each([
    ['2024-05-09 11:00:00', '还剩余 2天 活动开始'],
    ['2024-05-07 08:59:30', '还剩余 00:59:30 活动开始'],
    ['2024-05-07 13:07:09', '还剩余 05:07:09 活动开始'],
    ['2024-05-08 07:59:59', '还剩余 23:59:59 活动开始'],
  ])('ends %s: shows "%s" at once', (endTime, text) => {
    render(<TimerText endTime={endTime} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('drops the fraction of a second: 59 minutes and 30.5 seconds read 00:59:30', () => {
    // The input is 3,570,500 ms; the last 500 ms are dropped, not rounded up to 31 seconds.
    expect(countdownText(59 * 60000 + 30500, '还剩余 ', ' 活动开始')).toBe('还剩余 00:59:30 活动开始');
  });

  it('ticks every second, then calls completionHandler once and turns transparent', () => {
    const completionHandler = jest.fn();
    const { toJSON } = render(<TimerText endTime="2024-05-07 08:00:02" completionHandler={completionHandler} prevText="距开抢 " sufxText="" />);
    expect(screen.getByText('距开抢 00:00:02')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('距开抢 00:00:01')).toBeOnTheScreen();
    // This brings the total to three seconds, one past the end, so a repeated call of the handler
    // would already show here.
    act(() => jest.advanceTimersByTime(2000));
    expect(completionHandler).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/距开抢/)).toBeNull();
    expect(toJSON()).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(5000));
    expect(completionHandler).toHaveBeenCalledTimes(1);
    // The timer is cleared at the end, not merely ignored.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The end lies one minute before the fixed clock. The handler marks a countdown reaching its end
  // while shown, so it is not called for one that was over from the start.
  it('stays transparent and calls nothing when the end has passed already', () => {
    const completionHandler = jest.fn();
    const { toJSON } = render(<TimerText endTime="2024-05-07 07:59:00" completionHandler={completionHandler} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(completionHandler).not.toHaveBeenCalled();
    expect(toJSON()).toHaveStyle({ opacity: 0 });
  });

  it('never ticks with innerContent set, and ignores a later endTime', () => {
    const { toJSON, unmount } = render(<TimerText endTime="2024-05-07 09:00:00" innerContent />);
    expect(toJSON()).toHaveStyle({ opacity: 0 });
    expect(jest.getTimerCount()).toBe(0);
    // The first instance is removed so that the next render starts with a countdown of its own.
    unmount();
    const { rerender } = render(<TimerText endTime="2024-05-07 09:00:00" />);
    rerender(<TimerText endTime="2024-05-07 10:00:00" />);
    act(() => jest.advanceTimersByTime(1000));
    // One second after the start, the first end time leaves 00:59:59; had the later one been taken
    // up, an hour more would show.
    expect(screen.getByText('还剩余 00:59:59 活动开始')).toBeOnTheScreen();
  });

  it('stops its timer when it closes', () => {
    const { unmount } = render(<TimerText endTime="2024-05-07 09:00:00" />);
    // Exactly one timer runs while the countdown is shown, so 0 after unmounting means that this
    // one was cleared.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // NOW is also built from local date parts, so the comparison does not depend on the time zone of
  // the machine.
  it('reads the end time as local time with dashes or slashes', () => {
    expect(parseEndTime('2024-05-07 08:00:00')).toBe(NOW);
    expect(parseEndTime('2024/05/07 08:00:00')).toBe(NOW);
  });
});
