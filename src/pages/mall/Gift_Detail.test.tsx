import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { advertState } from '../../../fake-backend/services/advert';
import { authState } from '../../../fake-backend/services/auth';
import { GIFTS } from '../../../fake-backend/seed/mall';
import { chinaTimeLabel } from '../../core/chinaTime';
import { zud_advert_service } from '../../core/paths';
import { AlipayModule } from '../../native/AlipayModule';
import { NEVER } from '../../native/nativeModule';
import { SocialSdk } from '../../native/SocialSdk';
import { WxPayModule } from '../../native/WxPayModule';
import { elapse } from '../../test-utils/fees';
import { openMall, openMallNow } from '../../test-utils/mall';
import { describeOutcomes, REFUSAL_MESSAGE } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';
import { CONFIRM_INTERVAL_MS, payments } from '../fees/payment/PaymentCoordinator';
import { GIFT_INDEX_RELOAD } from './mallEvents';

/**
 * Turns an operation's name into the key used both to look up its requests and to make it fail, so
 * the two cannot drift apart.
 */
const good = zud_advert_service().good;
const HOUSE = 12001;

accountScreenTests();

let reloads = 0;
let reloadListener: { remove(): void } | undefined;
// The count starts at 0 for each test, and the listener is removed afterwards; one left behind
// would count the next test's events a second time.
beforeEach(() => {
  reloads = 0;
  reloadListener = DeviceEventEmitter.addListener(GIFT_INDEX_RELOAD, () => (reloads += 1));
});
afterEach(() => reloadListener?.remove());

/**
 * valid is unknown rather than a number because the screen must also cope with odd values, such as
 * the text "0" used below.
 */
const openGift = (id: number, valid: unknown = 1) => openMall('Gift_Detail', { id, valid });
const claimButton = (label: string) => screen.getByRole('button', { name: label });

/**
 * The gate is passed before the press, so one test can press several buttons in a row. Settling
 * afterwards lets the requests and navigation that the press started finish before the checks.
 */
