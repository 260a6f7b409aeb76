import { Platform } from 'react-native';
import { putNativeModule } from '../test-utils/nativeModules';
import { settle } from '../test-utils/settle';
import { FileUxModule } from './FileUxModule';

/**
 * The expected digest of the text 'hello', which the first test stores as the file's content.
 */
const HELLO_MD5 = '5d41402abc4b2a76b9719d911017c592';

describe('FileUxModule stand-in', () => {
  it.each(['android', 'ios'] as const)('answers the digest of a known file on %s', async os => {
    jest.replaceProperty(Platform, 'OS', os);
    FileUxModule.standIn.files['/data/a.txt'] = 'hello';
    await expect(FileUxModule.md5File('/data/a.txt')).resolves.toBe(HELLO_MD5);
  });

  it('fails for a missing file on Android and never answers on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(FileUxModule.md5File('/none')).rejects.toThrow('no such file');
    jest.replaceProperty(Platform, 'OS', 'ios');
    const then = jest.fn();
    FileUxModule.md5File('/none').then(then, then);
    await settle();
    expect(then).not.toHaveBeenCalled();
  });
});

describe('FileUxModule with the phone module', () => {
  it('takes the promise answer on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const native = putNativeModule('FileUxModule', { md5File: jest.fn().mockResolvedValue('abc') });
    await expect(FileUxModule.md5File('/p')).resolves.toBe('abc');
    // The path must be the sole argument: on Android the bridge passes no callback and relies on
    // the returned promise.
    expect(native.md5File).toHaveBeenCalledWith('/p');
  });

  it('takes the callback answer on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The bridge hands its promise's `resolve` over as this callback, so calling it with 'def'
    // settles the promise.
    putNativeModule('FileUxModule', {
      md5File: jest.fn((_path: string, callback: (d: string) => void) => callback('def')),
    });
    await expect(FileUxModule.md5File('/p')).resolves.toBe('def');
  });
});
