import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { act, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { publishUpgrade } from '../../../fake-backend/services/app';
import { setSplashAdvert } from '../../../fake-backend/services/information';
import { api } from '../../core/api';
import { AppModel, defaultModel } from '../../core/AppModel';
import { Config } from '../../core/Config';
import { clearLogin } from '../../core/session';
import { TokenStorage } from '../../core/TokenStorage';
import { DoorListStorage } from '../../core/doorListStorage';
import { AuthModule } from '../../native/AuthModule';
import { BleDoorUxModule } from '../../native/BleDoorUxModule';
import { SplashScreen } from '../../native/SplashScreen';
import { UpdateModule } from '../../native/UpdateModule';
import { UtilsModule } from '../../native/UtilsModule';
import { useFakeClock } from '../../test-utils/pressGate';
import { renderScreen, standIn } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import { setRoutePreloads } from '../routePreloads';
import Splash from './Splash';

const routes = { Community: standIn('社区选择'), home: standIn('主页'), InstallView: standIn('引导页') };

const door = {
  devSn: 'SN1',
  devMac: 'AA:BB:CC:00:00:01',
  devType: 1,
  ekey: 'EK1',
  devFlag: 4,
  lockName: '东门',
};
const user = { id: 1, name: '张明', phone: '13800138000' };
const community = { id: 101, name: '翠苑一区', code: 'HZ0101', cityId: 330100, cityName: '杭州市' };

/** Stores the values as the app keeps them: `@DoorList` in the protected storage, the rest in the plain one. */
async function store(values: Record<string, string>, token?: string) {
  for (const [key, value] of Object.entries(values)) {
    if (key === '@DoorList') {
      await DoorListStorage.set(JSON.parse(value));
    } else {
      await AsyncStorage.setItem(key, value);
    }
  }
  if (token !== undefined) {
    await TokenStorage.set(token);
  }
}

function start() {
  const view = renderScreen(Splash, { name: 'Splash', routes });
  return view;
}

/** Lets the advert reply, the storage read and the 350 ms wait run; false if the splash is still shown. */
async function finish(view: ReturnType<typeof start>): Promise<string | undefined> {
  for (let i = 0; i < 40 && view.currentRoute() === 'Splash'; i++) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(50);
    });
  }
  return view.currentRoute();
}

