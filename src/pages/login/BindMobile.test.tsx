/*
 * Exercises the binding screen with the real code screen and the fake back end. One test walks the
 * whole way from typing the number to the logged-in session; the others mostly send the
 * MaskCodeEvent directly, which skips the code screen and its check, to see how the binding screen
 * reacts to foreign types, a refusal and a reply without a token. The login lives in shared
 * objects and storage, so it is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { userByPhone } from '../../../fake-backend/state';
import { api } from '../../core/api';
import { AppModel, defaultModel } from '../../core/AppModel';
import { app } from '../../core/AppStore';
import { Config } from '../../core/Config';
import { clearLogin } from '../../core/session';
import { TokenStorage } from '../../core/TokenStorage';
import { pressText, useFakeClock } from '../../test-utils/pressGate';
import { openOver } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import BindMobile, { type BindMobileParams } from './BindMobile';
import CodeMask from './CodeMask';
import FastLogin from './FastLogin';
import { sendMaskCode } from './MaskCodeEvent';

const PHONE = '13900009999';
/**
 * The route parameters of the binding screen; iconurl leaves in the request under the name
 * headpath.
 */
const WECHAT: BindMobileParams = { authId: 'wx-new-1', nick: '微信昵称', iconurl: 'https://img.example/wx.png', type: 4 };

/** The stack as a WeChat sign-in leaves it: the asking screen, the login, the binding. */
async function openBindMobile() {
  // CodeMask is registered too, because the button 获取验证码 navigates to it.
  const view = openOver('FastLogin', { FastLogin, BindMobile, CodeMask }, undefined, { app });
  await act(async () => view.navigationRef.navigate('BindMobile', WECHAT));
  await settle();
  return view;
}

// Config, AppModel, app and AsyncStorage outlive a single test, so a login left by one would
// otherwise show up in the next.
beforeEach(async () => {
  useFakeClock();
  clearLogin();
  Config.deviceToken = 'dev-token-1';
  AppModel.data.setModel({ ...defaultModel });
  app.userData = {};
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  Config.deviceToken = '';
});

describe('BindMobile', () => {
  it('binds the WeChat account to the proven number, logs in and returns to the first screen', async () => {
    const view = await openBindMobile();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), PHONE);
    await pressText('获取验证码');
    // Type 3 is what the binding screen listens for, so the code screen has to receive it and send
    // it back unchanged.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ mobile: PHONE, type: 3 });
    // The code screen requests an SMS when it opens, so the fake already holds a code for this
    // number.
    const code = fakeBackend.lastSmsCode(PHONE)!;
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
    // The code screen checks the code and sends the event; the binding screen, still mounted
    // beneath it, then sends the request checked below.
    await pressText('提交');

    expect(fakeBackend.lastRequest('authBindAndLogin')?.body).toEqual({
      authId: 'wx-new-1',
      nick: '微信昵称',
      type: 4,
      headpath: 'https://img.example/wx.png',
      mcode: code,
      phone: PHONE,
    });
    expect(userByPhone(PHONE)?.wechatId).toBe('wx-new-1');
    expect(view.toasts()).toEqual(['登录成功']);
    // Returning to the first screen removes the login screen as well as the binding screen.
    expect(view.stack()).toEqual(['home']);
    // From here on the checks cover each place the login must reach: the token in Config, the
    // request header, the user model, the stored token and user data, and the device registration.
    expect(fakeBackend.userByToken(Config.token)?.phone).toBe(PHONE);
    expect(api.header('authorization')).toBe(`Bearer ${Config.token}`);
    expect(AppModel.data.model.userData).toMatchObject({ phone: PHONE, nick: '微信昵称' });
    expect(await TokenStorage.get()).toBe(Config.token);
    expect(JSON.parse((await AsyncStorage.getItem('@userData'))!)).toMatchObject({ phone: PHONE });
    expect(fakeBackend.lastRequest('updateDevice')?.body).toMatchObject({ deviceToken: 'dev-token-1', status: 1 });
  });

  it.each([1, 2])('leaves a MaskCodeEvent of type %i alone', async type => {
    const view = await openBindMobile();
    // Types 1 and 2 belong to other users of the code screen; reacting to them would bind the
    // account with a code meant for something else.
    act(() => sendMaskCode({ type, phone: PHONE, code: '123456' }));
    await settle();
    expect(fakeBackend.requests('authBindAndLogin')).toEqual([]);
    expect(view.currentRoute()).toBe('BindMobile');
  });

  it('a refused binding leaves the screen as it is, without a message', async () => {
    const view = await openBindMobile();
    // Sent without the code screen, so the wrong code reaches the binding request and the service
    // itself refuses it.
    act(() => sendMaskCode({ type: 3, phone: PHONE, code: '000000' }));
    await settle();
    // Shows that the request did go out, so the missing toast comes from the refusal and not from
    // an ignored event.
    expect(fakeBackend.requests('authBindAndLogin')).toHaveLength(1);
    expect(view.toasts()).toEqual([]);
    expect(view.currentRoute()).toBe('BindMobile');
    expect(Config.token).toBe('');
  });

  it('opens the code screen without a number when nothing was typed', async () => {
    const view = await openBindMobile();
    await pressText('获取验证码');
    // The screen passes mobile as undefined, and toEqual treats an undefined property as absent.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ type: 3 });
    expect(screen.getByText('验证码已发送至 ')).toBeOnTheScreen();
  });
});

it('a bind-and-login reply without a token logs nobody in', async () => {
  // The reply claims success but has an empty token, so success alone must not be enough to log
  // in.
  fakeBackend.answer('authBindAndLogin', { success: true, errorCode: '', errorMsg: '', data: { token: '', userInfo: { id: 3 } } });
  const view = await openBindMobile();
  act(() => sendMaskCode({ type: 3, phone: PHONE, code: '123456' }));
  await settle();
  expect(view.toasts()).not.toContain('登录成功');
  expect(view.currentRoute()).toBe('BindMobile');
  expect(Config.token).toBe('');
  // Without a usable token no authorization header may be set either.
  expect(api.header('authorization')).toBeUndefined();
});
