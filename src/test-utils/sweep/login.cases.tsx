// The login's operations: the one-tap verification, the SMS code sent and checked, the logins
// by code, by WeChat and by binding a number, and the password screen's register and reset.
import { Platform, type EmitterSubscription } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { BuildSettings } from '../../core/BuildSettings';
import { Config } from '../../core/Config';
import { zud_push_service, zud_user_service } from '../../core/paths';
import { AuthModule } from '../../native/AuthModule';
import { SocialSdk } from '../../native/SocialSdk';
import BindMobile from '../../pages/login/BindMobile';
import CodeMask from '../../pages/login/CodeMask';
import FastLogin from '../../pages/login/FastLogin';
import ForgetPwd, { type VerifiedCodeCallback } from '../../pages/login/ForgetPwd';
import { listenMaskCode, sendMaskCode } from '../../pages/login/MaskCodeEvent';
import { loginApp } from '../../pages/login/session';
import { UserStore } from '../../pages/login/stores/UserStore';
import { passPressGate } from '../pressGate';
import { HomeStandIn, openOver, renderScreen, type RenderScreenResult } from '../render';
import { settle } from '../settle';
import { DATA_UNREAD } from '../outcomes';
import type { SweepCase } from './types';

const PHONE = '13900005151';
/**
 * Set as BuildSettings.reviewMobile in the row that checks a typed code, and used nowhere else.
 */
const REVIEW = '13000000009';
const user = zud_user_service().user;

let view: RenderScreenResult | undefined;
/**
 * Holds either a code obtained in `arrange`, read back as answers[0][0], or the argument lists of
 * a store's callback, depending on the row.
 */
let answers: unknown[][] = [];
let proven = 0;
let proof: EmitterSubscription | undefined;

