import { Platform } from 'react-native';
import { putNativeModule } from '../test-utils/nativeModules';
import { settle } from '../test-utils/settle';
import { NEVER } from './nativeModule';
import { SocialSdk } from './SocialSdk';

describe('SocialSdk stand-in sign-in', () => {
  it('succeeds on Android with code 0 and the name as screen_name', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const callback = jest.fn();
    SocialSdk.auth(2, callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(0, { uid: 'standin-social-uid-0001', screen_name: '微信用户', iconurl: '' }, '');
    expect(SocialSdk.displayName(callback.mock.calls[0][1])).toBe('微信用户');
  });

  it('succeeds on iOS with code 200 and the name as name', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const callback = jest.fn();
    SocialSdk.auth(2, callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(200, { uid: 'standin-social-uid-0001', name: '微信用户', iconurl: '' }, '');
    expect(SocialSdk.displayName(callback.mock.calls[0][1])).toBe('微信用户');
  });

  it.each([
    ['android', 0],
    ['ios', 200],
  ] as const)('names the success code of %s', (os, code) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(SocialSdk.authSuccessCode()).toBe(code);
  });

  it('answers the steered code per platform, or never', async () => {
    // The keys are platform numbers: 2 answers -1, 0 stays silent, and 1 has no entry, so it falls
    // back to the success answer.
    SocialSdk.standIn.authAnswers[2] = { code: -1, message: 'cancelled' };
    SocialSdk.standIn.authAnswers[0] = NEVER;
    const wechat = jest.fn();
    const qq = jest.fn();
    const weibo = jest.fn();
    SocialSdk.auth(2, wechat);
    SocialSdk.auth(0, qq);
    SocialSdk.auth(1, weibo);
    await settle();
    // The steered answer has no `result`, so the callback gets `{ uid: '' }` and can read fields
    // without a null check.
    expect(wechat).toHaveBeenCalledWith(-1, { uid: '' }, 'cancelled');
    expect(qq).not.toHaveBeenCalled();
    // `Platform.OS` is not pinned in this test, so the expected code is computed and the name
    // field, which depends on the platform, is left out of the match.
    expect(weibo).toHaveBeenCalledWith(SocialSdk.authSuccessCode(), expect.objectContaining({ uid: 'standin-social-uid-0001' }), '');
  });

  it('signs in with the steered account', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    SocialSdk.standIn.account = { uid: 'wx-42', name: '阿华', iconurl: 'https://img/a.png' };
    const callback = jest.fn();
    SocialSdk.auth(2, callback);
    await settle();
    expect(callback.mock.calls[0][1]).toEqual({ uid: 'wx-42', screen_name: '阿华', iconurl: 'https://img/a.png' });
  });
});

describe('SocialSdk stand-in sharing', () => {
  it('answers once per share with the steered result per channel', async () => {
    SocialSdk.standIn.shareAnswers[3] = { code: 1, message: '分享失败' };
    SocialSdk.standIn.shareAnswers[1] = NEVER;
    const friend = jest.fn();
    const moments = jest.fn();
    const weibo = jest.fn();
    SocialSdk.share('text', 'https://img/x.png', 'https://x', 'title', 2, friend);
    SocialSdk.share('text', '', '', 'title', 3, moments);
    SocialSdk.share('text', '', '', 'title', 1, weibo);
    await settle();
    expect(friend).toHaveBeenCalledTimes(1);
    expect(friend).toHaveBeenCalledWith(SocialSdk.authSuccessCode(), '');
    expect(moments).toHaveBeenCalledWith(1, '分享失败');
    expect(weibo).not.toHaveBeenCalled();
    // Calls are recorded synchronously in call order, so index 0 is the share to 2. The slice
    // drops the sixth recorded argument, the callback.
    expect(SocialSdk.standIn.calls[0].args.slice(0, 5)).toEqual(['text', 'https://img/x.png', 'https://x', 'title', 2]);
  });
});

describe('SocialSdk with the phone module', () => {
  it('hands sign-in, share and init to UMShareModule', () => {
    const native = putNativeModule('UMShareModule', { auth: jest.fn(), share: jest.fn(), initIceSdk: jest.fn() });
    const cb = jest.fn();
    SocialSdk.auth(2, cb);
    SocialSdk.share('t', 'i', 'u', 'h', 3, cb);
    SocialSdk.initIceSdk();
    expect(native.auth).toHaveBeenCalledWith(2, cb);
    expect(native.share).toHaveBeenCalledWith('t', 'i', 'u', 'h', 3, cb);
    expect(native.initIceSdk).toHaveBeenCalled();
    expect(SocialSdk.standIn.calls).toEqual([]);
  });
});
