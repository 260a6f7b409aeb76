import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { waitFor } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { userByPhone } from '../../../fake-backend/state';
import { RouteNavigate } from '../../common/GlobalUI';
import { api, Get, zud_device_service } from '../../core/api';
import { AppModel, defaultModel } from '../../core/AppModel';
import { app } from '../../core/AppStore';
import { Config } from '../../core/Config';
import { PushStore } from '../../core/stores/PushStore';
import { TokenStorage } from '../../core/TokenStorage';
import { AuthModule } from '../../native/AuthModule';
import { BleDoorUxModule } from '../../native/BleDoorUxModule';
import { publishDoorList } from '../../core/doorList';
import { NEVER } from '../../native/nativeModule';
import { UMPushModule } from '../../native/UMPushModule';
import { exitApp, loginApp, loginSuccess } from './session';
import { catchToasts } from '../../test-utils/toasts';
import { settle } from '../../test-utils/settle';

// babel-jest lifts this call above the imports, so session.ts already gets the mocked
// RouteNavigate. The rest of the module stays real.
jest.mock('../../common/GlobalUI', () => ({ ...jest.requireActual('../../common/GlobalUI'), RouteNavigate: jest.fn() }));

const toast = catchToasts();

const seededUser = { id: 1, name: '张明', nick: '老张', phone: '13800138000', headpath: '', sex: 1 };

beforeEach(async () => {
  await AsyncStorage.clear();
  AppModel.data.setModel({ ...defaultModel, communityData: { id: 101, name: '翠苑一区' }, doorList: [] });
  app.userData = {};
  exitAppQuietly();
});

/** Starts every test logged out without leaving requests of the clean-up in the log. */
function exitAppQuietly() {
  Config.token = '';
  api.deleteHeader('authorization');
  gToken = '';
  gUserID = 0;
}

/** The stored login; `doorList` is the protected door list, `plainDoorList` any copy in the plain storage. */
async function storedLogin() {
  // Keychain answers false when nothing is stored under the service, which becomes null below, the
  // same as a missing plain key.
  const [token, values, doors] = await Promise.all([
    TokenStorage.get(),
    AsyncStorage.getMany(['@userData', '@DoorList']),
    Keychain.getGenericPassword({ service: 'vostrel.doorList' }),
  ]);
  return {
    token,
    userData: values['@userData'],
    doorList: doors ? doors.password : null,
    plainDoorList: values['@DoorList'],
  };
}

/**
 * devFlag stays on the app's side: the door module is expected to get the other four fields.
 */
const door = { devSn: 'S', devMac: 'M', devType: 1, ekey: 'E', devFlag: 4 };

/** The unbind requests (status 0) the fake received. */
const unbinds = () => fakeBackend.requests('updateDevice').filter(r => (r.body as { status?: number }).status === 0);

/**
 * Skips the one-tap step and its request. On return the login is complete in memory, while the
 * storage writes and the device registration are still under way.
 */
function loginNow() {
  const token = fakeBackend.issueToken(1);
  loginSuccess({ token, userInfo: seededUser });
  return token;
}

