/*
 * Runs SmsStore against the fake back end and compares three things: what the callback gets, the
 * body the back end recorded, and the store's errorMsg. The two helpers turn the callback methods
 * into promises, so a test can await one answer after another. Most cases rest on order: a code is
 * sent first, read from the fake back end, and then checked.
 */
import { waitFor } from '@testing-library/react-native';
import { fakeBackend } from '../../../../fake-backend';
import { UserStore } from './UserStore';
import { SmsStore } from './SmsStore';

const PHONE = '13900002222';

/**
 * Settles only on an answered request. After a failed one the store calls nothing back, so the
 * promise would stay pending until the test times out.
 */
function sendCode(store: SmsStore, phone = PHONE) {
  return new Promise<[unknown, unknown]>(resolve => store.getMobileCode(phone, (code, msg) => resolve([code, msg])));
}

// `any`: the reply as the layer parsed it.
function check(store: SmsStore, mcode: string, phone = PHONE): Promise<any> {
  return new Promise(resolve => store.checkMobileCode(phone, mcode, (_code, reply) => resolve(reply)));
}

describe('SmsStore', () => {
  it('sends a code to the number; a service reply has no older envelope fields to hand on', async () => {
    const store = new SmsStore();
    expect(await sendCode(store)).toEqual([undefined, undefined]);
    expect(fakeBackend.lastRequest('sendMCode')?.body).toEqual({ phone: PHONE });
    expect(fakeBackend.lastSmsCode(PHONE)).toMatch(/^\d{6}$/);
  });

  it('checks with checkUsed true and accepts only the last code sent to the number', async () => {
    const store = new SmsStore();
    await sendCode(store);
    const first = fakeBackend.lastSmsCode(PHONE)!;
    await sendCode(store);
    const last = fakeBackend.lastSmsCode(PHONE)!;
    expect(last).not.toBe(first);
    expect(await check(store, first)).toMatchObject({ success: false, errorMsg: '验证码错误' });
    expect(await check(store, last)).toMatchObject({ success: true });
    expect(fakeBackend.lastRequest('checkMCode')?.body).toEqual({ phone: PHONE, mcode: last, checkUsed: true });
    // Another number's code does not count for this one.
    expect(await check(store, last, '13900003333')).toMatchObject({ success: false });
  });

  it('refuses a code once a login has used it', async () => {
    const store = new SmsStore();
    await sendCode(store);
    const code = fakeBackend.lastSmsCode(PHONE)!;
    // The login has to be answered before the check, because using the code is what makes it
    // stale. Its callback resolves on a refusal too.
    await new Promise(resolve => new UserStore().loginByPhone(PHONE, code, resolve));
    expect(await check(store, code)).toMatchObject({ success: false, errorMsg: '验证码已失效，请重新获取' });
  });

  it('keeps the failure of a request as its errorMsg and calls nothing back', async () => {
    const store = new SmsStore();
    const callback = jest.fn();
    fakeBackend.networkError('checkMCode', 1);
    store.checkMobileCode(PHONE, '123456', callback);
    // An Error carries no `msg`, so failureText hands it on whole.
    await waitFor(() => expect(store.errorMsg).toBeInstanceOf(Error));
    expect(callback).not.toHaveBeenCalled();
  });
});
