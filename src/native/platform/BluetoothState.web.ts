// STAND-IN for the browser build: a browser has no Bluetooth switch to read, so the state is the
// stand-in's (on by default; journeys switch it through `__nativeStandIns.BluetoothState`).
import { bluetoothStandIn } from './bluetoothStandIn';
import type { BluetoothStateApi } from './bluetoothStateTypes';

export const BluetoothState: BluetoothStateApi & { standIn: typeof bluetoothStandIn } = {
  async isOn() {
    bluetoothStandIn.calls.push({ method: 'isOn', args: [] });
    return bluetoothStandIn.on;
  },
  addListener(listener) {
    return bluetoothStandIn.addListener(listener);
  },
  standIn: bluetoothStandIn,
};

export default BluetoothState;
