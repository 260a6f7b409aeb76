import { putNativeModule } from '../test-utils/nativeModules';
import { settle } from '../test-utils/settle';
import { ClearCacheModule } from './ClearCacheModule';
import { NEVER } from './nativeModule';

describe('ClearCacheModule stand-in', () => {
  it('answers the size and unit, and 0 after clearing', async () => {
    const sizes = jest.fn();
    const cleared = jest.fn();
    ClearCacheModule.getAppCacheSize(sizes);
    ClearCacheModule.clearAppCache(cleared);
    // Order matters: the first question captured 3.2 before the clearing set the stored size to 0,
    // and this one reads the new value. The unit 'M' survives because clearing replaces only the
    // size, so the answers are [3.2, 'M'] and then [0, 'M'].
    ClearCacheModule.getAppCacheSize(sizes);
    await settle();
    expect(sizes.mock.calls).toEqual([
      [3.2, 'M'],
      [0, 'M'],
    ]);
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('can keep both answers back', async () => {
    ClearCacheModule.standIn.getAppCacheSizeAnswer = NEVER;
    // This setting silences only the callback of `clearAppCache`; the size question needs its own
    // NEVER.
    ClearCacheModule.standIn.clearAppCacheAnswer = NEVER;
    const sizes = jest.fn();
    const cleared = jest.fn();
    ClearCacheModule.getAppCacheSize(sizes);
    ClearCacheModule.clearAppCache(cleared);
    await settle();
    expect(sizes).not.toHaveBeenCalled();
    expect(cleared).not.toHaveBeenCalled();
  });
});

describe('ClearCacheModule with the phone module', () => {
  it('hands both calls to the native module', () => {
    const native = putNativeModule('ClearCacheModule', { getAppCacheSize: jest.fn(), clearAppCache: jest.fn() });
    const cb = jest.fn();
    ClearCacheModule.getAppCacheSize(cb);
    ClearCacheModule.clearAppCache(cb);
    expect(native.getAppCacheSize).toHaveBeenCalledWith(cb);
    expect(native.clearAppCache).toHaveBeenCalledWith(cb);
  });
});
