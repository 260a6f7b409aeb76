/*
 * Drives `GoodsStore` and `ExtensionCodeStore` against the fake back end, checking the queries
 * sent, the callback arguments and the fields left afterwards. Tests seed `goodsState` or set a
 * failure for a path first, then call the store and wait, through `answered` when a callback is
 * expected and through `settle` when none may come. The `storeOutcomes` calls at the end use
 * stores that already hold data, where a method writes to a field, so that a lost value shows.
 */
import { runInAction } from 'mobx';
import { fakeBackend } from '../../../../fake-backend';
import { goodsState } from '../../../../fake-backend/services/goods';
import { GOODS } from '../../../../fake-backend/seed/mall';
import { makeGoods } from '../../../../fake-backend';
import { answered, goodsPaths, storeOutcomes, storeTestsLoggedIn } from '../../../test-utils/mall';
import { settle } from '../../../test-utils/settle';
import type { goodDetail } from '../goodsRecords';
import { ExtensionCodeStore, SHARE_LINK_FAILED } from './ExtensionCodeStore';
import { GoodsStore } from './GoodsStore';

const goods = goodsPaths.v1_m_goods;
/**
 * `getExtensionCode` is asked for on both resources, so a check of the last request has to name
 * the right version.
 */
const v1 = goodsPaths.v1_m_extension;
const v2 = goodsPaths.v2_m_extension;

storeTestsLoggedIn();

/** Thirty-four catalogue goods of community 101 beside the seeded ones. */
function manyGoods(count: number) {
  for (let i = 0; i < count; i++) {
    // Ids run on from 9000 in order, so with 30 goods the last is 9029; code '3' is the one the
    // catalogue tests ask for.
    goodsState.goods.push(makeGoods({ id: 9000 + i, name: `目录商品${i}`, systematics: { id: 5, name: '目录', code: '3' } }));
  }
}

