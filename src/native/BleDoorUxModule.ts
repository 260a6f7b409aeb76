// Bridge to the phone's Bluetooth door module. For now it takes the permitted door keys; the
// door operations (scan, open, Bluetooth state, sound, events) join this interface later.
import { later, nativeModule, picker, registerStandInWithDefaults, type StandInCall } from './nativeModule';

const NAME = 'BleDoorUxModule';

/** One permitted door, exactly as handed to the module. */
export interface DoorKey {
  devSn: string;
  devMac: string;
  devType: unknown;
  ekey: string;
}

/** Native callbacks answer (error, answer); the callers of `initDoor` read neither. */
export type DoorCallback = (error: unknown, answer?: Record<string, unknown>) => void;

export interface NativeBleDoorModule {
  /** Replaces the whole set of door keys the module may open. */
  initDoor(keys: DoorKey[], callback: DoorCallback): void;
}

function defaults() {
  return {
    calls: [] as StandInCall[],
    /** The keys of the last `initDoor`; they outlive logout, as on the phone. */
    doors: [] as DoorKey[],
  };
}

const control = registerStandInWithDefaults(NAME, defaults);

const standInModule: NativeBleDoorModule = {
  initDoor(keys, callback) {
    control.calls.push({ method: 'initDoor', args: [keys, callback] });
    control.doors = keys.map(k => ({ ...k }));
    later(() => callback?.(null, {}));
  },
};

const impl = picker(NAME, standInModule);

export const BleDoorUxModule = {
  initDoor(keys: DoorKey[], callback: DoorCallback): void {
    impl().initDoor(keys, callback);
  },
  isNative(): boolean {
    return nativeModule(NAME) !== undefined;
  },
  /** Steering of the stand-in (browser build, tests). */
  standIn: control,
};

export default BleDoorUxModule;