beforeEach(async () => {
  useFakeClock();
  await AsyncStorage.clear();
  clearLogin();
  Config.runState = '';
  Config.appVersion = '';
  AppModel.data.setModel(defaultModel);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Splash start-up', () => {
  it('first run: built-in picture, nothing restored, the guide after the advert reply and 350 ms', async () => {
    const view = start();
    expect(screen.getByTestId('Splash.picture').props.source).not.toHaveProperty('uri');
    // The advert reply arrives; the screen then waits 350 ms before it leaves.
    await settle();
    expect(fakeBackend.lastRequest('queryAdvertise')!.query).toEqual({ appId: '2' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(340);
    });
    expect(view.currentRoute()).toBe('Splash');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(view.currentRoute()).toBe('InstallView');
    expect(view.stack()).toEqual(['InstallView']);
    expect(Config.token).toBe('');
    expect(Config.runState).toBe('');
    expect(view.app.userData).toEqual({});
    expect(BleDoorUxModule.standIn.calls).toEqual([]);
  });

  it('run state "2": token, user, community and doors restored everywhere, then home', async () => {
    await store(
      {
        '@runState': '2',
        '@userData': JSON.stringify(user),
        '@communityData': JSON.stringify(community),
        '@DoorList': JSON.stringify([door]),
      },
      'tk-stored',
    );
    const view = start();
    expect(await finish(view)).toBe('home');
    expect(view.stack()).toEqual(['home']);
    expect(Config.runState).toBe('2');
    expect(Config.token).toBe('tk-stored');
    expect(api.header('authorization')).toBe('Bearer tk-stored');
    expect(view.app.userData).toEqual(user);
    expect(AppModel.data.model.userData).toEqual(user);
    expect(view.app.defaultCommunity).toEqual(community);
    expect(AppModel.data.model.communityData).toEqual(community);
    expect(view.app.doorData).toEqual([door]);
    expect(AppModel.data.model.doorList).toEqual([door]);
    // Only the key fields reach the door module, in the stored order.
    expect(BleDoorUxModule.standIn.doors).toEqual([
      { devSn: 'SN1', devMac: 'AA:BB:CC:00:00:01', devType: 1, ekey: 'EK1' },
    ]);
  });

  it('a door list that an older version kept in the plain storage is restored once, moved to the protected storage', async () => {
    await store({ '@runState': '2' });
    await AsyncStorage.setItem('@DoorList', JSON.stringify([door]));
    const view = start();
    expect(await finish(view)).toBe('home');
    expect(AppModel.data.model.doorList).toEqual([door]);
    expect(await AsyncStorage.getItem('@DoorList')).toBeNull();
    await expect(DoorListStorage.get()).resolves.toEqual([door]);
  });

  it.each([
    ['"1"', '1', 'Community', '1'],
    ['"3"', '3', 'InstallView', '3'],
    ['absent', undefined, 'InstallView', ''],
  ])('run state %s opens its screen', async (_label, stored, route, runState) => {
    if (stored !== undefined) {
      await store({ '@runState': stored });
    }
    const view = start();
    expect(await finish(view)).toBe(route);
    expect(Config.runState).toBe(runState);
  });

  it('a stored token of blanks counts as none', async () => {
    await store({ '@runState': '2' }, '   ');
    const view = start();
    expect(await finish(view)).toBe('home');
    expect(Config.token).toBe('');
    expect(api.header('authorization')).toBeUndefined();
  });

  it('after a logout: no token, no user, and an empty door list handed on', async () => {
    await store({ '@runState': '2', '@userData': '{}', '@DoorList': '[]' }, '');
    const view = start();
    expect(await finish(view)).toBe('home');
    expect(Config.token).toBe('');
    expect(api.header('authorization')).toBeUndefined();
    expect(view.app.userData).toEqual({});
    expect(BleDoorUxModule.standIn.calls.map(c => c.method)).toEqual(['initDoor']);
    expect(BleDoorUxModule.standIn.doors).toEqual([]);
  });

  it.each([
    ['a user that is not JSON', { '@userData': '{"id":1,', '@DoorList': '[' }],
    ['a user that is a list and doors that are a record', { '@userData': '[1,2]', '@DoorList': '{"devSn":"x"}' }],
  ])('%s: nothing of it restored, start-up completes', async (_label, { '@DoorList': doors, ...values }) => {
    await store({ '@runState': '2', ...values });
    await TokenStorage.set('');
    await Keychain.setGenericPassword('@DoorList', doors, { service: 'vostrel.doorList' });
    const view = start();
    expect(await finish(view)).toBe('home');
    expect(view.app.userData).toEqual({});
    expect(AppModel.data.model.userData).toEqual({});
    expect(BleDoorUxModule.standIn.calls).toEqual([]);
  });

  it('the splash advert replaces the built-in picture before the next screen opens', async () => {
    setSplashAdvert({ advertiseImg: 'https://img.vostrel.example/ad/spring.png' });
    const view = start();
    await settle();
    expect(view.currentRoute()).toBe('Splash');
    expect(screen.getByTestId('Splash.picture').props.source).toEqual({
      uri: 'https://img.vostrel.example/ad/spring.png',
    });
    expect(await finish(view)).toBe('InstallView');
  });

  it.each([
    ['a failed advert reply', () => fakeBackend.failWith('queryAdvertise', '服务繁忙')],
    ['an advert without a picture', () => fakeBackend.answer('queryAdvertise', { success: true, data: { title: 'x' } })],
  ])('%s keeps the built-in picture', async (_label, steer) => {
    steer();
    const view = start();
    await settle();
    expect(fakeBackend.requests('queryAdvertise')).toHaveLength(1);
    expect(view.currentRoute()).toBe('Splash');
    expect(screen.getByTestId('Splash.picture').props.source).not.toHaveProperty('uri');
    expect(await finish(view)).toBe('InstallView');
  });

  it('flight mode: start-up completes with the stored login and community', async () => {
    fakeBackend.networkError('queryAdvertise');
    fakeBackend.networkError('getTerminalUpgradeModel');
    await store(
      { '@runState': '2', '@userData': JSON.stringify(user), '@communityData': JSON.stringify(community) },
      'tk-offline',
    );
    const view = start();
    expect(await finish(view)).toBe('home');
    expect(Config.token).toBe('tk-offline');
    expect(view.app.defaultCommunity).toEqual(community);
    expect(view.toasts()).toEqual([]);
  });

  it.each([
    ['a normal version offered before is not offered again', { version: '2.0.0' }, 0],
    ['a forced version is offered, without showing the module\'s answer', { version: '2.0.0', force: true }, 1],
  ])('checks for an update silently at start: %s', async (_case, model, offered) => {
    publishUpgrade(model);
    await AsyncStorage.setItem('check_update_2.0.0', JSON.stringify({ value: 1 }));
    UpdateModule.standIn.updateAnswer = { code: 0, message: '已开始下载新版本' };
    const view = start();
    expect(await finish(view)).toBe('InstallView');
    await settle();
    expect(fakeBackend.lastRequest('getTerminalUpgradeModel')!.query).toEqual({ osType: '1', version: '1.0.0' });
    expect(UpdateModule.standIn.calls.filter(c => c.method === 'update')).toHaveLength(offered);
    expect(view.toasts()).toEqual([]);
  });

  it('on Android: one-tap login prepared, launch screen hidden, dark status bar; version and brand kept', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    UtilsModule.standIn.present = true;
    UtilsModule.standIn.getDeviceBrandAnswer = { value: 'xiaomi' };
    UpdateModule.standIn.getVersionAnswer = { version: '2.3.1' };
    const view = start();
    view.app.updateBarStyle('light-content');
    expect(await finish(view)).toBe('InstallView');
    expect(AuthModule.standIn.calls.map(c => c.method)).toEqual(['initLogin']);
    expect(SplashScreen.standIn.calls.map(c => c.method)).toEqual(['hide']);
    expect(view.app.barStyle).toBe('dark-content');
    expect(Config.appVersion).toBe('2.3.1');
    expect(view.app.softVersion).toBe('2.3.1');
    expect(view.app.mobilePhoneSn).toBe('xiaomi');
  });

  it('on iOS: neither the one-tap login nor the launch screen is touched', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = start();
    expect(await finish(view)).toBe('InstallView');
    expect(AuthModule.standIn.calls).toEqual([]);
    expect(SplashScreen.standIn.calls).toEqual([]);
    expect(Config.appVersion).toBe('1.0.0');
  });

  it.each([
    ['nothing stored', {}, 'InstallView'],
    ['run state "1"', { '@runState': '1' }, 'Community'],
    ['run state "2"', { '@runState': '2' }, 'home'],
  ])('%s: the screen that follows is fetched while the advert is still on its way', async (_case, stored, next) => {
    const fetched: string[] = [];
    setRoutePreloads(['InstallView', 'Community', 'home'].map(name => [name, { preload: async () => fetched.push(name) }] as const));
    fakeBackend.noAnswer('queryAdvertise');
    await store(stored);
    const view = start();
    await settle();
    expect([view.currentRoute(), fetched]).toEqual(['Splash', [next]]);
  });
});
