// Bridge to the phone's Bluetooth door module: the permitted door keys, scanning, opening by
// serial, the Bluetooth state (Android `checkOpenBle`, iOS `bltStata`), the result sound, the
// iOS background mode, and the `OnErrOpenResult` event. Answers come by callback, in the form
// each platform's module gives them (a serial list on Android, one comma text on iOS).
//
// The stand-in (browser build, Jest) keeps the keys of the last `initDoor` and opens the doors it
// holds a key for: by default every held door is in range; tests and journeys set the serials in
// range, the Bluetooth state of each platform, queued open results (or NEVER for no answer), a
// scan that never answers, and raise `OnErrOpenResult`.
import { DeviceEventEmitter, NativeEventEmitter, Platform, type EmitterSubscription } from 'react-native';
import { later, nativeModule, NEVER, NOT_BUILT, picker, registerStandInWithDefaults, type Never, type StandInCall } from './nativeModule';

const NAME = 'BleDoorUxModule';

/** One permitted door, exactly as handed to the module. */
export interface DoorKey {
  devSn: string;
  devMac: string;
  devType: unknown;
  ekey: string;
}

/** Native callbacks answer (error, answer); callers read only the answer's fields. */
export type DoorCallback = (error: unknown, answer?: Record<string, unknown>) => void;

/** The iOS Bluetooth state: the platform manager's code, as the callback's first argument. */
export type BltStataCallback = (code: unknown) => void;

/** Payload of `OnErrOpenResult`: the module's error code and the serial concerned. */
export interface ErrOpenResult {
  code: unknown;
  sn: string;
}

export const ERR_OPEN_RESULT = 'OnErrOpenResult';

