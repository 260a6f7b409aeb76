/*
 * Runs AppStore against the fake backend and checks three things: the store's own fields, the
 * globals and storage it keeps in step, and the requests the backend received. Store calls return
 * before their requests and writes are finished, so those effects are polled with `waitFor`. Login
 * state, globals and storage are shared between tests, and the cleanup after each test resets
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { fakeBackend } from '../../fake-backend';
import { appState } from '../../fake-backend/services/app';
import { pushState } from '../../fake-backend/services/push';
import { UMPushModule } from '../native/UMPushModule';
import { api } from './api';
import { AppStore } from './AppStore';
import { Config } from './Config';
import { applyLogin, clearLogin } from './session';

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Real timers come back first, in case a test with fake ones failed before restoring them. The
// login and the device fields live outside any store instance, so a new AppStore would not reset
// them.
afterEach(async () => {
  jest.useRealTimers();
  clearLogin();
  AppActivity.osVersion = '';
  AppActivity.deviceInfo = '';
  await AsyncStorage.clear();
});

const community = { id: 101, name: '翠苑一区', code: 'HZ0101', cityId: 330100, cityName: '杭州市' };

describe('updateUserData', () => {
  // With the flag true the user is taken from `userInfo` inside the reply; with false the data is
  // itself the user. Both must end in the same stored record, without the token.
  it.each([
    ['a login reply', { token: 't', userInfo: { id: 1, nick: '老张' } }, true],
    ['a user record', { id: 1, nick: '老张' }, false],
  ])('stores the user of %s and registers the push device', async (_case, data, isLogin) => {
    const app = new AppStore();
    app.updateUserData(data, isLogin);
    expect(app.userData).toEqual({ id: 1, nick: '老张' });
    await waitFor(() => expect(fakeBackend.lastRequest('updateDevice')).toBeDefined());
    expect(fakeBackend.lastRequest('updateDevice')!.body).toEqual({
      deviceToken: 'standin-push-token',
      deviceType: 1,
      status: 1,
    });
    expect(gDeviceToken).toBe('standin-push-token');
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s registers the push device as device type %i', async (os, type) => {
    // Platform is shared by the whole file, so the replaced value is put back in `finally`, even
    // when an assertion throws.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      new AppStore().updateUserData({ id: 1, nick: '老张' });
      await waitFor(() => expect(fakeBackend.lastRequest('updateDevice')).toBeDefined());
      expect(fakeBackend.lastRequest('updateDevice')!.body).toMatchObject({ deviceType: type, status: 1 });
    } finally {
      platform.restore();
    }
  });

  it('registers the device for the logged-in user when a login exists', async () => {
    // The login has to exist before the update: its token is what lets the backend file the device
    // under user 1.
    applyLogin(fakeBackend.issueToken(1), 1);
    new AppStore().updateUserData({ id: 1 });
    await waitFor(() => expect(pushState.devices).toHaveLength(1));
    expect(pushState.devices[0]).toMatchObject({ userId: 1, status: 1 });
  });
});

describe('updateCommunity', () => {
  it('alone, stores and persists the community and reports nothing', async () => {
    const app = new AppStore();
    app.updateCommunity(community);
    expect(app.defaultCommunity).toEqual(community);
    await waitFor(async () => expect(await AsyncStorage.getItem('@communityData')).toBe(JSON.stringify(community)));
    // Checked only after the storage write has been seen, so the update has had time to send a
    // report if it were going to.
    expect(fakeBackend.requests('addActive')).toHaveLength(0);
  });

  it('with activity, reports it under the nick of a user without name and fills the device fields', async () => {
    const app = new AppStore();
    // The empty name makes the report fall back to the nick, which is expected below as
    // `userName`.
    app.userData = { id: 1, name: '', nick: '老张' };
    app.updateCommunity(community, true);
    await waitFor(() => expect(appState.activeReports).toHaveLength(1));
    // Comparing the key arrays checks the order of the fields as well as their presence; they must
    // arrive sorted by name.
    expect(Object.keys(appState.activeReports[0])).toEqual([
      'appId',
      'appVersion',
      'communityCode',
      'communityId',
      'communityName',
      'deviceInfo',
      'deviceToken',
      'osType',
      'osVersion',
      'startIP',
      'userId',
      'userName',
    ]);
    expect(appState.activeReports[0]).toMatchObject({
      appId: 1010,
      appVersion: '1.0.001',
      communityCode: 'HZ0101',
      communityId: 101,
      communityName: '翠苑一区',
      osType: 1,
      startIP: '',
      userName: '老张',
    });
    // The cleanup empties these fields after each test, so a value here comes from this call. The
    // device info is made of five parts joined by four semicolons.
    expect(AppActivity.osVersion).not.toBe('');
    expect(AppActivity.deviceInfo.split(';')).toHaveLength(5);
    expect(gDeviceBrand).toBe(gDeviceBrand.toLowerCase());
  });
});

describe('clearing', () => {
  it('clearData empties the user and the login but keeps the community', () => {
    const app = new AppStore();
    applyLogin('tk', 7);
    app.userData = { id: 7 };
    // Door data is kept in the store and in a global; the length check proves the global was
    // filled, so finding it empty later means something.
    app.updateDoorData([{ devSn: 'a', devMac: 'b', devType: 1, ekey: 'k', devFlag: 0 }]);
    expect(gDoorData).toHaveLength(1);
    app.defaultCommunity = community;
    app.msgCount = 3;
    app.clearData();
    expect([app.userData, app.doorData, app.msgCount, app.noticeCount, gDoorData]).toEqual([{}, [], 0, 0, []]);
    expect(app.defaultCommunity).toEqual(community);
    // The login is held in four places and all must be emptied. The header has to be gone
    // altogether, not left as an empty string.
    expect([Config.token, gToken, gUserID, api.header('authorization')]).toEqual(['', '', 0, undefined]);
  });

  it('clearCache clears at once, withdraws the device, and cancels notifications 3 000 ms later', async () => {
    jest.useFakeTimers();
    const app = new AppStore();
    app.userData = { id: 1 };
    // Gives the store a registered token to withdraw; the last assertion expects it to be emptied.
    gDeviceToken = 'standin-push-token';
    const done = jest.fn();
    app.clearCache(done);
    expect(app.userData).toEqual({});
    // Stops 1 ms short of the delay and then takes the last step, 2999 + 1 = 3000, which pins the
    // callback to that moment. The async variant also lets pending promises run between timers.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    expect(UMPushModule.standIn.calls.map(c => c.method)).toContain('cancelNotify');
    jest.useRealTimers();
    // Status 0 withdraws the device, where registration sends 1.
    await waitFor(() => expect(fakeBackend.lastRequest('updateDevice')?.body).toMatchObject({ status: 0 }));
    expect(gDeviceToken).toBe('');
  });
});
