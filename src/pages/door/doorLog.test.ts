/*
 * Checks how door-opening attempts become log uploads, against the fake backend. Two senders post
 * to the same operation with different bodies: the door tab's, which fills gaps in an attempt
 * record and ignores the outcome, and the older one, which converts a snake_case template and
 * reports the outcome to a callback. A third group covers the stored list of refused uploads. The
 * closing tables run the posts through the ways a request can end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeBackend } from '../../../fake-backend';
import { loggingState } from '../../../fake-backend/services/logging';
import { Config } from '../../core/Config';
import type { DoorLogTemplate } from '../../core/Globals';
import { zud_logging_service } from '../../core/paths';
import { clearLogin } from '../../core/session';
import { logInAs } from '../../test-utils/session';
import { describeOutcomes } from '../../test-utils/outcomes';
import { settle } from '../../test-utils/settle';
import { doorTabLog, postDoorLog } from './doorLog';
import { keepRefusedDoorLog, REFUSED_LOGS_KEY } from './refusedLogs';
import { PLACEHOLDER_NICK, RestBleDoorLog, templateLog } from './stores/RestBleDoorLog';

const { bledoorLog } = zud_logging_service();
const ADD = bledoorLog('addBledoorLog');
const user = { id: 1, name: '张明', nick: '老张', phone: '13800138000' };
/**
 * Months count from 0, so 5 is June: 02:03:04.005 UTC on 1 June, which the log must write as
 * 10:03:04.005 with +0800.
 */
const MOMENT = Date.UTC(2024, 5, 1, 2, 3, 4, 5);

// The login is shared by the tests, so it is dropped after each one and a test that needs it logs
// in itself.
afterEach(() => clearLogin());

describe("the door tab's log body", () => {
  it('an attempt that found nothing carries the defaults', () => {
    // `Config` is shared too, and the body takes the version and the device text from it, so both
    // are set before the exact comparison below.
    Config.appVersion = '2.3.0';
    Config.deviceInfo = 'M1;2.3.0;brand;14;id';
    // Only two fields are given: missing numbers become 0 and missing texts 未知. `openTime` comes
    // from the moment passed in, while `operateTime` is copied as it stands, which is why 'T0'
    // will do.
    expect(doorTabLog({ operateTime: 'T0', remark: '没搜索到蓝牙设备' }, user, MOMENT)).toEqual({
      appId: 1010,
      appVersion: '2.3.0',
      communityId: 0,
      communityName: '未知',
      devSn: '未知',
      doorName: '未知',
      lookName: '未知',
      manufacturerId: 0,
      manufacturerName: '未知',
      mobile: '13800138000',
      mobileInfo: 'M1;2.3.0;brand;14;id',
      openTime: '2024-06-01T10:03:04.005+0800',
      openType: 0,
      openingType: 0,
      operateTime: 'T0',
      remark: '没搜索到蓝牙设备',
      userId: 1,
      userNick: '老张',
    });
  });

  it('keeps what the attempt set, −1 included; an empty device text (iOS) stays empty', () => {
    Config.deviceInfo = '';
    // This is the kind of record `DoorOpener` leaves for a door of an unsupported maker, where −1
    // means not opened. The −1 must not turn into the default 0, nor the empty device text into
    // 未知. No moment is passed, so `openTime` is left out of the comparison.
    const body = doorTabLog(
      {
        devSn: 'XM2001',
        manufacturerName: '西墨',
        manufacturerId: 2,
        openingType: 2,
        openType: -1,
        remark: '厂家类型不支持',
        communityId: 101,
        communityName: '翠苑一区',
        doorName: '翠苑一区3幢2单元',
        lookName: '东门',
      },
      user,
    );
    expect(body).toMatchObject({
      devSn: 'XM2001',
      manufacturerId: 2,
      openType: -1,
      openingType: 2,
      doorName: '翠苑一区3幢2单元',
      mobileInfo: '',
    });
  });

  it('is posted with the login, and a refused or failed post shows and keeps nothing', async () => {
    logInAs(1);
    postDoorLog({ devSn: 'XM2001', remark: '开门成功', openType: 1, openingType: 2 }, user);
    // `postDoorLog` offers nothing to wait for, so the test lets pending work finish before
    // looking.
    await settle();
    expect(loggingState.doorLogs).toHaveLength(1);
    expect(fakeBackend.lastRequest(ADD)!.headers.authorization).toMatch(/^Bearer /);
    fakeBackend.failWith(ADD, '日志服务繁忙');
    postDoorLog({ devSn: 'XM2001' }, user);
    await settle();
    // The refused-upload list belongs to `keepRefusedDoorLog`; a refusal of the door tab's post
    // must not add to it.
    expect(await AsyncStorage.getItem(REFUSED_LOGS_KEY)).toBeNull();
  });
});