describe('GoodsStore', () => {
  it('getPageList asks for page 1 of up to 1000 rows of systematics "1.1" and the type', async () => {
    const store = new GoodsStore();
    goodsState.goods.push(makeGoods({ id: 9100, systematics: { id: 1, name: '活动', code: '1.1' }, type: { code: '1', name: '积分商品' } }));
    expect(await answered(done => store.getPageList(1, done))).toEqual([true, '']);
    // The store passes numbers, but the query is compared as text.
    expect(fakeBackend.lastRequest(goods('getPageList'))!.query).toEqual({ systematicsCode: '1.1', type: '1', pageNo: '1', pageSize: '1000' });
    expect(store.goodList.map(g => g.id)).toEqual([3101, 3102, 3103, 3104, 9100]);
  });

  it('a refusal leaves every field as it was and hands errorMsg on', async () => {
    const store = new GoodsStore();
    await answered(done => store.getGoodDetail(GOODS.cooker, done));
    // Kept for an identity check: `toBe` below passes only if the refused call did not assign the
    // field again, even with an equal record.
    const held = store.goodDetail;
    // `getPageList` and `getGoodList` share one path, so two entries cover the three refused
    // calls.
    for (const path of [goods('getPageList'), goods('getDetail')]) {
      fakeBackend.failWith(path, '服务维护中');
    }
    expect(await answered(done => store.getPageList(1, done))).toEqual([false, '服务维护中']);
    expect(await answered(done => store.getGoodList(0, '3', true, 101, done))).toEqual([false, '服务维护中']);
    expect(await answered(done => store.getGoodDetail(GOODS.cup, done))).toEqual([false, '服务维护中']);
    expect(store.goodList).toEqual([]);
    expect(store.activityGoodList).toEqual([]);
    expect(store.goodDetail).toBe(held);
  });

  it('getGoodList pages the catalogue: a page moves on only while the total says more rows remain', async () => {
    manyGoods(30);
    const store = new GoodsStore();
    // With a total of 30, page 1 moves `pageNo` to 2 (30 > 10) and page 2 moves it to 3 (30 > 20),
    // but page 3 does not move it on, since 30 > 30 is false.
    await answered(done => store.getGoodList(0, '3', true, 101, done));
    expect(fakeBackend.lastRequest(goods('getPageList'))!.query).toEqual({ communityId: '101', systematicsCode: '3', type: '0', pageNo: '1', pageSize: '10' });
    expect(store.activityGoodList).toHaveLength(10);
    expect(store.pageNo).toBe(2);
    await answered(done => store.getGoodList(0, '3', false, 101, done));
    await answered(done => store.getGoodList(0, '3', false, 101, done));
    // 30 rows, total 30: page 3 leaves pageNo at 3, and asking again reads page 3 in place.
    expect(store.activityGoodList).toHaveLength(30);
    expect(store.pageNo).toBe(3);
    goodsState.goods.push(makeGoods({ id: 9999, name: '新上架', systematics: { id: 5, name: '目录', code: '3' } }));
    // Page 3 keeps the first 20 rows and puts its own ten after them, so the list stays at 30
    // without duplicates. The new goods is the 31st row and falls on page 4, which this call does
    // not ask for.
    await answered(done => store.getGoodList(0, '3', false, 101, done));
    expect(fakeBackend.lastRequest(goods('getPageList'))!.query.pageNo).toBe('3');
    expect(store.activityGoodList).toHaveLength(30);
    expect(store.activityGoodList[29].id).toBe(9029);
  });

  it('getGoodList without reset on a list shorter than a page answers (true) and sends nothing', async () => {
    manyGoods(7);
    const store = new GoodsStore();
    await answered(done => store.getGoodList(0, '3', true, 101, done));
    expect(store.activityGoodList).toHaveLength(7);
    // Counted before the second call, because the first load has already used this path. Seven
    // rows are fewer than the page size of 10, so the store answers by itself.
    const sent = fakeBackend.requests(goods('getPageList')).length;
    expect(await answered(done => store.getGoodList(0, '3', false, 101, done))).toEqual([true, '']);
    expect(fakeBackend.requests(goods('getPageList'))).toHaveLength(sent);
  });

  it('getGoodDetail keeps the record; the reply that arrives last wins', async () => {
    const store = new GoodsStore();
    // The delay falls on the first request, the cooker's, so the cup's reply arrives before it.
    // `getGoodDetail` has no check for overtaken requests, and the late cooker record replaces the
    // cup.
    fakeBackend.slow(goods('getDetail'), 50, 1);
    store.getGoodDetail(GOODS.cooker);
    store.getGoodDetail(GOODS.cup);
    await settle();
    // Real time has to pass here: 80 ms outlasts the 50 ms delay.
    await new Promise(resolve => setTimeout(resolve, 80));
    await settle();
    expect(store.goodDetail?.name).toBe('智能电饭煲 4L');
  });

  it('getGoodsBusiness answers the merchant record, whose phone is data.phone', async () => {
    const [success, , data] = await answered<[boolean, string, unknown]>(done => new GoodsStore().getGoodsBusiness(GOODS.cooker, done));
    expect(success).toBe(true);
    expect(data).toEqual({ phone: '0571-88886666' });
  });

  it('a transport failure calls only onNoAnswer', async () => {
    fakeBackend.networkError(goods('getDetail'));
    // Plain mocks take the place of `answered`, because the point is that the callback stays
    // silent.
    const callback = jest.fn();
    const noAnswer = jest.fn();
    new GoodsStore().getGoodDetail(GOODS.cooker, callback, noAnswer);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(noAnswer).toHaveBeenCalledTimes(1);
  });
});

