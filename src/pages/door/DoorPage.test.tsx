import { Linking, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { authState } from '../../../fake-backend/services/auth';
import { deviceState } from '../../../fake-backend/services/device';
import { loggingState } from '../../../fake-backend/services/logging';
import { AppModel } from '../../core/AppModel';
import { AppStore } from '../../core/AppStore';
import { zud_auth_service, zud_device_service, zud_logging_service } from '../../core/paths';
import { clearLogin } from '../../core/session';
import type { DoorRecord } from '../../core/types';
import { BleDoorUxModule } from '../../native/BleDoorUxModule';
import { LocationServicesDialog } from '../../native/LocationServicesDialog';
import { NEVER } from '../../native/nativeModule';
import { BluetoothState } from '../../native/platform/BluetoothState';
import { geolocationStandIn } from '../../native/platform/jest/geolocation';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passClickOnce, passPressGate } from '../../test-utils/pressGate';
import { openOver, standIn, type RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import DoorPage, { ERR_TIP, GRACE_MS } from './DoorPage';
import { publishDoorList } from '../../core/doorList';
import { REFUSED_LOGS_KEY } from './refusedLogs';
import { DoorStore } from './stores/DoorStore';

const owner = zud_auth_service().owner;
const addBledoorLog = zud_logging_service().bledoorLog('addBledoorLog');
const routes = { DoorPage, FastLogin: standIn('登录页'), MyHouse: standIn('我的房屋页') };

/** The doors of 翠苑一区: XM2001 东门, XM2002 北门, XM2003 单元门, HK3001 of another maker. */
const doors = (): DoorRecord[] => deviceState.doors.filter(d => d.communityId === 101);
const logs = () => loggingState.doorLogs;
const scans = () => BleDoorUxModule.standIn.calls.filter(c => c.method === 'searchBleDev').length;

let view: RenderScreenResult;

/** The root store of a logged-in resident in 翠苑一区. */
function rootStore(): AppStore {
  const store = new AppStore();
  store.updateUserData(AppModel.data.model.userData);
  store.defaultCommunity = { id: 101, name: '翠苑一区' };
  return store;
}

function mount(inRange: string[], list: DoorRecord[]) {
  act(() => publishDoorList(list));
  BleDoorUxModule.standIn.inRange = inRange;
  view = openOver('DoorPage', routes, undefined, { app: rootStore() });
}

async function open(inRange: string[] = ['XM2001'], list: DoorRecord[] = doors()) {
  mount(inRange, list);
  await view.settle();
}

async function press(text: string) {
  act(() => passPressGate());
  fireEvent.press(screen.getByText(text));
  await view.settle();
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await view.settle();
}

let platform: { restore(): void } | undefined;

/** Android for this test (the file runs as iOS otherwise). */
function onAndroid() {
  platform = jest.replaceProperty(Platform, 'OS', 'android');
}

afterEach(() => {
  platform?.restore();
  platform = undefined;
});

const failure = () => screen.queryByTestId('DoorPage.failure') !== null;
const welcomed = () => screen.queryByText('欢迎回家') !== null;

accountScreenTests();

beforeEach(() => {
  act(() => AppModel.data.setModel({ communityData: { id: 101, name: '翠苑一区' } }));
});

describe('DoorPage: entering', () => {
  it('without a login opens the login and nothing else', async () => {
    clearLogin();
    await open();
    expect(view.currentRoute()).toBe('FastLogin');
    expect(scans()).toBe(0);
    expect(fakeBackend.requests(owner('getHouseList'))).toHaveLength(0);
  });

  it('without an approved house: "请屋绑定房屋", my houses, and "再次开门" finds no door', async () => {
    authState.relations = authState.relations.filter(r => !(r.userId === 1 && r.status === 1));
    await open();
    expect(fakeBackend.lastRequest(owner('getHouseList'))!.query).toEqual({ status: '1' });
    expect(view.toasts()).toEqual(['请屋绑定房屋']);
    expect(view.currentRoute()).toBe('MyHouse');
    act(() => view.navigationRef.goBack());
    await view.settle();
    passClickOnce();
    await press('再次开门');
    expect(view.toasts()).toEqual(['请屋绑定房屋', '暂无门禁列表,请检查是否绑定房屋']);
  });

  it('a refused house list toasts its message and offers "再次开门"', async () => {
    fakeBackend.failWith(owner('getHouseList'), '查询失败');
    await open();
    expect(view.toasts()).toEqual(['查询失败']);
    expect(screen.getByText('再次开门')).toBeTruthy();
    expect(scans()).toBe(0);
  });

  it('an empty door list: "无门禁列表" and no search', async () => {
    await open([], []);
    expect(view.toasts()).toEqual(['无门禁列表']);
    expect(scans()).toBe(0);
  });

  it('asks for the position once; the location dialog shows on an OPPO phone only, and stops with the screen', async () => {
    onAndroid();
    AppActivity.DeviceBrand = 'OPPO';
    await open();
    AppActivity.DeviceBrand = '';
    expect(geolocationStandIn.calls.filter(c => c.method === 'getCurrentPosition')).toHaveLength(1);
    const dialog = LocationServicesDialog.standIn.calls.find(c => c.method === 'checkLocationServicesIsEnabled')!;
    expect(dialog.args[0]).toMatchObject({
      ok: '去开启',
      cancel: '取消',
      enableHighAccuracy: true,
      providerListener: true,
    });
    expect(String((dialog.args[0] as { message: string }).message)).toContain('开启位置服务，获取精准定位');
    act(() => view.navigationRef.goBack());
    await view.settle();
    expect(LocationServicesDialog.standIn.listening).toBe(false);
  });

  it('on iOS the location dialog never shows', async () => {
    AppActivity.DeviceBrand = 'vivo';
    await open();
    AppActivity.DeviceBrand = '';
    expect(LocationServicesDialog.standIn.calls).toEqual([]);
  });
});

describe('DoorPage: opening', () => {
  it('one permitted door in range opens at once: sound, welcome, its name, and a log', async () => {
    await open(['XM2001']);
    expect(welcomed()).toBe(true);
    expect(screen.getByText('翠苑一区东门')).toBeTruthy();
    expect(screen.getByTestId('DoorPage.welcome')).toBeTruthy();
    expect(BleDoorUxModule.standIn.soundsPlayed).toBe(1);
    expect(logs()).toHaveLength(1);
    expect(logs()[0]).toMatchObject({
      appId: '1010',
      devSn: 'XM2001',
      remark: '开门成功',
      openType: 1,
      openingType: 2,
      lookName: '翠苑一区东门',
      doorName: '翠苑一区---公共门禁',
      manufacturerId: 1,
      manufacturerName: '西墨',
      userId: 1,
      mobile: '13800138000',
    });
    expect(String(logs()[0].openTime)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\+0800$/);
  });

  it('several in range: the chooser lists them by name; a pick opens that door', async () => {
    await open(['XM2003', 'XM2001', 'XM2099']);
    expect(screen.getByText('请选择门禁')).toBeTruthy();
    // In door-list order, the unknown serial left out.
    expect(screen.getAllByText(/^(翠苑一区东门|3幢2单元门)$/).map(t => t.props.children)).toEqual([
      '翠苑一区东门',
      '3幢2单元门',
    ]);
    await press('3幢2单元门');
    expect(screen.queryByText('请选择门禁')).toBeNull();
    expect(screen.getAllByText('3幢2单元门')).toHaveLength(1);
    expect(welcomed()).toBe(true);
    expect(logs()[0]).toMatchObject({ devSn: 'XM2003', doorName: '翠苑一区-3幢-2单元-单元门禁' });
  });

  it('a serial the door list names twice is one door: opened at once, no chooser', async () => {
    const list = doors();
    await open(['XM2001'], [...list, { ...list.find(d => d.devSn === 'XM2001')!, lockName: '东门(二)' }]);
    expect(screen.queryByText('请选择门禁')).toBeNull();
    expect(welcomed()).toBe(true);
    expect(BleDoorUxModule.standIn.calls.filter(c => c.method === 'openDoor').map(c => c.args[0])).toEqual(['XM2001']);
  });

  it.each([
    ['a door its device flag lets open remotely (4): the remote opening is asked with (serial, 1, the user, 1)', 4, true],
    ['a door of device flag 0: no remote opening', 0, false],
  ])('%s', async (_case, devFlag, remote) => {
    const asked = jest.spyOn(DoorStore.prototype, 'remoteOpenDoor');
    await open(['XM2001'], doors().map(d => (d.devSn === 'XM2001' ? { ...d, devFlag } : d)));
    expect(asked.mock.calls).toEqual(remote ? [['XM2001', 1, gUserID, 1, expect.any(Function)]] : []);
    expect(gUserID).toBe(1);
    expect(welcomed()).toBe(true);
    asked.mockRestore();
  });

  it.each([
    ['nothing found', [], ERR_TIP.NOTHING_FOUND, '没搜索到蓝牙设备'],
    ['only unknown doors found', ['XM9999'], ERR_TIP.NOT_MATCHED, '匹配失败'],
  ])('%s: the failure panel with its reason and a diagnostic log', async (_, inRange, errTip, remark) => {
    await open(inRange);
    expect(failure()).toBe(true);
    expect(screen.getByText(errTip)).toBeTruthy();
    expect(logs()).toHaveLength(1);
    expect(logs()[0]).toMatchObject({ remark, openType: -1, openingType: -1, userId: 1 });
    expect(String(logs()[0].mobileInfo)).toContain('权限snXM2001-XM2002-XM2003-HK3001-');
  });

  it('a timeout: no panel during the 3 s grace, then the three-point reason; logged with look name "未知"', async () => {
    BleDoorUxModule.standIn.openResults = [1];
    await open();
    expect(failure()).toBe(false);
    expect(screen.getByText('正在开门...')).toBeTruthy();
    await wait(GRACE_MS - 1);
    expect(failure()).toBe(false);
    await wait(1);
    expect(failure()).toBe(true);
    expect(screen.getByText(ERR_TIP.TIMED_OUT)).toBeTruthy();
    expect(logs().at(-1)).toMatchObject({ openType: 2, lookName: '未知', remark: '开门超时，请靠近门后重试' });
  });

  it('"无法开门": the network reason after the grace, logged as a remote way of opening', async () => {
    BleDoorUxModule.standIn.openResults = [2];
    await open();
    await wait(GRACE_MS);
    expect(screen.getByText(ERR_TIP.CANNOT_OPEN)).toBeTruthy();
    expect(logs().at(-1)).toMatchObject({ remark: '无法开门，请更新门禁', openingType: 3, openType: 2 });
  });

  it('a success within the grace keeps the panel away', async () => {
    BleDoorUxModule.standIn.openResults = [1, 0];
    await open();
    await wait(1000);
    passClickOnce();
    await press('再次开门');
    expect(welcomed()).toBe(true);
    await wait(GRACE_MS);
    expect(failure()).toBe(false);
    expect(welcomed()).toBe(true);
  });

  it('"点击重试" searches again; the close icon leaves "点击开门", whose press searches again', async () => {
    BleDoorUxModule.standIn.inRange = [];
    await open([]);
    expect(scans()).toBe(1);
    BleDoorUxModule.standIn.inRange = ['XM2001'];
    await press('点击重试');
    expect(scans()).toBe(2);
    expect(welcomed()).toBe(true);

    BleDoorUxModule.standIn.inRange = [];
    passClickOnce();
    await press('再次开门');
    await wait(GRACE_MS);
    expect(failure()).toBe(true);
    act(() => passPressGate());
    fireEvent.press(screen.getByLabelText('关闭'));
    await view.settle();
    expect(failure()).toBe(false);
    expect(screen.getByText('点击开门')).toBeTruthy();
    BleDoorUxModule.standIn.inRange = ['XM2001'];
    await press('点击开门');
    expect(welcomed()).toBe(true);
  });

  it('"再次开门" for a door the last search no longer found ends on the failure panel', async () => {
    await open(['XM2002']);
    expect(welcomed()).toBe(true);
    BleDoorUxModule.standIn.inRange = [];
    act(() => BluetoothState.standIn.setOn(false));
    act(() => BluetoothState.standIn.setOn(true));
    await view.settle();
    act(() => passPressGate());
    fireEvent.press(screen.getByLabelText('关闭'));
    await view.settle();
    passClickOnce();
    await press('再次开门');
    await wait(GRACE_MS);
    expect(failure()).toBe(true);
    expect(screen.getByText(ERR_TIP.NOT_MATCHED)).toBeTruthy();
  });

  it('a second search that finds nothing after one that matched shows the failure panel', async () => {
    await open(['XM2001']);
    BleDoorUxModule.standIn.inRange = [];
    act(() => BluetoothState.standIn.setOn(false));
    act(() => BluetoothState.standIn.setOn(true));
    await view.settle();
    expect(failure()).toBe(true);
    expect(screen.getByText(ERR_TIP.NOTHING_FOUND)).toBeTruthy();
  });

  it('a door of another maker is not opened: logged "厂家类型不支持", then the failure panel', async () => {
    await open(['HK3001']);
    expect(BleDoorUxModule.standIn.calls.filter(c => c.method === 'openDoor')).toEqual([]);
    expect(failure()).toBe(true);
    expect(screen.getByText(ERR_TIP.MAKER_NOT_SUPPORTED)).toBeTruthy();
    expect(logs()).toHaveLength(1);
    expect(logs()[0]).toMatchObject({ devSn: 'HK3001', remark: '厂家类型不支持', openType: -1, manufacturerId: 2 });
  });
});

describe("DoorPage: Bluetooth and the module's errors", () => {
  it('Bluetooth off at the check (iOS code 4): its toast, then the failure panel; no opening', async () => {
    BleDoorUxModule.standIn.bluetooth.ios = 4;
    await open();
    expect(view.toasts()).toEqual(['蓝牙未开启']);
    expect(failure()).toBe(true);
    expect(screen.getByText(ERR_TIP.BLUETOOTH_OFF)).toBeTruthy();
    expect(BleDoorUxModule.standIn.calls.filter(c => c.method === 'openDoor')).toEqual([]);
  });

  it('iOS code 0: no toast, still the failure panel', async () => {
    BleDoorUxModule.standIn.bluetooth.ios = 0;
    await open();
    expect(view.toasts()).toEqual([]);
    expect(failure()).toBe(true);
  });

  it('Bluetooth switched on searches again; switched off on Android says "请开启蓝牙"', async () => {
    onAndroid();
    await open();
    act(() => BluetoothState.standIn.setOn(false));
    expect(view.toasts()).toEqual(['请开启蓝牙']);
    act(() => BluetoothState.standIn.setOn(true));
    await view.settle();
    expect(scans()).toBe(2);
  });

  it('OnErrOpenResult logs "开门失败, code=…" for a door of the list, nothing for another serial', async () => {
    await open();
    const before = logs().length;
    act(() => BleDoorUxModule.standIn.emitErrOpenResult(17, 'XM9999'));
    await view.settle();
    expect(logs()).toHaveLength(before);
    act(() => BleDoorUxModule.standIn.emitErrOpenResult(17, 'XM2002'));
    await view.settle();
    expect(logs().at(-1)).toMatchObject({
      devSn: 'XM2002',
      remark: '开门失败, code=17',
      openType: 2,
      lookName: '翠苑一区北门',
    });
  });

  it('leaving stops listening to the module and to Bluetooth, and the grace timer', async () => {
    BleDoorUxModule.standIn.openResults = [1];
    await open();
    act(() => view.navigationRef.goBack());
    await view.settle();
    const before = logs().length;
    act(() => BleDoorUxModule.standIn.emitErrOpenResult(3, 'XM2001'));
    act(() => BluetoothState.standIn.setOn(false));
    act(() => BluetoothState.standIn.setOn(true));
    await wait(GRACE_MS);
    expect(logs()).toHaveLength(before);
    expect(scans()).toBe(1);
  });

  it('a log the service refuses is kept in BleDoorLogs and its message toasted', async () => {
    fakeBackend.failWith(addBledoorLog, '日志写入失败');
    await open();
    expect(view.toasts()).toEqual(['日志写入失败']);
    const kept = JSON.parse((await AsyncStorage.getItem(REFUSED_LOGS_KEY))!);
    expect(kept).toHaveLength(1);
    expect(kept[0]).toMatchObject({ devSn: 'XM2001', remark: '开门成功' });
  });
});

describe('DoorPage: the housekeeper and "更新门禁"', () => {
  async function failedAttempt() {
    await open([]);
    expect(failure()).toBe(true);
  }

  it('on iOS "呼叫管家" closes the panel and dials the housekeeper of the community at once', async () => {
    await failedAttempt();
    await press('呼叫管家');
    expect(fakeBackend.lastRequest(owner('getMyMajordomo'))!.query).toEqual({ communityId: '101' });
    expect(failure()).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:13900001111');
  });

  it('on Android it asks "确认联系管家" first', async () => {
    onAndroid();
    await failedAttempt();
    await press('呼叫管家');
    expect(screen.getByText('确认联系管家')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
    await press('确定');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:13900001111');
  });

  it('without a housekeeper it toasts the message', async () => {
    delete authState.mine['1:101'];
    await failedAttempt();
    await press('呼叫管家');
    expect(view.toasts()).toEqual(['找不到您的专属管家']);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('"更新门禁" loads the door list again and says so; a failed load says it failed', async () => {
    await open();
    deviceState.doors = deviceState.doors.filter(d => d.devSn !== 'XM2002');
    passClickOnce();
    await press('更新门禁');
    expect(view.toasts()).toEqual(['更新门禁成功']);
    expect(AppModel.data.model.doorList.map(d => d.devSn)).toEqual(['XM2001', 'XM2003', 'HK3001']);

    fakeBackend.networkError(zud_device_service().device('getDeviceList'));
    passClickOnce();
    await press('更新门禁');
    expect(view.toasts()).toEqual(['更新门禁成功', '更新门禁失败']);
    expect(AppModel.data.model.doorList).toHaveLength(3);
  });
});

describeOutcomes('the approved houses the one-key door screen reads', {
  operation: owner('getHouseList'),
  act: () => mount(['XM2001'], doors()),
  successShown: () => screen.queryByText('欢迎回家') !== null,
  refusalShown: errorMsg => view.toasts().includes(errorMsg) && screen.queryByText('再次开门') !== null,
  // The houses are read by shape: the records among odd rows are approved houses.
  alsoSucceeds: ['oddFields'],
});

describe('the failure panel shown', () => {
  beforeEach(async () => {
    await open([]);
  });

  describeOutcomes('calling the housekeeper', {
    operation: owner('getMyMajordomo'),
    act: () => {
      act(() => passPressGate());
      fireEvent.press(screen.getByText('呼叫管家'));
    },
    successShown: () => jest.mocked(Linking.openURL).mock.calls.length > 0,
    // A success without a phone has nobody to dial.
    refusalShown: errorMsg => view.toasts().includes(errorMsg),
  });
});

describe('the door list reloaded by "更新门禁"', () => {
  beforeEach(async () => {
    await open();
    passClickOnce();
  });

  describeOutcomes('the door list', {
    operation: zud_device_service().device('getDeviceList'),
    act: () => {
      act(() => passPressGate());
      fireEvent.press(screen.getByText('更新门禁'));
    },
    successShown: () => view.toasts().includes('更新门禁成功'),
    refusalShown: errorMsg => view.toasts().includes(errorMsg) && !view.toasts().includes('更新门禁失败'),
    // The doors are read by shape: the records among odd rows are the new list.
    alsoSucceeds: ['oddFields'],
  });
});

it('a scan that never answers stays on "正在开门..."', async () => {
  BleDoorUxModule.standIn.scan = NEVER;
  await open();
  await wait(10_000);
  expect(screen.getByText('正在开门...')).toBeTruthy();
  expect(failure()).toBe(false);
});
