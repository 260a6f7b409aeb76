// Every operation of the user service on the callback layer: logins, registration, password
// reset, profile update, number change and social-account binding. Each screen keeps its own
// instance; the last answered reply's errorCode and errorMsg are kept, and a login's result.
import { makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_user_service } from '../../../core/paths';
import type { QueryParams } from '../../../core/http/query';
import { isSuccess } from '../../../core/shape';
import type { LoginResult } from '../../../core/types';

/** A login's callback: (0, '', data) on success, else (errorCode, errorMsg, data). */
// `any`: `data` is the reply's, a LoginResult on success and whatever the back end sent otherwise.
export type LoginCallback = (code: unknown, message: unknown, data: any) => void;
/** registerCheck: (true, data) on success, else (false, data, errorMsg); data 0 = the number is free. */
export type RegisterCheckCallback = (success: boolean, data: unknown, errorMsg?: unknown) => void;
/** updateUserInfo, resetPhone: (0, '') on success, else (errorCode, errorMsg). */
export type ResultCallback = (code: unknown, message: unknown) => void;
/** getAuthInfo, bindAuthInfo: (0, '', data) on success, else (errorCode, errorMsg, data). */
// `any`: getAuthInfo answers {wechatId, weiboId, qqId}; the callers read their fields.
export type DataCallback = (code: unknown, message: unknown, data: any) => void;

interface Reply {
  success?: boolean;
  errorCode?: unknown;
  errorMsg?: unknown;
  data?: unknown;
}

type Family = 'login' | 'registerCheck' | 'result' | 'data';
type Transport = 'HttpFetch' | 'NHttpFetch';

/** Auth types of the social-account operations. */
export const AuthType = { wechat: 4, qq: 3, weibo: 2 } as const;

/**
 * The profile fields of an update: a text is put in only when it is not empty (an empty nick
 * or avatar would blank the user's), the sex whenever it is a number, 0 ("女士") included.
 * Absent and null fields are left out.
 */
export function userInfoBody(headpath?: string | null, name?: string | null, nick?: string | null, sex?: number | null) {
  const body: Record<string, string | number> = {};
  const texts: Array<[string, string | null | undefined]> = [
    ['nick', nick],
    ['name', name],
    ['headpath', headpath],
  ];
  for (const [key, value] of texts) {
    if (typeof value === 'string' && value !== '') {
      body[key] = value;
    }
  }
  if (typeof sex === 'number' && Number.isFinite(sex)) {
    body.sex = sex;
  }
  return body;
}

export class UserStore extends HttpBase {
  /** Nothing writes it. */
  error_code = 0;
  errorCode: unknown = 0;
  errorMsg: unknown = '';
  /** The last successful login's result; an empty record before. */
  userData: LoginResult | Record<string, never> = {};

  constructor() {
    super();
    makeObservable(this, {
      error_code: observable,
      errorCode: observable,
      errorMsg: observable,
      userData: observable,
    });
  }

  service() {
    return {
      user: () => ({ user: this.route(zud_user_service().user('')) }),
    };
  }

  loginByPassword(phone: string, password: string, callback?: LoginCallback, onNoAnswer?: () => void): void {
    this.send('HttpFetch', 'loginByPassword', 'post', { phone, password }, 'login', callback, onNoAnswer);
  }

  loginByPhone(phone: string, mcode: string, callback?: LoginCallback, onNoAnswer?: () => void): void {
    this.send('HttpFetch', 'loginByPhone', 'post', { phone, mcode }, 'login', callback, onNoAnswer);
  }

  loginByAuth(authId: string, type: number, callback?: LoginCallback, onNoAnswer?: () => void): void {
    this.send('HttpFetch', 'loginByAuth', 'post', { authId, type }, 'login', callback, onNoAnswer);
  }

  authBindAndLogin(
    authId: string,
    type: number,
    mcode: string,
    phone: string,
    nick: string | undefined,
    headpath: string | undefined,
    callback?: LoginCallback,
    onNoAnswer?: () => void,
  ): void {
    this.send('HttpFetch', 'authBindAndLogin', 'post', { authId, type, mcode, phone, nick, headpath }, 'login', callback, onNoAnswer);
  }

  n_register(phone: string, password: string, mcode: string, callback?: LoginCallback, onNoAnswer?: () => void): void {
    this.send('HttpFetch', 'register', 'post', { password, mcode, phone }, 'login', callback, onNoAnswer);
  }

  registerCheck(phone: string, callback?: RegisterCheckCallback, onNoAnswer?: () => void): void {
    this.send('HttpFetch', 'registerCheck', 'post', { phone }, 'registerCheck', callback, onNoAnswer);
  }

  resetPasswordAndLogin(phone: string, password: string, mcode: string, callback?: LoginCallback, onNoAnswer?: () => void): void {
    this.send('HttpFetch', 'resetPasswordAndLogin', 'post', { phone, password, mcode }, 'login', callback, onNoAnswer);
  }

  updateUserInfo(
    headpath: string | null | undefined,
    name: string | null | undefined,
    nick: string | null | undefined,
    sex: number | null | undefined,
    callback?: ResultCallback,
    onNoAnswer?: () => void,
  ): void {
    this.send('NHttpFetch', 'update', 'post', userInfoBody(headpath, name, nick, sex), 'result', callback, onNoAnswer);
  }

  resetPhone(phone: string, mcode: string, callback?: ResultCallback, onNoAnswer?: () => void): void {
    this.send('NHttpFetch', 'resetPhone', 'post', { phone, mcode }, 'result', callback, onNoAnswer);
  }

  getAuthInfo(callback?: DataCallback, onNoAnswer?: () => void): void {
    this.send('NHttpFetch', 'getAuthInfo', 'get', {}, 'data', callback, onNoAnswer);
  }

  bindAuthInfo(authInfo: string, type: number, callback?: DataCallback, onNoAnswer?: () => void): void {
    this.send('NHttpFetch', 'bindAuthInfo', 'post', { authInfo, type }, 'data', callback, onNoAnswer);
  }

  private send(
    transport: Transport,
    operation: string,
    method: 'get' | 'post',
    body: Record<string, unknown>,
    family: Family,
    // The family decides the callback's shape; each public method types it for its callers.
    callback?: (...args: any[]) => void,
    // Told of a failed request, which answers no callback (a screen frees its press with it).
    onNoAnswer?: () => void,
  ): void {
    const url = this.service().user().user(operation);
    this[transport](url, body as QueryParams, method, (code, answer) => {
      if (code !== 0) {
        // A failed request: no callback, no field changes.
        onNoAnswer?.();
        return;
      }
      const reply: Reply = typeof answer === 'object' && answer !== null ? answer : {};
      const success = isSuccess(reply);
      runInAction(() => {
        this.errorCode = reply.errorCode;
        this.errorMsg = reply.errorMsg;
        if (family === 'login' && success) {
          this.userData = reply.data as LoginResult;
        }
      });
      if (!callback) {
        return;
      }
      switch (family) {
        case 'login':
        case 'data':
          return success ? callback(0, '', reply.data) : callback(reply.errorCode, reply.errorMsg, reply.data);
        case 'registerCheck':
          return success ? callback(true, reply.data) : callback(false, reply.data, reply.errorMsg);
        case 'result':
          return success ? callback(0, '') : callback(reply.errorCode, reply.errorMsg);
      }
    });
  }
}

export default UserStore;
