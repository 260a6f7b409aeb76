import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { core } from '../../../fake-backend/state';
import { api } from '../../core/api';
import { AppModel, defaultModel } from '../../core/AppModel';
import { app } from '../../core/AppStore';
import { Config } from '../../core/Config';
import { clearLogin } from '../../core/session';
import { SocialSdk } from '../../native/SocialSdk';
import { UtilsModule } from '../../native/UtilsModule';
import { passPressGate, pressText, useFakeClock } from '../../test-utils/pressGate';
import { openOver } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import BindMobile from './BindMobile';
import CodeMask from './CodeMask';
import FastLogin from './FastLogin';
import { AGREEMENTS } from './FastLoginBody';
import { sendMaskCode } from './MaskCodeEvent';

/**
 * Passes the form's number check, unlike 12900008888 in the table of wrong numbers below.
 */
const PHONE = '13900008888';

/**
 * Renders both route params in a single text, so one lookup proves title and address together.
 */
function WebPage({ route }: { route: { params: { title: string; url: string } } }) {
  return <Text>{`${route.params.title} ${route.params.url}`}</Text>;
}

/**
 * Settles before returning, so that what the form starts on mount, such as the iOS store-version
 * question, has been answered before a test looks at the screen.
 */
async function openFastLogin() {
  const view = openOver('FastLogin', { FastLogin, CodeMask, BindMobile, WebPage }, undefined, { app });
  await settle();
  return view;
}

function typePhone(phone: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
}

/**
 * Flips the tick rather than setting it: a second call in the same test would untick the box.
 */
async function tickAgreement() {
  passPressGate();
  fireEvent.press(screen.getByTestId('FastLogin.privacy'));
  await settle();
}

// The form is opened with the module-wide app store, and AppModel is shared as well, so a login
// made by one test would still be visible in the next without this reset.
beforeEach(() => {
  useFakeClock();
  clearLogin();
  AppModel.data.setModel({ ...defaultModel });
  app.userData = {};
});
afterEach(() => jest.useRealTimers());

describe('FastLogin, SMS code', () => {
  // The first row breaks both rules at once, yet exactly one toast is expected: onGetCode returns
  // at the missing agreement before it looks at the number. With the box ticked, the wrong number
  // is what stops it.
  it.each([
    ['unticked with a wrong number: the agreement comes first', false, '1390000', '请先阅读用户协议和隐私政策'],
    ['unticked with a right number', false, PHONE, '请先阅读用户协议和隐私政策'],
    ['ticked with a wrong number', true, '12900008888', '手机号输入有误'],
  ])('%s', async (_case, ticked, phone, message) => {
    const view = await openFastLogin();
    if (ticked) {
      await tickAgreement();
    }
    typePhone(phone);
    await pressText('获取短信验证码');
    expect(view.toasts()).toEqual([message]);
    expect(view.currentRoute()).toBe('FastLogin');
  });

  // The login form stays mounted under the code screen, and its listener is what sends
  // loginByPhone. Two steps back are therefore needed to end at home: the code screen closes
  // itself after announcing the code, and the form closes once the login reply is in.
  it('logs in through the code screen, registering the new number, and goes back to where it was asked for', async () => {
    const view = await openFastLogin();
    expect(screen.getByTestId('FastLogin.unchecked')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: '登录即表明同意', checked: false })).toBeOnTheScreen();
    await tickAgreement();
    expect(screen.getByTestId('FastLogin.checked')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: '登录即表明同意', checked: true })).toBeOnTheScreen();
    typePhone(PHONE);
    await pressText('获取短信验证码');
    expect(view.currentRoute()).toBe('CodeMask');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ mobile: PHONE, type: 1 });
    expect(screen.getByText(`验证码已发送至 ${PHONE}`)).toBeOnTheScreen();

    // The code exists by now because the code screen requests one as soon as it is mounted.
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), fakeBackend.lastSmsCode(PHONE)!);
    await pressText('提交');
    expect(fakeBackend.lastRequest('loginByPhone')?.body).toEqual({ phone: PHONE, mcode: fakeBackend.lastSmsCode(PHONE) });
    expect(view.toasts()).toEqual(['登录成功']);
    expect(view.stack()).toEqual(['home']);
    expect(Config.token).not.toBe('');
    expect(fakeBackend.userByToken(Config.token)?.phone).toBe(PHONE);
    expect(AppModel.data.model.userData.phone).toBe(PHONE);
    expect(app.userData.phone).toBe(PHONE);
  });

  // The event is emitted without passing the code screen, so the refusal comes from loginByPhone
  // itself. finishLogin then only shows the error text and neither navigates nor touches the
  // form's fields.
  it('a refused login shows the service message and keeps number and tick', async () => {
    const view = await openFastLogin();
    await tickAgreement();
    typePhone(PHONE);
    act(() => sendMaskCode({ type: 1, phone: PHONE, code: '000000' }));
    await settle();
    expect(view.toasts()).toEqual(['验证码错误']);
    expect(view.currentRoute()).toBe('FastLogin');
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe(PHONE);
    expect(screen.getByTestId('FastLogin.checked')).toBeOnTheScreen();
    expect(Config.token).toBe('');
  });

  // The form subscribes for type 1 only. These events carry a number and a code like a real one,
  // so the type alone must keep the login request from being sent.
  it.each([2, 3, undefined])('leaves a MaskCodeEvent of type %p to its own screen', async type => {
    await openFastLogin();
    act(() => sendMaskCode({ type, phone: PHONE, code: '123456' }));
    await settle();
    expect(fakeBackend.requests('loginByPhone')).toEqual([]);
  });

  it('opens the agreements whether or not the box is ticked', async () => {
    const view = await openFastLogin();
    await pressText('用户协议');
    expect(screen.getByText(`用户协议 ${AGREEMENTS.user.url}`)).toBeOnTheScreen();
    // Pins the path but leaves the host open, since that part comes from the build settings.
    expect(AGREEMENTS.user.url).toMatch(/^https:\/\/.+\/html\/vosk_user_protocol\.html$/);
    await act(async () => view.navigationRef.goBack());
    await pressText('隐私政策');
    expect(screen.getByText(`隐私政策 ${AGREEMENTS.privacy.url}`)).toBeOnTheScreen();
  });
});

