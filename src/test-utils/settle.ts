// Letting answers arrive in a test: the fake back end's replies and the native stand-ins need
// real turns of the event loop, also under fake timers (setImmediate stays real). `settle`
// never moves fake time and waits a bounded number of turns, so a reply steered `noAnswer` or
// `slow` stays on its way: a test waits for a slow one by moving the fake clock.
import { act } from '@testing-library/react-native';
import { server } from '../../fake-backend/node';

/** Requests the fake back end has received and not yet answered, by msw's request id. */
const inFlight = new Set<string>();
server.events.on('request:start', ({ requestId }) => {
  inFlight.add(requestId);
});
server.events.on('request:end', ({ requestId }) => {
  inFlight.delete(requestId);
});

/** Forgets the requests of a test that ended (one left unanswered stays so forever). */
export function forgetRequestsInFlight(): void {
  inFlight.clear();
}

/** Enough turns for a request, its reply and what the reply starts. */
const TURNS = 15;
/** Turns in a row with no request in flight before the replies count as arrived. */
const QUIET_TURNS = 5;
/** The most turns spent on replies still on their way (one held back is never waited out). */
const MAX_TURNS = 200;

/**
 * Lets what is on its way arrive: turns of the event loop, each inside act, at least fifteen and
 * until the fake back end has answered every request it will answer and the answers have been
 * taken in. The one way to wait before a "nothing happened" check.
 */
export async function settle(): Promise<void> {
  let quiet = 0;
  for (let turn = 0; turn < MAX_TURNS && (turn < TURNS || quiet < QUIET_TURNS); turn++) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    quiet = inFlight.size === 0 ? quiet + 1 : 0;
  }
}
