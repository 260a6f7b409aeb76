/*
 * Runs the version comparison, the version reading and whole update checks against a fake back end
 * and a steerable update module. A case sets the installed version, publishes an upgrade, runs
 * `checkUpdate` and looks at the recorded dialog calls, toasts and marks. The guard for silent
 * checks is module state that outlives a case, so a case must let its silent check end, or come
 * last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { fakeBackend } from '../../../fake-backend';
import { publishUpgrade } from '../../../fake-backend/services/app';
import { NEVER } from '../../native/nativeModule';
import { UpdateModule } from '../../native/UpdateModule';
import { settle } from '../../test-utils/settle';
import { checkUpdate, getVersion, isNewerVersion } from './UpdateChecker';
import { catchToasts } from '../../test-utils/toasts';

const toast = catchToasts();
// Marks left in storage would silence later cases: two of them expect a silent offer of a normal
// 2.0.0.
afterEach(() => AsyncStorage.clear());

/**
 * The sixth argument is the answer callback, cut off so the rest compares by value.
 */
const offers = () => UpdateModule.standIn.calls.filter(c => c.method === 'update').map(c => c.args.slice(0, 5));
const installed = (version: string) => {
  UpdateModule.standIn.getVersionAnswer = { version };
};

describe('isNewerVersion', () => {
  it.each([
    ['1.0.10', '1.0.9', true],
    ['1.1', '1.0.9', true],
    ['1.0.0.1', '1.1', false],
    ['1.1', '1.0.0.1', true],
    ['2.0', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0.0', '1.0', false],
    ['01.2', '1.1', true],
    ['1..1', '1.0.1', false],
    ['1.0.a', '1.0.0', false],
    ['2.0.0', '1.x', false],
    ['', '1.0.0', false],
  ])('%j against installed %j: %s', (candidate, current, newer) => {
    expect(isNewerVersion(candidate, current)).toBe(newer);
  });
});

describe('getVersion', () => {
  it.each(['android', 'ios'] as const)('reads the installed version on %s', async os => {
    jest.replaceProperty(Platform, 'OS', os);
    installed('3.2.1');
    await expect(new Promise(resolve => getVersion(resolve))).resolves.toBe('3.2.1');
  });
});

describe('checkUpdate', () => {
  it('offers a normal version once at start, marks it, and again from settings', async () => {
    installed('1.0.0');
    publishUpgrade({ version: '2.0.0', title: '新版本', note: '修复问题' });
    await checkUpdate(false, true);
    expect(offers()).toEqual([
      ['2.0.0', 'https://download.vostrel.example/app/vostrel-2.0.0.apk', '新版本', '修复问题', false],
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('check_update_2.0.0'))!)).toEqual({ value: 1 });
    expect(fakeBackend.lastRequest('getTerminalUpgradeModel')!.query).toEqual({ osType: '1', version: '1.0.0' });

    // The stored mark ends this check before the dialog. The next one, from settings, passes
    // `onceOnly` false and ignores the mark.
    await checkUpdate(false, true);
    expect(offers()).toHaveLength(1);
    await checkUpdate(true, false);
    expect(offers()).toHaveLength(2);
  });

  it('marks a normal version as offered before the update module answers', async () => {
    installed('1.0.0');
    publishUpgrade({ version: '2.0.0' });
    // The mark is also written when the module answers. Without an answer, the mark found below
    // can only come from the write before the dialog call.
    UpdateModule.standIn.updateAnswer = NEVER;
    const check = checkUpdate(false, true);
    await settle();
    const answer = UpdateModule.standIn.calls.find(c => c.method === 'update')?.args[5] as
      | ((code: number, message: string) => void)
      | undefined;
    // A failed expectation must still reach the callback, or `silentRunning` stays true and later
    // silent checks return at once.
    try {
      expect(offers()).toHaveLength(1);
      expect(JSON.parse((await AsyncStorage.getItem('check_update_2.0.0'))!)).toEqual({ value: 1 });
    } finally {
      // The module answers at last (the dialog closed): the check ends, also for the next test.
      answer?.(3, '已取消');
      await check;
    }
  });

  it('offers a forced version at every check', async () => {
    installed('1.0.0');
    publishUpgrade({ version: '1.2', force: true });
    await checkUpdate(false, true);
    // For a forced version the mark is not a reason to stop, so even the second silent check
    // reaches the dialog.
    await checkUpdate(false, true);
    await checkUpdate(true, false);
    expect(offers()).toHaveLength(3);
  });

  it('shows the native answer only for the check from settings, and only for code 0', async () => {
    installed('1.0.0');
    publishUpgrade({ version: '1.1.0', force: true });
    UpdateModule.standIn.updateAnswer = { code: 0, message: '开始下载' };
    await checkUpdate(false, true);
    expect(toast).not.toHaveBeenCalled();
    await checkUpdate(true, false);
    expect(toast).toHaveBeenCalledWith('开始下载');
    UpdateModule.standIn.updateAnswer = { code: 3, message: '已取消' };
    await checkUpdate(true, false);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The last row is newer and readable, so only the address test stops it. Settings mode rules out
  // a stored mark as the reason.
  it.each([
    ['the same version', { version: '1.0.0' }],
    ['an unreadable version', { version: '1.0.a' }],
    ['a version without an https download address', { version: '9.0.0', downloadUrl: 'http://x.example/a.apk' }],
  ])('offers nothing for %s, also from settings', async (_case, model) => {
    installed('1.0.0');
    publishUpgrade(model);
    await checkUpdate(true, false);
    expect(offers()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('ends silently without a published version or without an answer, and a later check runs', async () => {
    installed('1.0.0');
    publishUpgrade(null);
    // With nothing published the check ends through the result callback, after the network error
    // through `onNoAnswer`. If either skipped `finish`, its await would hang.
    await checkUpdate(true, false);
    fakeBackend.networkError('getTerminalUpgradeModel', 1);
    await checkUpdate(true, false);
    publishUpgrade({ version: '1.0.1' });
    await checkUpdate(true, false);
    expect(offers()).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('runs one check at a time: the two start checks never open two dialogs', async () => {
    installed('1.0.0');
    // Forced, so a mark cannot be what stops the second check. The delayed reply keeps the first
    // under way while the second returns without a request.
    publishUpgrade({ version: '2.0.0', force: true });
    fakeBackend.slow('getTerminalUpgradeModel', 30, 1);
    const first = checkUpdate(false, true);
    await checkUpdate(false, true);
    await first;
    expect(offers()).toHaveLength(1);
    expect(fakeBackend.requests('getTerminalUpgradeModel')).toHaveLength(1);
    await checkUpdate(false, true);
    expect(offers()).toHaveLength(2);
  });
});

// Last in this file: the silent check it leaves hanging holds the start-up guard for the rest of the run.
describe('checkUpdate, a silent check that never gets an answer', () => {
  it('does not hold back the check from settings', async () => {
    installed('1.0.0');
    publishUpgrade({ version: '2.1.0', title: '新版本', note: '修复问题' });
    fakeBackend.noAnswer('getTerminalUpgradeModel', 1);
    const silent = checkUpdate(false, true);
    // Gives the silent check time to send its request and use up the single unanswered reply, so
    // the settings check gets a real one.
    await new Promise(resolve => setTimeout(resolve, 20));
    await checkUpdate(true, false);
    expect(offers()).toEqual([
      ['2.1.0', 'https://download.vostrel.example/app/vostrel-2.1.0.apk', '新版本', '修复问题', false],
    ]);
    expect(silent).toBeInstanceOf(Promise);
  });
});
