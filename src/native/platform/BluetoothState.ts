// The phone's Bluetooth switch, through the community state-manager package: whether it is on,
// and its on/off events. Only this file imports the package.
import { BluetoothStateManager, type BluetoothState as PlatformState } from 'react-native-bluetooth-state-manager';
import { debugLog } from '../../core/Logger';
import { NOT_BUILT } from '../nativeModule';
import { bluetoothStandIn } from './bluetoothStandIn';
import type { BluetoothStateApi } from './bluetoothStateTypes';

const isOn = (state: PlatformState): boolean => state === 'PoweredOn';

export const BluetoothState: BluetoothStateApi & { standIn: typeof bluetoothStandIn } = {
  async isOn() {
    try {
      return isOn(await BluetoothStateManager.getState());
    } catch (error) {
      debugLog('[BluetoothState]', error);
      return false;
    }
  },
  addListener(listener) {
    let last: boolean | undefined;
    return BluetoothStateManager.addListener(state => {
      const on = isOn(state);
      // The platform reports every state (resetting, unauthorised …); only a switch counts.
      if (on !== last) {
        last = on;
        listener(on);
      }
    }, false);
  },
  /** Steering of the stand-in (tests; not in a production phone bundle). */
  standIn: __STAND_IN_STEERING__ ? bluetoothStandIn : NOT_BUILT,
};

export default BluetoothState;
