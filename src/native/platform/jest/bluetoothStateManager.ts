// Jest stand-in of the Bluetooth state-manager package: it answers from the app's Bluetooth
// stand-in, so tests steer one switch (`BluetoothState.standIn.setOn`).
import { bluetoothStandIn } from '../bluetoothStandIn';

type State = 'PoweredOn' | 'PoweredOff';

const stateOf = (): State => (bluetoothStandIn.on ? 'PoweredOn' : 'PoweredOff');

export const BluetoothStateManager = {
  getState: async (): Promise<State> => {
    bluetoothStandIn.calls.push({ method: 'getState', args: [] });
    return stateOf();
  },
  getStateSync: (): State => stateOf(),
  addListener: (callback: (state: State) => void, emitCurrentState = true) => {
    if (emitCurrentState) {
      callback(stateOf());
    }
    return bluetoothStandIn.addListener(on => callback(on ? 'PoweredOn' : 'PoweredOff'));
  },
  openSettings: async () => undefined,
  requestToEnable: async () => undefined,
  requestToDisable: async () => undefined,
  dispose: () => undefined,
};
