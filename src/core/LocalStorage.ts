// JSON values over the phone's key-value storage. Every operation returns at once and
// completes later; a value that cannot be read answers null.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { debugLog } from './Logger';

export type StorageCallback = (error?: unknown) => void;

export const LocalStorage = {
  setItemData(key: string, value: unknown, callback?: StorageCallback): void {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      debugLog(`${key} 保存数据失败: `, error);
      callback?.(error);
      return;
    }
    LocalStorage.setItemText(key, text, callback);
  },

  getItemData<T = unknown>(key: string, callback: (value: T | null) => void): void {
    AsyncStorage.getItem(key).then(
      text => {
        if (!text) {
          callback(null);
          return;
        }
        let value: T | null;
        try {
          value = JSON.parse(text) as T;
        } catch {
          value = null;
        }
        callback(value);
      },
      () => callback(null),
    );
  },

  /** Plain texts of several keys, read in one go; a key without a text, or a failed read, gives null. */
  getItemTexts(keys: string[]): Promise<Record<string, string | null>> {
    const none = () => Object.fromEntries(keys.map(k => [k, null] as const));
    return AsyncStorage.getMany(keys).then(
      found => ({ ...none(), ...found }),
      () => none(),
    );
  },

  /** Stores a plain text (not JSON), for keys whose stored form is the text itself. */
  setItemText(key: string, text: string, callback?: StorageCallback): void {
    AsyncStorage.setItem(key, text).then(
      () => {
        debugLog(`${key} 保存数据成功: `, '');
        callback?.();
      },
      error => {
        debugLog(`${key} 保存数据失败: `, error);
        callback?.(error);
      },
    );
  },

  clearItem(key: string): void {
    AsyncStorage.removeItem(key).then(
      () => debugLog(`${key} 删除数据成功: `, ''),
      error => debugLog(`${key} 删除数据失败: `, error),
    );
  },

  clearAll(callback?: StorageCallback): void {
    AsyncStorage.clear().then(
      () => {
        debugLog(' 删除数据成功: ', '');
        callback?.();
      },
      error => {
        debugLog(' 删除数据失败: ', error);
        callback?.(error);
      },
    );
  },
};

export default LocalStorage;
