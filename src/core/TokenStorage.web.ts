// STAND-IN for the browser build: a browser has no keychain, so the login token sits in the
// page's local storage. Phone builds keep it in protected storage (TokenStorage.ts).
import { makeTokenStore } from './tokenStore';

const KEY = '@token';

export const TokenStorage = makeTokenStore({
  read: () => window.localStorage.getItem(KEY) ?? '',
  write: token => window.localStorage.setItem(KEY, token),
  remove: () => window.localStorage.removeItem(KEY),
});

export default TokenStorage;
