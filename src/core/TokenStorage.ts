// The login token `@token`, kept in the phone's protected storage (the browser build: the page's
// local storage) instead of the plain key-value storage.
import { protectedText } from './ProtectedStorage';

export const TokenStorage = protectedText('@token', 'vostrel.token');

export default TokenStorage;
