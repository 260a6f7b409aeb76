// The login side of the user service: logins (one-tap token, SMS code, social account,
// password), registration and password reset. Every login answers a `LoginResult` whose token
// the fake accepts as bearer from then on. The profile, number change, registration check and
// social-account binding are in account.ts.
import { op, type OpContext } from '../op';
import { fail, ok } from '../reply';
import type { FakeService } from '../service';
import { core, issueToken, userByPhone } from '../state';
import { makeUser, type FakeUser } from '../factories';
import { consumeCode } from './sms';

const U = '/zud-user-service/v1/m/user';
const O = '/zud-user-service/v1/m/oauth';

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

function withCode({ body }: OpContext, then: (phone: string) => unknown): unknown {
  const check = consumeCode(body.phone, body.mcode);
  return check.ok ? then(body.phone as string) : fail(check.errorCode, check.errorMsg);
}

export const user: FakeService = {
  name: 'user',
  reset: () => {
    userState = seed();
  },
  snapshot: () => userState,
  restore: saved => {
    userState = saved as typeof userState;
  },
  handlers: [
    op('post', `${O}/verifyMobile`, ({ body }) => {
      const token = text(body.token);
      const phone = userState.oneTapTokens[token];
      if (!phone) {
        return fail('USER_3001', '一键登录失败，请使用验证码登录');
      }
      delete userState.oneTapTokens[token];
      return loginOf(userByPhone(phone) ?? createUser(phone));
    }),
    // The owner of the number, registered on its first login.
    op('post', `${U}/loginByPhone`, ctx => withCode(ctx, phone => loginOf(userByPhone(phone) ?? createUser(phone)))),
    op('post', `${U}/loginByAuth`, ({ body }) => {
      const found = userByAuth(body.authId, body.type);
      return found ? loginOf(found) : fail('USER_2001', '该账号未绑定手机号，请先绑定');
    }),
    op('post', `${U}/authBindAndLogin`, ctx =>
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
    op('post', `${U}/register`, ctx => {
      if (userByPhone(text(ctx.body.phone))) {
        return fail('USER_1003', '该账号已被注册');
      }
      const password = text(ctx.body.password);
      if (!passwordAllowed(password)) {
        return fail('USER_1004', '密码格式不正确');
      }
      return withCode(ctx, phone => loginOf(createUser(phone, { password })));
    }),
    op('post', `${U}/resetPasswordAndLogin`, ctx => {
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
    op('post', `${U}/loginByPassword`, ({ body }) => {
      const found = userByPhone(text(body.phone));
      if (!found || !found.password || found.password !== body.password) {
        return fail('USER_1006', '账号或密码错误');
      }
      return loginOf(found);
    }),
  ],
};
