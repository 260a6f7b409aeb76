// Bridge to the phone's file module: the MD5 digest of a file. Android answers through a
// promise, iOS through a callback; the bridge answers one promise on both.
import { Platform } from 'react-native';
import { md5 } from 'js-md5';
import { nativeModule, later, NOT_BUILT, picker, registerStandInWithDefaults, type StandInCall } from './nativeModule';

const NAME = 'FileUxModule';

export interface NativeFileModule {
  /** Android: resolves with the digest. iOS: answers the digest through `callback`. */
  md5File(path: string, callback?: (digest: string) => void): Promise<string> | void;
}

function defaults() {
  return {
    calls: [] as StandInCall[],
    /** Files the stand-in knows, by path, with their contents. */
    files: {} as Record<string, string>,
  };
}

const control = registerStandInWithDefaults(NAME, defaults);

const standInModule: NativeFileModule = {
  md5File(path, callback) {
    control.calls.push({ method: 'md5File', args: [path] });
    const content = control.files[path];
    if (Platform.OS === 'android') {
      return content === undefined
        ? Promise.reject(new Error(`no such file: ${path}`))
        : Promise.resolve(md5(content));
    }
    // A missing file gets no answer on iOS.
    if (content !== undefined && callback) {
      const digest = md5(content);
      later(() => callback(digest));
    }
  },
};

const impl = picker(NAME, standInModule);

export const FileUxModule = {
  /** The file's MD5 digest in hexadecimal. */
  md5File(path: string): Promise<string> {
    const m = impl();
    if (Platform.OS === 'android') {
      return Promise.resolve(m.md5File(path) as Promise<string>);
    }
    return new Promise<string>(resolve => {
      m.md5File(path, resolve);
    });
  },
  isNative(): boolean {
    return nativeModule(NAME) !== undefined;
  },
  /** Steering of the stand-in (browser build, tests; not in a production phone bundle). */
  standIn: __STAND_IN_STEERING__ ? control : NOT_BUILT,
};

export default FileUxModule;
