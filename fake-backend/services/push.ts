// The push service: which phone receives the pushes of which user, and the SMS codes: the code
// last sent to each number, and whether a login, binding or number change has used it up. Only
// the last code sent to a number is accepted.
import { zud_push_service } from '../../src/core/paths';
import { op } from '../op';
import { fail, ok } from '../reply';
import type { FakeService } from '../service';

const { app, sms } = zud_push_service();

export interface PushDevice {
  deviceToken: string;
  deviceType: number;
  /** 1 bound to the user, 0 withdrawn. */
  status: number;
  userId: number | null;
}

export interface SentCode {
  code: string;
  /** Set once an operation has consumed the code; a used code is refused. */
  used: boolean;
}

function seed() {
  return {
    devices: [] as PushDevice[],
    /** phone → the last code sent to it */
    codes: {} as Record<string, SentCode>,
    /** Every number a code was sent to, oldest first. */
    sent: [] as string[],
    counter: 0,
  };
}

export let pushState = seed();

const MOBILE = /^1[0-9]{10}$/;

function nextCode(): string {
  pushState.counter += 1;
  // Deterministic, six digits, and different from one send to the next.
  return String(100000 + ((pushState.counter * 7919 + 2718) % 900000));
}

/** Tests and journeys: the last code sent to the number (undefined when none was sent). */
export function lastSmsCode(phone: string): string | undefined {
  return pushState.codes[phone]?.code;
}

export type CodeCheck = { ok: true } | { ok: false; errorCode: string; errorMsg: string };

/** Whether `mcode` is the last code sent to `phone` and still unused. */
export function checkCode(phone: unknown, mcode: unknown): CodeCheck {
  const entry = typeof phone === 'string' ? pushState.codes[phone] : undefined;
  if (!entry || typeof mcode !== 'string' || mcode !== entry.code) {
    return { ok: false, errorCode: 'SMS_1002', errorMsg: '验证码错误' };
  }
  if (entry.used) {
    return { ok: false, errorCode: 'SMS_1003', errorMsg: '验证码已失效，请重新获取' };
  }
  return { ok: true };
}

/** Checks the code and, when it is right, uses it up (logins, bindings, number changes). */
export function consumeCode(phone: unknown, mcode: unknown): CodeCheck {
  const check = checkCode(phone, mcode);
  if (check.ok) {
    pushState.codes[phone as string].used = true;
  }
  return check;
}

export const pushService: FakeService = {
  name: 'zud-push-service',
  reset: () => {
    pushState = seed();
  },
  snapshot: () => pushState,
  restore: saved => {
    pushState = saved as typeof pushState;
  },
  handlers: [
    op(
      'post',
      app('updateDevice'),
      ({ body, user }) => {
        const { deviceToken, deviceType, status } = body as Partial<PushDevice>;
        if (typeof deviceToken !== 'string' || (status !== 0 && status !== 1)) {
          return fail('PUSH_1001', '参数错误');
        }
        const entry: PushDevice = {
          deviceToken,
          deviceType: Number(deviceType) || 0,
          status,
          userId: status === 1 ? user?.id ?? null : null,
        };
        pushState.devices = [...pushState.devices.filter(d => d.deviceToken !== deviceToken), entry];
        return ok(null);
      },
      { auth: 'optional' },
    ),
    op('post', sms('sendMCode'), ({ body }) => {
      const phone = body.phone;
      if (typeof phone !== 'string' || !MOBILE.test(phone)) {
        return fail('SMS_1001', '手机号码格式不正确');
      }
      pushState.codes[phone] = { code: nextCode(), used: false };
      pushState.sent.push(phone);
      return ok(null);
    }),
    op('post', sms('checkMCode'), ({ body }) => {
      const check = checkCode(body.phone, body.mcode);
      // With checkUsed false a right code passes even when it was used already.
      const usedButAllowed = !check.ok && check.errorCode === 'SMS_1003' && body.checkUsed === false;
      return check.ok || usedButAllowed ? ok(null) : fail(check.errorCode, check.errorMsg);
    }),
  ],
};
