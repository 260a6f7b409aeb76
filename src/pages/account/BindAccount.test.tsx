import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { AppModel } from '../../core/AppModel';
import { SocialSdk } from '../../native/SocialSdk';
import { HomeStandIn, openOver } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import { passPressGate } from '../../test-utils/pressGate';
import BindAccount from './BindAccount';
import { settle } from '../../test-utils/settle';

const routes = { BindAccount, VerifyPhone: HomeStandIn };
let platform: { restore(): void } | undefined;

/**
 * Waits for the query to go out and then for its reply to be handled. "去绑定" is also what the row
 * reads before any reply, so a check made too early could pass for the wrong reason.
 */
async function open() {
  const view = openOver('BindAccount', routes);
  await waitFor(() => expect(fakeBackend.requests('getAuthInfo')).toHaveLength(1));
  await settle();
  return view;
}

accountScreenTests();
// Puts the real platform back even when a test fails; most tests replace nothing, hence the
// optional call.
afterEach(() => {
  platform?.restore();
  platform = undefined;
});

describe('BindAccount rows', () => {
  it('masks the bound number; its row opens the change of number', async () => {
    const view = await open();
    expect(screen.getByText('账号绑定')).toBeTruthy();
    expect(screen.getByText('138****8000')).toBeTruthy();
    fireEvent.press(screen.getByText('更换'));
    expect(view.currentRoute()).toBe('VerifyPhone');
  });

  it('asks for the bindings with an empty query', async () => {
    await open();
    // The address must end at a bare question mark, with no parameter after it.
    expect(fakeBackend.lastRequest('getAuthInfo')!.url).toMatch(/\/getAuthInfo\?$/);
  });

  it('a number changed meanwhile is masked when the screen opens again', async () => {
    // The number is changed in the app's model before the screen opens. The mask keeps the first
    // three and last four digits, so 13912345678 reads 139****5678.
    act(() => AppModel.data.setModel({ userData: { ...AppModel.data.model.userData, phone: '13912345678' } }));
    await open();
    expect(screen.getByText('139****5678')).toBeTruthy();
  });

  it('a bound WeChat reads "已绑定" and its row does nothing', async () => {
    fakeBackend.core.users[0].wechatId = 'wx-openid-1';
    await open();
    expect(screen.getByText('已绑定')).toBeTruthy();
    fireEvent.press(screen.getByText('微信'));
    await settle();
    // An empty log shows that the press never reached the sign-in.
    expect(SocialSdk.standIn.calls).toHaveLength(0);
  });

  it('a refused binding query leaves "去绑定"', async () => {
    // The account is bound at the back end, so "去绑定" below proves that the refused reply was not
    // read.
    fakeBackend.core.users[0].wechatId = 'wx-openid-1';
    fakeBackend.failWith('getAuthInfo', '服务繁忙');
    const view = await open();
    expect(screen.getByText('去绑定')).toBeTruthy();
    expect(view.toasts()).toEqual([]);
  });
});

describe('BindAccount binding WeChat', () => {
  it.each(['ios', 'android'] as const)('on %s a signed-in WeChat is bound and the row turns "已绑定"', async os => {
    // The sign-in's success code depends on the platform, so the whole path is run on both.
    platform = jest.replaceProperty(Platform, 'OS', os);
    const view = await open();
    fireEvent.press(screen.getByText('去绑定'));
    await waitFor(() => expect(view.toasts()).toEqual(['绑定成功']));
    // The sign-in takes platform code 2, while the request below carries auth type 4 for the same
    // account; the two numberings are separate.
    expect(SocialSdk.standIn.calls[0]).toMatchObject({ method: 'auth', args: [2, expect.any(Function)] });
    expect(fakeBackend.lastRequest('bindAuthInfo')!.body).toEqual({ authInfo: 'standin-social-uid-0001', type: 4 });
    expect(screen.getByText('已绑定')).toBeTruthy();
    expect(fakeBackend.core.users[0].wechatId).toBe('standin-social-uid-0001');
  });

  it.each([
    ['of a cancel', -1],
    ['of a refusal', 2],
    ['with the Android success code on iOS', 0],
  ])('an answer %s: "第三方授权失败" and nothing sent', async (_what, code) => {
    // Answers are keyed by platform code, here 2 for WeChat. The 0 of the last case means success
    // on Android, yet must be refused on iOS.
    SocialSdk.standIn.authAnswers[2] = { code };
    const view = await open();
    fireEvent.press(screen.getByText('去绑定'));
    await settle();
    expect(view.toasts()).toEqual(['第三方授权失败']);
    expect(fakeBackend.requests('bindAuthInfo')).toHaveLength(0);
  });

  it('a refused binding shows its message and the row stays "去绑定"', async () => {
    fakeBackend.core.users.push({ ...fakeBackend.core.users[0], id: 2, phone: '13911112222', wechatId: 'standin-social-uid-0001' });
    const view = await open();
    fireEvent.press(screen.getByText('去绑定'));
    await waitFor(() => expect(view.toasts()).toEqual(['该第三方账号已绑定其他用户']));
    act(() => passPressGate());
    expect(screen.getByText('去绑定')).toBeTruthy();
  });
});

describe('BindAccount, replies that are not plainly a success', () => {
  it('a binding query with a success of "false" reads no binding', async () => {
    // The data does hold an id, so the row would read "已绑定" if the string "false" passed for a
    // success.
    fakeBackend.answer('getAuthInfo', { success: 'false', errorCode: 'E', errorMsg: '', data: { wechatId: 'wx-1' } });
    await open();
    expect(screen.getByText('去绑定')).toBeTruthy();
  });

  it('a binding with a success of "false" is a refusal', async () => {
    fakeBackend.answer('bindAuthInfo', { success: 'false', errorCode: 'E', errorMsg: '绑定失败', data: null });
    const view = await open();
    fireEvent.press(screen.getByText('去绑定'));
    await waitFor(() => expect(view.toasts()).toEqual(['绑定失败']));
    expect(screen.getByText('去绑定')).toBeTruthy();
  });
});
