// What every protected text shares (the token, the door list), whatever holds it: an empty text
// clears it, and a storage that fails reads as none and reports a refused write or clear as false.
import { debugLog } from './Logger';

/** One place that holds the token: the phone's protected storage, or the page's local storage. */
export interface TokenBackend {
  read(): Promise<string> | string;
  write(token: string): Promise<unknown> | void;
  remove(): Promise<unknown> | void;
}

export interface TokenStore {
  /** The stored token; '' when none is stored or the storage cannot be read. */
  get(): Promise<string>;
  /** Stores the token ('' clears it); false when the storage refused. */
  set(token: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

export function makeTokenStore(backend: TokenBackend): TokenStore {
  const store: TokenStore = {
    async get() {
      try {
        return await backend.read();
      } catch (error) {
        debugLog('[ProtectedStorage get]', error);
        return '';
      }
    },
    async set(token) {
      if (token === '') {
        return store.clear();
      }
      try {
        await backend.write(token);
        return true;
      } catch (error) {
        debugLog('[ProtectedStorage set]', error);
        return false;
      }
    },
    async clear() {
      try {
        await backend.remove();
        return true;
      } catch (error) {
        debugLog('[ProtectedStorage clear]', error);
        return false;
      }
    },
  };
  return store;
}