describe('loginApp', () => {
  it.each([0, 1])('one-tap answer %i opens the SMS-code login', async code => {
    AuthModule.standIn.tokenLoginAnswer = { code, token: '' };
    loginApp();
    await waitFor(() => expect(RouteNavigate).toHaveBeenCalledWith('FastLogin'));
    expect(AuthModule.standIn.calls.map(c => c.method)).toEqual(['TokenLogin']);
  });

  it('answer 2 closes the native page at once and logs in with the verified token', async () => {
    AuthModule.standIn.tokenLoginAnswer = { code: 2, token: fakeBackend.issueOneTapToken('13900001111') };
    // The delay of 50 ms opens a window in which the page is already closed but Config.token is
    // still empty; without it the next two checks could not reliably show the order.
    fakeBackend.slow('verifyMobile', 50);
    loginApp();
    await waitFor(() => expect(AuthModule.standIn.calls.map(c => c.method)).toEqual(['TokenLogin', 'QuitLoginPage']));
    expect(Config.token).toBe('');
    await waitFor(() => expect(Config.token).not.toBe(''));
    expect(AppModel.data.model.userData.phone).toBe('13900001111');
    expect(userByPhone('13900001111')).toBeDefined();
    expect(toast.mock.calls).toEqual([['登录成功']]);
    expect(RouteNavigate).not.toHaveBeenCalled();
  });

  it('answer 2 with a token the server refuses leaves the user logged out without a message', async () => {
    AuthModule.standIn.tokenLoginAnswer = { code: 2, token: 'not-a-one-tap-token' };
    loginApp();
    await waitFor(() => expect(fakeBackend.requests('verifyMobile')).toHaveLength(1));
    // A refused token leaves no trace to wait for, so pending work is given time to finish before
    // the checks that nothing changed.
    await settle();
    expect(AuthModule.standIn.calls.map(c => c.method)).toContain('QuitLoginPage');
    expect(Config.token).toBe('');
    expect(AppModel.data.model.userData).toEqual({});
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty token', ''],
    ['a token of blanks', '   '],
    ['no token', undefined],
    ['a token that is a number', 42],
  ])('a verification reply with %s is a failed login', async (_case, token) => {
    AuthModule.standIn.tokenLoginAnswer = { code: 2, token: 'one-tap' };
    // The reply claims success and carries a full user, so the token alone decides. asLoginResult
    // must reject it, and takeLogin then does not reach loginSuccess.
    fakeBackend.answer('verifyMobile', { success: true, errorCode: '', errorMsg: '', data: { token, userInfo: seededUser } });
    loginApp();
    await waitFor(() => expect(fakeBackend.requests('verifyMobile')).toHaveLength(1));
    await settle();
    expect(Config.token).toBe('');
    expect(api.header('authorization')).toBeUndefined();
    expect(AppModel.data.model.userData).toEqual({});
    expect(toast).not.toHaveBeenCalledWith('登录成功');
    expect(await TokenStorage.get()).toBe('');
  });

  it('answer 3 does nothing', async () => {
    AuthModule.standIn.tokenLoginAnswer = { code: 3, token: 'x' };
    // Code 3 matches neither branch of the callback, so even the token 'x' is not sent to be
    // verified.
    loginApp();
    await settle();
    await settle();
    expect(RouteNavigate).not.toHaveBeenCalled();
    expect(fakeBackend.requests()).toEqual([]);
    expect(AuthModule.standIn.calls.map(c => c.method)).toEqual(['TokenLogin']);
  });
});

describe('the login-success steps', () => {
  it('write the login into memory, both HTTP layers, the root store and storage together', async () => {
    Config.deviceToken = '';
    const token = loginNow();
    // No waiting up to the toast: loginSuccess does these steps before it returns. Storage follows
    // later and is polled.
    expect(Config.token).toBe(token);
    expect(api.header('authorization')).toBe(`Bearer ${token}`);
    expect(gToken).toBe(token);
    expect(gUserID).toBe(1);
    expect(AppModel.data.model.userData).toEqual(seededUser);
    expect(app.userData).toEqual(seededUser);
    expect(toast.mock.calls).toEqual([['登录成功']]);
    await waitFor(async () => expect((await storedLogin()).token).toBe(token));
    expect(await storedLogin()).toEqual({ token, userData: JSON.stringify(seededUser), doorList: null, plainDoorList: null });
    // A device token that is still empty is registered as it is.
    await waitFor(() => expect(fakeBackend.lastRequest('updateDevice')?.body).toEqual({ deviceToken: '', deviceType: 1, status: 1 }));
  });

  it('make the request client carry the bearer token the back end accepts, until the logout', async () => {
    // getPageInfo serves as the probe: the same call is refused without a token, accepted after
    // the login and refused again after the logout.
    expect((await Get(zud_device_service().device('getPageInfo')))?.errorCode).toBe('USER_1002');
    loginNow();
    expect((await Get(zud_device_service().device('getPageInfo')))?.success).toBe(true);
    exitApp();
    expect((await Get(zud_device_service().device('getPageInfo')))?.errorCode).toBe('USER_1002');
    expect(fakeBackend.lastRequest('getPageInfo')?.headers.authorization).toBeUndefined();
    await waitFor(() => expect(unbinds()).toHaveLength(1));
  });

  it('make the callback layer send authorization and user-id while logged in, and neither after the logout', async () => {
    // The login and the logout post updateDevice too, so a request is found by its own device
    // token and not by its position.
    const sentFor = (deviceToken: string) =>
      fakeBackend.requests('updateDevice').find(r => (r.body as { deviceToken?: string }).deviceToken === deviceToken);
    const token = loginNow();
    const store = new PushStore();
    store.updateDevice('dev-1', 0, 1);
    await waitFor(() => expect(sentFor('dev-1')).toBeDefined());
    expect(sentFor('dev-1')!.headers).toMatchObject({ authorization: `Bearer ${token}`, 'user-id': '1' });

    exitApp();
    store.updateDevice('dev-2', 0, 1);
    await waitFor(() => expect(sentFor('dev-2')).toBeDefined());
    expect(sentFor('dev-2')!.headers.authorization).toBeUndefined();
    expect(sentFor('dev-2')!.headers['user-id']).toBeUndefined();
    await waitFor(() => expect(unbinds()).toHaveLength(1));
  });
});

