import { DeviceEventEmitter, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from 'react-native-permissions';
import { fakeBackend } from '../../../../fake-backend';
import { informationState } from '../../../../fake-backend/services/information';
import { VideoCallShown } from '../../../common/GlobalUI';
import { AppModel, defaultModel } from '../../../core/AppModel';
import { app } from '../../../core/AppStore';
import { Config } from '../../../core/Config';
import { zud_device_service, zud_estate_service, zud_information_service, zud_message_service } from '../../../core/paths';
import { Theme } from '../../../core/Theme';
import { SocialSdk } from '../../../native/SocialSdk';
import { UMPushModule } from '../../../native/UMPushModule';
import { UxVideoViewStandIn } from '../../../native/UxVideoView';
import { soundStandIn } from '../../../UxLib/platform/jest/nitroSound';
import { useFakeClock } from '../../../test-utils/pressGate';
import { renderScreen, standIn, TEST_COMMUNITY, type RenderScreenResult } from '../../../test-utils/render';
import { logInAs, resetSession } from '../../../test-utils/session';
import { settle } from '../../../test-utils/settle';
import { describeSweep } from '../../../test-utils/sweep/run';
import { REPLY_NOT_READ } from '../../../test-utils/sweep/types';
import Home from '../Home';
import { noticeDetailAddress } from '../../message/noticePage';

const { click, notice, activity } = zud_information_service();
const { appMessage } = zud_message_service();
const DOORS = zud_device_service().device('getDeviceList');
const ADVERTS = zud_information_service().advertise('getList');
const WEATHER = zud_estate_service().area('getWeatherInfo');

const ROUTES = {
  WebPage: standIn('网页'),
  SysMessageDetails: standIn('消息详情'),
  NTaskDetails: standIn('报修详情'),
  ComplaintTaskDetails: standIn('投诉详情'),
  FastLogin: standIn('登录页'),
};

let view: RenderScreenResult;
let msgChanges = 0;

async function mountHome({ loggedIn = true } = {}) {
  if (loggedIn) {
    logInAs(1);
  }
  view = renderScreen(Home, { app, name: '首页', routes: ROUTES });
  await settle();
  mark = fakeBackend.requests().length;
}

/** Requests received since the home was mounted. */
let mark = 0;
const since = () => fakeBackend.requests().slice(mark);

type Push = Parameters<typeof UMPushModule.standIn.emitPush>[0];

async function push(event: Push) {
  // The dispatch comes a turn later (after Once): inside act, so that what it shows is drawn.
  await act(async () => UMPushModule.standIn.emitPush(event));
  await settle();
}

const count = (path: string) => since().filter(r => r.path === path).length;
const route = () => view.navigationRef.getCurrentRoute();
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  useFakeClock();
  AppModel.data.setModel({ ...defaultModel, communityData: TEST_COMMUNITY });
  app.defaultCommunity = TEST_COMMUNITY;
  msgChanges = 0;
  const listener = DeviceEventEmitter.addListener(Theme.notification_msgChange, () => {
    msgChanges += 1;
  });
  afterEachRemove.push(() => listener.remove());
});
const afterEachRemove: (() => void)[] = [];
afterEach(async () => {
  afterEachRemove.splice(0).forEach(remove => remove());
  jest.useRealTimers();
  await resetSession();
});

