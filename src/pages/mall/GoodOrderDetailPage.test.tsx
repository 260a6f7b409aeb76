import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend, makeOrder, makeOrderLine, orderStatus } from '../../../fake-backend';
import { goodsState } from '../../../fake-backend/services/goods';
import { GOODS } from '../../../fake-backend/seed/mall';
import { clipboardStandIn } from '../../common/platform/jest/clipboard';
import { AlipayModule } from '../../native/AlipayModule';
import { elapse, loadingText } from '../../test-utils/fees';
import { goodsPaths, openMall, openMallNow } from '../../test-utils/mall';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';
import { CONFIRM_INTERVAL_MS } from '../fees/payment/PaymentCoordinator';
import type { GoodsOrder } from './orderRecords';
import { OrderStore } from './stores/OrderStore';

const order = goodsPaths.v1_m_order;

accountScreenTests();

/**
 * Looks the order up in the back end's own state on each call, so a call after a payment sees the
 * new status. The payment test relies on that.
 */
const seeded = (id: number) => goodsState.orders.find(o => o.id === id)! as GoodsOrder;

/**
 * params are spread last, so a test can replace the store or the data. The store must be a real
 * OrderStore, since the page ignores anything else.
 */
function openDetail(data: Partial<GoodsOrder>, params: object = {}) {
  return openMall('GoodOrderDetailPage', { data, orderStore: new OrderStore(), ...params });
}

async function press(name: string | RegExp) {
  // Opens the press gate first, so that two presses in one test both count.
  act(() => passPressGate());
  // The screen on top is drawn last.
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
}

describe('the order detail', () => {
  it.each([
    [6001, true],
    [6002, false],
    [6003, false],
    [6005, false],
    [6006, false],
  ])('order %p offers the pay channel and the bottom bar: %p', async (id, offered) => {
    await openDetail(seeded(id));
    expect(screen.getByText(`订单号: ${seeded(id).sn}`)).toBeTruthy();
    // The button sits in the bottom bar and the radios in the scrolling body. Both are checked
    // because they are drawn by two methods that must agree on whether the order is unpaid.
    expect(screen.queryByText('立即支付') !== null).toBe(offered);
    expect(screen.queryAllByRole('radio').length > 0).toBe(offered);
  });

  it('a company invoice: paper, the company, its taxpayer number and the goods line; the parcel number is copied', async () => {
    const view = await openDetail(seeded(6003));
    expect(screen.getByText('纸质发票')).toBeTruthy();
    expect(screen.getByText('杭州翠苑物业管理有限公司')).toBeTruthy();
    expect(screen.getByText('91330100MA2AXXXX0X')).toBeTruthy();
    const line = seeded(6003).goodsList[0];
    expect(screen.getByText(`${line.goodsName} ${line.goodsSkuName} X 2`)).toBeTruthy();
    expect(screen.getByText('顺丰速运:')).toBeTruthy();
    await press('复制');
    // The whole list is compared, so a second write to the clipboard would fail the test too.
    expect(clipboardStandIn.writes).toEqual(['SF1234567890123']);
    expect(view.toasts()).toEqual(['复制单号']);
  });

  it('a personal title shows its name and never a taxpayer number; no invoice, no block; no parcel, no "复制"', async () => {
    const line = makeOrderLine({ goodsName: '保温杯', goodsSkuName: '蓝', goodsSkuNum: 1, goodsSkuPrice: 100 });
    // The invoice carries a company name and a number on purpose: title code 1 alone must keep
    // both off the page.
    await openDetail(makeOrder({ status: orderStatus(1), buyerMessage: '', invoiceInfo: { titleType: { code: '1', name: '个人' }, companyName: '某公司', companyTin: '9133' }, goodsList: [line] }));
    expect(screen.getByText('个人')).toBeTruthy();
    expect(screen.queryByText('纳税人识别号')).toBeNull();
    expect(screen.queryByText('某公司')).toBeNull();
    // The label stays although the message is empty; only the value is left out.
    expect(screen.getByText('买家留言')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '复制' })).toBeNull();

    // The same order without invoice data: the block has to vanish, heading rows included.
    await openDetail(makeOrder({ status: orderStatus(1), goodsList: [line] }));
    expect(screen.queryByText('发票类型')).toBeNull();
  });

  it('"商品金额" is price × pieces; the bar\'s total is the order\'s amount (freight included)', async () => {
    // 995 × 2 = 1990 is drawn as ¥19.90, while the order's amount of 2990 gives ¥29.90. The two
    // differ, so a mix-up of the sums cannot pass. Status 0 is needed because the bar with the
    // total is drawn only for an unpaid order.
    const line = makeOrderLine({ goodsSkuPrice: 995, goodsSkuNum: 2 });
    await openDetail(makeOrder({ status: orderStatus(0), amount: 2990, goodsList: [line] }));
    expect(screen.getByText('商品金额')).toBeTruthy();
    expect(screen.getByText('¥19.90')).toBeTruthy();
    expect(screen.getByText('¥29.90')).toBeTruthy();
  });

  it.each([
    ['a first line priced 0', [makeOrderLine({ goodsSkuPrice: 0, goodsSkuNum: 1 })]],
    ['no goods lines', []],
  ])('%s shows no amount line', async (_case, goodsList) => {
    // Both cases come down to a first price of 0, one read from the line and one from the fallback
    // for a missing line.
    await openDetail(makeOrder({ status: orderStatus(1), goodsList }));
    expect(screen.queryByText('商品金额')).toBeNull();
    expect(screen.getByText('品质特惠')).toBeTruthy();
  });

  it('from the payment result the back arrow returns to the first screen; a press on the goods goes back to the goods detail below', async () => {
    // The order list is opened in between, so the goods detail is not directly below the order.
    // The press has to drop two screens, from home, GoodDetail, MyGoodOrderPage,
    // GoodOrderDetailPage to home, GoodDetail.
    const view = await openMall('GoodDetail', { goodId: GOODS.cooker });
    act(() => view.navigationRef.navigate('MyGoodOrderPage' as never));
    await settle();
    act(() => view.navigationRef.navigate(...(['GoodOrderDetailPage', { data: seeded(6002), payOk: true, pay: true }] as never as [never])));
    await settle();
    await press('智能电饭煲 4L');
    expect(view.stack()).toEqual(['home', 'GoodDetail']);

    // The same parameters again, this time for the back arrow: payOk makes it skip the goods
    // detail as well.
    act(() => view.navigationRef.navigate(...(['GoodOrderDetailPage', { data: seeded(6002), payOk: true, pay: true }] as never as [never])));
    await settle();
    await press('返回 订单详情');
    expect(view.stack()).toEqual(['home']);
  });

  it('from the order list a press on the goods opens its goods detail', async () => {
    // With pay false the page does not search the stack but opens a new goods detail for the first
    // line's goods id.
    const view = await openDetail(seeded(6002), { payOk: false, pay: false });
    await press('智能电饭煲 4L');
    expect(view.currentRoute()).toBe('GoodDetail');
    expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({ goodId: seeded(6002).goodsList[0].goodsId });
  });
});

