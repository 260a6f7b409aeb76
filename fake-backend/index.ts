// The fake back end, as tests, the browser harness and the journeys use it.
import type { HttpHandler } from 'msw';
import { resetControl, steer, type Behaviour } from './control';
import { fail } from './reply';
import { lastRequest, requests, resetLog } from './requestLog';
import { core, issueToken, resetCore, restoreCore, revokeTokens, userByToken, type CoreState } from './state';
import { services } from './services';
import { lastSmsCode } from './services/sms';
import { issueOneTapToken } from './services/user';

export * from './reply';
export * from './factories';
export type { Behaviour } from './control';
export type { LoggedRequest } from './requestLog';

export function allHandlers(): HttpHandler[] {
  return services.flatMap(s => s.handlers);
}

/** Forget everything written and every steering rule: the seed again. */
export function resetFakeBackend(): void {
  resetCore();
  resetControl();
  resetLog();
  services.forEach(s => s.reset?.());
}

export interface FakeSnapshot {
  core: CoreState;
  services: Record<string, unknown>;
}

export function snapshotFakeBackend(): FakeSnapshot {
  const out: Record<string, unknown> = {};
  services.forEach(s => {
    if (s.snapshot) {
      out[s.name] = s.snapshot();
    }
  });
  return { core, services: out };
}

export function restoreFakeBackend(saved: FakeSnapshot): void {
  restoreCore(saved.core);
  services.forEach(s => {
    if (s.restore && saved.services[s.name] !== undefined) {
      s.restore(saved.services[s.name]);
    }
  });
}

export const fakeBackend = {
  get core() {
    return core;
  },
  reset: resetFakeBackend,
  requests,
  lastRequest,
  issueToken,
  revokeTokens,
  userByToken,
  /** The last SMS code sent to the number (undefined when none was sent). */
  lastSmsCode,
  /** A token of the phone's one-tap login for the number, accepted once by `verifyMobile`. */
  issueOneTapToken,
  /** Free steering; `times` limits it to that many requests. */
  steer(key: string, behaviour: Behaviour, times?: number) {
    steer(key, behaviour, times);
  },
  /** The operation answers `success` false with this message. */
  failWith(key: string, errorMsg: string, errorCode = 'E_TEST', times?: number) {
    steer(key, { kind: 'reply', body: fail(errorCode, errorMsg) }, times);
  },
  answer(key: string, body: unknown, times?: number, status?: number) {
    steer(key, { kind: 'reply', body, status }, times);
  },
  networkError(key: string, times?: number) {
    steer(key, { kind: 'networkError' }, times);
  },
  noAnswer(key: string, times?: number) {
    steer(key, { kind: 'noAnswer' }, times);
  },
  slow(key: string, ms: number, times?: number) {
    steer(key, { kind: 'slow', ms }, times);
  },
  notJson(key: string, times?: number, status?: number) {
    steer(key, { kind: 'notJson', status }, times);
  },
};

export type FakeBackend = typeof fakeBackend;
