// Letting answers arrive in a test: the fake back end's replies and the native stand-ins need
// real turns of the event loop, also under fake timers (setImmediate stays real).
import { act } from '@testing-library/react-native';

/** One turn of the event loop, inside act. */
export async function settleTurn(): Promise<void> {
  await act(async () => new Promise(resolve => setImmediate(resolve)));
}

/** Ten turns, each inside its own act: enough for a request, its reply and what the reply starts. */
export async function settleReplies(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}
