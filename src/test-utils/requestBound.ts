// A bound on the requests one test sends to the fake back end. Code that asks again on its own
// answer (a screen fetching whenever a list it wrote itself is empty, say) loops on promises
// alone: no timer runs between its turns, so Jest's time-out never fires and the run never ends.
// Past the bound the fake back end stops answering (each further request stays on its way,
// which ends such a loop) and the test fails, naming the cause. No other test comes near it.
import { http } from 'msw';
import { server } from '../../fake-backend/node';

export const MAX_REQUESTS_PER_TEST = 1000;

let sent = 0;
let tripped = false;

// Ahead of the fake back end's own handlers; answering nothing hands a request on to them. A
// ready regular expression: msw compiles a string pattern anew for every request.
const bound = http.all(/.*/, () => {
  sent += 1;
  if (sent <= MAX_REQUESTS_PER_TEST) {
    return undefined;
  }
  tripped = true;
  return new Promise<never>(() => {});
});

/** Called before each test. */
export function startRequestBound(): void {
  sent = 0;
  tripped = false;
  server.use(bound);
}

/** Called after each test, once the fake back end's handlers are reset: fails a test past the bound. */
export function endRequestBound(): void {
  const count = sent;
  const wasTripped = tripped;
  sent = 0;
  tripped = false;
  if (wasTripped) {
    throw new Error(
      `The test sent more than ${MAX_REQUESTS_PER_TEST} requests to the fake back end (${count}): ` +
        'something asks again on its own answer. The fake back end stopped answering.',
    );
  }
}