async function press(label: string) {
  act(() => passPressGate());
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

describe('the gift', () => {
  it('shows its picture, state, stock, prices and the rules; the button by its state', async () => {
    await openGift(GIFTS.rice);
    // The id is compared as text because it travels in the query; ids sent in a body, as in
    // submitGood, stay numbers.
    expect(fakeBackend.lastRequest(good('selectGoodsInfo'))!.query).toEqual({ goodId: String(GIFTS.rice) });
    expect(screen.getByText(/东北有机大米 5kg/)).toBeTruthy();
    expect(screen.getByText('已领取6件')).toBeTruthy();
    expect(screen.getByText('剩余4件')).toBeTruthy();
    expect(screen.getByText('¥9.90')).toBeTruthy();
    expect(screen.getByText('市场价59.90元')).toBeTruthy();
    expect(screen.getByText('-规则说明-')).toBeTruthy();
    expect(screen.getByText('3、礼品数量有限，领完为止。')).toBeTruthy();
    expect(claimButton('活动进行中').props.accessibilityState.disabled).toBe(false);
  });

  // In the first three rows valid is 1, so the gift's own state is what disables the button. In
  // the last two the missing right to claim does it.
  it.each([
    [GIFTS.mooncake, 1, '活动未开始'],
    [GIFTS.firstAid, 1, '活动下架'],
    [GIFTS.couplets, 1, '活动已结束'],
    [GIFTS.freeBag, 0, '已完成'],
    // Read by shape: the text "0" is no right to claim an open gift.
    [GIFTS.rice, '0', '已完成'],
  ])('gift %s with valid %p: "%s", disabled', async (id, valid, label) => {
    await openGift(id, valid);
    expect(claimButton(label).props.accessibilityState.disabled).toBe(true);
  });

  it('valid 0 without a house: "未绑定房屋"; a state it does not know: ended and not claimable', async () => {
    // With all of user 1's bindings gone there is no house, which turns the label for valid 0 from
    // "已完成" into "未绑定房屋".
    authState.relations = authState.relations.filter(r => r.userId !== 1);
    await openGift(GIFTS.freeBag, 0);
    expect(claimButton('未绑定房屋').props.accessibilityState.disabled).toBe(true);
    // Relies on the first seeded gift being the free bag opened below.
    advertState.gifts[0].goodStatus = 9;
    await openGift(GIFTS.freeBag, 1);
    expect(screen.getAllByRole('button', { name: '活动已结束' }).length).toBeGreaterThan(0);
  });

  it('a refused load leaves the screen empty but for its floating controls', async () => {
    // The failure is set before the screen opens, so it meets the very first load.
    fakeBackend.failWith(good('selectGoodsInfo'), '礼品不存在');
    const view = await openGift(GIFTS.rice);
    expect(screen.queryByText('-规则说明-')).toBeNull();
    expect(screen.getByRole('button', { name: '分享' })).toBeTruthy();
    expect(view.toasts()).toEqual([]);
  });

  it('a gift not open yet reloads when its countdown ends, and may be claimed then', async () => {
    const gift = advertState.gifts.find(g => g.id === GIFTS.mooncake)!;
    // China's wall time read as the phone's: the countdown ends 8 hours off on a phone outside UTC+8.
    const shift = (8 * 60 + new Date().getTimezoneOffset()) * 60000;
    // The shift cancels the gap between China's time and the phone's. At UTC the offset is 0 and
    // the shift is 480 minutes; at UTC+8 the offset is -480 and the shift is 0. Either way the
    // label, read as local time, lies 3 seconds ahead.
    gift.saleTime = chinaTimeLabel(Date.now() - shift + 3000);
    await openGift(GIFTS.mooncake);
    expect(claimButton('活动未开始')).toBeTruthy();
    expect(screen.getByText(/^还剩余 00:00:0\d 活动开始$/)).toBeTruthy();
    // The back end opens the gift only after the first load, so the button can change only if the
    // screen reads the gift again.
    gift.goodStatus = 0;
    await act(async () => {
      // Four seconds take the clock past the end, which was set 3 seconds ahead.
      jest.advanceTimersByTime(4000);
    });
    await settle();
    // One read on opening and one when the countdown ended.
    expect(fakeBackend.requests(good('selectGoodsInfo'))).toHaveLength(2);
    expect(claimButton('活动进行中')).toBeTruthy();
  });
});

describe('claiming', () => {
  it('a free gift: one press claims with channel 1 for the first house; the success modal leads to the records', async () => {
    const view = await openGift(GIFTS.freeBag);
    // No pay sheet comes between: the free gift's claim is sent by this press alone.
    await press('活动进行中');
    expect(fakeBackend.lastRequest(good('submitGood'))!.body).toEqual({ channel: 1, goodId: GIFTS.freeBag, houseId: HOUSE });
    expect(screen.getByText('恭喜您')).toBeTruthy();
    expect(screen.getByText('请耐心等待，管家将尽快派送至您家。')).toBeTruthy();
    expect(reloads).toBe(1);
    // The second read follows the claim and brings the new stock.
    expect(fakeBackend.requests(good('selectGoodsInfo'))).toHaveLength(2);
    // valid stays as the list gave it, and the gift read again shows one piece fewer.
    expect(screen.getByText('剩余11件')).toBeTruthy();
    await press('查看订单');
    expect(view.currentRoute()).toBe('Gift_Record');
    // The records take the place of the gift's screen, so going back from them leads home and not
    // to the claimed gift.
    expect(view.stack()).toEqual(['home', 'Gift_Record']);
    expect(screen.getByText('社区定制环保购物袋')).toBeTruthy();
  });

  it('claims for the first binding even while it awaits approval; the back end\'s refusal shows', async () => {
    // Sorts in place so that bindings with status 0 come first, which makes house 12003 the first
    // binding instead of HOUSE.
    authState.relations.sort((a, b) => (a.status === 0 ? -1 : b.status === 0 ? 1 : 0));
    const view = await openGift(GIFTS.freeBag);
    await press('活动进行中');
    // The claim is still sent: the screen does not check the binding's state itself, and the
    // refusal comes from the back end.
    expect(fakeBackend.lastRequest(good('submitGood'))!.body).toMatchObject({ houseId: 12003 });
    expect(view.toasts()).toEqual(['本商品需认证业主方可领取']);
    expect(screen.queryByText('恭喜您')).toBeNull();
    // A refused claim must not tell the gift list to reload.
    expect(reloads).toBe(0);
  });

  it('without a bound house: "请绑定房屋" and nothing is sent', async () => {
    authState.relations = authState.relations.filter(r => r.userId !== 1);
    // valid is 1 here, so the button stays enabled and the missing house is noticed only on the
    // press.
    const view = await openGift(GIFTS.freeBag, 1);
    await press('活动进行中');
    expect(view.toasts()).toEqual(['请绑定房屋']);
    expect(fakeBackend.requests(good('submitGood'))).toHaveLength(0);
  });

  it('a priced gift opens the pay sheet; Alipay sends channel 2, hands the charge to Alipay, and its paid answer shows the modal', async () => {
    await openGift(GIFTS.rice);
    await press('活动进行中');
    // The button has only opened the sheet; the claim waits for a channel to be chosen.
    expect(fakeBackend.requests(good('submitGood'))).toHaveLength(0);
    await press('支付宝支付');
    // A further settle gives the payment's answer and the reading of the records time to finish.
    await settle();
    expect(fakeBackend.lastRequest(good('submitGood'))!.body).toEqual({ channel: 2, goodId: GIFTS.rice, houseId: HOUSE });
    expect(AlipayModule.standIn.calls[0].args[0]).toEqual(expect.stringContaining('biz_content'));
    expect(screen.getByText('恭喜您')).toBeTruthy();
    // Once when the claim was accepted, once when it was paid.
    expect(reloads).toBe(2);
    expect(advertState.claims.filter(c => c.giftId === GIFTS.rice)).toHaveLength(1);
  });

  describe('a paid answer counts once the claim records show this claim', () => {
    // A function and not a number, so that each call counts the claims as they stand at that
    // moment.
    const claimsOfRice = () => advertState.claims.filter(c => c.giftId === GIFTS.rice).length;

    it.each([
      ['Alipay', '支付宝支付', 'AlipayModule'],
      ['WeChat Pay', '微信支付', 'WxPayModule'],
    ] as const)(
      'by %s with the provider\'s notice held: "支付结果确认中" and no modal, until "重新查询" finds it',
      async (_, row, module) => {
        // With the notice held, the pay app says "paid" while the back end has no claim yet, so
        // the two sources disagree.
        fakeBackend.holdProviderNotices(true);
        const view = await openGift(GIFTS.rice);
        await press('活动进行中');
        await press(row);
        expect(screen.getByText('支付结果确认中')).toBeTruthy();
        // One read follows the paid answer at once and one follows each interval, so two intervals
        // make the three reads counted below.
        await elapse(CONFIRM_INTERVAL_MS);
        await elapse(CONFIRM_INTERVAL_MS);
        // The records once before the claim, then three times after its "paid".
        expect(fakeBackend.requests(good('searchGetGoodList'))).toHaveLength(4);
        expect(screen.queryByText('恭喜您')).toBeNull();
        expect(view.toasts()).toEqual([]);
        expect(claimsOfRice()).toBe(0);

        // The provider's notice reaches the back end late; the next read shows the claim.
        fakeBackend.holdProviderNotices(false);
        const standIn = module === 'WxPayModule' ? WxPayModule.standIn : AlipayModule.standIn;
        // The notice carries the same charge that was handed to the pay app, which lets the back
        // end tie it to this claim.
        fakeBackend.providerNotice({ module, charge: standIn.calls.find(c => c.method === 'pay')?.args[0] });
        await press('重新查询');
        expect(screen.getByText('恭喜您')).toBeTruthy();
        expect(claimsOfRice()).toBe(1);
      },
    );

    it('a stray paid event while the payment waits (another payment\'s late answer) opens no modal', async () => {
      AlipayModule.standIn.outcome = NEVER;
      await openGift(GIFTS.rice);
      await press('活动进行中');
      await press('支付宝支付');
      act(() => AlipayModule.standIn.emitAliPayResult({ payType: '1', paymsg: '支付成功' }));
      await settle();
      await elapse(CONFIRM_INTERVAL_MS);
      await elapse(CONFIRM_INTERVAL_MS);
      // The event alone is not enough: the records show no claim after the repeated reads, so the
      // screen offers to ask again instead.
      expect(screen.queryByText('恭喜您')).toBeNull();
      expect(screen.getByRole('button', { name: '重新查询' })).toBeTruthy();
    });

    it('claim records that cannot be read before the claim send none', async () => {
      // The records are read before the claim is sent. If that fails nothing may be sent, and the
      // payment must be released, or later payments would be turned away as already in progress.
      fakeBackend.failWith(good('searchGetGoodList'), '记录查询失败');
      const view = await openGift(GIFTS.rice);
      await press('活动进行中');
      await press('支付宝支付');
      expect(view.toasts()).toEqual(['记录查询失败']);
      expect(fakeBackend.requests(good('submitGood'))).toHaveLength(0);
      expect(payments.isPending()).toBe(false);
    });
  });

  it.each(['failed', 'cancelled'] as const)('a %s WeChat payment shows "支付失败" and no modal', async outcome => {
    WxPayModule.standIn.outcome = outcome;
    const view = await openGift(GIFTS.rice);
    await press('活动进行中');
    await press('微信支付');
    expect(fakeBackend.lastRequest(good('submitGood'))!.body).toMatchObject({ channel: 1 });
    expect(view.toasts()).toEqual(['支付失败']);
    expect(screen.queryByText('恭喜您')).toBeNull();
    // Neither outcome may leave a claim in the back end.
    expect(advertState.claims.filter(c => c.giftId === GIFTS.rice)).toHaveLength(0);
  });

  it('"取消" closes the pay sheet without a claim', async () => {
    await openGift(GIFTS.rice);
    await press('活动进行中');
    await press('取消');
    expect(screen.queryByRole('button', { name: '支付宝支付' })).toBeNull();
    expect(fakeBackend.requests(good('submitGood'))).toHaveLength(0);
  });

  it('another screen\'s answer changes nothing; while another payment is pending the claim is not sent', async () => {
    const view = await openGift(GIFTS.rice);
    // No payment of this screen is running yet, so answers from both providers must pass it by.
    act(() => {
      WxPayModule.standIn.emitWxPayResp({ errCode: 0 });
      AlipayModule.standIn.emitAliPayResult({ payType: 1 });
    });
    expect(screen.queryByText('恭喜您')).toBeNull();
    // Takes the shared coordinator as another screen would. It is cancelled at the end so that the
    // reservation does not last into the next test.
    const other = payments.reserve({});
    await press('活动进行中');
    await press('微信支付');
    expect(view.toasts()).toEqual(['支付进行中']);
    expect(fakeBackend.requests(good('submitGood'))).toHaveLength(0);
    other?.cancel();
  });

  it('leaving while the payment is unanswered gives it up', async () => {
    WxPayModule.standIn.outcome = NEVER;
    const view = await openGift(GIFTS.rice);
    await press('活动进行中');
    await press('微信支付');
    // Checked before leaving, since otherwise the last check would hold even if no payment had
    // ever started.
    expect(payments.isPending()).toBe(true);
    act(() => view.navigationRef.goBack());
    await settle();
    expect(payments.isPending()).toBe(false);
  });
});

describe('sharing', () => {
  it('records the share and opens the sheet with the gift as a link', async () => {
    await openGift(GIFTS.rice);
    await press('分享');
    expect(fakeBackend.lastRequest(good('shareGood'))!.body).toEqual({ goodId: GIFTS.rice, projectId: 101, userId: 1 });
    expect(screen.getByText('QQ好友')).toBeTruthy();
    await press('微信好友');
    // The share call takes the text first, then an argument not checked here, the link and the
    // title; the expectation below lists them in another order.
    const [text, , url, title] = SocialSdk.standIn.calls.find(c => c.method === 'share')!.args;
    expect([title, text, url]).toEqual(['礼品派送', '东北有机大米 5kg', 'https://img.vostrel.example/mall/gift-rice.svg']);
  });
});

describe('outcomes', () => {
  // Assigned by the act step or a beforeEach and read by the checks, which describeOutcomes is
  // given as separate functions.
  let view: RenderScreenResult;
  describeOutcomes('loading the gift', {
    operation: good('selectGoodsInfo'),
    act: () => {
      // Opens without waiting, because the load itself is what the outcomes are tried on.
      view = openMallNow('Gift_Detail', { id: GIFTS.rice, valid: 1 });
    },
    // The rules text alone would not do: a toast next to it would mean that something had failed.
    successShown: () => screen.queryByText('-规则说明-') !== null && view.toasts().length === 0,
    // The record is read by shape: odd fields still draw the gift's screen.
    alsoSucceeds: ['oddFields'],
  });

  describe('the claim', () => {
    // The gift is loaded before the outcome is tried, so only the claim is affected by it.
    beforeEach(async () => {
      view = await openGift(GIFTS.freeBag);
    });
    describeOutcomes('submitGood', {
      operation: good('submitGood'),
      act: () => fireEvent.press(screen.getByRole('button', { name: '活动进行中' })),
      successShown: () => screen.queryByText('恭喜您') !== null,
      // Holds only for the refusal's own text, so a general failure toast does not pass as the
      // back end's message.
      refusalShown: message => view.toasts().includes(message) && message === REFUSAL_MESSAGE,
      // A free claim's reply carries no data.
      alsoSucceeds: ['dataNull', 'oddFields'],
    });
  });

  describe('the priced claim\'s records', () => {
    beforeEach(async () => {
      view = await openGift(GIFTS.rice);
      await press('活动进行中');
      // The step below presses directly and not through press, so the gate is passed here, after
      // the press that opened the sheet.
      act(() => passPressGate());
    });
    describeOutcomes('read before it', {
      operation: good('searchGetGoodList'),
      act: () => fireEvent.press(screen.getByRole('button', { name: '支付宝支付' })),
      // The modal needs the whole chain: the records read, the claim sent, the payment answered
      // and the records read again.
      successShown: () => screen.queryByText('恭喜您') !== null,
      refusalShown: message => view.toasts().includes(message),
    });
    // Same press as above, but the outcome now falls on a later read, when the claim has already
    // been sent and the pay app has answered.
    describe('after the pay app\'s "paid"', () => {
      // The read before the claim passes as it is.
      beforeEach(() => fakeBackend.reshape(good('searchGetGoodList'), body => body, 1));
      describeOutcomes('read again', {
        operation: good('searchGetGoodList'),
        act: () => fireEvent.press(screen.getByRole('button', { name: '支付宝支付' })),
        successShown: () => screen.queryByText('恭喜您') !== null,
      });
    });
  });

  describe('the share', () => {
    // Sharing is open to any gift; the free one is used here, and no claim is made.
    beforeEach(async () => {
      view = await openGift(GIFTS.freeBag);
    });
    describeOutcomes('shareGood', {
      operation: good('shareGood'),
      act: () => fireEvent.press(screen.getByRole('button', { name: '分享' })),
      successShown: () => screen.queryByText('QQ好友') !== null,
      refusalShown: message => view.toasts().includes(message),
      alsoSucceeds: ['dataNull', 'oddFields'],
      // The outcome also has to leave no loading text behind, so a spinner that stayed up would be
      // noticed.
      settled: () => !require('../../test-utils/fees').loadingText(),
    });
  });
});
