// The SMS codes of the push service: the code last sent to each number, and whether a login,
// binding or number change has used it up. Only the last code sent to a number is accepted.
import { op } from '../op';
import { fail, ok } from '../reply';
import type { FakeService } from '../service';

const S = '/zud-push-service/v1/sms';

export interface SentCode {
  code: string;
  /** Set once an operation has consumed the code; a used code is refused. */
  used: boolean;
}

function seed() {
  return {
    /** phone → the last code sent to it */
    codes: {} as Record<string, SentCode>,
    /** Every number a code was sent to, oldest first. */
    sent: [] as string[],
    counter: 0,
  };
}

export let smsState = seed();

const MOBILE = /^1[0-9]{10}$/;

function nextCode(): string {
  smsState.counter += 1;
  // Deterministic, six digits, and different from one send to the next.
  return String(100000 + ((smsState.counter * 7919 + 2718) % 900000));
}

/** Tests and journeys: the last code sent to the number (undefined when none was sent). */
export function lastSmsCode(phone: string): string | undefined {
  return smsState.codes[phone]?.code;
}

export type CodeCheck = { ok: true } | { ok: false; errorCode: string; errorMsg: string };

/** Whether `mcode` is the last code sent to `phone` and still unused. */
export function checkCode(phone: unknown, mcode: unknown): CodeCheck {
  const entry = typeof phone === 'string' ? smsState.codes[phone] : undefined;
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
    smsState.codes[phone as string].used = true;
  }
  return check;
}

export const sms: FakeService = {
  name: 'sms',
  reset: () => {
    smsState = seed();
  },
  snapshot: () => smsState,
  restore: saved => {
    smsState = saved as typeof smsState;
  },
  handlers: [
    op('post', `${S}/sendMCode`, ({ body }) => {
      const phone = body.phone;
      if (typeof phone !== 'string' || !MOBILE.test(phone)) {
        return fail('SMS_1001', '手机号码格式不正确');
      }
      smsState.codes[phone] = { code: nextCode(), used: false };
      smsState.sent.push(phone);
      return ok(null);
    }),
    op('post', `${S}/checkMCode`, ({ body }) => {
      const check = checkCode(body.phone, body.mcode);
      // With checkUsed false a right code passes even when it was used already.
      const usedButAllowed = !check.ok && check.errorCode === 'SMS_1003' && body.checkUsed === false;
      return check.ok || usedButAllowed ? ok(null) : fail(check.errorCode, check.errorMsg);
    }),
  ],
};
