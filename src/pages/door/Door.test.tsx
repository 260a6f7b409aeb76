import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loggingState } from '../../../fake-backend/services/logging';
import { deviceState } from '../../../fake-backend/services/device';
import { AppModel, defaultModel } from '../../core/AppModel';
import { resetPressGates, useFakeClock } from '../../test-utils/pressGate';
import { renderScreen, standIn } from '../../test-utils/render';
import { logInAs, resetMemory } from '../../test-utils/session';
import { BleDoorUxModule } from '../../native/BleDoorUxModule';
import { NEVER } from '../../native/nativeModule';
import { BluetoothState } from '../../native/platform/BluetoothState';
import type { DoorRecord } from '../../core/types';
import Door from './Door';
import { publishDoorList } from '../../core/doorList';

const doors = (): DoorRecord[] => deviceState.doors.filter(d => d.communityId === 101);
const logs = () => loggingState.doorLogs;
const scans = () => BleDoorUxModule.standIn.calls.filter(c => c.method === 'searchBleDev');

type View = ReturnType<typeof renderScreen>;
let view: View;

/** A press on the open button after the library's gate, and what it starts. */
async function pressOpen() {
  resetPressGates();
  fireEvent.press(screen.getByTestId('Door.open'));
  await view.settle();
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await view.settle();
}

const pulsing = () => screen.queryByTestId('Door.pulsingRings') !== null;
const reopened = () => screen.queryByTestId('Door.reopenPicture') !== null;

function mount(inRange: string[] = ['XM2001'], list: DoorRecord[] = doors()) {
  publishDoorList(list);
  BleDoorUxModule.standIn.inRange = inRange;
  view = renderScreen(Door, { routes: { VideoCloudPage: standIn('远程开门页'), DoorHelp: standIn('使用帮助页') } });
}

beforeEach(() => {
  useFakeClock();
  resetMemory();
  AppModel.data.setModel({ ...defaultModel, communityData: { id: 101, name: '翠苑一区' } });
  logInAs(1);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the door tab: refusals before a search', () => {
  it('an empty door list: "无门禁列表", no search, no log', async () => {
    mount([], []);
    await pressOpen();
    expect(view.toasts()).toEqual(['无门禁列表']);
    expect(scans()).toEqual([]);
    expect(logs()).toEqual([]);
  });

  it('Bluetooth off: "请开启蓝牙", no search, no log', async () => {
    mount();
    BluetoothState.standIn.setOn(false);
    await pressOpen();
    expect(view.toasts()).toEqual(['请开启蓝牙']);
    expect(scans()).toEqual([]);
    expect(logs()).toEqual([]);
  });

  it('the busy gate: a press 1 500 ms after an unanswered opening is refused, one after 2 000 ms accepted', async () => {
    mount();
    BleDoorUxModule.standIn.openResults = [NEVER, 0];
    await pressOpen();
    expect(pulsing()).toBe(true);
    await wait(1500);
    await pressOpen();
    expect(view.toasts()).toEqual(['正在开门，请稍后！']);
    expect(scans()).toHaveLength(1);
    await wait(501);
    await pressOpen();
    expect(scans()).toHaveLength(2);
    expect(view.toasts()).toEqual(['正在开门，请稍后！', '翠苑一区东门开门成功！']);
    expect(logs()).toHaveLength(1);
  });
});