describe('pushed notices and activities', () => {
  it('"1" with pop 0 does nothing; with pop 1 one notice click and its detail page', async () => {
    await mountHome();
    await push({ action: '1', pop: 0, params: { id: 9101 } });
    expect(since()).toEqual([]);
    expect(route()?.name).toBe('首页');
    await push({ action: '1', pop: 1, params: { id: 9101 } });
    expect(fakeBackend.lastRequest(click('addClick'))?.body).toEqual({
      communityId: 101,
      communityName: '翠苑一区',
      informationId: 9101,
      memberId: 1,
      memberName: '老张',
      type: 1,
    });
    expect(route()).toMatchObject({
      name: 'WebPage',
      params: {
        title: '公告详情',
        share: true,
        shareTitle: 'Vostrel公告',
        shareText: '公告详情',
        shareImg: null,
        url: `${Config.getBaseurl()}/zud-information-service/v1/m/notice/getNoticeDetail?noticeId=9101`,
      },
    });
  });

  it('"3" with pop 0 reloads the home; with pop 1 one activity click and the notice-detail page of the activity', async () => {
    await mountHome();
    await push({ action: '3', pop: 0, params: { id: 9301 } });
    expect(count(ADVERTS)).toBe(1);
    expect(count(DOORS)).toBe(0);
    expect(route()?.name).toBe('首页');
    await push({
      action: '3',
      pop: '1' as unknown as number,
      params: { id: 9301 },
    });
    expect(count(activity('getTemplateUrl'))).toBe(0);
    expect(count(ADVERTS)).toBe(1);
    expect(fakeBackend.lastRequest(click('addClick'))?.body).toEqual({
      communityId: 101,
      communityName: '翠苑一区',
      informationId: 9301,
      memberId: 1,
      memberName: '老张',
      type: 2,
    });
    expect(route()).toMatchObject({
      name: 'WebPage',
      params: {
        title: '公告详情',
        share: true,
        shareTitle: 'Vostrel公告',
        shareText: '活动详情',
        shareImg: null,
        url: `${Config.getBaseurl()}/zud-information-service/v1/m/notice/getNoticeDetail?noticeId=9301`,
      },
    });
  });

  it.each([
    ['a number', 9101, 9101],
    ['a text', '9101', '9101'],
  ])('an id the push gives as %s is recorded as it came', async (_kind, id, recorded) => {
    await mountHome();
    await push({ action: '1', pop: 1, params: { id } });
    expect(fakeBackend.lastRequest(click('addClick'))?.body).toMatchObject({ informationId: recorded });
    expect((route()?.params as { url: string }).url).toMatch(/noticeId=9101$/);
  });

  it('after a change of community, "3" with pop 0 reloads the home of the new community', async () => {
    await mountHome();
    const other = { id: 102, name: '金色家园' };
    act(() => {
      app.defaultCommunity = other;
      AppModel.data.setModel({ communityData: other });
    });
    await settle();
    mark = fakeBackend.requests().length;
    await push({ action: '3', pop: 0, params: { id: 9301 } });
    const asked = since().filter(r => r.path === ADVERTS || r.path === WEATHER);
    expect(asked.map(r => r.query.communityId ?? r.query.projectId)).toEqual(['102', '102']);
  });

  it('ids that are not plain ids open nothing', async () => {
    await mountHome();
    await push({ action: '1', pop: 1, params: { id: '9101&token=x' } });
    await push({ action: '9', pop: 1, params: { id: '../1' } });
    expect(route()?.name).toBe('首页');
    expect(count(click('addClick'))).toBe(0);
    expect(noticeDetailAddress('a-b_1')).toMatch(/noticeId=a-b_1$/);
  });

  it('the notice detail page is a page of the notice', async () => {
    const found = await fetch(noticeDetailAddress('9101')).then(r => r.text());
    expect(found).toContain('关于小区二次供水设施清洗的通知');
    const missing = await fetch(noticeDetailAddress('1')).then(r => r.status);
    expect(missing).toBe(404);
    expect(informationState.notices.length).toBeGreaterThan(0);
  });
});

