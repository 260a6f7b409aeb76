// The platform's network-information facility, wrapped once: whether the device is connected,
// now and on every change.
import PlatformNetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

export type ConnectionState = NetInfoState;

/** Connected unless the platform says otherwise: an unknown state does not count as offline. */
export function isConnectedState(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected !== false;
}

export const NetInfo = {
  /** Whether the device is connected now. */
  fetchConnected(): Promise<boolean> {
    return PlatformNetInfo.fetch().then(isConnectedState);
  },
  /** Follows every change of the connection; returns the function that stops it. */
  addListener(listener: (state: ConnectionState) => void): () => void {
    return PlatformNetInfo.addEventListener(listener);
  },
};

export default NetInfo;
