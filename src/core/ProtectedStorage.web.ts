// STAND-IN for the browser build: a browser has no keychain, so protected texts sit in the page's
// local storage under their own keys. That is also where the plain storage keeps its keys, so
// there is no separate plain copy to read or remove. Phone builds: ProtectedStorage.ts.
import { makeTokenStore } from './tokenStore';
import type { ProtectedText } from './ProtectedStorage';

export type { ProtectedText } from './ProtectedStorage';

export function protectedText(key: string, _service: string): ProtectedText {
  return {
    ...makeTokenStore({
      read: () => window.localStorage.getItem(key) ?? '',
      write: text => window.localStorage.setItem(key, text),
      remove: () => window.localStorage.removeItem(key),
    }),
    dropPlainCopy: async () => undefined,
    readPlainCopy: async () => null,
  };
}
