// The user service: logins (one-tap token, SMS code, social account, password), registration
// and password reset, and the account (profile fields, registration check, change of number,
// social accounts). Every login answers a `LoginResult` whose token the fake accepts as bearer
// from then on. Users live in the shared core state, so a changed nick or number is what every
// later login and request sees.
import { zud_user_service } from '../../src/core/paths';
import { makeUser, type FakeUser } from '../factories';
import { op, type OpContext } from '../op';
import { fail, ok } from '../reply';
import type { FakeService } from '../service';
import { core, issueToken, userByPhone } from '../state';
import { consumeCode } from './push';

const userOp = zud_user_service().user;
const oauthOp = zud_user_service().oauth;

const MOBILE = /^1[3-9]\d{9}$/;

/** Auth type of the back end → the user record's field holding that account's id. */
const AUTH_FIELDS: Record<number, 'wechatId' | 'qqId' | 'weiboId'> = { 4: 'wechatId', 3: 'qqId', 2: 'weiboId' };

export function authField(type: unknown): 'wechatId' | 'qqId' | 'weiboId' | undefined {
  return AUTH_FIELDS[Number(type)];
}

function seed() {
  /** One-tap login tokens the phone's login module handed out: token → mobile number. */
  return { oneTapTokens: {} as Record<string, string> };
}

export let userState = seed();

let oneTapCounter = 0;

/** Tests and journeys: a one-tap token for the number, as the phone's login module answers it. */
export function issueOneTapToken(phone: string): string {
  oneTapCounter += 1;
  const token = `onetap-${oneTapCounter}-${Math.random().toString(36).slice(2, 8)}`;
  userState.oneTapTokens[token] = phone;
  return token;
}

/** The user as the back end hands it out: everything but the password. */
export function publicUser(user: FakeUser): Record<string, unknown> {
  const rest: Record<string, unknown> = { ...user };
  delete rest.password;
  return rest;
}

/** A new user of the number; ids follow the highest one so a restored state never repeats one. */
export function createUser(phone: string, over: Partial<FakeUser> = {}): FakeUser {
  const id = core.users.reduce((max, u) => Math.max(max, u.id), 0) + 1;
  const user = makeUser({ id, phone, nick: `用户${phone.slice(-4)}`, sex: 0, ...over });
  core.users.push(user);
  return user;
}

export function userByAuth(authId: unknown, type: unknown): FakeUser | undefined {
  const field = authField(type);
  if (!field || typeof authId !== 'string' || authId === '') {
    return undefined;
  }
  return core.users.find(u => u[field] === authId);
}

