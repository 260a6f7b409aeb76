import { BluetoothStateManager } from 'react-native-bluetooth-state-manager';
import { BluetoothState } from './BluetoothState';
import { BluetoothState as WebBluetoothState } from './BluetoothState.web';

describe('the Bluetooth switch over the platform package', () => {
  it('is on only in the platform state "PoweredOn"; a failing query counts as off', async () => {
    await expect(BluetoothState.isOn()).resolves.toBe(true);
    BluetoothState.standIn.setOn(false);
    await expect(BluetoothState.isOn()).resolves.toBe(false);
    for (const state of ['Unauthorized', 'Unsupported', 'Resetting', 'Unknown'] as const) {
      // Each mocked answer serves a single query, so every pass of the loop must queue its own.
      jest.spyOn(BluetoothStateManager, 'getState').mockResolvedValueOnce(state as never);
      await expect(BluetoothState.isOn()).resolves.toBe(false);
    }
    jest.spyOn(BluetoothStateManager, 'getState').mockRejectedValueOnce(new Error('no module'));
    await expect(BluetoothState.isOn()).resolves.toBe(false);
  });

  it('tells its listeners of each switch, once, until removed', () => {
    const heard = jest.fn();
    const remove = BluetoothState.addListener(heard);
    BluetoothState.standIn.setOn(false);
    // Repeats the current state, so nothing is heard: off, off, on gives [false], [true], and the
    // switch after `remove()` adds nothing.
    BluetoothState.standIn.setOn(false);
    BluetoothState.standIn.setOn(true);
    remove();
    BluetoothState.standIn.setOn(false);
    expect(heard.mock.calls).toEqual([[false], [true]]);
  });

  it('the browser build answers from the same stand-in', async () => {
    // Switched through the phone bridge yet read through the browser one, which works because both
    // hold the same control.
    BluetoothState.standIn.setOn(false);
    await expect(WebBluetoothState.isOn()).resolves.toBe(false);
    const heard = jest.fn();
    const remove = WebBluetoothState.addListener(heard);
    WebBluetoothState.standIn.setOn(true);
    remove();
    expect(heard.mock.calls).toEqual([[true]]);
  });
});