describe('the door tab: one door in range', () => {
  it('opens it, plays the sound, toasts, shows the reopen picture for 5 000 ms and logs once', async () => {
    mount();
    await pressOpen();
    expect(BleDoorUxModule.standIn.calls.filter(c => c.method === 'openDoor').map(c => c.args[0])).toEqual(['XM2001']);
    expect(BleDoorUxModule.standIn.soundsPlayed).toBe(1);
    expect(view.toasts()).toEqual(['翠苑一区东门开门成功！']);
    expect(reopened()).toBe(true);
    expect(logs()).toHaveLength(1);
    expect(logs()[0]).toMatchObject({
      appId: 1010,
      devSn: 'XM2001',
      remark: '开门成功',
      openType: 1,
      openingType: 2,
      manufacturerId: 1,
      manufacturerName: '西墨',
      communityId: 101,
      communityName: '翠苑一区',
      doorName: '翠苑一区',
      lookName: '翠苑一区东门',
      userId: 1,
      userNick: '老张',
      mobile: '13800138000',
    });
    expect(String(logs()[0].operateTime)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\+0800$/);
    await wait(2000);
    expect(pulsing()).toBe(false);
    await wait(3000);
    expect(reopened()).toBe(false);
  });

  it('two openings within 5 s keep the reopen picture until 5 000 ms after the second', async () => {
    mount();
    await pressOpen();
    await wait(3000);
    await pressOpen();
    await wait(4000);
    expect(reopened()).toBe(true);
    await wait(1001);
    expect(reopened()).toBe(false);
  });

  it("the unit door's log names its community, building and unit joined", async () => {
    mount(['XM2003']);
    await pressOpen();
    expect(logs()[0]).toMatchObject({ doorName: '翠苑一区3幢2单元', lookName: '3幢2单元门' });
  });

  it('another maker\'s door: no toast, no opening, a log "厂家类型不支持", released at once', async () => {
    mount(['HK3001']);
    await pressOpen();
    expect(view.toasts()).toEqual([]);
    expect(BleDoorUxModule.standIn.calls.some(c => c.method === 'openDoor')).toBe(false);
    expect(logs()).toEqual([
      expect.objectContaining({ remark: '厂家类型不支持', openType: -1, openingType: 2, manufacturerId: 2 }),
    ]);
    expect(pulsing()).toBe(false);
  });

  it("the module's Bluetooth check says off: its toast, released at once, no log", async () => {
    mount();
    BleDoorUxModule.standIn.bluetooth.ios = 4;
    await pressOpen();
    expect(view.toasts()).toEqual(['蓝牙未开启']);
    expect(pulsing()).toBe(false);
    expect(logs()).toEqual([]);
  });

  it('a serial that is not permitted: toast, a log "未授权门禁权限", released after 5 000 ms', async () => {
    mount(['ZZ9999']);
    await pressOpen();
    expect(view.toasts()).toEqual(['未授权门禁权限']);
    expect(logs()).toEqual([
      expect.objectContaining({ remark: '未授权门禁权限', devSn: '未知', openType: 0, openingType: 0 }),
    ]);
    await wait(4999);
    expect(pulsing()).toBe(true);
    await wait(1);
    expect(pulsing()).toBe(false);
  });

  it('nothing found: toast, a log with every default, released after 3 000 ms', async () => {
    mount([]);
    await pressOpen();
    expect(view.toasts()).toEqual(['未搜索到附近蓝牙门禁']);
    expect(logs()).toEqual([
      expect.objectContaining({
        remark: '没搜索到蓝牙设备',
        devSn: '未知',
        doorName: '未知',
        lookName: '未知',
        communityName: '未知',
        manufacturerName: '未知',
        communityId: 0,
        manufacturerId: 0,
        openType: 0,
        openingType: 0,
      }),
    ]);
    await wait(2999);
    expect(pulsing()).toBe(true);
    await wait(1);
    expect(pulsing()).toBe(false);
  });
});

