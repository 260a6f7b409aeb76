// Texts kept in the phone's protected storage (iOS keychain, Android keystore) instead of the
// plain key-value storage: the login token and the door list with its keys. One keychain entry
// per item, named by its service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { debugLog } from './Logger';
import { makeTokenStore, type TokenStore } from './tokenStore';

export interface ProtectedText extends TokenStore {
  /** Removes a copy that an older version kept under the same key in the plain storage. */
  dropPlainCopy(): Promise<void>;
  /** The text an older version kept in the plain storage, if any. */
  readPlainCopy(): Promise<string | null>;
}

export function protectedText(key: string, service: string): ProtectedText {
  const options = { service };
  const store = makeTokenStore({
    async read() {
      const found = await Keychain.getGenericPassword(options);
      return found ? found.password : '';
    },
    write: text => Keychain.setGenericPassword(key, text, options),
    remove: () => Keychain.resetGenericPassword(options),
  });
  return {
    ...store,
    async dropPlainCopy() {
      try {
        await AsyncStorage.removeItem(key);
      } catch (error) {
        debugLog(`[ProtectedStorage ${key}]`, error);
      }
    },
    async readPlainCopy() {
      try {
        return await AsyncStorage.getItem(key);
      } catch {
        return null;
      }
    },
  };
}
