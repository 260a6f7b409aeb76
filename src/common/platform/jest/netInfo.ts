// Jest stand-in of @react-native-community/netinfo: a connection that tests switch on and off.
import type { NetInfoState } from '@react-native-community/netinfo';

type Listener = (state: NetInfoState) => void;

const listeners = new Set<Listener>();
let connected = true;

function current(): NetInfoState {
  // Only the fields the app reads; the rest of the platform's record does not matter here.
  return { type: connected ? 'wifi' : 'none', isConnected: connected, isInternetReachable: connected, details: null } as NetInfoState;
}

export const netInfoStandIn = {
  /** Switches the connection and tells every listener, as the platform does. */
  setConnected(value: boolean) {
    connected = value;
    const state = current();
    listeners.forEach(l => l(state));
  },
  listenerCount: () => listeners.size,
  reset() {
    connected = true;
    listeners.clear();
  },
};

const NetInfoModule = {
  fetch: () => Promise.resolve(current()),
  refresh: () => Promise.resolve(current()),
  addEventListener(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  configure: () => {},
};

export default NetInfoModule;
