import { Platform } from 'react-native';
import { putNativeModule } from '../test-utils/nativeModules';
import { settle } from '../test-utils/settle';
import { NEVER } from './nativeModule';
import { UpdateModule, versionOf } from './UpdateModule';

describe('UpdateModule stand-in', () => {
  it('answers the version itself on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    UpdateModule.standIn.getVersionAnswer = { version: '2.3.1' };
    const callback = jest.fn();
    UpdateModule.getVersion(callback);
    await settle();
    expect(callback).toHaveBeenCalledWith('2.3.1');
  });

  it.each(['ios', 'web'] as const)('answers an error value and {ver} on %s', async os => {
    jest.replaceProperty(Platform, 'OS', os);
    const callback = jest.fn();
    UpdateModule.getVersion(callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(null, { ver: '1.0.0' });
  });

  it('can keep getVersion unanswered', async () => {
    UpdateModule.standIn.getVersionAnswer = NEVER;
    const callback = jest.fn();
    UpdateModule.getVersion(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  it('takes the update arguments and answers a code and a message once', async () => {
    UpdateModule.standIn.updateAnswer = { code: 0, message: '下载中' };
    const callback = jest.fn();
    UpdateModule.update('2.0.0', 'https://dl/app.apk', '新版本', '修复问题', true, callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(0, '下载中');
    // The sixth recorded argument is the callback, which the slice leaves out.
    expect(UpdateModule.standIn.calls[0].args.slice(0, 5)).toEqual(['2.0.0', 'https://dl/app.apk', '新版本', '修复问题', true]);
  });

  it('can keep update unanswered', async () => {
    UpdateModule.standIn.updateAnswer = NEVER;
    const callback = jest.fn();
    UpdateModule.update('2.0.0', '', '', '', false, callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('versionOf', () => {
  // A string in first place wins; otherwise `ver` of the second value is used. An error with no
  // record, or a record without `ver`, gives '' and does not throw.
  it.each<[unknown, { ver?: string } | undefined, string]>([
    ['2.3.1', undefined, '2.3.1'],
    [null, { ver: '2.3.1' }, '2.3.1'],
    [new Error('x'), undefined, ''],
    [null, {}, ''],
  ])('(%p, %p) → %p', (first, second, out) => {
    expect(versionOf(first, second)).toBe(out);
  });
});

describe('UpdateModule with the phone module', () => {
  it('hands both calls to the native module', () => {
    // These mocks never call back, so the test covers only the forwarding of arguments, including
    // the very same callback function.
    const native = putNativeModule('UpdateModule', { getVersion: jest.fn(), update: jest.fn() });
    const cb = jest.fn();
    UpdateModule.getVersion(cb);
    UpdateModule.update('1', 'u', 't', 'n', false, cb);
    expect(native.getVersion).toHaveBeenCalledWith(cb);
    expect(native.update).toHaveBeenCalledWith('1', 'u', 't', 'n', false, cb);
    expect(UpdateModule.standIn.calls).toEqual([]);
  });
});
