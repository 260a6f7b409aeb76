import * as Keychain from 'react-native-keychain';
import { TokenStorage } from './TokenStorage';
import { protectedText as webProtectedText } from './ProtectedStorage.web';

const WebTokenStorage = webProtectedText('@token', 'vostrel.token');

describe('TokenStorage (protected storage)', () => {
  it('keeps a token until it is cleared', async () => {
    await expect(TokenStorage.get()).resolves.toBe('');
    await expect(TokenStorage.set('tok-1')).resolves.toBe(true);
    await expect(TokenStorage.get()).resolves.toBe('tok-1');
    await TokenStorage.set('tok-2');
    await expect(TokenStorage.get()).resolves.toBe('tok-2');
    await TokenStorage.clear();
    await expect(TokenStorage.get()).resolves.toBe('');
  });

  it('clears the token when an empty one is stored', async () => {
    await TokenStorage.set('tok-1');
    await TokenStorage.set('');
    await expect(TokenStorage.get()).resolves.toBe('');
    await expect(Keychain.hasGenericPassword({ service: 'vostrel.token' })).resolves.toBe(false);
  });

  it('reads nothing and reports a refused write when the protected storage fails', async () => {
    jest.spyOn(Keychain, 'getGenericPassword').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(Keychain, 'setGenericPassword').mockRejectedValueOnce(new Error('locked'));
    await expect(TokenStorage.get()).resolves.toBe('');
    await expect(TokenStorage.set('tok')).resolves.toBe(false);
  });

  it('starts empty in every test', async () => {
    await expect(TokenStorage.get()).resolves.toBe('');
  });
});

describe('TokenStorage of the browser build (stand-in over local storage)', () => {
  const memory = new Map<string, string>();
  const localStorage = {
    getItem: (k: string) => memory.get(k) ?? null,
    setItem: (k: string, v: string) => {
      memory.set(k, v);
    },
    removeItem: (k: string) => {
      memory.delete(k);
    },
  };

  beforeEach(() => {
    memory.clear();
    Object.defineProperty(window, 'localStorage', { value: localStorage, configurable: true });
  });

  it('keeps the token under @token until it is cleared', async () => {
    await WebTokenStorage.set('web-tok');
    expect(memory.get('@token')).toBe('web-tok');
    await expect(WebTokenStorage.get()).resolves.toBe('web-tok');
    await WebTokenStorage.set('');
    await expect(WebTokenStorage.get()).resolves.toBe('');
    expect(memory.has('@token')).toBe(false);
  });
});
