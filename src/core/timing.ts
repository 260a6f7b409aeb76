// The timing helpers `Wait` and `Once`. `Once` keeps state for the whole run; the component
// library makes its own instance with `createOnce`, so a key accepted by one does not count
// for the other.
import { isNull, isNumber, isObject, isObjectValueEqual, isString, isUndefined } from './Utils';

/** Completes, without a value, after `ms` milliseconds. */
export function Wait(ms = 350): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

export type OnceFn = (key?: unknown, interval?: number) => Promise<void>;

// A refused call's operation never completes.
const held = (): Promise<void> => new Promise<void>(() => {});

/**
 * A fresh `Once`: completes only for an accepted call. A text or number key (compared as text)
 * is accepted when its last acceptance lies at least `interval` ms back; a record key is held
 * back only when it equals the last accepted record within `interval`; other kinds fail.
 */
export function createOnce(): OnceFn {
  const stamps = new Map<string, number>([['default', 0]]);
  let lastRecord: object = {};
  let lastRecordStamp = 0;

  return function Once(key: unknown = 'default', interval = 1000): Promise<void> {
    const now = Date.now();
    const k = isNull(key) ? {} : isUndefined(key) ? 'default' : key;
    if (isString(k) || isNumber(k)) {
      const name = String(k);
      if (now - (stamps.get(name) ?? 0) >= interval) {
        stamps.set(name, now);
        return Promise.resolve();
      }
      return held();
    }
    if (isObject(k)) {
      const same = isObjectValueEqual(lastRecord, k);
      if (!same || now - lastRecordStamp >= interval) {
        lastRecord = k;
        lastRecordStamp = now;
        return Promise.resolve();
      }
      return held();
    }
    return Promise.reject(new Error('[kq:Once] 参数类型不支持'));
  };
}

/** The app's `Once`. */
export const Once: OnceFn = createOnce();
