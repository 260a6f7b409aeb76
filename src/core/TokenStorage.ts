// The login token `@token`, kept in the phone's protected storage (iOS keychain, Android
// keystore) instead of the plain key-value storage.
import * as Keychain from 'react-native-keychain';
import { makeTokenStore } from './tokenStore';

const KEY = '@token';
const OPTIONS = { service: 'vostrel.token' };

export const TokenStorage = makeTokenStore({
  async read() {
    const found = await Keychain.getGenericPassword(OPTIONS);
    return found ? found.password : '';
  },
  write: token => Keychain.setGenericPassword(KEY, token, OPTIONS),
  remove: () => Keychain.resetGenericPassword(OPTIONS),
});

export default TokenStorage;
