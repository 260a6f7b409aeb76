// Bridge to the phone's utility module. Not every build has it: callers ask `isPresent()`
// first, and without the module every question answers empty (undefined).
import { later, nativeModule, NEVER, NOT_BUILT, registerStandInWithDefaults, type Never, type StandInCall } from './nativeModule';

const NAME = 'UtilsModule';

export interface NativeUtilsModule {
  /** The device maker's brand. */
  getDeviceBrand(): Promise<string>;
  /** iOS: compares the installed version with the store's; 1 means the store review build. */
  compareWithAppStoreVersion(): Promise<number>;
}

type Answer<T> = { value: T } | { error: string } | Never;

function defaults() {
  return {
    calls: [] as StandInCall[],
    /** Whether the stand-in plays a present module; the browser build has none. */
    present: false,
    getDeviceBrandAnswer: { value: 'standin' } as Answer<string>,
    compareWithAppStoreVersionAnswer: { value: 0 } as Answer<number>,
  };
}

const control = registerStandInWithDefaults(NAME, defaults);

function answer<T>(answered: Answer<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (answered === NEVER) {
      return;
    }
    later(() => ('error' in answered ? reject(new Error(answered.error)) : resolve(answered.value)));
  });
}

const standInModule: NativeUtilsModule = {
  getDeviceBrand() {
    control.calls.push({ method: 'getDeviceBrand', args: [] });
    return answer(control.getDeviceBrandAnswer);
  },
  compareWithAppStoreVersion() {
    control.calls.push({ method: 'compareWithAppStoreVersion', args: [] });
    return answer(control.compareWithAppStoreVersionAnswer);
  },
};

function present(): NativeUtilsModule | undefined {
  return nativeModule<NativeUtilsModule>(NAME) ?? (control.present ? standInModule : undefined);
}

export const UtilsModule = {
  /** Whether this build has the utility module. */
  isPresent(): boolean {
    return present() !== undefined;
  },
  /** The device brand; undefined without the module. */
  getDeviceBrand(): Promise<string | undefined> {
    const m = present();
    return m ? m.getDeviceBrand() : Promise.resolve(undefined);
  },
  /** The store-version comparison (iOS); undefined without the module; may fail. */
  compareWithAppStoreVersion(): Promise<number | undefined> {
    const m = present();
    return m ? m.compareWithAppStoreVersion() : Promise.resolve(undefined);
  },
  isNative(): boolean {
    return nativeModule(NAME) !== undefined;
  },
  /** Steering of the stand-in (browser build, tests; not in a production phone bundle). */
  standIn: __STAND_IN_STEERING__ ? control : NOT_BUILT,
};

export default UtilsModule;
