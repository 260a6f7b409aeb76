/*
 * Follows a change of phone number from the typed number to the updated account, against the fake
 * backend. Some tests go through the real code screen; others send the proven-code event
 * themselves, which reaches the change request without any typing. The outcome is checked in the
 * places that hold the user: the shared model, the root store, storage and the backend's own
 * record. Time is driven by hand, because the screen returns to the first page a fixed delay after
 * success and slow replies must be overtaken by a logout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { lastSmsCode } from '../../../fake-backend/services/push';
import { AppModel } from '../../core/AppModel';
import { sendMaskCode } from '../login/MaskCodeEvent';
import CodeMask from '../login/CodeMask';
import { HomeStandIn, openOver } from '../../test-utils/render';
import { accountScreenTests, storedUser } from '../../test-utils/session';
import { passClickOnce, passPressGate } from '../../test-utils/pressGate';
import { exitApp } from '../login/session';
import UpdateMobile from './UpdateMobile';
import { settle } from '../../test-utils/settle';

/**
 * CodeMask is the real screen, so the whole path can be walked; BindAccount only has to be there
 * beneath the change.
 */
const routes = { UpdateMobile: UpdateMobile, CodeMask, BindAccount: HomeStandIn };
/**
 * Passes the format check and differs from the signed-in account's 13800138000, so a written
 * number can be told from the old one.
 */
const NEW = '13912345678';

/**
 * Enough for the first press in a test; a second press of the button needs passClickOnce before
 * it.
 */
function askCode(phone: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入新手机号码'), phone);
  fireEvent.press(screen.getByText('获取验证码'));
}

/** The stack as the account-binding screen leaves it: main tabs, binding, the change of number. */
function openChange() {
  const view = openOver('BindAccount', routes);
  act(() => view.navigationRef.navigate('UpdateMobile'));
  return view;
}

accountScreenTests();

describe('UpdateMobile new number', () => {
  it('an invalid number gives "手机号输入不正确" and sends nothing', () => {
    const view = openChange();
    // Ten digits, one short. The format check fails before registerCheck is called, hence no
    // request.
    askCode('1391234567');
    expect(view.toasts()).toEqual(['手机号输入不正确']);
    expect(fakeBackend.requests('registerCheck')).toHaveLength(0);
  });

  it('a number in use gives "该账号已被注册"; a refused check its message', async () => {
    // A second account holding the number makes the backend report it as taken.
    fakeBackend.core.users.push({ ...fakeBackend.core.users[0], id: 2, phone: NEW });
    const view = openChange();
    askCode(NEW);
    // Checked right after the press: the overlay is up before the reply and must be gone once the
    // toast shows.
    expect(screen.getByText('正在请求数据')).toBeTruthy();
    await waitFor(() => expect(view.toasts()).toEqual(['该账号已被注册']));
    expect(screen.queryByText('正在请求数据')).toBeNull();
    fakeBackend.failWith('registerCheck', '请求过于频繁');
    passClickOnce();
    fireEvent.press(screen.getByText('获取验证码'));
    // The toast list accumulates, so the earlier message is still expected in front.
    await waitFor(() => expect(view.toasts()).toEqual(['该账号已被注册', '请求过于频繁']));
    expect(view.currentRoute()).toBe('UpdateMobile');
  });

  it.each([0, '0'])('a check answered %p (no account uses the number) opens the code screen', async free => {
    // Only data is replaced and the rest of the reply stays real. The screen turns data into a
    // number before comparing it with 0, so the string '0' has to count as free too.
    fakeBackend.reshape('registerCheck', body => ({ ...(body as object), data: free }));
    const view = openChange();
    askCode(NEW);
    await waitFor(() => expect(view.currentRoute()).toBe('CodeMask'));
    expect(view.toasts()).toEqual([]);
  });

  it('a free number is proven on the code screen and moves the account there', async () => {
    const view = openChange();
    askCode(NEW);
    await waitFor(() => expect(view.currentRoute()).toBe('CodeMask'));
    // Type 2 is what MaskCodeType.changeMobile carries; the code screen hands it back in its
    // event, and this screen listens for that type.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ mobile: NEW, type: 2 });
    // The code exists only after the backend has sent one to this number, so typing has to wait
    // for it.
    await waitFor(() => expect(lastSmsCode(NEW)).toBeDefined());
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), lastSmsCode(NEW)!);
    act(() => passPressGate());
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(view.toasts()).toContain('手机号修改成功'));
    expect(fakeBackend.lastRequest('resetPhone')!.body).toEqual({ phone: NEW, mcode: lastSmsCode(NEW) });
    expect(fakeBackend.core.users[0].phone).toBe(NEW);
    // The id and nick are still there, so the new phone was merged into the user rather than
    // replacing the record.
    expect(AppModel.data.model.userData).toMatchObject({ id: 1, phone: NEW, nick: '老张' });
    expect(view.app.userData).toMatchObject({ id: 1, phone: NEW });
    expect((await storedUser())?.phone).toBe(NEW);

    // The code screen has already left the stack, while the form stays under the success toast
    // until the delay ends.
    expect(view.stack()).toEqual(['home', 'BindAccount', 'UpdateMobile']);
    // The return is due at 1000 ms: 999 leave the three screens in place, and the one that follows
    // pops to home.
    act(() => jest.advanceTimersByTime(999));
    expect(view.stack()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(view.stack()).toEqual(['home']);
  });
});