describe('pushed messages and work orders', () => {
  it('"6" with pop 0 reloads the door list and the home and tells msgChange; with pop 1 the message opens read', async () => {
    await mountHome();
    await push({ action: '6', pop: 0, params: { id: '5001' } });
    expect([count(DOORS), count(ADVERTS), msgChanges]).toEqual([1, 1, 1]);
    expect(count(appMessage('updateAppMessage'))).toBe(0);
    expect(route()?.name).toBe('首页');
    later(1000);
    await push({ action: '6', pop: 1, params: { id: '5001' } });
    expect(fakeBackend.lastRequest(appMessage('updateAppMessage'))?.body).toEqual({ messageId: '5001', status: 1 });
    expect(route()).toMatchObject({
      name: 'SysMessageDetails',
      params: { title: '您的报修已受理', time: '2024-06-10 09:30:00' },
    });
    expect(msgChanges).toBe(2);
  });

  it.each([
    ['9', 'NTaskDetails'],
    ['10', 'ComplaintTaskDetails'],
  ])('"%s" opens %s only with pop 1, and always tells msgChange', async (action, name) => {
    await mountHome();
    await push({ action, pop: 0, params: { id: 12 } });
    expect(route()?.name).toBe('首页');
    await push({ action, pop: 1, params: { id: 12 } });
    expect(route()).toMatchObject({ name, params: { caseId: 12 } });
    expect(msgChanges).toBe(2);
  });

  it('bad params JSON: the steps that need no id run, the others and "8" are skipped', async () => {
    await mountHome();
    await push({ action: '6', pop: 1, params: '{"id":' });
    expect([count(DOORS), count(ADVERTS), msgChanges, count(appMessage('getMessageDetail'))]).toEqual([1, 1, 1, 0]);
    await push({ action: '1', pop: 1, params: 'not json' });
    await push({ action: '8', pop: 0, params: 'not json' });
    await push({ action: '9', pop: 1, params: '[1]' });
    expect(route()?.name).toBe('首页');
    expect(VideoCallShown()).toBe(false);
    expect(msgChanges).toBe(2);
  });

  it('an action given as a number, "2" and unknown codes do nothing', async () => {
    await mountHome();
    act(() =>
      DeviceEventEmitter.emit('pushEvent', {
        action: 9,
        pop: 1,
        params: '{"id":12}',
      }),
    );
    await push({ action: '2', pop: 1, params: { id: 1 } });
    await push({ action: '99', pop: 1, params: { id: 1 } });
    await settle();
    expect(route()?.name).toBe('首页');
    expect(msgChanges).toBe(0);
    expect(since()).toEqual([]);
  });
});

describe('the push rules', () => {
  it('the same payload twice within 1 000 ms is handled once, again after 1 000 ms; different ones both', async () => {
    await mountHome();
    const same = { action: '6', pop: 0, params: { id: '5001' } };
    await push(same);
    later(999);
    await push(same);
    expect(msgChanges).toBe(1);
    later(1);
    await push(same);
    expect(msgChanges).toBe(2);
    await push({ action: '9', pop: 0, params: { id: 1 } });
    later(100);
    await push({ action: '10', pop: 0, params: { id: 1 } });
    expect(msgChanges).toBe(4);
  });

  it('logged out, every push is ignored, an intercom call too', async () => {
    await mountHome({ loggedIn: false });
    await push({ action: '6', pop: 1, params: { id: '5001' } });
    later(1000);
    await push({
      action: '8',
      pop: 0,
      params: { cmdType: 'request', deviceSerial: 'D1' },
    });
    expect(msgChanges).toBe(0);
    expect(VideoCallShown()).toBe(false);
    expect(since()).toEqual([]);
  });

  it('"7": the toast, the logout and the login entry, in that order', async () => {
    await mountHome();
    await push({ action: '7', pop: 0 });
    expect(view.toasts()).toEqual(['您的账号在其它地方登陆']);
    expect(Config.token).toBe('');
    expect(AppModel.data.model.userData).toEqual({});
    expect(route()?.name).toBe('FastLogin');
  });

  it('on Android the share SDK starts once the storage permission is granted; on iOS nothing is asked', async () => {
    await mountHome();
    expect(SocialSdk.standIn.calls.map(c => c.method)).toEqual([]);
    view.unmount();
    onAndroid();
    await mountHome();
    expect(SocialSdk.standIn.calls.map(c => c.method)).toEqual(['initIceSdk']);
  });
});

