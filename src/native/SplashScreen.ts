// Bridge to the phone's native launch screen.
import { nativeModule, NOT_BUILT, picker, registerStandInWithDefaults, type StandInCall } from './nativeModule';

const NAME = 'SplashScreen';

export interface NativeSplashScreen {
  hide(): void;
}

function defaults() {
  return { calls: [] as StandInCall[] };
}

const control = registerStandInWithDefaults(NAME, defaults);

const standInModule: NativeSplashScreen = {
  hide() {
    control.calls.push({ method: 'hide', args: [] });
  },
};

const impl = picker(NAME, standInModule);

export const SplashScreen = {
  /** Removes the native launch screen. */
  hide(): void {
    impl().hide();
  },
  isNative(): boolean {
    return nativeModule(NAME) !== undefined;
  },
  /** Steering of the stand-in (browser build, tests; not in a production phone bundle). */
  standIn: __STAND_IN_STEERING__ ? control : NOT_BUILT,
};

export default SplashScreen;