describe('paying from the detail', () => {
  it('by Alipay (its call and its event both answer): paid once the order reads paid, reported once; the callback runs and the detail closes, one screen only', async () => {
    const callback = jest.fn();
    // The list is opened first so that the final stack shows how many screens closed. A result
    // handled twice would close the list too.
    const view = await openMall('MyGoodOrderPage', { type: 3 });
    act(() => view.navigationRef.navigate(...(['GoodOrderDetailPage', { data: seeded(6001), orderStore: new OrderStore(), callback }] as never as [never])));
    await settle();
    await press('立即支付');
    await settle();
    // The row selected at the start, index 0, is sent as channel 2: the request carries the
    // channel and not the row's index.
    expect(fakeBackend.lastRequest(order('charge'))!.body).toEqual({ channel: 2, orderId: 6001 });
    expect(seeded(6001).status.code).toBe('1');
    // One toast and one callback, though Alipay answers twice.
    expect(view.toasts()).toEqual(['支付成功']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(view.stack()).toEqual(['home', 'MyGoodOrderPage']);
    expect(AlipayModule.standIn.calls).toHaveLength(1);
  });

  it('a "paid" the back end does not confirm is no purchase: "支付结果确认中", then "支付失败"; the detail stays', async () => {
    // Keeps the provider's notice from reaching the order, so the order goes on reading unpaid
    // although Alipay reports success.
    fakeBackend.holdProviderNotices(true);
    const callback = jest.fn();
    const view = await openDetail(seeded(6001), { callback });
    await press('立即支付');
    // The verdict comes only after repeated reads of the order, so two intervals have to pass.
    await elapse(CONFIRM_INTERVAL_MS);
    await elapse(CONFIRM_INTERVAL_MS);
    expect(view.toasts()).toEqual(['支付结果确认中', '支付失败']);
    expect(callback).not.toHaveBeenCalled();
    expect(view.currentRoute()).toBe('GoodOrderDetailPage');
  });

  it('a refused charge shows its message and starts no payment', async () => {
    fakeBackend.failWith(order('charge'), '订单已关闭');
    const view = await openDetail(seeded(6001));
    await press('立即支付');
    // The exact list also shows that the page's failure branch did not run, as that would have
    // added "支付失败".
    expect(view.toasts()).toEqual(['订单已关闭']);
    expect(AlipayModule.standIn.calls).toHaveLength(0);
  });
});

describe('outcomes', () => {
  let view: RenderScreenResult;
  describeOutcomes('the charge of an unpaid order', {
    operation: order('charge'),
    act: () => {
      // Opened inside act and without waiting, so every outcome case starts from a new page and a
      // new store.
      view = openMallNow('GoodOrderDetailPage', { data: seeded(6001), orderStore: new OrderStore() });
      fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
    },
    // The charge has succeeded once Alipay is called; whether the order is then paid is left to
    // the tests above.
    successShown: () => AlipayModule.standIn.calls.length > 0,
    refusalShown: message => view.toasts().includes(message),
    // The loading overlay has to be gone at the end of each case, after a failure as well.
    settled: () => loadingText() === undefined,
  });
});
