// Bridge to the phone's update module: the installed version, and the upgrade dialog that
// downloads and installs a newer one.
import { Platform } from 'react-native';
import { later, nativeModule, NEVER, NOT_BUILT, picker, registerStandInWithDefaults, type Never, type StandInCall } from './nativeModule';

const NAME = 'UpdateModule';

/**
 * Android answers the version text as the first value; iOS answers an error value (null when
 * fine) and a record whose `ver` is the version. `versionOf` reads either shape.
 */
export type GetVersionCallback = (first: unknown, second?: { ver?: string }) => void;

/** Answers once with a code (0 = accepted) and a message. */
export type UpdateCallback = (code: number, message: string) => void;

export interface NativeUpdateModule {
  getVersion(callback: GetVersionCallback): void;
  update(
    version: string,
    downloadUrl: string,
    title: string,
    note: string,
    force: boolean,
    callback: UpdateCallback,
  ): void;
}

/** The version text from a `getVersion` answer of either platform; '' when it holds none. */
export function versionOf(first: unknown, second?: { ver?: string }): string {
  if (typeof first === 'string') {
    return first;
  }
  return typeof second?.ver === 'string' ? second.ver : '';
}

function defaults() {
  return {
    calls: [] as StandInCall[],
    getVersionAnswer: { version: '1.0.0' } as { version: string } | Never,
    updateAnswer: { code: 0, message: '已开始下载新版本' } as { code: number; message: string } | Never,
  };
}

const control = registerStandInWithDefaults(NAME, defaults);

const standInModule: NativeUpdateModule = {
  getVersion(callback) {
    control.calls.push({ method: 'getVersion', args: [callback] });
    const answer = control.getVersionAnswer;
    if (answer === NEVER) {
      return;
    }
    // The browser build answers as iOS does, like the rest of the non-Android code.
    if (Platform.OS === 'android') {
      later(() => callback(answer.version));
    } else {
      later(() => callback(null, { ver: answer.version }));
    }
  },
  update(version, downloadUrl, title, note, force, callback) {
    control.calls.push({ method: 'update', args: [version, downloadUrl, title, note, force, callback] });
    const answer = control.updateAnswer;
    if (answer !== NEVER) {
      later(() => callback(answer.code, answer.message));
    }
  },
};

const impl = picker(NAME, standInModule);

export const UpdateModule = {
  /** Asks for the installed version; the answer's shape differs by platform (see `versionOf`). */
  getVersion(callback: GetVersionCallback): void {
    impl().getVersion(callback);
  },
  /** Shows the upgrade dialog for that version; answers once with a code and a message. */
  update(
    version: string,
    downloadUrl: string,
    title: string,
    note: string,
    force: boolean,
    callback: UpdateCallback,
  ): void {
    impl().update(version, downloadUrl, title, note, force, callback);
  },
  versionOf,
  isNative(): boolean {
    return nativeModule(NAME) !== undefined;
  },
  /** Steering of the stand-in (browser build, tests; not in a production phone bundle). */
  standIn: __STAND_IN_STEERING__ ? control : NOT_BUILT,
};

export default UpdateModule;
