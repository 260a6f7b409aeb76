import { putNativeModule } from '../test-utils/nativeModules';
import { NEVER } from './nativeModule';
import { UtilsModule } from './UtilsModule';
import { settle } from '../test-utils/settle';

describe('UtilsModule without the module', () => {
  it('says it is absent and answers every question empty', async () => {
    expect(UtilsModule.isPresent()).toBe(false);
    await expect(UtilsModule.getDeviceBrand()).resolves.toBeUndefined();
    await expect(UtilsModule.compareWithAppStoreVersion()).resolves.toBeUndefined();
    expect(UtilsModule.standIn.calls).toEqual([]);
  });
});

describe('UtilsModule stand-in playing a present module', () => {
  beforeEach(() => {
    // Absent is the starting state, as the test above shows, so each test here has to switch
    // presence on before asking anything.
    UtilsModule.standIn.present = true;
  });

  it('answers the brand and the store comparison', async () => {
    UtilsModule.standIn.compareWithAppStoreVersionAnswer = { value: 1 };
    expect(UtilsModule.isPresent()).toBe(true);
    await expect(UtilsModule.getDeviceBrand()).resolves.toBe('standin');
    await expect(UtilsModule.compareWithAppStoreVersion()).resolves.toBe(1);
  });

  it('can fail the comparison or never answer it', async () => {
    UtilsModule.standIn.compareWithAppStoreVersionAnswer = { error: 'no store' };
    await expect(UtilsModule.compareWithAppStoreVersion()).rejects.toThrow('no store');
    UtilsModule.standIn.compareWithAppStoreVersionAnswer = NEVER;
    const then = jest.fn();
    // One mock serves as both handlers, so resolving or rejecting would equally break the
    // assertion that the promise stays pending.
    UtilsModule.compareWithAppStoreVersion().then(then, then);
    await settle();
    expect(then).not.toHaveBeenCalled();
  });
});

describe('UtilsModule with the phone module', () => {
  it('is present and asks the native module', async () => {
    // The comparison result 0 is falsy, so this also shows that a real 0 is not turned into the
    // undefined of an absent module.
    putNativeModule('UtilsModule', {
      getDeviceBrand: jest.fn().mockResolvedValue('xiaomi'),
      compareWithAppStoreVersion: jest.fn().mockResolvedValue(0),
    });
    expect(UtilsModule.isPresent()).toBe(true);
    await expect(UtilsModule.getDeviceBrand()).resolves.toBe('xiaomi');
    await expect(UtilsModule.compareWithAppStoreVersion()).resolves.toBe(0);
  });
});