const CALL = {
  cmdType: 'request',
  deviceSerial: 'D100',
  periodNumber: 1,
  buildingNumber: 3,
  unitNumber: 1,
  floorNumber: 5,
  roomNumber: 501,
  unitType: 0,
  address: '3幢1单元门口机',
};
function onAndroid() {
  const replaced = jest.replaceProperty(Platform, 'OS', 'android');
  afterEachRemove.push(() => replaced.restore());
}
const cancelled = () => UMPushModule.standIn.calls.filter(c => c.method === 'cancelIndexNotify').length;

describe('the intercom push', () => {
  it('Android: rings once and shows the call; answering stops the ringtone and removes the notification', async () => {
    onAndroid();
    await mountHome();
    await push({ action: '8', pop: 0, params: CALL });
    expect(soundStandIn.played).toHaveLength(1);
    expect(soundStandIn.playing).toBe(true);
    expect(screen.getByText('发起开门请求')).toBeTruthy();
    // A second call while this one shows is refused without ringing.
    later(1000);
    await push({
      action: '8',
      pop: 0,
      params: { ...CALL, deviceSerial: 'D200', address: '南门' },
    });
    expect(soundStandIn.played).toHaveLength(1);
    expect(screen.queryByText('南门')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '接听' }));
    expect(soundStandIn.playing).toBe(false);
    expect(cancelled()).toBe(1);
    expect(UxVideoViewStandIn.lastCommands()).toEqual(['init', 'refuse', 'answer']);
    expect(count(zud_device_service().device('getToken'))).toBe(1);
  });

  it('Android: a call-ended push stops the ringtone and hides the call it names only', async () => {
    onAndroid();
    await mountHome();
    await push({ action: '8', pop: 0, params: CALL });
    later(1000);
    await push({
      action: '8',
      pop: 0,
      params: { ...CALL, cmdType: 'cancel', roomNumber: 502 },
    });
    expect(VideoCallShown()).toBe(true);
    expect(soundStandIn.playing).toBe(true);
    later(1000);
    await push({ action: '8', pop: 0, params: { ...CALL, cmdType: 'cancel' } });
    expect(VideoCallShown()).toBe(false);
    expect(soundStandIn.playing).toBe(false);
    expect(cancelled()).toBe(1);
  });

  it('iOS: no ringtone; the call shows once the microphone is granted, and not when refused', async () => {
    await mountHome();
    jest.mocked(request).mockImplementation(async () => 'denied');
    await push({ action: '8', pop: 0, params: CALL });
    expect(VideoCallShown()).toBe(false);
    jest.mocked(request).mockImplementation(async () => 'granted');
    later(1000);
    await push({ action: '8', pop: 0, params: CALL });
    expect(VideoCallShown()).toBe(true);
    expect(soundStandIn.played).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '拒接' }));
    expect(VideoCallShown()).toBe(false);
    expect(cancelled()).toBe(0);
  });
});

describeSweep([
  {
    name: 'the pushed message detail',
    operation: appMessage('getMessageDetail'),
    arrange: () => mountHome(),
    act: () =>
      UMPushModule.standIn.emitPush({
        action: '6',
        pop: 1,
        params: { id: '5001' },
      }),
    successShown: () => route()?.name === 'SysMessageDetails',
    // Its texts are passed on as they come; the detail screen reads them by shape.
    alsoSucceeds: ['oddFields'],
  },
  {
    name: 'marking the pushed message read (its reply is not read)',
    operation: appMessage('updateAppMessage'),
    arrange: () => mountHome(),
    act: () =>
      UMPushModule.standIn.emitPush({
        action: '6',
        pop: 1,
        params: { id: '5001' },
      }),
    successShown: () => route()?.name === 'SysMessageDetails',
    alsoSucceeds: REPLY_NOT_READ,
  },
]);

it('the notice detail operation answers its page as HTML (not a reply envelope)', async () => {
  fakeBackend.notJson(notice('getNoticeDetail'));
  const text = await fetch(noticeDetailAddress('9101')).then(r => r.text());
  expect(text).toContain('<html>');
});
