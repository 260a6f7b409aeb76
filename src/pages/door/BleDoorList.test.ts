import { fakeBackend } from '../../../fake-backend';
import { deviceState } from '../../../fake-backend/services/device';
import { AppModel, defaultModel } from '../../core/AppModel';
import { zud_device_service } from '../../core/paths';
import { clearLogin } from '../../core/session';
import type { DoorRecord } from '../../core/types';
import { BleDoorUxModule } from '../../native/BleDoorUxModule';
import { logInAs } from '../../test-utils/session';
import { recordGlobalToasts } from '../../test-utils/globalToasts';
import { describeOutcomes } from '../../test-utils/outcomes';
import { publishDoorList } from '../../core/doorList';
import { DoorListStorage } from '../../core/doorListStorage';
import { BleDoorList } from './BleDoorList';

const DOORS = zud_device_service().device('getDeviceList');
const toasts = recordGlobalToasts();

const earlier: DoorRecord = { devSn: 'OLD1', devMac: 'M0', devType: 1, ekey: 'EK-OLD', devFlag: 0, lockName: '旧门' };

beforeEach(() => {
  AppModel.data.setModel({ ...defaultModel, communityData: { id: 101, name: '翠苑一区' } });
});
afterEach(() => clearLogin());

describe('BleDoorList()', () => {
  it('without a token sends nothing and keeps the list', async () => {
    publishDoorList([earlier]);
    expect(await BleDoorList()).toBe('skipped');
    expect(fakeBackend.requests(DOORS)).toEqual([]);
    expect(AppModel.data.model.doorList).toEqual([earlier]);
  });

  it('puts the doors, whole and in order, into the model and the protected storage, and their keys into the module', async () => {
    logInAs(1);
    expect(await BleDoorList()).toBe('applied');
    expect(fakeBackend.lastRequest(DOORS)!.query).toEqual({});
    const doors = AppModel.data.model.doorList;
    expect(doors.map(d => d.devSn)).toEqual(['XM2001', 'XM2002', 'XM2003', 'HK3001']);
    expect(doors[3]).toMatchObject({ companyId: 2, lockName: '地下车库门', communityId: 101 });
    await expect(DoorListStorage.get()).resolves.toEqual(doors);
    expect(BleDoorUxModule.standIn.doors).toEqual(
      doors.map(d => ({ devSn: d.devSn, devMac: d.devMac, devType: d.devType, ekey: d.ekey })),
    );
    expect(Object.keys(BleDoorUxModule.standIn.doors[0]).sort()).toEqual(['devMac', 'devSn', 'devType', 'ekey']);
  });

  it('a serial listed twice gives two keys; an empty list empties the model, the storage and the module', async () => {
    logInAs(1);
    deviceState.doors.push({ ...deviceState.doors[0], lockName: '东门（副）' });
    await BleDoorList();
    expect(BleDoorUxModule.standIn.doors.map(k => k.devSn)).toEqual(['XM2001', 'XM2002', 'XM2003', 'HK3001', 'XM2001']);

    fakeBackend.answer(DOORS, { success: true, errorCode: '', errorMsg: '', data: [] });
    expect(await BleDoorList()).toBe('applied');
    expect(AppModel.data.model.doorList).toEqual([]);
    await expect(DoorListStorage.get()).resolves.toEqual([]);
    expect(BleDoorUxModule.standIn.doors).toEqual([]);
  });

  it('a refusal toasts its errorMsg and keeps the list everywhere', async () => {
    logInAs(1);
    publishDoorList([earlier]);
    fakeBackend.failWith(DOORS, '门禁服务暂不可用');
    expect(await BleDoorList()).toBe('refused');
    expect(toasts).toEqual(['门禁服务暂不可用']);
    expect(AppModel.data.model.doorList).toEqual([earlier]);
    await expect(DoorListStorage.get()).resolves.toEqual([earlier]);
    expect(BleDoorUxModule.standIn.doors.map(k => k.devSn)).toEqual(['OLD1']);
  });

  it("an earlier user's doors never come back after a logout", async () => {
    logInAs(1);
    fakeBackend.slow(DOORS, 50);
    const pending = BleDoorList();
    clearLogin();
    AppModel.data.setModel({ userData: {}, doorList: [] });
    expect(await pending).toBe('dropped');
    expect(AppModel.data.model.doorList).toEqual([]);
    expect(BleDoorUxModule.standIn.doors).toEqual([]);
  });
});

describeOutcomes('the door-list request', {
  operation: DOORS,
  act: () => {
    logInAs(1);
    return BleDoorList();
  },
  successShown: () => AppModel.data.model.doorList.length === 4 && BleDoorUxModule.standIn.doors.length === 4,
  refusalShown: errorMsg => toasts.includes(errorMsg),
  // Door records are kept whole; the keys go to the module unchanged.
  alsoSucceeds: ['oddFields'],
});