describe('UpdateMobile proven code', () => {
  // The screen subscribes for type 2 alone, so neighbouring types and a missing one must not start
  // a change.
  it.each([1, 3, undefined])('an event of type %s is not for this screen', async type => {
    openChange();
    act(() => sendMaskCode({ type, phone: NEW, code: '123456' }));
    await settle();
    expect(fakeBackend.requests('resetPhone')).toHaveLength(0);
  });

  it('shows "正在修改..." until the reply; a refusal shows its message and stays', async () => {
    fakeBackend.failWith('resetPhone', '验证码已失效，请重新获取');
    const view = openChange();
    act(() => sendMaskCode({ type: 2, phone: NEW, code: '123456' }));
    expect(screen.getByText('正在修改...')).toBeTruthy();
    await waitFor(() => expect(view.toasts()).toEqual(['验证码已失效，请重新获取']));
    expect(screen.queryByText('正在修改...')).toBeNull();
    // Twice the return delay: had the refusal started the timer, the stack would have been popped
    // by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(view.currentRoute()).toBe('UpdateMobile');
    expect(AppModel.data.model.userData.phone).toBe('13800138000');
    // Null means that the user record was never written, not that it was written with the old
    // number.
    expect(await AsyncStorage.getItem('@userData')).toBeNull();
  });

  it('no reply hides the overlay and changes nothing', async () => {
    // Without a reply there is no message to show, so the overlay goes and no toast follows.
    fakeBackend.networkError('resetPhone');
    const view = openChange();
    act(() => sendMaskCode({ type: 2, phone: NEW, code: '123456' }));
    await waitFor(() => expect(screen.queryByText('正在修改...')).toBeNull());
    expect(view.toasts()).toEqual([]);
  });

  it('leaving before the return fires cancels it', async () => {
    // A fixed success spares this test a real code; the form then starts its return timer.
    fakeBackend.answer('resetPhone', { success: true, errorCode: '', errorMsg: '', data: null });
    const view = openChange();
    act(() => sendMaskCode({ type: 2, phone: NEW, code: '123456' }));
    await waitFor(() => expect(view.toasts()).toEqual(['手机号修改成功']));
    act(() => view.navigationRef.goBack());
    // Another screen is opened inside the delay. If unmounting had not cleared the timer, the
    // advance of 1000 ms below would pop this screen as well and leave only home.
    act(() => view.navigationRef.navigate('CodeMask', { mobile: NEW, type: 9 }));
    act(() => jest.advanceTimersByTime(1000));
    expect(view.stack()).toEqual(['home', 'BindAccount', 'CodeMask']);
  });

  it('after it closes the screen no longer hears the event', async () => {
    const view = openChange();
    act(() => view.navigationRef.goBack());
    // The form has unmounted and removed its subscription, so the event finds no listener that
    // would send a request.
    act(() => sendMaskCode({ type: 2, phone: NEW, code: '123456' }));
    await settle();
    expect(fakeBackend.requests('resetPhone')).toHaveLength(0);
  });
});

describe('UpdateMobile, replies that are not plainly a success', () => {
  it('a number check with a success of "false" opens no code screen', async () => {
    // The string 'false' is truthy in JavaScript, so a plain truth test would accept this reply.
    // Its data of 0 would then read as a free number and open the code screen.
    fakeBackend.answer('registerCheck', { success: 'false', errorCode: 'E', errorMsg: '请求过于频繁', data: 0 });
    const view = openChange();
    askCode(NEW);
    await waitFor(() => expect(view.toasts()).toEqual(['请求过于频繁']));
    expect(view.currentRoute()).toBe('UpdateMobile');
  });

  it('a number change with a success of "false" changes no number', async () => {
    fakeBackend.answer('resetPhone', { success: 'false', errorCode: 'E', errorMsg: '', data: null });
    const view = openChange();
    act(() => sendMaskCode({ type: 2, phone: NEW, code: '123456' }));
    await waitFor(() => expect(screen.queryByText('正在修改...')).toBeNull());
    // The message of this reply is empty, so the test only rules out the success toast and any
    // written number.
    expect(view.toasts()).not.toContain('手机号修改成功');
    expect(AppModel.data.model.userData.phone).toBe('13800138000');
    expect(await AsyncStorage.getItem('@userData')).toBeNull();
  });
});

describe('UpdateMobile, a reply after the login ended', () => {
  it('a number change that completes after a logout writes no number anywhere', async () => {
    // Asks the backend for a code directly, so the event below can carry a code that the backend
    // accepts and the change really succeeds on its side.
    await fetch('https://api.vostrel.example/api/zud-push-service/v1/sms/sendMCode', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: NEW }),
    });
    fakeBackend.slow('resetPhone', 500);
    const view = openChange();
    act(() => sendMaskCode({ type: 2, phone: NEW, code: lastSmsCode(NEW)! }));
    // The logout falls inside the 500 ms that the reply takes. The mark taken before the request
    // then belongs to a login that has ended.
    act(() => exitApp());
    await waitFor(async () => expect(await storedUser()).toEqual({}));
    // 600 ms carry the clock past the 500 ms delay, so the late success does arrive.
    await act(() => jest.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(screen.queryByText('正在修改...')).toBeNull());
    expect(AppModel.data.model.userData).toEqual({});
    expect(view.app.userData).toEqual({});
    expect(await storedUser()).toEqual({});
    // The service did change the number, so the empty records above show that the late reply was
    // ignored, not that it failed.
    expect(fakeBackend.core.users[0].phone).toBe(NEW);
  });
});

it('the clear icon of the new number empties the field', () => {
  openChange();
  fireEvent.changeText(screen.getByPlaceholderText('请输入新手机号码'), NEW);
  fireEvent.press(screen.getByTestId('InputField.clear'));
  // The screen passes no value to InputField, so the emptied text comes from the field's own
  // handling of the clear icon.
  expect(screen.getByPlaceholderText('请输入新手机号码').props.value).toBe('');
});
