// The login's back-end operations, one function per operation, each completing as `Post` does
// (the reply body, or null when no usable answer came). Every login answers a `LoginResult`.
import { Post, zud_push_service, zud_user_service } from '../../core/api';
import type { LoginResult } from '../../core/types';

const user = zud_user_service().user;

export const loginByPhone = (phone: string | undefined, mcode: string) =>
  Post<LoginResult>(user('loginByPhone'), { phone, mcode });

/** `type`: the social account's auth type (4 WeChat). */
export const loginByAuth = (authId: unknown, type: number) => Post<LoginResult>(user('loginByAuth'), { authId, type });

/** What `authBindAndLogin` takes: the social account and the number proven with `mcode`. */
export interface AuthBinding {
  authId?: string;
  nick?: string;
  type?: number;
  headpath?: string;
  mcode: string;
  phone?: string;
}

export const authBindAndLogin = (binding: AuthBinding) => Post<LoginResult>(user('authBindAndLogin'), binding);

/** The one-tap login's token, as the phone's login module answered it. */
export const verifyMobile = (token: unknown) => Post<LoginResult>(zud_user_service().oauth('verifyMobile'), { token });

export const sendMCode = (phone: string | undefined) => Post<null>(zud_push_service().sms('sendMCode'), { phone });

/** With `checkUsed` false a right code passes even when a login used it already. */
export const checkMCode = (phone: string | undefined, mcode: string, checkUsed: boolean) =>
  Post<null>(zud_push_service().sms('checkMCode'), { phone, mcode, checkUsed });

/** `deviceType` 1 iOS, 0 Android; `status` 1 binds the phone's pushes to the user, 0 withdraws them. */
export const updateDevice = (deviceToken: string, deviceType: number, status: 0 | 1) =>
  Post<null>(zud_push_service().app('updateDevice'), { deviceToken, deviceType, status });
