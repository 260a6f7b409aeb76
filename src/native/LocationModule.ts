// Bridge to the phone's location SDK: started with the app's key for this platform, it answers
// the current position once per question, with the city name when reverse geocoding is on.
import { Platform } from 'react-native';
import { later, nativeModule, NEVER, NOT_BUILT, picker, registerStandInWithDefaults, type Never, type StandInCall } from './nativeModule';

const NAME = 'LocationModule';

/** A position as the SDK reports it; `city` is there only with reverse geocoding on. */
export interface LocationFix {
  city?: string;
  latitude?: number;
  longitude?: number;
  address?: string;
  [key: string]: unknown;
}

/** One answer for success and failure alike: a `location`, or an error code and text. */
export interface LocationAnswer {
  location?: LocationFix;
  errorCode?: number;
  errorInfo?: string;
}

export type LocationCallback = (answer: LocationAnswer) => void;

export interface LocationKeys {
  android: string;
  ios: string;
}

export interface NativeLocationModule {
  /** Starts the SDK with the application key issued for this app and platform. */
  init(key: string): void;
  /** With `on` true, each position carries its city (reverse geocoding). */
  setLocatingWithReGeocode(on: boolean): void;
  /** Asks for the current position once; the callback gets one answer. */
  getCurrentPosition(callback: LocationCallback): void;
}

function defaults() {
  return {
    calls: [] as StandInCall[],
    /** The key of the last `init`; undefined until the SDK has been started. */
    initKey: undefined as string | undefined,
    reGeocode: false,
    /** Where the stand-in phone stands; the city is answered only with reverse geocoding on. */
    position: { city: '杭州市', latitude: 30.2741, longitude: 120.1551 } as LocationFix,
    /** Set to answer an error instead of the position, or NEVER to keep the answer back. */
    failure: undefined as { errorCode: number; errorInfo: string } | Never | undefined,
  };
}

const control = registerStandInWithDefaults(NAME, defaults);

const standInModule: NativeLocationModule = {
  init(key) {
    control.calls.push({ method: 'init', args: [key] });
    control.initKey = key;
  },
  setLocatingWithReGeocode(on) {
    control.calls.push({ method: 'setLocatingWithReGeocode', args: [on] });
    control.reGeocode = on;
  },
  getCurrentPosition(callback) {
    control.calls.push({ method: 'getCurrentPosition', args: [callback] });
    const failure = control.failure;
    if (failure === NEVER) {
      return;
    }
    if (control.initKey === undefined) {
      later(() => callback({ errorCode: 1, errorInfo: '定位服务未启动' }));
      return;
    }
    if (failure) {
      later(() => callback({ ...failure }));
      return;
    }
    const { city, ...rest } = control.position;
    const location: LocationFix = control.reGeocode ? { ...rest, city } : { ...rest };
    later(() => callback({ location }));
  },
};

const impl = picker(NAME, standInModule);

export const LocationModule = {
  /** Starts the SDK with the key of the running platform. */
  init(keys: LocationKeys): void {
    impl().init(Platform.OS === 'ios' ? keys.ios : keys.android);
  },
  setLocatingWithReGeocode(on: boolean): void {
    impl().setLocatingWithReGeocode(on);
  },
  getCurrentPosition(callback: LocationCallback): void {
    impl().getCurrentPosition(callback);
  },
  isNative(): boolean {
    return nativeModule(NAME) !== undefined;
  },
  /** Steering of the stand-in (browser build, tests; not in a production phone bundle). */
  standIn: __STAND_IN_STEERING__ ? control : NOT_BUILT,
};

export default LocationModule;
