/*
 * Drives the address store against the fake backend, comparing three things: what the callback
 * receives, what the store keeps in addressDic and addressList, and what the backend holds or was
 * sent. The tests put addresses straight into goodsState or create them through the store, then
 * await each call before the next, since later steps read what earlier ones left. After the
 * written-out cases, storeOutcomes runs its common cases for each operation.
 */
import { fakeBackend, makeAddress } from '../../../../fake-backend';
import { goodsState } from '../../../../fake-backend/services/goods';
import { clearLogin } from '../../../core/session';
import { answered, goodsPaths, storeOutcomes, storeTestsLoggedIn } from '../../../test-utils/mall';
import { settle } from '../../../test-utils/settle';
import { maskedPhone, shortName } from '../addressRecords';
import { GoodAddressStore } from './GoodAddressStore';

const address = goodsPaths.v1_m_address;

storeTestsLoggedIn();

describe('GoodAddressStore', () => {
  it('a created address gets its id into addressDic and is listed; the type goes as given', async () => {
    const store = new GoodAddressStore();
    expect(await answered(done => store.createAddress('王小丫', '翠苑一区 5 幢 101', '13912345678', 1, done))).toEqual([true, '']);
    expect(fakeBackend.lastRequest(address('createAddress'))!.body).toEqual({ name: '王小丫', address: '翠苑一区 5 幢 101', phone: '13912345678', type: 1 });
    // The type is sent but not kept: toEqual would fail on an extra `type` in addressDic. The id
    // is compared with the one the backend gave its new record.
    expect(store.addressDic).toEqual({ address: '翠苑一区 5 幢 101', name: '王小丫', phone: '13912345678', id: goodsState.addresses[0].id });
    const [, , data] = await answered<[boolean, string, unknown]>(done => store.getPageList(done));
    expect(data).toMatchObject({ total: 1 });
    expect(store.addressList.map(a => a.name)).toEqual(['王小丫']);
  });

  it('a refused create leaves addressDic with the typed values and no id', async () => {
    const store = new GoodAddressStore();
    fakeBackend.failWith(address('createAddress'), '地址数量已达上限');
    expect(await answered(done => store.createAddress('王小丫', '翠苑一区', '13912345678', 1, done))).toEqual([false, '地址数量已达上限']);
    // The typed values are kept despite the refusal. toEqual treats an undefined property as
    // absent, so an `id: undefined` would pass here too.
    expect(store.addressDic).toEqual({ address: '翠苑一区', name: '王小丫', phone: '13912345678' });
  });

  it('the default address: none at first (addressDic empty), then the one set', async () => {
    goodsState.addresses.push(makeAddress({ id: 61, name: '张明' }), makeAddress({ id: 62, name: '李四' }));
    const store = new GoodAddressStore();
    // Starts from a leftover value, so the empty object below proves that a reply without a
    // default address clears addressDic.
    store.addressDic = { id: 1, name: 'x' };
    expect(await answered(done => store.getAddressDefault(done))).toEqual([true, '']);
    expect(store.addressDic).toEqual({});
    await answered(done => store.setAddressDefault(62, done));
    await answered(done => store.getAddressDefault(done));
    expect(store.addressDic).toEqual({ id: 62, name: '李四', phone: '13800138000', address: expect.any(String) });
    fakeBackend.failWith(address('getAddressDefault'), '系统繁忙');
    expect(await answered(done => store.getAddressDefault(done))).toEqual([false, '系统繁忙']);
    // The failed read leaves the earlier default in place: id 62 is still there, neither cleared
    // nor replaced.
    expect(store.addressDic.id).toBe(62);
  });

  it('update writes addressDic with the id; delete removes the address', async () => {
    goodsState.addresses.push(makeAddress({ id: 61 }));
    const store = new GoodAddressStore();
    await answered(done => store.updateAddress(61, '张明明', '新地址', '13700000000', 1, done));
    expect(store.addressDic).toEqual({ id: 61, name: '张明明', address: '新地址', phone: '13700000000' });
    // Looks at the backend's record as well, because addressDic alone would not show that the
    // change was stored.
    expect(goodsState.addresses[0]).toMatchObject({ name: '张明明', address: '新地址' });
    await answered(done => store.deleteAddress(61, done));
    await answered(done => store.getPageList(done));
    expect(store.addressList).toEqual([]);
  });

  it('a list reply after a logout is dropped', async () => {
    goodsState.addresses.push(makeAddress({ id: 61 }));
    const store = new GoodAddressStore();
    const late = jest.fn();
    store.getPageList(late);
    // The logout falls between sending the request and its reply. The wait after it gives the
    // reply time to arrive, so the checks show that it was dropped and not merely late.
    clearLogin();
    await settle();
    expect(late).not.toHaveBeenCalled();
    expect(store.addressList).toEqual([]);
  });

  it('lists a name as its first four characters and a phone masked', () => {
    // Six characters are cut to four; the two of the next name stay whole, without padding.
    expect(shortName('欧阳娜娜丽莎')).toBe('欧阳娜娜');
    expect(shortName('王五')).toBe('王五');
    // The first three and last four digits stay, and the four between them become asterisks.
    expect(maskedPhone('13912345678')).toBe('139****5678');
  });
});

/**
 * Gives a new store with address 61 already in the backend, the id that the update, delete,
 * default and detail calls below refer to.
 */
const make = () => {
  goodsState.addresses.push(makeAddress({ id: 61 }));
  return new GoodAddressStore();
};
// The last function makes the call under test; it must pass on both `done` and `noAnswer`, so that
// an answered request and one without an answer can be told apart.
storeOutcomes('GoodAddressStore.createAddress', address('createAddress'), make, (s, done, noAnswer) => s.createAddress('王小丫', '翠苑一区', '13912345678', 1, done, noAnswer));
storeOutcomes('GoodAddressStore.updateAddress', address('updateAddress'), make, (s, done, noAnswer) => s.updateAddress(61, '王小丫', '翠苑一区', '13912345678', 1, done, noAnswer));
storeOutcomes('GoodAddressStore.deleteAddress', address('deleteAddress'), make, (s, done, noAnswer) => s.deleteAddress(61, done, noAnswer));
// The extra predicate looks at the store itself: each row in addressList must be a non-null
// object. The null test is needed because typeof null is also 'object'.
storeOutcomes('GoodAddressStore.getPageList', address('getPageList'), make, (s, done, noAnswer) => s.getPageList(done, noAnswer), s =>
  s.addressList.every(row => typeof row === 'object' && row !== null),
);
storeOutcomes('GoodAddressStore.getAddressDefault', address('getAddressDefault'), make, (s, done, noAnswer) => s.getAddressDefault(done, noAnswer));
storeOutcomes('GoodAddressStore.setAddressDefault', address('setAddressDefault'), make, (s, done, noAnswer) => s.setAddressDefault(61, done, noAnswer));
storeOutcomes('GoodAddressStore.getDetail', address('getDetail'), make, (s, done, noAnswer) => s.getDetail(61, done, noAnswer));