describe('the older sender', () => {
  // Starts from the global template as it is at the time of the call; the overrides come last and
  // win.
  const template = (over: Partial<DoorLogTemplate> = {}): Partial<DoorLogTemplate> => ({
    ...globalThis.BleDoorLog,
    user_id: 1,
    user_nick: '老张',
    mobile: '13800138000',
    ...over,
  });

  it('converts the template: text app id, version with "01", −1 maker left out, opening type 1 for −1', () => {
    // The suffix is joined on as text, not added: '1.0.0' and '01' give '1.0.001'.
    gAppVersion = '1.0.0';
    const body = templateLog(template({ open_time: 'T1', operate_time: 'T0', remark: '', user_nick: '' }));
    // The app id is the text '1010' here but the number 1010 in the door tab's body. An empty
    // remark becomes unFind and an empty nick the placeholder. The maker's id and name are both
    // absent, since the comparison is exact for any field with a value.
    expect(body).toEqual({
      appId: '1010',
      appVersion: '1.0.001',
      communityId: 1,
      communityName: '',
      devSn: '未知',
      doorName: '未知',
      lookName: '未知',
      mobile: '13800138000',
      mobileInfo: '未知',
      openTime: 'T1',
      openType: 2,
      openingType: 1,
      operateTime: 'T0',
      remark: 'unFind',
      userId: 1,
      userNick: PLACEHOLDER_NICK,
    });
    // Once a maker and an opening type are set, they pass through unchanged.
    expect(templateLog(template({ manufacturerId: 1, manufacturerName: '西墨', openingType: 3 }))).toMatchObject({
      manufacturerId: 1,
      manufacturerName: '西墨',
      openingType: 3,
    });
  });

  it('sends nothing for a template without a user', async () => {
    const callback = jest.fn();
    // User id 0 counts as no user. The callback stays silent as well, so the test settles instead
    // of waiting for an answer that would not come.
    new RestBleDoorLog().pushBledoorLog(template({ user_id: 0 }), callback);
    await settle();
    expect(fakeBackend.requests(ADD)).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('answers the reply with the body sent; posts without the login', async () => {
    logInAs(1);
    // The callback receives three values and a promise resolves with one, so they are gathered
    // into an array.
    const answer = await new Promise(resolve =>
      new RestBleDoorLog().pushBledoorLog(template({ dev_sn: 'XM2001' }), (...args) => resolve(args)),
    );
    expect(answer).toEqual([true, '', expect.objectContaining({ devSn: 'XM2001' })]);
    expect(loggingState.doorLogs[0]).toMatchObject({ devSn: 'XM2001', appId: '1010' });
  });

  it('writes a diagnostic record of an attempt that matched no door', async () => {
    await new Promise(resolve =>
      new RestBleDoorLog().writeOpenErrorInfo(
        '搜索到的蓝牙A-',
        '权限snB-',
        'T0',
        1,
        '老张',
        '13800138000',
        '匹配失败',
        resolve,
      ),
    );
    // The two search texts are joined with a line break into `mobileInfo`, and the one time given
    // fills both time fields. The −1 values are sent as they are, unlike in `templateLog`, which
    // turns an opening type of −1 into 1. The version follows whatever `gAppVersion` holds at this
    // point.
    expect(fakeBackend.lastRequest(ADD)!.body).toEqual({
      appId: '1010',
      appVersion: `${gAppVersion}01`,
      userId: 1,
      userNick: '老张',
      mobile: '13800138000',
      operateTime: 'T0',
      openTime: 'T0',
      remark: '匹配失败',
      mobileInfo: '搜索到的蓝牙A- \n 权限snB-',
      openType: -1,
      openingType: -1,
      manufacturerId: -1,
      manufacturerName: '未知',
      lookName: '未知',
      doorName: '未知',
    });
  });

  it('posts a list to the batch operation', async () => {
    // The batch operation takes bodies that are already converted, so each template goes through
    // `templateLog` first.
    const list = [templateLog(template({ dev_sn: 'A' })), templateLog(template({ dev_sn: 'B' }))];
    await new Promise(resolve => new RestBleDoorLog().pushBledoorLogs(list, resolve));
    expect(loggingState.doorLogs.map(l => l.devSn)).toEqual(['A', 'B']);
  });
});

describe('refused uploads', () => {
  // Gives null when nothing is stored, because the fallback text 'null' is itself valid JSON.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(REFUSED_LOGS_KEY)) ?? 'null');

  it('each refusal appends its body, also two at once and over an unreadable value; the newest 100 stay', async () => {
    // A stored value that cannot be parsed must count as an empty list and not stop the next entry
    // from being kept.
    await AsyncStorage.setItem(REFUSED_LOGS_KEY, '{not json');
    // Both start before either has finished. If each read the list and wrote it back on its own,
    // the later write would lose the other's entry.
    await Promise.all([
      keepRefusedDoorLog(templateLog({ dev_sn: 'A', user_id: 1 })),
      keepRefusedDoorLog(templateLog({ dev_sn: 'B', user_id: 1 })),
    ]);
    expect((await stored()).map((b: { devSn: string }) => b.devSn)).toEqual(['A', 'B']);
    for (let i = 0; i < 100; i++) {
      // Not awaited on purpose: waiting for LAST below is enough only if the calls are worked off
      // in the order they were made.
      keepRefusedDoorLog(templateLog({ dev_sn: `N${i}`, user_id: 1 }));
    }
    await keepRefusedDoorLog(templateLog({ dev_sn: 'LAST', user_id: 1 }));
    const kept = await stored();
    expect(kept).toHaveLength(100);
    // A, B, N0 to N99 and LAST make 103 entries. Keeping the newest 100 drops A, B and N0, so N1
    // comes first and LAST is at index 99.
    expect([kept[0].devSn, kept[99].devSn]).toEqual(['N1', 'LAST']);
  });
});

describeOutcomes("the door tab's log post (its reply is not read)", {
  operation: ADD,
  act: () => {
    logInAs(1);
    postDoorLog({ devSn: 'XM2001', remark: '开门成功' }, user);
  },
  // Success here means only that one request went out, which is why refusals, timeouts and
  // unreadable replies are listed as successes too.
  successShown: () => fakeBackend.requests(ADD).length === 1,
  alsoSucceeds: ['refusal', 'transportFailure', 'timeout', 'notJson', 'dataNull', 'oddFields', 'successText'],
});

describe('the older sender against every way its post can end', () => {
  // Shared by both tables below, so each `act` clears it first; otherwise an earlier run's answer
  // could pass for the new one.
  let answer: [boolean, string] | undefined;
  describeOutcomes('pushBledoorLog', {
    operation: ADD,
    act: () => {
      answer = undefined;
      new RestBleDoorLog().pushBledoorLog({ ...globalThis.BleDoorLog, user_id: 1 }, (success, errorMsg) => {
        answer = [success, errorMsg];
      });
    },
    successShown: () => answer?.[0] === true,
    // A refusal has to arrive as false together with exactly the message the table expects.
    refusalShown: errorMsg => answer?.[0] === false && answer[1] === errorMsg,
    alsoSucceeds: ['dataNull', 'oddFields'],
  });
  describeOutcomes('pushBledoorLogs', {
    operation: bledoorLog('addBledoorLogs'),
    // The batch sender is held to the same contract as the single one: true on success, false with
    // the message on refusal.
    act: () => {
      answer = undefined;
      new RestBleDoorLog().pushBledoorLogs([templateLog({ user_id: 1 })], (success, errorMsg) => {
        answer = [success, errorMsg];
      });
    },
    successShown: () => answer?.[0] === true,
    refusalShown: errorMsg => answer?.[0] === false && answer[1] === errorMsg,
    alsoSucceeds: ['dataNull', 'oddFields'],
  });
});