/** Has the fake back end send a code to the number; answers it. */
export async function sentCode(phone: string): Promise<string> {
  // Goes through the ordinary HTTP operation, so the fake back end records the code just as it
  // does for a screen. Call it before that operation is steered to fail.
  await fetch(`https://api.vostrel.example/api${zud_push_service().sms('sendMCode')}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  // Answers the latest code for the number. The assertion hides a missing one: if the request
  // above issued nothing, the caller gets undefined.
  return fakeBackend.lastSmsCode(phone)!;
}

/**
 * With a mounted view both the token and the toast are required; without one the token alone
 * decides. The token must be empty beforehand, which the test file ensures by calling clearLogin
 * before each test.
 */
const loggedIn = () => Config.token !== '' && (view?.toasts().includes('登录成功') ?? true);

/** The password screen of `type`, in its password phase with a proven code. */
async function passwordPhase(type: 2 | 4, phone: string) {
  // Walks to the code screen and back without typing a code there. Type 2 leads to registering and
  // type 4 to resetting, as the two rows that use this show.
  view = openOver('ForgetPwd', { ForgetPwd, CodeMask }, { type });
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('手机号'), phone);
  passPressGate();
  fireEvent.press(screen.getByText('获取验证码'));
  await settle();
  // The password screen passes its callback in the route's params. It must be read while CodeMask
  // is still the current route, since after goBack the params are those of ForgetPwd.
  const { callback } = view.navigationRef.getCurrentRoute()?.params as { callback: VerifiedCodeCallback };
  await act(async () => view!.navigationRef.goBack());
  const code = await sentCode(phone);
  // Hands over the code as the code screen would. The password field is looked up right
  // afterwards, so this update has to be flushed by act first.
  act(() => callback(code));
  fireEvent.changeText(screen.getByPlaceholderText('新密码'), 'abc123');
}

function submitPassword() {
  passPressGate();
  fireEvent.press(screen.getByText('提交'));
}

export const loginCases: SweepCase[] = [
  {
    name: 'the one-tap login is verified',
    operation: zud_user_service().oauth('verifyMobile'),
    act: () => {
      // Drops the screen of an earlier test, so loggedIn judges by the token alone and doesn't
      // look for a toast in a stale view.
      view = undefined;
      // The native answer must be in place before loginApp asks for it. Its token is issued by the
      // fake back end for PHONE, so the verification can resolve it to that number.
      AuthModule.standIn.tokenLoginAnswer = { code: 2, token: fakeBackend.issueOneTapToken(PHONE) };
      loginApp();
    },
    successShown: loggedIn,
  },
  {
    name: 'a proven code logs in on the login screen',
    operation: user('loginByPhone'),
    arrange: async () => {
      view = openOver('FastLogin', { FastLogin, CodeMask });
      await settle();
      // The code is obtained here, before steering, so the outcome under test falls on the login
      // and not on the sending.
      answers = [[await sentCode(PHONE)]];
    },
    // Raises the event that reports a proven code, so the code screen needn't be opened. The type
    // selects the listener: 1 here, 3 for binding a number.
    act: () => sendMaskCode({ type: 1, phone: PHONE, code: String(answers[0][0]) }),
    successShown: loggedIn,
    refusalShown: message => view!.toasts().includes(message),
  },
  {
    name: 'a WeChat account bound to a user logs in',
    operation: user('loginByAuth'),
    arrange: async () => {
      // The replaced platform lasts until restoreAllMocks runs after each test in the test file.
      jest.replaceProperty(Platform, 'OS', 'android');
      // Ties the WeChat account that the SDK will report to an existing user; this is what makes
      // it a login and not a binding.
      fakeBackend.core.users[0].wechatId = SocialSdk.standIn.account.uid;
      view = openOver('FastLogin', { FastLogin, CodeMask, BindMobile });
      await settle();
    },
    act: () => {
      passPressGate();
      fireEvent.press(screen.getByLabelText('微信'));
    },
    successShown: loggedIn,
  },
  {
    name: 'a WeChat sign-in binds a proven number and logs in',
    operation: user('authBindAndLogin'),
    arrange: async () => {
      view = renderScreen(HomeStandIn, { routes: { FastLogin, BindMobile, CodeMask } });
      // FastLogin is opened first so that BindMobile lies on top of it, as it does after a WeChat
      // sign-in. Each step has its own act, so the first screen is mounted before the second is
      // pushed.
      await act(async () => view!.navigationRef.navigate('FastLogin'));
      await act(async () =>
        view!.navigationRef.navigate('BindMobile', { authId: 'wx-new-9', nick: '微信昵称', iconurl: '', type: 4 }),
      );
      answers = [[await sentCode(PHONE)]];
    },
    act: () => sendMaskCode({ type: 3, phone: PHONE, code: String(answers[0][0]) }),
    successShown: loggedIn,
  },
  {
    name: 'the code screen sends a code and counts down',
    operation: zud_push_service().sms('sendMCode'),
    act: () => {
      view = renderScreen(HomeStandIn, { routes: { CodeMask } });
      // Opening the screen is the whole action: it sends the code by itself for this number.
      act(() => view!.navigationRef.navigate('CodeMask', { mobile: PHONE, type: 9 }));
    },
    // The countdown runs (a refusal gives "重新发送" back at once).
    successShown: () => screen.queryByText(/^\d+s$/) !== null,
    // Both the message and the resend button are needed, since the countdown must have been given
    // up.
    refusalShown: message => view!.toasts().includes(message) && screen.queryByText('重新发送') !== null,
    // Without a refusal nothing says the code did not go: the countdown runs as for a sent one.
    alsoSucceeds: ['transportFailure', 'timeout', 'notJson', ...DATA_UNREAD],
  },
  {
    name: 'the code screen has the typed code checked',
    operation: zud_push_service().sms('checkMCode'),
    arrange: async () => {
      // The review number: the screen sends no code of its own, the one sent here stays valid.
      jest.replaceProperty(BuildSettings, 'reviewMobile', REVIEW);
      answers = [[await sentCode(REVIEW)]];
      // Starts the count anew for each outcome, because the check below wants exactly one event.
      proven = 0;
    },
    act: () => {
      // Removes the listener left by the previous outcome. With two listeners alive, one accepted
      // code would raise `proven` to 2 and the check for 1 would fail.
      proof?.remove();
      proof = listenMaskCode(9, () => {
        proven += 1;
      });
      view = renderScreen(HomeStandIn, { routes: { CodeMask } });
      // The route's type has to equal the 9 given to listenMaskCode, or the event would not reach
      // the counter.
      act(() => view!.navigationRef.navigate('CodeMask', { mobile: REVIEW, type: 9 }));
      fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), String(answers[0][0]));
      passPressGate();
      fireEvent.press(screen.getByText('提交'));
    },
    successShown: () => proven === 1,
    refusalShown: message => view!.toasts().includes(message),
    alsoSucceeds: DATA_UNREAD,
  },
  {
    name: 'the password screen registers a new number and logs in',
    operation: user('register'),
    arrange: () => passwordPhase(2, '13900007171'),
    act: submitPassword,
    successShown: loggedIn,
  },
  {
    name: 'the password screen resets the password and logs in',
    operation: user('resetPasswordAndLogin'),
    // Resetting needs a number that already has an account; the password login in the last row
    // uses the same one.
    arrange: () => passwordPhase(4, '13800138000'),
    act: submitPassword,
    successShown: loggedIn,
  },
  {
    name: 'the user store logs in by password (no screen calls it)',
    operation: user('loginByPassword'),
    act: () => {
      answers = [];
      view = undefined;
      // Collects every call of the callback, so the check finds a 0 among them whatever its
      // position.
      new UserStore().loginByPassword('13800138000', 'abc12345', (...args) => answers.push(args));
    },
    // The store answers 0 with the reply's data; its callers read the login by shape.
    successShown: () => answers.some(([code]) => code === 0),
    alsoSucceeds: DATA_UNREAD,
  },
];
