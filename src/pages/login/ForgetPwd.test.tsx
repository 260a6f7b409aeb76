/*
 * Exercises the two phases of ForgetPwd, first the number and then the new password, together with
 * the texts and the password rule behind them. The step between the phases is a callback that
 * ForgetPwd puts into the code screen's route params. The code screen does not use it, so the
 * tests take it from the current route, go back and call it with a code by hand. The type given on
 * opening selects the texts and the request: type 2 registers, type 4 resets.
 */
import { DeviceEventEmitter } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { userByPhone } from '../../../fake-backend/state';
import { AppModel, defaultModel } from '../../core/AppModel';
import { AppStore } from '../../core/AppStore';
import { Config } from '../../core/Config';
import { APP_EVENT } from '../../core/http/HttpBase';
import { clearLogin } from '../../core/session';
import { TokenStorage } from '../../core/TokenStorage';
import { pressText, useFakeClock } from '../../test-utils/pressGate';
import { openOver } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import CodeMask from './CodeMask';
import ForgetPwd, { forgetPwdTexts, passwordProblem, type VerifiedCodeCallback } from './ForgetPwd';

/**
 * Each opening gets its own AppStore, which the tests read back as view.app, so its user data
 * starts fresh.
 */
async function openForgetPwd(type: number) {
  const view = openOver('ForgetPwd', { ForgetPwd, CodeMask }, { type }, { app: new AppStore() });
  await settle();
  return view;
}

/**
 * Has the fake backend issue a code without going through a screen and returns the latest one for
 * that number. A test can then hand the callback a code that the backend will accept.
 */
async function sendCode(phone: string) {
  await fetch('https://api.vostrel.example/api/zud-push-service/v1/sms/sendMCode', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  return fakeBackend.lastSmsCode(phone)!;
}

// The storage is emptied as well, since the registration test compares the stored token with the
// current one.
beforeEach(async () => {
  useFakeClock();
  clearLogin();
  AppModel.data.setModel({ ...defaultModel });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the password rule', () => {
  // An undefined problem means the password is accepted; the two accepted rows have 6 and 16
  // characters, the ends of the range. Length is judged first: 'a 1!' also has forbidden
  // characters, but at 4 characters it is reported as too short. 'abc 123' is long enough and has
  // both letters and digits, so only the blank is left to complain about.
  it.each([
    ['abc123', undefined],
    ['Abcdef1234567890', undefined],
    ['abcdef', '密码需要包含数字或字母'],
    ['123456', '密码需要包含数字或字母'],
    ['abc 123', '密码中含有非法字符'],
    ['abc_123', '密码中含有非法字符'],
    ['ab1', '密码长度小于6'],
    ['a 1!', '密码长度小于6'],
  ])('%p gives %p', (password, problem) => {
    expect(passwordProblem(password)).toBe(problem);
  });
});

describe('ForgetPwd', () => {
  // Type 7 has no texts of its own: its caption is empty and its headings are the common ones. The
  // hint appears for types 3 and 4 only; toEqual treats an undefined hint like an absent one.
  it.each([
    [1, '忘记密码', '输入绑定手机号', '重置密码', undefined],
    [2, '注册', '输入手机号', '设置密码', undefined],
    [3, '设置密码', '输入绑定手机号', '设置密码', '6-16位字母与数字组合'],
    [4, '重置密码', '输入绑定手机号', '设置密码', '6-16位字母与数字组合'],
    [7, '', '输入绑定手机号', '设置密码', undefined],
  ])('type %i: its texts', (type, caption, numberHeading, passwordHeading, hint) => {
    expect(forgetPwdTexts(type)).toEqual({ caption, numberHeading, passwordHeading, hint });
  });

  // The first number has 10 digits and fails the form's own check. The second is well formed but
  // belongs to a user the backend knows, so it is refused by the registration check. The toasts
  // list both refusals in that order.
  it('refuses a wrong number, and with type 2 a registered one', async () => {
    const view = await openForgetPwd(2);
    expect(screen.getByText('注册')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('手机号').props.maxLength).toBe(11);
    fireEvent.changeText(screen.getByPlaceholderText('手机号'), '1380013800');
    await pressText('获取验证码');
    fireEvent.changeText(screen.getByPlaceholderText('手机号'), '13800138000');
    await pressText('获取验证码');
    expect(view.toasts()).toEqual(['手机号码有误', '该账号已被注册']);
    expect(view.currentRoute()).toBe('ForgetPwd');
  });

  // The answer may be a number or a string, and both must count as free. Only data is replaced;
  // the rest of the backend's reply stays as it was.
  it.each([0, '0'])('with type 2, a check answered %p (the number is free) opens the code screen', async free => {
    fakeBackend.reshape('registerCheck', body => ({ ...(body as object), data: free }));
    const view = await openForgetPwd(2);
    fireEvent.changeText(screen.getByPlaceholderText('手机号'), '13900001313');
    await pressText('获取验证码');
    expect(view.currentRoute()).toBe('CodeMask');
    expect(view.toasts()).toEqual([]);
  });

  // The code screen passes only mobile and type on to its body. After a right code it announces
  // the event and goes back, and the number heading shows that ForgetPwd has not moved to the
  // password phase.
  it('opens the code screen with the number and a callback; the code screen as it is reports to no one', async () => {
    const view = await openForgetPwd(1);
    fireEvent.changeText(screen.getByPlaceholderText('手机号'), '13800138000');
    await pressText('获取验证码');
    const params = view.navigationRef.getCurrentRoute()?.params as { mobile: string; callback: unknown };
    expect(params.mobile).toBe('13800138000');
    expect(typeof params.callback).toBe('function');
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), fakeBackend.lastSmsCode('13800138000')!);
    await pressText('提交');
    expect(view.currentRoute()).toBe('ForgetPwd');
    expect(screen.getByText('输入绑定手机号')).toBeOnTheScreen();
  });

  it('registers with a verified code and a password, logs in through the root store and returns to the first screen', async () => {
    const phone = '13900001212';
    const view = await openForgetPwd(2);
    const doorEvents = jest.fn();
    // Subscribed before the flow starts, so the event sent on login cannot be missed.
    const sub = DeviceEventEmitter.addListener(APP_EVENT, doorEvents);
    fireEvent.changeText(screen.getByPlaceholderText('手机号'), phone);
    await pressText('获取验证码');
    // Read while the code screen is still the current route; after goBack the current route is
    // ForgetPwd, whose params hold only the type.
    const { callback } = view.navigationRef.getCurrentRoute()?.params as { callback: VerifiedCodeCallback };
    const code = await sendCode(phone);
    await act(async () => view.navigationRef.goBack());
    act(() => callback(code));
    expect(screen.getByText('设置密码')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('新密码').props.maxLength).toBe(16);

    // A password of letters only is stopped by the rule. Its toast remains in the list, so the
    // final check expects two entries.
    fireEvent.changeText(screen.getByPlaceholderText('新密码'), 'abcdef');
    await pressText('提交');
    expect(view.toasts()).toEqual(['密码需要包含数字或字母']);
    fireEvent.changeText(screen.getByPlaceholderText('新密码'), 'abc123');
    await pressText('提交');

    expect(fakeBackend.lastRequest('register')?.body).toEqual({ password: 'abc123', mcode: code, phone });
    expect(userByPhone(phone)?.password).toBe('abc123');
    expect(view.toasts()).toEqual(['密码需要包含数字或字母', '登录成功']);
    expect(view.stack()).toEqual(['home']);
    // The login has to reach every holder: this opening's store, the shared model, the current
    // token and the stored token.
    expect(view.app.userData.phone).toBe(phone);
    expect(AppModel.data.model.userData.phone).toBe(phone);
    expect(fakeBackend.userByToken(Config.token)?.phone).toBe(phone);
    expect(await TokenStorage.get()).toBe(Config.token);
    expect(doorEvents).toHaveBeenCalledWith({ id: 3 });
    sub.remove();
  });

  // The callback takes any code and opens the password phase; the wrong code is only refused by
  // the reset request. The password field must then still be there, so that the user can try
  // again.
  it('a refused reset stays in the password phase', async () => {
    const view = await openForgetPwd(4);
    fireEvent.changeText(screen.getByPlaceholderText('手机号'), '13800138000');
    await pressText('获取验证码');
    const { callback } = view.navigationRef.getCurrentRoute()?.params as { callback: VerifiedCodeCallback };
    await act(async () => view.navigationRef.goBack());
    act(() => callback('000000'));
    expect(screen.getByText('6-16位字母与数字组合')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('新密码'), 'abc123');
    await pressText('提交');
    expect(fakeBackend.lastRequest('resetPasswordAndLogin')?.body).toEqual({ phone: '13800138000', password: 'abc123', mcode: '000000' });
    expect(view.currentRoute()).toBe('ForgetPwd');
    expect(screen.getByPlaceholderText('新密码')).toBeOnTheScreen();
    expect(Config.token).toBe('');
  });
});

