// The login token `@token`, kept in the phone's protected storage (iOS keychain, Android
// keystore) instead of the plain key-value storage.
import * as Keychain from 'react-native-keychain';
import { debugLog } from './Logger';

const KEY = '@token';
const OPTIONS = { service: 'vostrel.token' };

export const TokenStorage = {
  /** The stored token; '' when none is stored or the protected storage cannot be read. */
  async get(): Promise<string> {
    try {
      const found = await Keychain.getGenericPassword(OPTIONS);
      return found ? found.password : '';
    } catch (error) {
      debugLog('[TokenStorage get]', error);
      return '';
    }
  },
  /** Stores the token ('' clears it); false when the protected storage refused. */
  async set(token: string): Promise<boolean> {
    if (token === '') {
      return TokenStorage.clear();
    }
    try {
      await Keychain.setGenericPassword(KEY, token, OPTIONS);
      return true;
    } catch (error) {
      debugLog('[TokenStorage set]', error);
      return false;
    }
  },
  async clear(): Promise<boolean> {
    try {
      await Keychain.resetGenericPassword(OPTIONS);
      return true;
    } catch (error) {
      debugLog('[TokenStorage clear]', error);
      return false;
    }
  },
};

export default TokenStorage;
