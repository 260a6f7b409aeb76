// Where a login starts and ends. A screen that needs a user calls loginApp when Config.token is
// empty and stops; it learns of the login only through AppModel's userData and Config.token.
// Every login path runs loginSuccess with the back end's LoginResult, then its own last step.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';
import '../../core/Globals';
import { RouteNavigate } from '../../common/GlobalUI';
import { updateDevice as postUpdateDevice, verifyMobile } from './operations';
import { AppModel } from '../../core/AppModel';
import { app } from '../../core/AppStore';
import { Config } from '../../core/Config';
import { debugLog } from '../../core/Logger';
import { applyLogin, asLoginResult, clearLogin } from '../../core/session';
import { isSuccess } from '../../core/shape';
import { storableUser } from '../../core/storedUser';
import { TokenStorage } from '../../core/TokenStorage';
import type { LoginResult, ServiceResult, userData } from '../../core/types';
import { AuthModule } from '../../native/AuthModule';
import { clearDoorList } from '../../core/doorList';
import { UMPushModule } from '../../native/UMPushModule';

/** One-tap answers: 0 and 1 lead to the SMS-code login, 2 carries a token to verify. */
const ONE_TAP_TOKEN = 2;

/** Push device type of the registration: 1 iOS, 0 Android. */
function deviceType(): number {
  return Platform.OS === 'ios' ? 1 : 0;
}

function updateDevice(deviceToken: string, status: 0 | 1): Promise<void> {
  return postUpdateDevice(deviceToken, deviceType(), status).then(
    reply => debugLog('[updateDevice]', status, reply),
    error => debugLog('[updateDevice]', status, error),
  );
}

/** What a login road shows when a reply said success but carried no usable token. */
export const LOGIN_FAILED = '登录失败';

/** The login a reply carries: a success whose data holds a usable token; undefined for anything else. */
export function loginOf(reply: unknown): LoginResult | undefined {
  return isSuccess(reply) ? asLoginResult(reply.data) : undefined;
}

/** Runs the login-success steps when the reply is a successful login; anything else changes nothing. */
function takeLogin(reply: ServiceResult<LoginResult> | null): boolean {
  const login = loginOf(reply);
  if (login) {
    loginSuccess(login);
    return true;
  }
  return false;
}

/** Offers the phone's one-tap login, falling back to the SMS-code login screen. Returns at once. */
export function loginApp(): void {
  AuthModule.TokenLogin((code, token) => {
    if (code === 0 || code === 1) {
      RouteNavigate('FastLogin');
    } else if (code === ONE_TAP_TOKEN) {
      verifyMobile(token).then(takeLogin, error =>
        debugLog('[verifyMobile]', error),
      );
      // The native page closes at once; the verification's reply is not waited for.
      AuthModule.QuitLoginPage();
    }
  });
}

/**
 * The steps every login path shares: the login in memory (Config, both HTTP layers, the shared
 * model and the root store), then in storage, then the push device, then "登录成功". The caller
 * adds its own last step (going back, or to the first screen).
 */
export function loginSuccess(result: LoginResult): void {
  const { token, userInfo } = result;
  const user = userInfo ?? {};
  if (AppModel.data.model.userData.id !== user.id) {
    // Another user's doors must not stay openable until the new user's list arrives.
    clearDoorList().catch(error => debugLog('[login] door list', error));
  }
  applyLogin(token, user.id);
  AppModel.data.setModel({ userData: user });
  runInAction(() => {
    app.userData = user;
  });
  storeLogin(token, user);
  updateDevice(Config.deviceToken, 1);
  _ShowToast('登录成功');
}

/** Persists the login: the token in protected storage, the user record's known fields beside the other keys. */
export function storeLogin(token: string, user: userData): void {
  TokenStorage.set(token).then(stored => {
    if (!stored) {
      debugLog('[login] token not stored');
    }
  });
  AsyncStorage.setMany({ '@userData': JSON.stringify(storableUser(user)) }).catch(error => debugLog('[login] @userData', error));
}

/** Clears the stored login and door list; resolves when every write has ended, whatever its outcome. */
function clearStoredLogin(): Promise<unknown> {
  return Promise.allSettled([TokenStorage.clear(), AsyncStorage.setMany({ '@userData': '{}' }), clearDoorList()]);
}

/**
 * Logs out. Memory and storage are cleared at once, so neither a screen nor a cold start sees
 * the old login, and the door module's keys are emptied, so the logged-out account's doors no
 * longer open; then the push device is unbound and the notifications removed. Returns at once.
 */
export function exitApp(): void {
  clearLogin();
  AppModel.data.setModel({
    userData: {},
    hasAssist: false,
    marjorList: [],
    myMajor: {},
    houseList: [],
  });
  runInAction(() => {
    app.userData = {};
    // The start-up copy of the door list holds the keys too.
    app.updateDoorData([]);
  });
  clearStoredLogin().then(() => {
    UMPushModule.appInfo((_error, deviceToken) => {
      updateDevice(deviceToken, 0);
    });
    UMPushModule.cancelNotify();
  });
}
