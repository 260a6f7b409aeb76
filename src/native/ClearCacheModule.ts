// Bridge to the phone's cache module: the size of the app's cache, and clearing it.
import { later, nativeModule, NEVER, NOT_BUILT, picker, registerStandInWithDefaults, type Never, type StandInCall } from './nativeModule';

const NAME = 'ClearCacheModule';

/** The cache size as a number or text, and its unit (such as "M"). */
export type CacheSizeCallback = (size: number | string, unit: string) => void;

export interface NativeClearCacheModule {
  getAppCacheSize(callback: CacheSizeCallback): void;
  clearAppCache(callback: () => void): void;
}

function defaults() {
  return {
    calls: [] as StandInCall[],
    /** What `getAppCacheSize` answers; clearing sets the size to 0. */
    getAppCacheSizeAnswer: { size: 3.2 as number | string, unit: 'M' } as
      | { size: number | string; unit: string }
      | Never,
    /** NEVER keeps `clearAppCache` from calling back. */
    clearAppCacheAnswer: 'answer' as 'answer' | Never,
  };
}

const control = registerStandInWithDefaults(NAME, defaults);

const standInModule: NativeClearCacheModule = {
  getAppCacheSize(callback) {
    control.calls.push({ method: 'getAppCacheSize', args: [callback] });
    const answer = control.getAppCacheSizeAnswer;
    if (answer !== NEVER) {
      later(() => callback(answer.size, answer.unit));
    }
  },
  clearAppCache(callback) {
    control.calls.push({ method: 'clearAppCache', args: [callback] });
    const answer = control.getAppCacheSizeAnswer;
    if (answer !== NEVER) {
      control.getAppCacheSizeAnswer = { ...answer, size: 0 };
    }
    if (control.clearAppCacheAnswer !== NEVER) {
      later(() => callback());
    }
  },
};

const impl = picker(NAME, standInModule);

export const ClearCacheModule = {
  getAppCacheSize(callback: CacheSizeCallback): void {
    impl().getAppCacheSize(callback);
  },
  /** Calls back once the cache is cleared. */
  clearAppCache(callback: () => void): void {
    impl().clearAppCache(callback);
  },
  isNative(): boolean {
    return nativeModule(NAME) !== undefined;
  },
  /** Steering of the stand-in (browser build, tests; not in a production phone bundle). */
  standIn: __STAND_IN_STEERING__ ? control : NOT_BUILT,
};

export default ClearCacheModule;
