// The app's press gates are module state for the whole test file: the library's 350 ms gate
// (TouchableOpacity), the class screens' 1 000 ms ClickOnce gate (BasePage) and the pay buttons'
// one press a second (PayGate). They are reset after every test and whenever a render helper
// mounts; these helpers pass them within a test, as a resident's next tap would.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetClickGate } from '../common/BasePage';
import { PAY_PRESS_MS, resetPayGates } from '../pages/fees/payment/PayGate';
import { resetPressGate } from '../UxLib/TouchableOpacity';
import { settle } from './settle';

/** The gates as at app start: the next press of any kind passes. */
export function resetPressGates(): void {
  resetPressGate();
  resetClickGate();
  resetPayGates();
}

let clock = Date.now();

/**
 * Fake timers with both gates fresh, on a clock a day past anything earlier tests of this file
 * reached (so no two tests share a time stamp, say in a file name).
 */
export function useFakeClock(): void {
  clock += 24 * 3600 * 1000;
  jest.useFakeTimers({ now: clock });
  resetPressGates();
}

/** Lets time pass beyond the 350 ms gate, so the next library press is accepted. */
export function passPressGate(): void {
  jest.advanceTimersByTime(400);
}

/** Lets fake time pass beyond the class screens' 1 000 ms ClickOnce gate. */
export function passClickOnce(): void {
  act(() => jest.advanceTimersByTime(1001));
}

/** Lets fake time pass beyond a pay button's one press a second. */
export function passPayGate(): void {
  act(() => jest.advanceTimersByTime(PAY_PRESS_MS + 1));
}

/** A resident's tap on the text after the library's gate, and the replies it starts. */
export async function pressText(text: string): Promise<void> {
  passPressGate();
  fireEvent.press(screen.getByText(text));
  await settle();
}
