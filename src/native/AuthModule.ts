// Bridge to the phone's one-tap login module: it shows its own login page and answers with a
// token that the user service turns into a login.
import { later, nativeModule, NEVER, NOT_BUILT, picker, registerStandInWithDefaults, type Never, type StandInCall } from './nativeModule';

const NAME = 'AuthModule';

/** Answers once: 0 or 1 open the SMS-code login, 2 carries the one-tap token. */
export type TokenLoginCallback = (code: number, token: string) => void;

export interface NativeAuthModule {
  initLogin(): void;
  TokenLogin(callback: TokenLoginCallback): void;
  QuitLoginPage(): void;
}

function defaults() {
  return {
    calls: [] as StandInCall[],
    // No one-tap login in the browser: the SMS-code screen opens.
    tokenLoginAnswer: { code: 0, token: '' } as { code: number; token: string } | Never,
  };
}

const control = registerStandInWithDefaults(NAME, defaults);

const standInModule: NativeAuthModule = {
  initLogin() {
    control.calls.push({ method: 'initLogin', args: [] });
  },
  TokenLogin(callback) {
    control.calls.push({ method: 'TokenLogin', args: [callback] });
    const answer = control.tokenLoginAnswer;
    if (answer !== NEVER) {
      later(() => callback(answer.code, answer.token));
    }
  },
  QuitLoginPage() {
    control.calls.push({ method: 'QuitLoginPage', args: [] });
  },
};

const impl = picker(NAME, standInModule);

export const AuthModule = {
  /** Prepares the one-tap login (Android, at start-up); answers nothing. */
  initLogin(): void {
    impl().initLogin();
  },
  /** Opens the one-tap login page; answers once with (code, token). */
  TokenLogin(callback: TokenLoginCallback): void {
    impl().TokenLogin(callback);
  },
  /** Closes the one-tap login page. */
  QuitLoginPage(): void {
    impl().QuitLoginPage();
  },
  isNative(): boolean {
    return nativeModule(NAME) !== undefined;
  },
  /** Steering of the stand-in (browser build, tests; not in a production phone bundle). */
  standIn: __STAND_IN_STEERING__ ? control : NOT_BUILT,
};

export default AuthModule;
