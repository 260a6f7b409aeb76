import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { publishUpgrade } from '../../../fake-backend/services/app';
import { AppModel } from '../../core/AppModel';
import { Config } from '../../core/Config';
import { NEVER } from '../../native/nativeModule';
import { ClearCacheModule } from '../../native/ClearCacheModule';
import { UpdateModule } from '../../native/UpdateModule';
import { HomeStandIn, openOver } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import SysSetting, { versionLabel } from './SysSetting';
import { passClickOnce } from '../../test-utils/pressGate';
import { settle } from '../../test-utils/settle';

const routes = { SysSetting, AddIdea: HomeStandIn, About: HomeStandIn };
const cacheCalls = (method: string) => ClearCacheModule.standIn.calls.filter(c => c.method === method);
/**
 * Read once at load, before a test can open the screen and overwrite the global.
 */
const initialAppVersion = gAppVersion;
/**
 * Set just by the tests that replace Platform.OS; it stays undefined otherwise, and the cleanup
 * then skips the restore.
 */
let platform: { restore(): void } | undefined;

async function open() {
  // Settling after the render lets the mount-time answers reach the labels before a test looks at
  // them.
  const view = openOver('SysSetting', routes);
  await settle();
  return view;
}

accountScreenTests();
// Runs after a failed test too, so a replaced platform or a version written by onMount cannot leak
// into the next test.
afterEach(() => {
  platform?.restore();
  platform = undefined;
  gAppVersion = initialAppVersion;
});

describe('SysSetting labels', () => {
  // The suffix is joined with no separator: '2.3.1' and '01' give '2.3.101'. Both 'test' and 'dev'
  // get the mark, as everything but 'pro' does.
  it.each([
    ['pro', '01', '2.3.101'],
    ['test', '01', '测试2.3.101'],
    ['dev', '02', '测试2.3.102'],
  ])('in a %s build the version label reads as expected', (env, suffix, label) => {
    expect(versionLabel('2.3.1', env, suffix)).toBe(label);
  });

  it.each([
    ['pro', '2.3.101'],
    ['test', '测试2.3.101'],
  ] as const)('a %s build shows %s and the cache size, and keeps the version in gAppVersion', async (env, label) => {
    const buildEnv = gEnv;
    // versionLabel reads gEnv as a default argument at the time of the call, so it must be set
    // before the screen opens. The finally block restores it even when an expectation throws.
    gEnv = env;
    try {
      UpdateModule.standIn.getVersionAnswer = { version: '2.3.1' };
      await open();
      expect(screen.getByText('设置')).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText('3.2M')).toBeTruthy();
      // The global keeps the bare native version; the suffix and the mark belong to the label
      // alone.
      expect(gAppVersion).toBe('2.3.1');
    } finally {
      gEnv = buildEnv;
    }
  });

  it('modules that never answer leave their labels empty', async () => {
    UpdateModule.standIn.getVersionAnswer = NEVER;
    ClearCacheModule.standIn.getAppCacheSizeAnswer = NEVER;
    await open();
    // A loaded size such as "3.2M" ends in M, so no match means that the size label is still
    // empty.
    expect(screen.queryByText(/M$/)).toBeNull();
    // gAppVersion is assigned inside the getVersion callback, so without an answer it keeps its
    // earlier value.
    expect(gAppVersion).toBe(initialAppVersion);
  });
});

describe('SysSetting cache', () => {
  it.each(['ios', 'android'] as const)('on %s clearing goes through the module, then "0M" and the toast', async os => {
    platform = jest.replaceProperty(Platform, 'OS', os);
    // With no answer from the module, the press is recorded as a call but neither the toast nor
    // the new size may appear. This proves that both wait for the callback rather than for the
    // press.
    ClearCacheModule.standIn.clearAppCacheAnswer = NEVER;
    const view = await open();
    passClickOnce();
    fireEvent.press(screen.getByText('清除缓存'));
    expect(cacheCalls('clearAppCache')).toHaveLength(1);
    await settle();
    expect(view.toasts()).toEqual([]);
    expect(screen.getByText('3.2M')).toBeTruthy();

    ClearCacheModule.standIn.clearAppCacheAnswer = 'answer';
    // The first press started a new waiting period, which has to be passed before a second one
    // counts.
    passClickOnce();
    fireEvent.press(screen.getByText('清除缓存'));
    await settle();
    expect(view.toasts()).toEqual(['缓存清除成功']);
    expect(screen.getByText('0M')).toBeTruthy();
  });

  it('two presses within 1 000 ms clear once', async () => {
    await open();
    passClickOnce();
    fireEvent.press(screen.getByText('清除缓存'));
    // No passClickOnce stands between the two presses, so the second falls inside the period and
    // is dropped.
    fireEvent.press(screen.getByText('清除缓存'));
    await settle();
    expect(cacheCalls('clearAppCache')).toHaveLength(1);
  });
});

describe('SysSetting rows and logout', () => {
  it('"版本检查" offers a newer version even when it was offered before', async () => {
    UpdateModule.standIn.getVersionAnswer = { version: '1.0.0' };
    publishUpgrade({ version: '1.2.0' });
    const view = await open();
    for (let i = 0; i < 2; i++) {
      passClickOnce();
      fireEvent.press(screen.getByText('版本检查'));
      // The count grows by one per round: 1 after the first press, 2 after the second. A check
      // that remembered the earlier offer would stay at 1 and time out here.
      await waitFor(() => expect(UpdateModule.standIn.calls.filter(c => c.method === 'update')).toHaveLength(i + 1));
    }
    await settle();
    expect(view.toasts()).toEqual(['已开始下载新版本', '已开始下载新版本']);
  });

  it.each([
    ['意见反馈', 'AddIdea'],
    ['关于我们', 'About'],
  ])('"%s" opens %s', async (label, route) => {
    const view = await open();
    passClickOnce();
    fireEvent.press(screen.getByText(label));
    expect(view.currentRoute()).toBe(route);
  });

  it('"取消" in the logout confirmation keeps the login', async () => {
    const view = await open();
    passClickOnce();
    fireEvent.press(screen.getByText('退出登录'));
    expect(screen.getByText('确认退出登录')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确认退出登录')).toBeNull();
    expect(Config.token).not.toBe('');
    expect(view.currentRoute()).toBe('SysSetting');
  });

  it('"确定" logs out and goes back', async () => {
    const view = await open();
    passClickOnce();
    fireEvent.press(screen.getByText('退出登录'));
    fireEvent.press(screen.getByText('确定'));
    // Nothing is awaited between the press and these checks, so the toast, the emptied token and
    // user, and the return to home must all happen within the press itself.
    expect(view.toasts()).toEqual(['正在退出...']);
    expect(Config.token).toBe('');
    expect(AppModel.data.model.userData).toEqual({});
    expect(view.currentRoute()).toBe('home');
  });
});