function loginOf(user: FakeUser) {
  return ok({ token: issueToken(user.id), userInfo: publicUser(user) });
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The same rule the app applies: 6-16 letters and digits with at least one of each. */
function passwordAllowed(password: string): boolean {
  return /^[A-Za-z0-9]{6,16}$/.test(password) && /[A-Za-z]/.test(password) && /[0-9]/.test(password);
}

/** Applies the profile fields the body carries; answers the refusal, or null when applied. */
function applyProfile(user: FakeUser, body: Record<string, unknown>): string | null {
  for (const field of ['nick', 'name'] as const) {
    const value = body[field];
    if (value === undefined) {
      continue;
    }
    if (typeof value !== 'string' || value.length === 0) {
      return field === 'nick' ? '昵称不能为空' : '姓名不能为空';
    }
    if (value.length > 10) {
      return field === 'nick' ? '昵称最多输入10个字符' : '姓名最多输入10个字符';
    }
  }
  if (body.headpath !== undefined && typeof body.headpath !== 'string') {
    return '头像地址错误';
  }
  if (body.sex !== undefined && typeof body.sex !== 'number') {
    return '性别错误';
  }
  for (const field of ['nick', 'name', 'headpath', 'sex'] as const) {
    if (body[field] !== undefined) {
      (user as Record<string, unknown>)[field] = body[field];
    }
  }
  return null;
}

function withCode({ body }: OpContext, then: (phone: string) => unknown): unknown {
  const check = consumeCode(body.phone, body.mcode);
  return check.ok ? then(body.phone as string) : fail(check.errorCode, check.errorMsg);
}

export const userService: FakeService = {
  name: 'zud-user-service',
  reset: () => {
    userState = seed();
  },
  snapshot: () => userState,
  restore: saved => {
    userState = saved as typeof userState;
  },
  handlers: [
    op('post', oauthOp('verifyMobile'), ({ body }) => {
      const token = text(body.token);
      const phone = userState.oneTapTokens[token];
      if (!phone) {
        return fail('USER_3001', '一键登录失败，请使用验证码登录');
      }
      delete userState.oneTapTokens[token];
      return loginOf(userByPhone(phone) ?? createUser(phone));
    }),
    // The owner of the number, registered on its first login.
    op('post', userOp('loginByPhone'), ctx => withCode(ctx, phone => loginOf(userByPhone(phone) ?? createUser(phone)))),
    op('post', userOp('loginByAuth'), ({ body }) => {
      const found = userByAuth(body.authId, body.type);
      return found ? loginOf(found) : fail('USER_2001', '该账号未绑定手机号，请先绑定');
    }),
    op('post', userOp('authBindAndLogin'), ctx =>
      withCode(ctx, phone => {
        const { authId, type, nick, headpath } = ctx.body;
        const field = authField(type);
        if (!field || text(authId) === '') {
          return fail('USER_2002', '第三方账号信息有误');
        }
        const other = userByAuth(authId, type);
        const owner = userByPhone(phone);
        if (other && other !== owner) {
          return fail('USER_2003', '该第三方账号已绑定其他手机号');
        }
        const bound = owner ?? createUser(phone, { nick: text(nick) || `用户${phone.slice(-4)}`, headpath: text(headpath) });
        bound[field] = authId as string;
        return loginOf(bound);
      }),
    ),
    op('post', userOp('register'), ctx => {
      if (userByPhone(text(ctx.body.phone))) {
        return fail('USER_1003', '该账号已被注册');
      }
      const password = text(ctx.body.password);
      if (!passwordAllowed(password)) {
        return fail('USER_1004', '密码格式不正确');
      }
      return withCode(ctx, phone => loginOf(createUser(phone, { password })));
    }),
    op('post', userOp('resetPasswordAndLogin'), ctx => {
      const found = userByPhone(text(ctx.body.phone));
      if (!found) {
        return fail('USER_1005', '该手机号未注册');
      }
      const password = text(ctx.body.password);
      if (!passwordAllowed(password)) {
        return fail('USER_1004', '密码格式不正确');
      }
      return withCode(ctx, () => {
        found.password = password;
        return loginOf(found);
      });
    }),
    op('post', userOp('loginByPassword'), ({ body }) => {
      const found = userByPhone(text(body.phone));
      if (!found || !found.password || found.password !== body.password) {
        return fail('USER_1006', '账号或密码错误');
      }
      return loginOf(found);
    }),
    op(
      'post',
      userOp('update'),
      ({ body, user }) => {
        const refusal = applyProfile(user as FakeUser, body);
        return refusal ? fail('USER_2001', refusal) : ok(publicUser(user as FakeUser));
      },
      { auth: 'required' },
    ),
    // 0: no account uses the number; otherwise the id of the account that does.
    op('post', userOp('registerCheck'), ({ body }) => {
      const phone = text(body.phone);
      if (!MOBILE.test(phone)) {
        return fail('USER_2002', '手机号格式不正确');
      }
      return ok(userByPhone(phone)?.id ?? 0);
    }),
    op(
      'post',
      userOp('resetPhone'),
      ({ body, user }) => {
        const phone = text(body.phone);
        if (!MOBILE.test(phone)) {
          return fail('USER_2002', '手机号格式不正确');
        }
        const holder = userByPhone(phone);
        if (holder && holder.id !== user?.id) {
          return fail('USER_2004', '该账号已被注册');
        }
        const check = consumeCode(phone, body.mcode);
        if (!check.ok) {
          return fail(check.errorCode, check.errorMsg);
        }
        (user as FakeUser).phone = phone;
        return ok(publicUser(user as FakeUser));
      },
      { auth: 'required' },
    ),
    op(
      'get',
      userOp('getAuthInfo'),
      ({ user }) => {
        const u = user as FakeUser;
        return ok({ wechatId: text(u.wechatId), weiboId: text(u.weiboId), qqId: text(u.qqId) });
      },
      { auth: 'required' },
    ),
    op(
      'post',
      userOp('bindAuthInfo'),
      ({ body, user }) => {
        const field = authField(body.type);
        const authInfo = text(body.authInfo);
        if (!field || !authInfo) {
          return fail('USER_2005', '第三方账号信息有误');
        }
        const other = userByAuth(authInfo, body.type);
        if (other && other.id !== user?.id) {
          return fail('USER_2007', '该第三方账号已绑定其他用户');
        }
        (user as Record<string, unknown>)[field] = authInfo;
        return ok(null);
      },
      { auth: 'required' },
    ),
  ],
};
