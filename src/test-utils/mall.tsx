// Helpers for the mall's tests: the goods service's groups, a store call's answer as a promise,
// the outcome table of a mall store's action, and the mall routes over a first screen.
import { fakeBackend } from '../../fake-backend';
import { storePaths } from '../core/http/storePaths';
import { applyLogin, clearLogin } from '../core/session';
import { describeOutcomes, type OutcomeCase } from './outcomes';

export const goodsPaths = storePaths.goods();

/** What a store call answered, once it did. */
export function answered<A extends unknown[]>(run: (done: (...args: A) => void) => void): Promise<A> {
  return new Promise(resolve => run((...args) => resolve(args)));
}

/** Store tests of the logged-in resident (user 1). */
export function storeTestsLoggedIn(): void {
  beforeEach(() => applyLogin(fakeBackend.issueToken(1), 1));
  afterEach(() => clearLogin());
}

/**
 * One mall store action against every way its operation can end: a success is a callback with
 * true (and, when given, a well-shaped store), a refusal one with false and the message.
 */
export function storeOutcomes<S>(
  name: string,
  operation: string,
  make: () => S,
  call: (store: S, done: (success: boolean, errorMsg: string, data?: unknown) => void) => void,
  wellShaped: (store: S) => boolean = () => true,
  extra: Partial<OutcomeCase> = {},
): void {
  let store: S;
  let answer: [boolean, string] | undefined;
  describeOutcomes(name, {
    operation,
    act: () => {
      answer = undefined;
      store = make();
      call(store, (success, errorMsg) => {
        answer = [success, errorMsg];
      });
    },
    successShown: () => answer?.[0] === true && wellShaped(store),
    refusalShown: errorMsg => answer?.[0] === false && answer[1] === errorMsg,
    // The store reports the back end's success; what it keeps is read by shape.
    alsoSucceeds: ['dataNull', 'oddFields'],
    ...extra,
  });
}
