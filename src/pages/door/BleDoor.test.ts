import { Platform } from 'react-native';
import { BleDoorUxModule } from '../../native/BleDoorUxModule';
import { NEVER } from '../../native/nativeModule';
import { recordGlobalToasts } from '../../test-utils/globalToasts';
import { putNativeModule } from '../../test-utils/nativeModules';
import { settle } from '../../test-utils/settle';
import { BleDoor, foundSerials, isOpenSuccess } from './BleDoor';

const toasts = recordGlobalToasts();
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

const key = (devSn: string) => ({ devSn, devMac: `MAC-${devSn}`, devType: 1, ekey: `K-${devSn}` });

/** The yes/no `bluetoothStata` answers, once the module answered. */
async function bluetoothAnswer(): Promise<boolean | undefined> {
  let enabled: boolean | undefined;
  BleDoor.bluetoothStata(value => {
    enabled = value;
  });
  await settle();
  return enabled;
}

describe('BleDoor over the phone module', () => {
  function phoneModule() {
    return putNativeModule('BleDoorUxModule', {
      initDoor: jest.fn(),
      clearDoor: jest.fn(),
      openDoor: jest.fn(),
      searchBleDev: jest.fn(),
      startBackgroundMod: jest.fn(),
      stopBackgroundMode: jest.fn(),
      playSound: jest.fn(),
      checkOpenBle: jest.fn(),
      bltStata: jest.fn(),
    });
  }

  it('forwards every operation with its arguments unchanged', () => {
    const native = phoneModule();
    const keys = [key('A'), key('A')];
    const callback = jest.fn();
    BleDoor.updateDoor(keys, callback);
    BleDoor.clearDoor();
    BleDoor.openDoor('A', callback);
    BleDoor.searchBle(callback);
    BleDoor.playSound();
    expect(native.initDoor).toHaveBeenCalledWith(keys, callback);
    expect(native.initDoor.mock.calls[0][0]).toBe(keys);
    expect(native.clearDoor).toHaveBeenCalledTimes(1);
    expect(native.openDoor).toHaveBeenCalledWith('A', callback);
    expect(native.searchBleDev).toHaveBeenCalledWith(callback);
    expect(native.playSound).toHaveBeenCalledTimes(1);
  });

  it('the background mode is iOS only: nothing reaches the Android module', () => {
    const native = phoneModule();
    onPlatform('android');
    BleDoor.startBackgroundModd();
    BleDoor.stopBackgroundMode(jest.fn());
    expect(native.startBackgroundMod).not.toHaveBeenCalled();
    expect(native.stopBackgroundMode).not.toHaveBeenCalled();
    onPlatform('ios');
    const callback = jest.fn();
    BleDoor.startBackgroundModd();
    BleDoor.stopBackgroundMode(callback);
    expect(native.startBackgroundMod).toHaveBeenCalledTimes(1);
    expect(native.stopBackgroundMode).toHaveBeenCalledWith(callback);
  });

  it('asks Android for checkOpenBle and iOS for bltStata', () => {
    const native = phoneModule();
    onPlatform('android');
    BleDoor.bluetoothStata(jest.fn());
    onPlatform('ios');
    BleDoor.bluetoothStata(jest.fn());
    expect(native.checkOpenBle).toHaveBeenCalledTimes(1);
    expect(native.bltStata).toHaveBeenCalledTimes(1);
  });
});