it('a reset reply without a token logs nobody in and stays in the password phase', async () => {
  // The reply counts as a success and names a user, but its token is two blanks. It must be
  // handled as a failed login, with neither the token nor the user data taken over.
  fakeBackend.answer('resetPasswordAndLogin', { success: true, errorCode: '', errorMsg: '', data: { token: '  ', userInfo: { id: 1 } } });
  const view = await openForgetPwd(4);
  fireEvent.changeText(screen.getByPlaceholderText('手机号'), '13800138000');
  await pressText('获取验证码');
  const { callback } = view.navigationRef.getCurrentRoute()?.params as { callback: VerifiedCodeCallback };
  await act(async () => view.navigationRef.goBack());
  act(() => callback('123456'));
  fireEvent.changeText(screen.getByPlaceholderText('新密码'), 'abc123');
  await pressText('提交');
  expect(view.toasts()).toEqual(['登录失败']);
  expect(view.currentRoute()).toBe('ForgetPwd');
  expect(Config.token).toBe('');
  expect(view.app.userData).toEqual({});
});

// The first reset is held for 1000 ms, so the second press meets a pending request and is dropped.
// The code '000000' gets the reset refused, which keeps the screen open and leaves a button for
// the third press.
it('a second "提交" while the reset is pending sends no second reset', async () => {
  const view = await openForgetPwd(4);
  fireEvent.changeText(screen.getByPlaceholderText('手机号'), '13800138000');
  await pressText('获取验证码');
  const { callback } = view.navigationRef.getCurrentRoute()?.params as { callback: VerifiedCodeCallback };
  await act(async () => view.navigationRef.goBack());
  act(() => callback('000000'));
  fireEvent.changeText(screen.getByPlaceholderText('新密码'), 'abc123');
  fakeBackend.slow('resetPasswordAndLogin', 1000);
  await pressText('提交');
  await pressText('提交');
  await act(() => jest.advanceTimersByTimeAsync(1100));
  await settle();
  expect(fakeBackend.requests('resetPasswordAndLogin')).toHaveLength(1);
  // A refused reset lets the next press through.
  await pressText('提交');
  expect(fakeBackend.requests('resetPasswordAndLogin')).toHaveLength(2);
});