describe('ExtensionCodeStore', () => {
  it('the share link and the poster carry the community and type, and a goods id only when one is given', async () => {
    const store = new ExtensionCodeStore();
    const [linked, , shareUrl] = await answered<[boolean, string, unknown]>(done => store.getNewExtensionCode(GOODS.cooker, 101, 1, done));
    expect(linked).toBe(true);
    expect(shareUrl).toBe('https://static.vostrel.example/mall/goods.html?goodsId=3001&communityId=101&code=EX1');
    // An undefined goods id here and a null one for the poster below both have to leave `goodsId`
    // out of the query altogether.
    await answered(done => store.getNewExtensionCode(undefined, 1, 1, done));
    expect(fakeBackend.lastRequest(v2('getExtensionCode'))!.query).toEqual({ communityId: '1', type: '1' });
    const [posted, , poster] = await answered<[boolean, string, unknown]>(done => store.getProductShare(GOODS.cooker, 101, 1, done));
    expect([posted, poster]).toEqual([true, 'https://img.vostrel.example/mall/poster-3001.png']);
    await answered(done => store.getProductShare(null, 101, 1, done));
    expect(fakeBackend.lastRequest(v2('getProductShare'))!.query).toEqual({ communityId: '101', type: '1' });
    const [coded, , code] = await answered<[boolean, string, unknown]>(done => store.getExtensionCode(GOODS.cooker, done));
    expect([coded, code]).toEqual([true, 'EX13001']);
  });

  it('without a reply: the poster calls back (false, "获取分享链接失败"), the link calls back nothing', async () => {
    const store = new ExtensionCodeStore();
    fakeBackend.networkError(v2('getProductShare'));
    // `answered` can be awaited even though the network failed, since the poster reports through
    // its ordinary callback; the link below needs a mock and `settle`.
    expect(await answered(done => store.getProductShare(GOODS.cooker, 101, 1, done))).toEqual([false, SHARE_LINK_FAILED]);
    fakeBackend.networkError(v2('getExtensionCode'));
    const callback = jest.fn();
    store.getNewExtensionCode(GOODS.cooker, 101, 1, callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });
});

/** A store already holding a list, a page of the catalogue and a record, which no failure may take away. */
const holding = () => {
  // The same record fills all three fields. Its id 9800 is used by no other goods in these tests,
  // so finding it again shows that the field was left alone. The writes sit in `runInAction`
  // because the fields are MobX observables.
  const store = new GoodsStore();
  const record = makeGoods({ id: 9800, name: '已有商品' });
  runInAction(() => {
    store.goodList = [record];
    store.activityGoodList = [record];
    store.goodDetail = record;
  });
  return store;
};
/**
 * Both conditions count: an emptied list, an added row or a replaced row each make this false.
 */
const held = (list: goodDetail[]) => list.length === 1 && list[0].id === 9800;
/**
 * `every` is true for an empty list, so this only rules out rows that are null or not objects; it
 * does not show that rows arrived.
 */
const records = (list: goodDetail[]) => list.every(row => typeof row === 'object' && row !== null);

storeOutcomes('GoodsStore.getPageList', goods('getPageList'), holding, (s, done, noAnswer) => s.getPageList(0, done, noAnswer), s => records(s.goodList), {
  kept: s => held(s.goodList),
});
// `reset` must be true here. The prepared list has one row, fewer than the page size of 10, so
// without it the store would answer (true, '') and send nothing. It also starts at page 1, where a
// success keeps none of the earlier rows.
storeOutcomes('GoodsStore.getGoodList', goods('getPageList'), holding, (s, done, noAnswer) => s.getGoodList(0, '3', true, 101, done, noAnswer), s =>
  records(s.activityGoodList),
  { kept: s => held(s.activityGoodList) },
);
// The undefined fills the place of the list check, since this method stores a single record. A
// `goodDetail` set to null also fails `kept`, as undefined is not 9800.
storeOutcomes('GoodsStore.getGoodDetail', goods('getDetail'), holding, (s, done, noAnswer) => s.getGoodDetail(GOODS.cooker, done, noAnswer), undefined, {
  kept: s => s.goodDetail?.id === 9800,
});
// A new store is enough, because this method hands `data` to the callback and writes no field.
storeOutcomes('GoodsStore.getGoodsBusiness', goods('getGoodsBusiness'), () => new GoodsStore(), (s, done, noAnswer) => s.getGoodsBusiness(GOODS.cooker, done, noAnswer));
storeOutcomes('ExtensionCodeStore.getExtensionCode', v1('getExtensionCode'), () => new ExtensionCodeStore(), (s, done, noAnswer) =>
  s.getExtensionCode(GOODS.cooker, done, noAnswer),
);
storeOutcomes('ExtensionCodeStore.getNewExtensionCode', v2('getExtensionCode'), () => new ExtensionCodeStore(), (s, done, noAnswer) =>
  s.getNewExtensionCode(GOODS.cooker, 101, 1, done, noAnswer),
);
// No `noAnswer` is passed on, as the failure comes through `done`.
storeOutcomes('ExtensionCodeStore.getProductShare', v2('getProductShare'), () => new ExtensionCodeStore(), (s, done) =>
  s.getProductShare(GOODS.cooker, 101, 1, done),
  undefined,
  // Without a reply (also none in time) the poster still calls back, with its own failure text.
  { withoutReply: [false, SHARE_LINK_FAILED], deadline: true },
);
