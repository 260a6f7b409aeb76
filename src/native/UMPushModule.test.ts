/*
 * Covers the push bridge's two kinds of traffic: calls that go out, and `pushEvent` coming back
 * over React Native's device event bus. Without a phone module, `appInfo` answers on a later turn
 * and the other calls are only recorded, while `emitPush` normalises an event and delivers it
 * synchronously. With a module registered, calls go to it instead, yet events raised on the device
 * bus must still reach listeners added through the bridge.
 */
import { DeviceEventEmitter } from 'react-native';
import { putNativeModule } from '../test-utils/nativeModules';
import { settle } from '../test-utils/settle';
import { NEVER } from './nativeModule';
import { UMPushModule, type PushEvent } from './UMPushModule';

describe('UMPushModule stand-in', () => {
  it('answers appInfo on a later turn with no error and the device token', async () => {
    const callback = jest.fn();
    UMPushModule.appInfo(callback);
    // Checked before `settle()`: an answer given inside the call itself would fail here.
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(callback).toHaveBeenCalledWith(null, 'standin-push-token', undefined);
  });

  it('answers an empty token as steered, or never', async () => {
    UMPushModule.standIn.appInfoAnswer = { error: null, deviceToken: '' };
    const first = jest.fn();
    UMPushModule.appInfo(first);
    // The first request has already read its answer, so switching to NEVER now silences only the
    // second one.
    UMPushModule.standIn.appInfoAnswer = NEVER;
    const second = jest.fn();
    UMPushModule.appInfo(second);
    await settle();
    expect(first).toHaveBeenCalledWith(null, '', undefined);
    expect(second).not.toHaveBeenCalled();
  });

  it('records the calls that answer nothing', () => {
    UMPushModule.cancelNotify();
    UMPushModule.runToBack();
    UMPushModule.cancelIndexNotify();
    expect(UMPushModule.standIn.calls.map(c => c.method)).toEqual(['cancelNotify', 'runToBack', 'cancelIndexNotify']);
  });

  it('emits pushEvent with the params as a JSON text, until the listener is removed', () => {
    const events: PushEvent[] = [];
    const sub = UMPushModule.addPushListener(e => events.push(e));
    // The number 6 becomes '6' and the record becomes the text '{"msgId":3}', because listeners
    // receive both fields as strings.
    UMPushModule.standIn.emitPush({ action: 6, pop: 1, params: { msgId: 3 } });
    // Params that are already text pass through without being encoded again, and the omitted `pop`
    // becomes 0.
    UMPushModule.standIn.emitPush({ action: '8', params: '{"deviceSerial":"D1"}' });
    sub.remove();
    // Sent after `remove()`, so it must not show up in `events`.
    UMPushModule.standIn.emitPush({ action: '1' });
    expect(events).toEqual([
      { action: '6', pop: 1, params: '{"msgId":3}' },
      { action: '8', pop: 0, params: '{"deviceSerial":"D1"}' },
    ]);
  });

  it('reaches listeners of the device event bus too', () => {
    const listener = jest.fn();
    const sub = DeviceEventEmitter.addListener('pushEvent', listener);
    UMPushModule.standIn.emitPush({ action: '7' });
    sub.remove();
    expect(listener).toHaveBeenCalledWith({ action: '7', pop: 0, params: '{}' });
  });
});

describe('UMPushModule with the phone module', () => {
  it('hands every call to the native module and hears its events', () => {
    const native = putNativeModule('UMPushModule', {
      appInfo: jest.fn(),
      cancelNotify: jest.fn(),
      runToBack: jest.fn(),
      cancelIndexNotify: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    });
    const callback = jest.fn();
    UMPushModule.appInfo(callback);
    UMPushModule.cancelNotify();
    UMPushModule.runToBack();
    UMPushModule.cancelIndexNotify();
    expect(native.appInfo).toHaveBeenCalledWith(callback);
    expect(native.cancelNotify).toHaveBeenCalled();
    expect(native.runToBack).toHaveBeenCalled();
    expect(native.cancelIndexNotify).toHaveBeenCalled();
    expect(UMPushModule.isNative()).toBe(true);
    expect(UMPushModule.standIn.calls).toEqual([]);

    const listener = jest.fn();
    const sub = UMPushModule.addPushListener(listener);
    // The subscription was made through a `NativeEventEmitter`, which listens on the same device
    // bus, so a plain emit there reaches it.
    DeviceEventEmitter.emit('pushEvent', { action: '9', pop: 0, params: '{}' });
    sub.remove();
    expect(listener).toHaveBeenCalledWith({ action: '9', pop: 0, params: '{}' });
  });
});
