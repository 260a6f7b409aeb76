import { Platform } from 'react-native';
import { putNativeModule } from '../test-utils/nativeModules';
import { settle } from '../test-utils/settle';
import { LocationModule, type LocationAnswer } from './LocationModule';
import { NEVER } from './nativeModule';

/**
 * Two different keys, so that passing the wrong platform's key makes a test fail.
 */
const keys = { android: 'a'.repeat(32), ios: 'b'.repeat(32) };

/**
 * Returns a list so that silence can be told from an error: no answer gives [], a failure gives
 * one entry without `location`.
 */
async function position(): Promise<LocationAnswer[]> {
  const answers: LocationAnswer[] = [];
  LocationModule.getCurrentPosition(a => answers.push(a));
  await settle();
  return answers;
}

describe('LocationModule stand-in', () => {
  it.each([
    ['ios', keys.ios],
    ['android', keys.android],
  ] as const)('starts the SDK with the key of %s', (os, key) => {
    jest.replaceProperty(Platform, 'OS', os);
    LocationModule.init(keys);
    expect(LocationModule.standIn.initKey).toBe(key);
  });

  it('answers the city only once reverse geocoding is on', async () => {
    LocationModule.init(keys);
    const [plain] = await position();
    expect(plain.location).toBeDefined();
    expect(plain.location?.city).toBeUndefined();
    LocationModule.setLocatingWithReGeocode(true);
    const [withCity] = await position();
    expect(withCity.location?.city).toBe('杭州市');
  });

  it('answers an error before the SDK is started, a steered failure, or nothing at all', async () => {
    expect((await position())[0].location).toBeUndefined();
    LocationModule.init(keys);
    LocationModule.standIn.failure = { errorCode: 12, errorInfo: '缺少定位权限' };
    expect(await position()).toEqual([{ errorCode: 12, errorInfo: '缺少定位权限' }]);
    // NEVER is tested ahead of the key and of other failures, so it silences the answer although
    // the SDK has been started.
    LocationModule.standIn.failure = NEVER;
    expect(await position()).toEqual([]);
  });

  it('takes the phone module when the build has one', () => {
    const native = putNativeModule('LocationModule', {
      init: jest.fn(),
      setLocatingWithReGeocode: jest.fn(),
      getCurrentPosition: jest.fn(),
    });
    jest.replaceProperty(Platform, 'OS', 'android');
    LocationModule.init(keys);
    LocationModule.setLocatingWithReGeocode(true);
    // The native module gets the single Android string, not the pair of keys that the bridge's
    // `init` accepts.
    expect(native.init).toHaveBeenCalledWith(keys.android);
    expect(native.setLocatingWithReGeocode).toHaveBeenCalledWith(true);
    expect(LocationModule.standIn.calls).toEqual([]);
  });
});