describe('FastLogin, WeChat', () => {
  // The WeChat entry is an image without text, so it is found by its accessibility label.
  const pressWeChat = async () => {
    passPressGate();
    fireEvent.press(screen.getByLabelText('微信'));
    await settle();
  };

  it('logs in with a WeChat account bound to a user', async () => {
    // Must come before the form is opened: the platform is read once, when the component's state
    // is initialised.
    jest.replaceProperty(Platform, 'OS', 'android');
    core.users[0].wechatId = SocialSdk.standIn.account.uid;
    const view = await openFastLogin();
    await pressWeChat();
    // One entry has two numbers: 2 is its platform code for the social bridge, 4 its account type
    // for the user service. socialKinds(1) yields both.
    expect(SocialSdk.standIn.calls[0].args[0]).toBe(2);
    expect(fakeBackend.lastRequest('loginByAuth')?.body).toEqual({ authId: SocialSdk.standIn.account.uid, type: 4 });
    expect(view.toasts()).toEqual(['登录成功']);
    expect(view.stack()).toEqual(['home']);
    expect(AppModel.data.model.userData.id).toBe(1);
  });

  // A refused loginByAuth makes finishLogin show the message and return false, and that false is
  // what sends onSocial on to BindMobile. The account data travels in the route params, because
  // nobody is logged in yet.
  it.each(['android', 'ios'] as const)(
    'an account no user is bound to shows the message and opens BindMobile with the account (%s)',
    async os => {
      jest.replaceProperty(Platform, 'OS', os);
      const view = await openFastLogin();
      await pressWeChat();
      expect(view.toasts()).toEqual(['该账号未绑定手机号，请先绑定']);
      expect(view.currentRoute()).toBe('BindMobile');
      expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
        authId: 'standin-social-uid-0001',
        nick: '微信用户',
        iconurl: '',
        type: 4,
      });
      expect(Config.token).toBe('');
    },
  );

  // Each answer carries a uid, so only the code can be what stops the attempt. It is compared with
  // the platform's own success code, and a mismatch ends the attempt before any request to the
  // user service.
  it.each([
    ['ios', 0],
    ['android', 200],
    ['android', 1],
  ] as const)('on %s the code %i is no success and ends the attempt silently', async (os, code) => {
    jest.replaceProperty(Platform, 'OS', os);
    SocialSdk.standIn.authAnswers[2] = { code, result: { uid: 'wx-x' } };
    const view = await openFastLogin();
    await pressWeChat();
    expect(fakeBackend.requests('loginByAuth')).toEqual([]);
    expect(view.toasts()).toEqual([]);
    expect(view.currentRoute()).toBe('FastLogin');
  });

  // On iOS the block starts hidden and appears only when an answer other than 1 arrives, so a
  // failed comparison leaves it hidden. Android starts with it shown and never asks, which is why
  // the answer 1 changes nothing there.
  it.each([
    ['iOS, the comparison answers 1: hidden', 'ios', true, { value: 1 }, false],
    ['iOS, the comparison answers 0: shown', 'ios', true, { value: 0 }, true],
    ['iOS, the comparison fails: hidden', 'ios', true, { error: 'no store' }, false],
    ['iOS without the utility module: shown', 'ios', false, { value: 1 }, true],
    ['Android: always shown', 'android', true, { value: 1 }, true],
  ] as const)('%s', async (_case, os, present, answer, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    UtilsModule.standIn.present = present;
    UtilsModule.standIn.compareWithAppStoreVersionAnswer = answer;
    await openFastLogin();
    expect(screen.queryByText('第三方登录') !== null).toBe(shown);
    expect(screen.queryByLabelText('微信') !== null).toBe(shown);
  });
});

