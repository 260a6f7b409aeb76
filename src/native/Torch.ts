// Bridge to the phone's torch beside the barcode scanner: `startFlash` and `stopFlash` of the
// native module `Barcode` on iOS and `CaptureModule` on Android. The stand-in (browser build,
// Jest) keeps a torch flag.
import { Platform } from 'react-native';
import { nativeModule, NOT_BUILT, registerStandInWithDefaults, type StandInCall } from './nativeModule';

export interface NativeTorchModule {
  startFlash(): void;
  stopFlash(): void;
}

/** The module that owns the torch on this platform. */
function moduleName(): string {
  return Platform.OS === 'android' ? 'CaptureModule' : 'Barcode';
}

function defaults() {
  return {
    calls: [] as StandInCall[],
    /** Whether the stand-in's torch is lit. */
    on: false,
  };
}

const control = registerStandInWithDefaults('Torch', defaults);

const standInModule: NativeTorchModule = {
  startFlash() {
    control.calls.push({ method: 'startFlash', args: [] });
    control.on = true;
  },
  stopFlash() {
    control.calls.push({ method: 'stopFlash', args: [] });
    control.on = false;
  },
};

const impl = (): NativeTorchModule => nativeModule<NativeTorchModule>(moduleName()) ?? standInModule;

export const Torch = {
  startFlash(): void {
    impl().startFlash();
  },
  stopFlash(): void {
    impl().stopFlash();
  },
  /** Steering of the stand-in (browser build, tests; not in a production phone bundle). */
  standIn: __STAND_IN_STEERING__ ? control : NOT_BUILT,
};

export default Torch;
