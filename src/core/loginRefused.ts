// A reply that says the back end no longer accepts the login token ("USER_1002", from either
// HTTP layer) ends the login as a logout does, so the next press that needs a user asks for a
// login again instead of failing with the same message. The app sets what ends the login (its
// logout) once it is mounted; the HTTP layers report the token each refused request carried.
import { Config } from './Config';
import { debugLog } from './Logger';
import { asFilledText } from './shape';

let endLogin: (() => void) | undefined;

/** What ends a refused login (the app's logout); undefined to stop. */
export function onLoginRefused(handler: (() => void) | undefined): void {
  endLogin = handler;
}

/**
 * A request that carried the token `sent` was answered "USER_1002". The login ends only when
 * that token is still the current one: a refusal of an earlier login's token, or of a request
 * sent without one, changes nothing.
 */
export function loginRefused(sent: unknown): void {
  const token = asFilledText(sent);
  if (token === undefined || token !== Config.token) {
    return;
  }
  debugLog('[login] refused by the back end; ending it');
  endLogin?.();
}
