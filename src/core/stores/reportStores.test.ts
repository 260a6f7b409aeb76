/*
 * Covers the three stores that only report to the back end: push registration, the activity report
 * and analytics points. Their methods return nothing to wait for, so the tests either wrap the
 * callback in a promise or poll until the fake back end has recorded the request. The stores take
 * the user from different places, the login globals or the app model, and both are reset after
 * each test.
 */
import { waitFor } from '@testing-library/react-native';
import { fakeBackend, fail, ok } from '../../../fake-backend';
import { loggingState } from '../../../fake-backend/services/logging';
import { AppModel } from '../AppModel';
import { Config } from '../Config';
import { applyLogin, clearLogin } from '../session';
import { ActiveAppStore } from './ActiveAppStore';
import { LoggingStore } from './LoggingStore';
import { PushStore } from './PushStore';
import { settle } from '../../test-utils/settle';

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  clearLogin();
  AppModel.data.initModel();
});

/**
 * Resolves with the callback's arguments. It suits answered requests only: updateDevice calls
 * nothing when the request fails, so the promise would stay pending.
 */
function register(store: PushStore, status = 1) {
  return new Promise<unknown[]>(resolve => store.updateDevice('dt-1', 0, status, (...args) => resolve(args)));
}

describe('PushStore.updateDevice', () => {
  it('answers (0, "", data) on success and keeps the answer', async () => {
    const store = new PushStore();
    await expect(register(store)).resolves.toEqual([0, '', null]);
    expect(fakeBackend.lastRequest('updateDevice')).toMatchObject({
      method: 'POST',
      path: '/zud-push-service/v1/m/app/updateDevice',
      body: { deviceToken: 'dt-1', deviceType: 0, status: 1 },
    });
    // Both fields start as empty text too, so the refused reply in the next test is what shows
    // that they are really written.
    expect([store.errorCode, store.errorMsg]).toEqual(['', '']);
  });

  it('answers (errorCode, errorMsg, data) on failure, and a failed request changes nothing', async () => {
    const store = new PushStore();
    fakeBackend.failWith('updateDevice', '设备未登记', 'PUSH_2', 1);
    await expect(register(store, 0)).resolves.toEqual(['PUSH_2', '设备未登记', null]);
    expect([store.errorCode, store.errorMsg]).toEqual(['PUSH_2', '设备未登记']);

    fakeBackend.networkError('updateDevice', 1);
    const callback = jest.fn();
    // Called directly instead of through register, which would never resolve here.
    store.updateDevice('dt-1', 0, 1, callback);
    // Two requests: the refused one above and this failed one. The settling that follows gives a
    // late callback the chance to show up before its absence is checked.
    await waitFor(() => expect(fakeBackend.requests('updateDevice')).toHaveLength(2));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect([store.errorCode, store.errorMsg]).toEqual(['PUSH_2', '设备未登记']);
  });
});

describe('ActiveAppStore.postAddActive', () => {
  it('sends the activity report with the version "1.0.001" before settings were opened', async () => {
    // The report's userId is read from gUserID, so a login has to be applied first; setting the
    // app model would not reach it.
    applyLogin(fakeBackend.issueToken(1), 1);
    new ActiveAppStore().postAddActive('老张', 'HZ0101', 101, '翠苑一区');
    await waitFor(() => expect(fakeBackend.lastRequest('addActive')).toBeDefined());
    const sent = fakeBackend.lastRequest('addActive')!;
    // appVersion is gAppVersion and gVersion joined as text with no separator.
    expect(sent.body).toMatchObject({ appId: 1010, appVersion: '1.0.001', userId: 1, userName: '老张', communityId: 101 });
    expect(sent.headers['user-id']).toBe('1');
  });
});

describe('LoggingStore', () => {
  it('a point while logged out carries no user keys', async () => {
    Config.deviceInfo = 'Pixel;1.0.0;google;14;pixel';
    Config.appVersion = '1.0.0';
    new LoggingStore().addPoint(1003, 1, {});
    await waitFor(() => expect(loggingState.points).toHaveLength(1));
    const body = fakeBackend.lastRequest('addBuryingPoint')!.body as Record<string, unknown>;
    // The record does have actionUserId, actionUserName and communityName, but they are undefined
    // and JSON leaves such keys out. communityId stays because the empty model holds 0. The
    // comparison also fixes the order of the keys.
    expect(Object.keys(body)).toEqual(['appId', 'behaviorId', 'communityId', 'eventId', 'mobilePhoneSn', 'softVersion']);
    expect(body).toEqual({
      appId: 1010,
      behaviorId: 1,
      communityId: 0,
      eventId: 1003,
      mobilePhoneSn: 'Pixel;1.0.0;google;14;pixel',
      softVersion: '1.0.0',
    });
  });

  it('a point of a logged-in user carries the user and community; an unreadable event id is null', async () => {
    // addPoint takes user and community from the app model, so no login is applied here.
    AppModel.data.setModel({ userData: { id: 1, name: '张明' }, communityData: { id: 101, name: '翠苑一区' } });
    // parseInt of an empty text gives NaN, which JSON writes as null.
    new LoggingStore().addPoint('', 2);
    await waitFor(() => expect(loggingState.points).toHaveLength(1));
    expect(fakeBackend.lastRequest('addBuryingPoint')!.body).toMatchObject({
      actionUserId: 1,
      actionUserName: '张明',
      communityId: 101,
      communityName: '翠苑一区',
      behaviorId: 2,
      eventId: null,
    });
  });

  it('addBuryingPoint calls back only on success', async () => {
    const store = new LoggingStore();
    const record = { appId: 1010, behaviorId: 1, communityId: 0, eventId: 8, mobilePhoneSn: '', softVersion: '' };
    const answered = jest.fn();
    fakeBackend.answer('addBuryingPoint', ok(null), 1);
    store.addBuryingPoint(record, answered);
    await waitFor(() => expect(answered).toHaveBeenCalledWith(true, ''));
    // One refused reply and one failed request, each prepared for a single call. The two calls
    // below use them up, and neither may reach the callback.
    fakeBackend.answer('addBuryingPoint', fail('E', '失败'), 1);
    fakeBackend.networkError('addBuryingPoint', 1);
    store.addBuryingPoint(record, answered);
    store.addBuryingPoint(record, answered);
    await waitFor(() => expect(fakeBackend.requests('addBuryingPoint')).toHaveLength(3));
    await settle();
    // Still the one call from the successful point, although three requests went out.
    expect(answered).toHaveBeenCalledTimes(1);
  });
});