it('the header back leaves the login without logging in', async () => {
  const view = await openFastLogin();
  fireEvent.press(screen.getByTestId('HeaderBar.back'));
  await settle();
  expect(view.stack()).toEqual(['home']);
  expect(api.header('authorization')).toBeUndefined();
});

describe('FastLogin, a login reply without a usable token', () => {
  // A reply that counts as a success and even names a user; only the token varies. Its error
  // message is empty, so the expected toast has to come from the form's own failure text.
  const reply = (token: unknown) => ({
    success: true,
    errorCode: '',
    errorMsg: '',
    data: { token, userInfo: { id: 1, nick: '老张' } },
  });

  it.each([['an empty token', ''], ['a token of blanks', ' '], ['no token', undefined]])(
    'by SMS code, %s is a failed login',
    async (_case, token) => {
      fakeBackend.answer('loginByPhone', reply(token));
      const view = await openFastLogin();
      act(() => sendMaskCode({ type: 1, phone: PHONE, code: '123456' }));
      await settle();
      expect(view.toasts()).toEqual(['登录失败']);
      expect(view.currentRoute()).toBe('FastLogin');
      expect(Config.token).toBe('');
      expect(api.header('authorization')).toBeUndefined();
      // The user in the reply must not be stored either: loginOf rejects the reply as a whole,
      // before loginSuccess runs.
      expect(AppModel.data.model.userData).toEqual({});
    },
  );

  // finishLogin returns true here although nobody was logged in. That keeps onSocial from treating
  // the reply as an unknown account and opening the binding.
  it('by WeChat, a reply without a token is a failed login and opens no binding', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeBackend.answer('loginByAuth', reply(null));
    const view = await openFastLogin();
    passPressGate();
    fireEvent.press(screen.getByLabelText('微信'));
    await settle();
    expect(view.toasts()).toEqual(['登录失败']);
    expect(view.currentRoute()).toBe('FastLogin');
    expect(Config.token).toBe('');
  });
});

describe('FastLogin, one request in flight', () => {
  // The check is held for 1000 ms, so the second press falls while the first is pending and is
  // dropped by the code screen's in-flight guard. Advancing 1100 ms lets the one check finish,
  // giving one event and one login.
  it('two presses of "提交" on the code screen behind a slow check log in once', async () => {
    const view = await openFastLogin();
    await tickAgreement();
    typePhone(PHONE);
    await pressText('获取短信验证码');
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), fakeBackend.lastSmsCode(PHONE)!);
    fakeBackend.slow('checkMCode', 1000);
    await pressText('提交');
    await pressText('提交');
    await act(() => jest.advanceTimersByTimeAsync(1100));
    await settle();
    expect(fakeBackend.requests('checkMCode')).toHaveLength(1);
    expect(fakeBackend.requests('loginByPhone')).toHaveLength(1);
    expect(view.toasts()).toEqual(['登录成功']);
    expect(view.stack()).toEqual(['home']);
  });

  // Skips the code screen and its guard, so the form's own 'login' guard has to drop the second
  // event.
  it('a second proven code while the login is pending sends no second login', async () => {
    fakeBackend.slow('loginByPhone', 1000);
    await openFastLogin();
    act(() => sendMaskCode({ type: 1, phone: PHONE, code: '123456' }));
    act(() => sendMaskCode({ type: 1, phone: PHONE, code: '123456' }));
    await act(() => jest.advanceTimersByTimeAsync(1100));
    await settle();
    expect(fakeBackend.requests('loginByPhone')).toHaveLength(1);
  });
});
