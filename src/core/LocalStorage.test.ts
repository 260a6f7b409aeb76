/*
 * Runs the storage wrapper against AsyncStorage, turning its callbacks into promises so that a
 * test can await a write before it reads. The tests check the stored text itself as well as the
 * values read back, the null answer for unreadable data, and the removal of one key or of all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocalStorage } from './LocalStorage';
import { settle } from '../test-utils/settle';

// debugLog reports each finished write and removal, so the console is muted.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => AsyncStorage.clear());

const read = (key: string) => new Promise(resolve => LocalStorage.getItemData(key, resolve));
/**
 * A failed write would resolve too, with its error, so only an undefined result shows success.
 */
const write = (key: string, value: unknown) => new Promise(resolve => LocalStorage.setItemData(key, value, resolve));

describe('LocalStorage', () => {
  it('round-trips JSON values and keeps them as JSON text', async () => {
    await expect(write('@userData', { id: 1, nick: '老张' })).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('@userData')).toBe('{"id":1,"nick":"老张"}');
    await expect(read('@userData')).resolves.toEqual({ id: 1, nick: '老张' });
    await write('@DoorList', []);
    await expect(read('@DoorList')).resolves.toEqual([]);
  });

  it.each([
    ['a missing key', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{oops'],
  ])('answers null for %s', async (_case, stored) => {
    if (stored !== undefined) {
      await AsyncStorage.setItem('k', stored);
    }
    await expect(read('k')).resolves.toBeNull();
  });

  it('answers null when the storage fails to read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(read('k')).resolves.toBeNull();
  });

  it('removes one key, or all of them', async () => {
    await write('a', 1);
    await write('b', 2);
    // clearItem takes no callback, so the test lets the pending removal finish before it reads.
    LocalStorage.clearItem('a');
    await settle();
    await expect(read('a')).resolves.toBeNull();
    await expect(read('b')).resolves.toBe(2);
    await new Promise(resolve => LocalStorage.clearAll(resolve));
    await expect(read('b')).resolves.toBeNull();
  });
});
