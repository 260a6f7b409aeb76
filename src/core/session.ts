// The login as the HTTP layers carry it: the request client's bearer header, Config.token and
// the callback layer's gToken/gUserID, always set and cleared together. Login paths call
// applyLogin with the login's token and user; the logout (and the root store's clearData)
// calls clearLogin.
import './Globals';
import { api } from './api';
import { Config } from './Config';
import { keepSecretValues } from './Logger';
import { asRecord } from './shape';
import type { LoginResult, userData } from './types';

/** A login token as a login must carry one: a text that is more than blanks. */
export function isLoginToken(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The login of a login operation's `data`, read by shape: undefined unless it carries a usable
 * token (a reply without one is a failed login, whatever its `success`); a `userInfo` that is
 * not a record counts as an empty user.
 */
export function asLoginResult(data: unknown): LoginResult | undefined {
  const record = asRecord(data);
  if (!record || !isLoginToken(record.token)) {
    return undefined;
  }
  return { token: record.token, userInfo: asRecord(record.userInfo, {}) as userData };
}

/** Counts the logins and logouts of the run; see loginMark. */
let loginCount = 0;

/**
 * The login as it stands now. A request that will write into the user's record takes the mark
 * when it starts and writes only while `isCurrentLogin(mark)`: a reply that arrives after a
 * logout or a change of user belongs to a login that is over.
 */
export function loginMark(): number {
  return loginCount;
}

export function isCurrentLogin(mark: number): boolean {
  return mark === loginCount;
}

export function applyLogin(token: string, userId?: number): void {
  loginCount += 1;
  Config.token = token;
  keepSecretValues('loginToken', [token]);
  api.setHeader('authorization', `Bearer ${token}`);
  gToken = token;
  gUserID = typeof userId === 'number' && Number.isFinite(userId) ? userId : 0;
}

export function clearLogin(): void {
  loginCount += 1;
  Config.token = '';
  keepSecretValues('loginToken', []);
  api.deleteHeader('authorization');
  gToken = '';
  gUserID = 0;
}
