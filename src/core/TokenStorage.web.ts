// STAND-IN for the browser build: a browser has no keychain, so the login token sits in the
// page's local storage. Phone builds keep it in protected storage (TokenStorage.ts).
import { debugLog } from './Logger';

const KEY = '@token';

export const TokenStorage = {
  async get(): Promise<string> {
    try {
      return window.localStorage.getItem(KEY) ?? '';
    } catch (error) {
      debugLog('[TokenStorage get]', error);
      return '';
    }
  },
  async set(token: string): Promise<boolean> {
    if (token === '') {
      return TokenStorage.clear();
    }
    try {
      window.localStorage.setItem(KEY, token);
      return true;
    } catch (error) {
      debugLog('[TokenStorage set]', error);
      return false;
    }
  },
  async clear(): Promise<boolean> {
    try {
      window.localStorage.removeItem(KEY);
      return true;
    } catch (error) {
      debugLog('[TokenStorage clear]', error);
      return false;
    }
  },
};

export default TokenStorage;