describe('Bluetooth state tables', () => {
  it.each([
    [0, '蓝牙设备不支持此功能', false],
    [1, undefined, true],
    [2, '蓝牙未开启', false],
    [-1, '蓝牙未开启', false],
    ['1', '蓝牙未开启', false],
    [undefined, '蓝牙未开启', false],
  ])('Android state %p: toast %p, enabled %p', async (state, toast, enabled) => {
    onPlatform('android');
    BleDoorUxModule.standIn.bluetooth.android = state;
    expect(await bluetoothAnswer()).toBe(enabled);
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it.each([
    [0, undefined, false],
    [1, '蓝牙未开启', false],
    [2, '蓝牙设备不支持此功能', false],
    [3, '蓝牙未开启', false],
    [4, '蓝牙未开启', false],
    [5, undefined, true],
    [6, undefined, false],
    ['5', undefined, false],
  ])('iOS code %p: toast %p, enabled %p', async (code, toast, enabled) => {
    onPlatform('ios');
    BleDoorUxModule.standIn.bluetooth.ios = code;
    expect(await bluetoothAnswer()).toBe(enabled);
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it('a module that never answers leaves the caller waiting, without a toast', async () => {
    putNativeModule('BleDoorUxModule', { checkOpenBle: jest.fn() });
    onPlatform('android');
    expect(await bluetoothAnswer()).toBeUndefined();
    expect(toasts).toEqual([]);
  });
});

describe('reading a scan answer', () => {
  it.each([
    ['absent', undefined, []],
    ['without device', {}, []],
    ['empty text', { device: '' }, []],
    ['one serial', { device: 'SN1' }, ['SN1']],
    ['two serials', { device: 'SN1,SN2' }, ['SN1', 'SN2']],
    ['untrimmed repeats', { device: ' SN1,SN1' }, [' SN1', 'SN1']],
    ['a list (the Android form)', { device: ['SN1'] }, []],
  ])('iOS, %s', (_title, answer, serials) => {
    onPlatform('ios');
    expect(foundSerials(answer)).toEqual(serials);
  });

  it.each([
    ['absent', undefined, []],
    ['an empty list', { device: [] }, []],
    ['two serials, repeated', { device: ['SN1', 'SN1'] }, ['SN1', 'SN1']],
    ['a text (the iOS form)', { device: 'SN1,SN2' }, []],
  ])('Android, %s', (_title, answer, serials) => {
    onPlatform('android');
    expect(foundSerials(answer)).toEqual(serials);
  });
});

describe('open results', () => {
  it.each([
    [0, true],
    [1, false],
    [2, false],
    [3, true],
    [4, false],
    ['0', false],
  ])('result %p counts as an opening: %p', (result, success) => {
    expect(isOpenSuccess(result)).toBe(success);
  });
});

describe('the stand-in module', () => {
  const answerOf = (run: (callback: (error: unknown, answer?: Record<string, unknown>) => void) => void) =>
    new Promise<Record<string, unknown> | undefined>(resolve => run((_e, answer) => resolve(answer)));

  it('finds the held doors, in the form of the platform', async () => {
    BleDoor.updateDoor([key('A'), key('B')], jest.fn());
    onPlatform('ios');
    expect(await answerOf(cb => BleDoor.searchBle(cb))).toEqual({ device: 'A,B' });
    onPlatform('android');
    expect(await answerOf(cb => BleDoor.searchBle(cb))).toEqual({ device: ['A', 'B'] });
    BleDoorUxModule.standIn.inRange = ['B', 'X'];
    expect(await answerOf(cb => BleDoor.searchBle(cb))).toEqual({ device: ['B', 'X'] });
  });

  it('opens a held door in range, times out out of range, cannot open without a key; queued results come first', async () => {
    BleDoor.updateDoor([key('A'), key('B')], jest.fn());
    BleDoorUxModule.standIn.inRange = ['A'];
    expect(await answerOf(cb => BleDoor.openDoor('A', cb))).toEqual({ result: 0 });
    expect(await answerOf(cb => BleDoor.openDoor('B', cb))).toEqual({ result: 1 });
    expect(await answerOf(cb => BleDoor.openDoor('Z', cb))).toEqual({ result: 2 });
    BleDoorUxModule.standIn.openResults = [3, 7];
    expect(await answerOf(cb => BleDoor.openDoor('A', cb))).toEqual({ result: 3 });
    expect(await answerOf(cb => BleDoor.openDoor('A', cb))).toEqual({ result: 7 });
  });

  it('keeps an opening or a scan unanswered when told to', async () => {
    BleDoorUxModule.standIn.openResults = [NEVER];
    BleDoorUxModule.standIn.scan = NEVER;
    const callback = jest.fn();
    BleDoor.openDoor('A', callback);
    BleDoor.searchBle(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  it('counts the sounds and raises OnErrOpenResult to its listeners', () => {
    BleDoor.playSound();
    BleDoor.playSound();
    expect(BleDoorUxModule.standIn.soundsPlayed).toBe(2);
    const heard = jest.fn();
    const subscription = BleDoor.addErrOpenResultListener(heard);
    BleDoorUxModule.standIn.emitErrOpenResult(-3, 'A');
    subscription.remove();
    BleDoorUxModule.standIn.emitErrOpenResult(-4, 'A');
    expect(heard.mock.calls).toEqual([[{ code: -3, sn: 'A' }]]);
  });

  it('keeps its keys until the next initDoor, whatever happens to the login', () => {
    BleDoor.updateDoor([key('A')], jest.fn());
    expect(BleDoorUxModule.standIn.doors).toEqual([key('A')]);
    BleDoor.updateDoor([], jest.fn());
    expect(BleDoorUxModule.standIn.doors).toEqual([]);
  });
});
