import { NativeModules } from 'react-native';
import { settle } from '../test-utils/settle';
import { AuthModule } from './AuthModule';
import { NEVER, picker, resetNativeStandIns } from './nativeModule';
import { nativeStandIns } from './standIns';
import { UMPushModule } from './UMPushModule';

describe('stand-in plumbing', () => {
  it('puts every loaded stand-in back to its defaults', async () => {
    AuthModule.standIn.tokenLoginAnswer = NEVER;
    UMPushModule.cancelNotify();
    // Reset assigns fresh defaults onto the same control object, so the references that bridges
    // already hold stay valid. The `TokenLogin` below answers only if the NEVER steering is gone.
    resetNativeStandIns();
    expect(UMPushModule.standIn.calls).toEqual([]);
    const callback = jest.fn();
    AuthModule.TokenLogin(callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(0, '');
  });

  it('picks a phone module that appears after the bridge was loaded', () => {
    const standIn = { name: 'stand-in' };
    const pick = picker('LateModule', standIn);
    expect(pick()).toBe(standIn);
    const native = { name: 'native' };
    (NativeModules as Record<string, unknown>).LateModule = native;
    try {
      // The same `pick` now returns another object because it looks into `NativeModules` at each
      // call and keeps no earlier result.
      expect(pick()).toBe(native);
    } finally {
      delete (NativeModules as Record<string, unknown>).LateModule;
    }
  });

  it('offers every bridge control to the browser harness', () => {
    // An exact match of keys, so adding or renaming a control means changing this list too; both
    // sides are sorted, so order is free.
    expect(Object.keys(nativeStandIns).sort()).toEqual(
      [
        'AlipayModule',
        'AuthModule',
        'BarcodeScanner',
        'BleDoorUxModule',
        'BluetoothState',
        'ClearCacheModule',
        'FaceCamera',
        'FileUxModule',
        'LocationModule',
        'LocationServicesDialogBox',
        'Microphone',
        'PhotoAlbum',
        'SplashScreen',
        'UMPushModule',
        'UMShareModule',
        'UpdateModule',
        'UtilsModule',
        'Torch',
        'UxVideoView',
        'WheelPicker',
        'WxPayModule',
        'resetAll',
      ].sort(),
    );
  });
});