describe('exitApp', () => {
  it('ends the login in memory at once and keeps the chosen community', () => {
    loginNow();
    AppModel.data.setModel({ doorList: [door], hasAssist: true });
    exitApp();
    expect(Config.token).toBe('');
    expect(api.header('authorization')).toBeUndefined();
    expect(gToken).toBe('');
    expect(app.userData).toEqual({});
    const model = AppModel.data.model;
    expect(model).toMatchObject({ userData: {}, doorList: [], hasAssist: false, marjorList: [], myMajor: {}, houseList: [] });
    expect(model.communityData).toEqual({ id: 101, name: '翠苑一区' });
    // This test is not async, so the returned promise is what makes Jest wait for the unbind.
    return waitFor(() => expect(unbinds()).toHaveLength(1));
  });

  it('clears the stored login before it asks the push module, so a cold start never restores it', async () => {
    loginNow();
    await waitFor(async () => expect((await storedLogin()).token).not.toBe(''));
    publishDoorList([door]);
    // A copy that an older version kept in the plain storage goes too.
    await AsyncStorage.setMany({ '@DoorList': '[{"devSn":"S"}]' });
    // The push module never answers: the stored login is gone all the same.
    UMPushModule.standIn.appInfoAnswer = NEVER;
    let storedWhenAsked: Awaited<ReturnType<typeof storedLogin>> | undefined;
    // Taken before the spy replaces it; calling UMPushModule.appInfo inside the mock would call
    // the mock again without end.
    const appInfo = UMPushModule.appInfo;
    // The storage is read at the moment the push module is asked, which shows the order: exitApp
    // asks only after clearStoredLogin has resolved.
    const spy = jest.spyOn(UMPushModule, 'appInfo').mockImplementation(callback => {
      storedLogin().then(found => {
        storedWhenAsked = found;
      });
      appInfo(callback);
    });
    exitApp();
    await waitFor(() => expect(storedWhenAsked).toBeDefined());
    expect(storedWhenAsked).toEqual({ token: '', userData: '{}', doorList: null, plainDoorList: null });
    // cancelNotify is called without waiting for appInfo's answer; the unbind is sent only from
    // that answer, so none appears below.
    expect(UMPushModule.standIn.calls.map(c => c.method)).toEqual(['appInfo', 'cancelNotify']);
    await settle();
    expect(unbinds()).toEqual([]);
    spy.mockRestore();
  });

  it('unbinds the device token the push module answers (Android: type 0), also when nobody was logged in', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // No login precedes this: exitApp does not check for one, and the unbind goes out all the
    // same. deviceType reads Platform.OS at the call, so the replaced value counts and gives 0.
    exitApp();
    await waitFor(() => expect(unbinds().map(r => r.body)).toEqual([{ deviceToken: 'standin-push-token', deviceType: 0, status: 0 }]));
    expect(await storedLogin()).toEqual({ token: '', userData: '{}', doorList: null, plainDoorList: null });
  });

  it('empties the door module\'s keys, so the logged-out account\'s doors no longer open', async () => {
    loginNow();
    publishDoorList([door]);
    expect(BleDoorUxModule.standIn.doors).toHaveLength(1);
    exitApp();
    expect(BleDoorUxModule.standIn.doors).toEqual([]);
    // Earlier calls are left out of the comparison. The last two are the publishing, which drops
    // devFlag, and the emptying at logout.
    expect(BleDoorUxModule.standIn.calls.filter(c => c.method === 'initDoor').map(c => c.args[0]).slice(-2)).toEqual([
      [{ devSn: 'S', devMac: 'M', devType: 1, ekey: 'E' }],
      [],
    ]);
    await waitFor(() => expect(unbinds()).toHaveLength(1));
  });
});

describe('loginSuccess and the door list', () => {
  it('a login of another user empties the doors of the one before; the same user keeps them until the reload', async () => {
    loginNow();
    publishDoorList([door]);
    // loginSuccess compares the user ids: 1 against 1 keeps the doors.
    loginNow();
    expect(AppModel.data.model.doorList).toEqual([door]);
    expect(BleDoorUxModule.standIn.doors).toHaveLength(1);

    // Now the model holds 1 and the result says 2, so the doors are cleared. The token is still
    // issued for user 1, but the comparison looks only at userInfo.
    loginSuccess({ token: fakeBackend.issueToken(1), userInfo: { ...seededUser, id: 2 } });
    expect(AppModel.data.model.doorList).toEqual([]);
    expect(BleDoorUxModule.standIn.doors).toEqual([]);
    await waitFor(async () => expect((await storedLogin()).doorList).toBeNull());
  });
});
