// The library's press gate keeps one stamp for the whole test file. These helpers keep tests
// independent of each other's presses and of how far earlier tests moved the fake clock.
import { act } from '@testing-library/react-native';

let clock = Date.now();

/** Fake timers on a clock a day past anything earlier tests of this file reached. */
export function useFakeClock(): void {
  clock += 24 * 3600 * 1000;
  jest.useFakeTimers({ now: clock });
}

/** Lets time pass beyond the 350 ms gate, so the next library press is accepted. */
export function passPressGate(): void {
  jest.advanceTimersByTime(400);
  clock = Math.max(clock, Date.now());
}

/** Lets fake time pass beyond the class screens' 1 000 ms ClickOnce gate. */
export function passClickOnce(): void {
  act(() => jest.advanceTimersByTime(1001));
}
