/*
 * Checks the store of houses, members and faces against the fake back end, logged in as user 1 for
 * each test. The scenarios cover what the store keeps after a deletion, a refusal and a member
 * reply. They also cover which calls answer after a transport failure. The outcome runs then take
 * the operations one by one, with a new store each time; the face lookup has its own run because
 * its callback gets a whole reply instead of a flag and a message.
 */
import { fakeBackend } from '../../../../fake-backend';
import { deviceState, makeFace } from '../../../../fake-backend/services/device';
import { zud_auth_service, zud_device_service } from '../../../core/paths';
import { applyLogin, clearLogin } from '../../../core/session';
import type { HouseRelation } from '../../../core/types';
import { describeOutcomes } from '../../../test-utils/outcomes';
import { MyHouseListStore, type HouseCallback } from './MyHouseListStore';

const { owner } = zud_auth_service();
const { device, face } = zud_device_service();

beforeEach(() => applyLogin(fakeBackend.issueToken(1), 1));
afterEach(() => clearLogin());

/**
 * Settles only if the callback is called, so after a transport failure it suits the device and
 * face calls but not the binding and member ones.
 */
const answered = (run: (done: HouseCallback) => void) =>
  new Promise<[boolean, string]>(resolve => run((ok, message) => resolve([ok, message])));

describe('MyHouseListStore', () => {
  it('deleting a binding drops every row with its id, also one listed twice', async () => {
    const store = new MyHouseListStore();
    await answered(done => store.getHouseList(done));
    const pending = store.myHouseListData.find(row => row.status?.code === '0')!;
    // The spread makes a second object with the same id, so the deletion must compare ids;
    // dropping just the found row would leave this one behind.
    store.myHouseListData = [...store.myHouseListData, { ...pending } as HouseRelation];
    expect(await answered(done => store.deleteHouse(pending.id, done))).toEqual([true, '']);
    // Two rows were loaded and the copy made three; both rows with the pending id go, which leaves
    // 8001.
    expect(store.myHouseListData.map(row => row.id)).toEqual([8001]);
  });

  it("a house's members become flat member records", async () => {
    const store = new MyHouseListStore();
    await answered(done => store.getUserList(7001, done));
    expect(store.myHouseDetailData[1]).toEqual({
      user_id: 2,
      relation_id: 8002,
      user_name: '娜娜',
      mobile: '13800138001',
      headpath: '',
      user_type: '2',
      relation_status: '1',
    });
  });

  it('a refusal keeps the list and passes the message; device and face calls also answer a transport failure', async () => {
    const store = new MyHouseListStore();
    await answered(done => store.getHouseList(done));
    fakeBackend.failWith(owner('getHouseList'), '查询失败');
    expect(await answered(done => store.getHouseList(done))).toEqual([false, '查询失败']);
    // The two rows of the first load are still there: a refusal changes `errorMsg` and not the
    // list.
    expect(store.myHouseListData).toHaveLength(2);
    expect(store.errorMsg).toBe('查询失败');

    fakeBackend.networkError(device('getDeviceStatus'));
    // The empty message tells this case from a refusal, which passes on the back end's text.
    expect(await answered(done => store.getDeviceStatus(7001, 1, done))).toEqual([false, '']);
    fakeBackend.networkError(face('selectFaceByHouseId'));
    const reply = await new Promise(resolve => store.selectFaceByHouseId(7001, resolve));
    // The empty object has no `success` field, so a caller that tests `success` treats it as a
    // failure.
    expect(reply).toEqual({});
  });
});

function storeOutcomes(name: string, operation: string, call: (store: MyHouseListStore, done: HouseCallback) => void) {
  let answer: [boolean, string] | undefined;
  describeOutcomes(name, {
    operation,
    act: () => {
      // Reset before the call, because a binding or member call gives no answer after a transport
      // failure and an old one would remain.
      answer = undefined;
      call(new MyHouseListStore(), (ok, message) => {
        answer = [ok, message];
      });
    },
    successShown: () => answer?.[0] === true,
    // Comparing the text also keeps the (false, '') of a failed device or face request from
    // counting as a refusal that carries a message.
    refusalShown: errorMsg => answer?.[0] === false && answer[1] === errorMsg,
    alsoSucceeds: ['dataNull', 'oddFields'],
  });
}

storeOutcomes('MyHouseListStore.getHouseList', owner('getHouseList'), (s, done) => s.getHouseList(done));
storeOutcomes('MyHouseListStore.deleteHouse', owner('delete'), (s, done) => s.deleteHouse(8004, done));
storeOutcomes('MyHouseListStore.getUserList', owner('getUserList'), (s, done) => s.getUserList(7001, done));
storeOutcomes('MyHouseListStore.getDeviceStatus', device('getDeviceStatus'), (s, done) =>
  s.getDeviceStatus(7001, 1, done),
);
storeOutcomes('MyHouseListStore.addCommunity', face('addCommunity'), (s, done) =>
  s.addCommunity(7001, 'https://img.vostrel.example/f.jpg', done),
);

describe('the face operations against every way they can end', () => {
  let reply: Record<string, unknown> | undefined;
  let store: MyHouseListStore;
  describeOutcomes('MyHouseListStore.selectFaceByHouseId', {
    operation: face('selectFaceByHouseId'),
    act: () => {
      reply = undefined;
      store = new MyHouseListStore();
      store.selectFaceByHouseId(7001, answer => {
        reply = answer;
      });
    },
    // The whole reply is handed over, so its own `success` flag is checked, along with the list
    // still being an array when the data is null or odd.
    successShown: () => reply?.success === true && Array.isArray(store.myFaceList),
    alsoSucceeds: ['dataNull', 'oddFields'],
  });
  storeOutcomes('MyHouseListStore.deleteFaceId', face('delete'), (s, done) => {
    // Each run stores a face of its own before deleting it, so it does not depend on one that an
    // earlier run may have removed.
    const stored = makeFace(7001, 1);
    deviceState.faces.push(stored);
    s.deleteFaceId(stored.id, done);
  });
});