export interface NativeBleDoorModule {
  /** Replaces the whole set of door keys the module may open. */
  initDoor(keys: DoorKey[], callback: DoorCallback): void;
  clearDoor(): void;
  /** Answers `{result}`: 0 opened, 1 timed out, 2 cannot open, 3 opened remotely. */
  openDoor(serial: string, callback: DoorCallback): void;
  /** Answers `{device}`: Android a list of serials, iOS one text of serials joined by ",". */
  searchBleDev(callback: DoorCallback): void;
  startBackgroundMod?(): void;
  stopBackgroundMode?(callback: DoorCallback): void;
  playSound(): void;
  /** Android: answers `{state}`. */
  checkOpenBle?(callback: DoorCallback): void;
  /** iOS: answers the bare state code. */
  bltStata?(callback: BltStataCallback): void;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

/** What the stand-in's `openDoor` answers next: a result code, or NEVER for no answer. */
export type StandInOpenResult = number | Never;

function defaults() {
  return {
    calls: [] as StandInCall[],
    /** The keys of the last `initDoor`; they outlive logout unless the app hands over an empty list. */
    doors: [] as DoorKey[],
    /** Serials a scan finds; 'held' = every serial the module holds a key for, in key order. */
    inRange: 'held' as string[] | 'held',
    /** NEVER: the scan never answers. */
    scan: 'answer' as 'answer' | Never,
    /** The Bluetooth state each platform's module answers: Android `state`, iOS code. */
    bluetooth: { android: 1 as unknown, ios: 5 as unknown },
    /**
     * Results of the next openings, in turn; when empty, a door in range whose key is held
     * opens (0), a held door out of range times out (1), a door without a key cannot open (2).
     */
    openResults: [] as StandInOpenResult[],
    /** How often the result sound was played. */
    soundsPlayed: 0,
    backgroundMode: false,
  };
}

const control = registerStandInWithDefaults(NAME, defaults, __STAND_IN_STEERING__ ? {
  /** Raises `OnErrOpenResult` as the module does. */
  emitErrOpenResult(code: unknown, sn: string) {
    const payload: ErrOpenResult = { code, sn };
    DeviceEventEmitter.emit(ERR_OPEN_RESULT, payload);
  },
} : NOT_BUILT);

function serialsInRange(): string[] {
  return control.inRange === 'held' ? control.doors.map(d => d.devSn) : [...control.inRange];
}

function standInResult(serial: string): number {
  const held = control.doors.some(d => d.devSn === serial);
  if (!held) {
    return 2;
  }
  return serialsInRange().includes(serial) ? 0 : 1;
}

const standInModule: NativeBleDoorModule = {
  initDoor(keys, callback) {
    control.calls.push({ method: 'initDoor', args: [keys, callback] });
    control.doors = Array.isArray(keys) ? keys.map(k => ({ ...k })) : [];
    later(() => callback?.(null, {}));
  },
  clearDoor() {
    control.calls.push({ method: 'clearDoor', args: [] });
    control.doors = [];
  },
  openDoor(serial, callback) {
    control.calls.push({ method: 'openDoor', args: [serial, callback] });
    const next = control.openResults.length > 0 ? control.openResults.shift()! : standInResult(serial);
    if (next !== NEVER) {
      later(() => callback(null, { result: next }));
    }
  },
  searchBleDev(callback) {
    control.calls.push({ method: 'searchBleDev', args: [callback] });
    if (control.scan === NEVER) {
      return;
    }
    const found = serialsInRange();
    const device = Platform.OS === 'ios' ? found.join(',') : found;
    later(() => callback(null, { device }));
  },
  startBackgroundMod() {
    control.calls.push({ method: 'startBackgroundMod', args: [] });
    control.backgroundMode = true;
  },
  stopBackgroundMode(callback) {
    control.calls.push({ method: 'stopBackgroundMode', args: [callback] });
    control.backgroundMode = false;
    later(() => callback?.(null, {}));
  },
  playSound() {
    control.calls.push({ method: 'playSound', args: [] });
    control.soundsPlayed += 1;
  },
  checkOpenBle(callback) {
    control.calls.push({ method: 'checkOpenBle', args: [callback] });
    const state = control.bluetooth.android;
    later(() => callback(null, { state }));
  },
  bltStata(callback) {
    control.calls.push({ method: 'bltStata', args: [callback] });
    const code = control.bluetooth.ios;
    later(() => callback(code));
  },
};

const impl = picker(NAME, standInModule);

export const BleDoorUxModule = {
  initDoor(keys: DoorKey[], callback: DoorCallback): void {
    impl().initDoor(keys, callback);
  },
  clearDoor(): void {
    impl().clearDoor();
  },
  openDoor(serial: string, callback: DoorCallback): void {
    impl().openDoor(serial, callback);
  },
  searchBleDev(callback: DoorCallback): void {
    impl().searchBleDev(callback);
  },
  /** iOS only; the Android module has no background mode. */
  startBackgroundMod(): void {
    impl().startBackgroundMod?.();
  },
  stopBackgroundMode(callback: DoorCallback): void {
    impl().stopBackgroundMode?.(callback);
  },
  playSound(): void {
    impl().playSound();
  },
  /** Android's Bluetooth state; a module without it never answers. */
  checkOpenBle(callback: DoorCallback): void {
    impl().checkOpenBle?.(callback);
  },
  /** iOS's Bluetooth state; a module without it never answers. */
  bltStata(callback: BltStataCallback): void {
    impl().bltStata?.(callback);
  },
  /** Listens to `OnErrOpenResult`; remove the subscription when the listener goes away. */
  addErrOpenResultListener(listener: (event: ErrOpenResult) => void): EmitterSubscription {
    const native = nativeModule<NativeBleDoorModule>(NAME);
    if (native && Platform.OS === 'ios') {
      // An iOS module counts its listeners; the events still arrive on the device bus.
      const emitterModule = native as unknown as ConstructorParameters<typeof NativeEventEmitter>[0];
      return new NativeEventEmitter(emitterModule).addListener(ERR_OPEN_RESULT, listener);
    }
    return DeviceEventEmitter.addListener(ERR_OPEN_RESULT, listener);
  },
  isNative(): boolean {
    return nativeModule(NAME) !== undefined;
  },
  /** Steering of the stand-in (browser build, tests; not in a production phone bundle). */
  standIn: __STAND_IN_STEERING__ ? control : NOT_BUILT,
};

export default BleDoorUxModule;
