// The screens' one bridge to the native door module: each operation forwards to the module and
// picks the platform's variant where Android and iOS differ; the Bluetooth state comes back as a
// yes/no with the user-facing toast. No operation returns a value: answers come by callback.
import { Platform, type EmitterSubscription } from 'react-native';
import { Toast } from '../../common/GlobalUI';
import {
  BleDoorUxModule,
  type DoorCallback,
  type DoorKey,
  type ErrOpenResult,
} from '../../native/BleDoorUxModule';

export type { DoorCallback, DoorKey, ErrOpenResult } from '../../native/BleDoorUxModule';

/** The open answer's `result`. */
export const OPEN_RESULT = {
  /** Opened over Bluetooth. */
  OPENED: 0,
  /** Timed out: the user should come closer and try again. */
  TIMED_OUT: 1,
  /** Cannot open: the door keys need updating or the network is down. */
  CANNOT_OPEN: 2,
  OPENED_REMOTELY: 3,
} as const;

/** Results 0 and 3 are openings; the caller plays the sound for them. */
export function isOpenSuccess(result: unknown): boolean {
  return result === OPEN_RESULT.OPENED || result === OPEN_RESULT.OPENED_REMOTELY;
}

export const BLUETOOTH_UNSUPPORTED = '蓝牙设备不支持此功能';
export const BLUETOOTH_OFF = '蓝牙未开启';

export interface BluetoothVerdict {
  enabled: boolean;
  /** The toast shown before the answer, if any. */
  toast?: string;
}

/** Android's `checkOpenBle` state: 0 unsupported, 1 on, anything else off. */
export function androidBluetooth(state: unknown): BluetoothVerdict {
  if (state === 0) {
    return { enabled: false, toast: BLUETOOTH_UNSUPPORTED };
  }
  return state === 1 ? { enabled: true } : { enabled: false, toast: BLUETOOTH_OFF };
}

/**
 * iOS's `bltStata` code (the platform manager's state: 0 unknown, 1 resetting, 2 unsupported,
 * 3 unauthorised, 4 off, 5 on). Unknown and any other code give no toast and no Bluetooth.
 */
export function iosBluetooth(code: unknown): BluetoothVerdict {
  switch (code) {
    case 1:
    case 3:
    case 4:
      return { enabled: false, toast: BLUETOOTH_OFF };
    case 2:
      return { enabled: false, toast: BLUETOOTH_UNSUPPORTED };
    case 5:
      return { enabled: true };
    default:
      return { enabled: false };
  }
}

const onIos = (): boolean => Platform.OS === 'ios';

/**
 * The serials of a scan answer: Android's list or iOS's comma text; absent or empty means none.
 * Serials are neither trimmed nor deduplicated.
 */
export function foundSerials(answer: unknown): string[] {
  const device = typeof answer === 'object' && answer !== null ? (answer as { device?: unknown }).device : undefined;
  if (onIos()) {
    return typeof device === 'string' && device !== '' ? device.split(',') : [];
  }
  return Array.isArray(device) ? device.filter((sn): sn is string => typeof sn === 'string') : [];
}

export const BleDoor = {
  /** Hands the keys and the callback unchanged to the module (`initDoor`); each call replaces the whole set. */
  updateDoor(list: DoorKey[], callback: DoorCallback): void {
    BleDoorUxModule.initDoor(list, callback);
  },
  clearDoor(): void {
    BleDoorUxModule.clearDoor();
  },
  openDoor(serial: string, callback: DoorCallback): void {
    BleDoorUxModule.openDoor(serial, callback);
  },
  searchBle(callback: DoorCallback): void {
    BleDoorUxModule.searchBleDev(callback);
  },
  /** iOS only; nothing on Android. */
  startBackgroundModd(): void {
    if (onIos()) {
      BleDoorUxModule.startBackgroundMod();
    }
  },
  /** iOS only; nothing on Android. */
  stopBackgroundMode(callback: DoorCallback): void {
    if (onIos()) {
      BleDoorUxModule.stopBackgroundMode(callback);
    }
  },
  playSound(): void {
    BleDoorUxModule.playSound();
  },
  /** Asks the module for the Bluetooth state, toasts what the platform's table says, then answers yes/no. */
  bluetoothStata(callback?: (enabled: boolean) => void): void {
    const settle = (verdict: BluetoothVerdict) => {
      if (verdict.toast) {
        Toast(verdict.toast);
      }
      callback?.(verdict.enabled);
    };
    if (onIos()) {
      BleDoorUxModule.bltStata(code => settle(iosBluetooth(code)));
    } else {
      BleDoorUxModule.checkOpenBle((_error, answer) => settle(androidBluetooth(answer?.state)));
    }
  },
  /** The module's `OnErrOpenResult`, for the screens that log it. */
  addErrOpenResultListener(listener: (event: ErrOpenResult) => void): EmitterSubscription {
    return BleDoorUxModule.addErrOpenResultListener(listener);
  },
};

export default BleDoor;
