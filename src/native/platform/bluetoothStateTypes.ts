// What the app asks of the phone's Bluetooth switch, whatever answers it.
export interface BluetoothStateApi {
  /** Whether Bluetooth is on now; false when the platform cannot tell. */
  isOn(): Promise<boolean>;
  /** Calls the listener with the new state whenever Bluetooth is switched; returns the removal. */
  addListener(listener: (on: boolean) => void): () => void;
}
