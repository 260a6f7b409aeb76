// The stand-in of the phone's Bluetooth switch (browser build, Jest): on or off, steerable, and
// telling its listeners when it is switched as the platform does.
import { registerStandInWithDefaults, type StandInCall } from '../nativeModule';

type Listener = (on: boolean) => void;

const listeners = new Set<Listener>();

function defaults() {
  return {
    calls: [] as StandInCall[],
    /** Whether Bluetooth is on. */
    on: true,
  };
}

export const bluetoothStandIn = registerStandInWithDefaults('BluetoothState', defaults, {
  /** Switches Bluetooth on or off; the listeners hear it when the state changes. */
  setOn(on: boolean) {
    const changed = bluetoothStandIn.on !== on;
    bluetoothStandIn.on = on;
    if (changed) {
      [...listeners].forEach(listener => listener(on));
    }
  },
  addListener(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
});

export type BluetoothStandIn = typeof bluetoothStandIn;
