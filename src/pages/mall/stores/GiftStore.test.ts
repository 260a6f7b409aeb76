/*
 * Runs the gift store against the fake backend and checks what reaches its callbacks. `answered`
 * turns a callback into a promise of its arguments, and `settle` lets outstanding work finish
 * where no callback is expected. Claims are then followed further, into the pay module's recorded
 * calls and the backend's own list.
 */
import { fakeBackend } from '../../../../fake-backend';
import { advertState } from '../../../../fake-backend/services/advert';
import { GIFTS } from '../../../../fake-backend/seed/mall';
import { zud_advert_service } from '../../../core/paths';
import { WxPayModule } from '../../../native/WxPayModule';
import { answered, storeTestsLoggedIn } from '../../../test-utils/mall';
import { settle } from '../../../test-utils/settle';
import { GiftStore } from './GiftStore';

const good = zud_advert_service().good;
const HOUSE = 12001;

storeTestsLoggedIn();

describe('GiftStore', () => {
  it('hands each callback the layer pair: 0 with the reply', async () => {
    const store = new GiftStore();
    const [code, body] = await answered<[number, unknown]>(done => store.searchGoodList({ pageNo: 1, pageSize: 10, projectId: 101 }, done));
    expect(code).toBe(0);
    expect(body).toMatchObject({ success: true, data: { total: 5 } });
    // Makes the request fail in transport, so the callback's first value is 1 instead of 0.
    fakeBackend.networkError(good('selectGoodsInfo'));
    const [failed] = await answered<[number, unknown]>(done => store.selectGoodsInfo({ goodId: GIFTS.rice }, done));
    expect(failed).toBe(1);
  });

  it('a claim of a free gift is called back; a priced one hands its charge to the pay module and calls nothing back', async () => {
    const store = new GiftStore();
    const [code, body] = await answered<[number, unknown]>(done => store.submitGood({ channel: 1, goodId: GIFTS.freeBag, houseId: HOUSE }, done));
    expect([code, body]).toEqual([0, expect.objectContaining({ success: true, data: null })]);

    const callback = jest.fn();
    store.submitGood({ channel: 1, goodId: GIFTS.rice, houseId: HOUSE }, callback);
    // Without this wait the next check would pass merely because no reply had come yet.
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(WxPayModule.standIn.calls.map(c => c.method)).toEqual(['pay']);
    await settle();
    expect(advertState.claims.filter(c => c.giftId === GIFTS.rice)).toHaveLength(1);
  });

  it('a refused claim is called back with the reply', async () => {
    const [code, body] = await answered<[number, unknown]>(done =>
      new GiftStore().submitGood({ channel: 1, goodId: GIFTS.mooncake, houseId: HOUSE }, done),
    );
    // The code is still 0: it tells that a reply arrived, and the refusal shows only in `success`.
    expect([code, body]).toEqual([0, expect.objectContaining({ success: false, errorMsg: '活动未开始或已结束' })]);
  });
});
