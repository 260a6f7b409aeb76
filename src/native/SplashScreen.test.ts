import { putNativeModule } from '../test-utils/nativeModules';
import { SplashScreen } from './SplashScreen';

describe('SplashScreen', () => {
  it('records hide on the stand-in', () => {
    SplashScreen.hide();
    expect(SplashScreen.standIn.calls).toEqual([{ method: 'hide', args: [] }]);
    expect(SplashScreen.isNative()).toBe(false);
  });

  it('hands hide to the phone module when present', () => {
    const native = putNativeModule('SplashScreen', { hide: jest.fn() });
    SplashScreen.hide();
    expect(native.hide).toHaveBeenCalledTimes(1);
    expect(SplashScreen.standIn.calls).toEqual([]);
  });
});
