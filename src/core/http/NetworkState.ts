// The network-state service the callback layer asks before sending. It is empty: it never
// answers and registers nothing, so the "no network" toast never shows.
export const NetworkState = {
  NOT_NETWORK: '网络不可用，请稍后再试',
  checkNetworkState(_callback: (connected: boolean) => void): void {},
  addEventListener(_name: string, _callback: (...args: unknown[]) => void): void {},
  removeEventListener(_name: string, _callback: (...args: unknown[]) => void): void {},
};
