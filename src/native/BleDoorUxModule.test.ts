import { putNativeModule } from '../test-utils/nativeModules';
import { settle } from '../test-utils/settle';
import { BleDoorUxModule, type DoorKey } from './BleDoorUxModule';

/**
 * Builds a distinct key from a serial: key('A') gives devMac 'MAC-A', devType 1 and ekey 'K-A'.
 */
const key = (devSn: string): DoorKey => ({ devSn, devMac: `MAC-${devSn}`, devType: 1, ekey: `K-${devSn}` });

describe('BleDoorUxModule stand-in', () => {
  it('keeps exactly the keys of the last initDoor, duplicates included, and calls back', async () => {
    const callback = jest.fn();
    BleDoorUxModule.initDoor([key('A'), key('B')], callback);
    BleDoorUxModule.initDoor([key('C'), key('C')], callback);
    // The doors are stored during the call and only the callback is deferred, so this holds before
    // `settle`. A and B are gone, and C stays twice because nothing merges equal serials.
    expect(BleDoorUxModule.standIn.doors).toEqual([key('C'), key('C')]);
    await settle();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('takes an empty key list', () => {
    BleDoorUxModule.initDoor([key('A')], jest.fn());
    BleDoorUxModule.initDoor([], jest.fn());
    expect(BleDoorUxModule.standIn.doors).toEqual([]);
  });
});

describe('BleDoorUxModule with the phone module', () => {
  it('hands the keys and the callback over unchanged', () => {
    const native = putNativeModule('BleDoorUxModule', { initDoor: jest.fn() });
    const keys = [key('A')];
    const callback = jest.fn();
    BleDoorUxModule.initDoor(keys, callback);
    expect(native.initDoor).toHaveBeenCalledWith(keys, callback);
    // `toHaveBeenCalledWith` compares by content and would accept a copy; `toBe` requires the very
    // same array.
    expect(native.initDoor.mock.calls[0][0]).toBe(keys);
  });
});
