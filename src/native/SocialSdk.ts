// Bridge to the phone's share and sign-in module (`UMShareModule`): signing in with a social
// platform's account, and sharing a text, picture or link to a platform.
import { Platform } from 'react-native';
import { later, nativeModule, NEVER, NOT_BUILT, picker, registerStandInWithDefaults, type Never, type StandInCall } from './nativeModule';

const NAME = 'UMShareModule';

/** 0 QQ, 1 Weibo, 2 WeChat (a WeChat friend when sharing), 3 WeChat moments (share only). */
export type SocialPlatform = 0 | 1 | 2 | 3;

/** The signed-in account: display name as `screen_name` on Android, `name` on iOS. */
export interface SocialAuthResult {
  uid: string;
  screen_name?: string;
  name?: string;
  iconurl?: string;
  [field: string]: unknown;
}

export type AuthCallback = (code: number, result: SocialAuthResult, message: string) => void;
export type ShareCallback = (code: number, message: string) => void;

export interface NativeShareModule {
  auth(platform: number, callback: AuthCallback): void;
  share(text: string, image: string, url: string, title: string, platform: number, callback: ShareCallback): void;
  initIceSdk(): void;
}

/** The code of a successful sign-in or share: 0 on Android, 200 on iOS. */
export function authSuccessCode(): number {
  return Platform.OS === 'android' ? 0 : 200;
}

export interface AuthAnswer {
  code: number;
  result?: SocialAuthResult;
  message?: string;
}

export interface ShareAnswer {
  code: number;
  message?: string;
}

function defaults() {
  return {
    calls: [] as StandInCall[],
    /** The account a successful sign-in answers with (its name under the platform's field). */
    account: { uid: 'standin-social-uid-0001', name: '微信用户', iconurl: '' },
    /** Per platform: what `auth` answers instead of a success with `account`, or NEVER. */
    authAnswers: {} as Partial<Record<number, AuthAnswer | Never>>,
    /** Per platform: what `share` answers instead of the success code, or NEVER. */
    shareAnswers: {} as Partial<Record<number, ShareAnswer | Never>>,
  };
}

const control = registerStandInWithDefaults(NAME, defaults);

function accountResult(): SocialAuthResult {
  const { uid, name, iconurl } = control.account;
  return Platform.OS === 'android' ? { uid, screen_name: name, iconurl } : { uid, name, iconurl };
}

const standInModule: NativeShareModule = {
  auth(platform, callback) {
    control.calls.push({ method: 'auth', args: [platform, callback] });
    const answer = control.authAnswers[platform] ?? { code: authSuccessCode(), result: accountResult() };
    if (answer !== NEVER) {
      later(() => callback(answer.code, answer.result ?? { uid: '' }, answer.message ?? ''));
    }
  },
  share(text, image, url, title, platform, callback) {
    control.calls.push({ method: 'share', args: [text, image, url, title, platform, callback] });
    const answer = control.shareAnswers[platform] ?? { code: authSuccessCode() };
    if (answer !== NEVER) {
      later(() => callback(answer.code, answer.message ?? ''));
    }
  },
  initIceSdk() {
    control.calls.push({ method: 'initIceSdk', args: [] });
  },
};

const impl = picker(NAME, standInModule);

export const SocialSdk = {
  /** Signs in with the platform's account and answers once; success is `authSuccessCode()`. */
  auth(platform: SocialPlatform, callback: AuthCallback): void {
    impl().auth(platform, callback);
  },
  /** Shares to the platform; `image` a picture URL or local path, `url` a link ('' for none). */
  share(text: string, image: string, url: string, title: string, platform: SocialPlatform, callback: ShareCallback): void {
    impl().share(text, image, url, title, platform, callback);
  },
  /** Native initialisation of the share SDK (once, after the storage permission on Android). */
  initIceSdk(): void {
    impl().initIceSdk();
  },
  authSuccessCode,
  /** The display name of a sign-in result: `screen_name` on Android, `name` on iOS. */
  displayName(result: SocialAuthResult): string | undefined {
    return Platform.OS === 'android' ? result.screen_name : result.name;
  },
  isNative(): boolean {
    return nativeModule(NAME) !== undefined;
  },
  /** Steering of the stand-in (browser build, tests; not in a production phone bundle). */
  standIn: __STAND_IN_STEERING__ ? control : NOT_BUILT,
};

export default SocialSdk;