describe.each(['ios', 'android'] as const)('every open result on %s', os => {
  it.each([
    [0, ['翠苑一区东门开门成功！'], 1, { remark: '开门成功', openType: 1, openingType: 2 }, true],
    [1, ['开门超时，请靠近门后重试'], 0, { remark: '开门超时，请靠近门后重试', openType: 2, openingType: 2 }, false],
    [2, ['无法开门，请更新门禁'], 0, { remark: '无法开门，请更新门禁', openType: 2, openingType: 3 }, false],
    [3, [], 1, { remark: '远程开门成功', openType: 1, openingType: 3 }, false],
    [7, [], 0, { remark: `权限sn${'XM2001-XM2002-XM2003-HK3001-'}`, openType: 2, openingType: 2 }, false],
  ])('result %p', async (result, toasts, sounds, log, reopen) => {
    jest.replaceProperty(Platform, 'OS', os);
    mount();
    BleDoorUxModule.standIn.openResults = [result];
    await pressOpen();
    expect(view.toasts()).toEqual(toasts);
    expect(BleDoorUxModule.standIn.soundsPlayed).toBe(sounds);
    expect(logs()).toEqual([expect.objectContaining(log)]);
    expect(reopened()).toBe(reopen);
    await wait(2000);
    expect(pulsing()).toBe(false);
  });
});

describe("the door tab's chooser", () => {
  it('lists the permitted doors found; a pick opens that door', async () => {
    mount(['XM2002', 'ZZ9999', 'XM2001']);
    await pressOpen();
    expect(screen.getByText('请选择门禁')).toBeTruthy();
    expect(screen.getByText('翠苑一区北门')).toBeTruthy();
    expect(screen.getByText('翠苑一区东门')).toBeTruthy();
    fireEvent.press(screen.getByText('翠苑一区北门'));
    await view.settle();
    expect(screen.queryByText('请选择门禁')).toBeNull();
    expect(BleDoorUxModule.standIn.calls.filter(c => c.method === 'openDoor').map(c => c.args[0])).toEqual(['XM2002']);
    expect(logs()).toEqual([expect.objectContaining({ devSn: 'XM2002', remark: '开门成功' })]);
  });

  it('two serials, neither permitted: the title alone; dismissing it posts no log and releases the attempt', async () => {
    mount(['ZZ1', 'ZZ2']);
    await pressOpen();
    expect(screen.getByText('请选择门禁')).toBeTruthy();
    expect(screen.queryByText('翠苑一区东门')).toBeNull();
    expect(pulsing()).toBe(true);
    fireEvent.press(screen.getByTestId('DoorChooser.backdrop'));
    await view.settle();
    expect(screen.queryByText('请选择门禁')).toBeNull();
    expect(pulsing()).toBe(false);
    expect(logs()).toEqual([]);
    // Released: the next press is accepted at once.
    BleDoorUxModule.standIn.inRange = ['XM2001'];
    await pressOpen();
    expect(view.toasts()).toEqual(['翠苑一区东门开门成功！']);
  });

  it("an earlier attempt's timer never releases a later one", async () => {
    mount(['ZZ9999']);
    await pressOpen();
    // The unpermitted door's release is due 5 000 ms after this search.
    await wait(2001);
    BleDoorUxModule.standIn.inRange = ['XM2001'];
    BleDoorUxModule.standIn.openResults = [NEVER];
    await pressOpen();
    expect(scans()).toHaveLength(2);
    await wait(3000);
    // The first attempt's release came due: the second, still unanswered, keeps the rings going.
    expect(pulsing()).toBe(true);
    await wait(5000);
    expect(pulsing()).toBe(true);
  });
});

describe("the door tab's shortcuts", () => {
  it('remote opening, the visitor refusal and the help', async () => {
    mount();
    resetPressGates();
    fireEvent.press(screen.getByText('访客邀请'));
    expect(view.toasts()).toEqual(['当前项目暂无支持二维码的设备']);
    resetPressGates();
    fireEvent.press(screen.getByText('远程开门'));
    await view.settle();
    expect(view.currentRoute()).toBe('VideoCloudPage');
    act(() => view.navigationRef.goBack());
    resetPressGates();
    fireEvent.press(screen.getByText('使用帮助'));
    await view.settle();
    expect(view.currentRoute()).toBe('DoorHelp');
  });
});
