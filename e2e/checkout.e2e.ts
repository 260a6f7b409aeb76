/*
 * Drives the shop's purchase and order screens in a browser against a fake back end. The first and
 * last tests buy from scratch: logIn, toCheckout and addAddress must run in that order, since each
 * starts on the screen where the one before it stopped. The middle test works on orders already in
 * the list and takes one row from tracking to receipt. What separates the two purchases is whether
 * the back end hears of the payment: the last test holds the provider's notices and expects no
 * success screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, logIn, onFakeBackend, openRoute, openRouteWithStores, scrollUntilOnScreen, tap, test, typeInto, lookAt } from './support';

/** The text on the screen shown now (the screens below it in the stack stay in the page, hidden). */
function shown(page: Page, text: string | RegExp) {
  // A string has to match the whole text, while a pattern sets its own bounds. Playwright's
  // visibility check fails on more than one match, so without the filter a hidden screen with the
  // same text would break it.
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
}

function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
}

/** An order's row in the order list. */
function orderRow(page: Page, sn: string) {
  // The test id ends in the order number, so checks and taps chained on this locator stay within
  // one order even when other rows offer the same button.
  return page.getByTestId(`OrderRow.${sn}`).filter({ visible: true });
}

/** Presses `target` of an order row, the list scrolled until it shows. */
async function tapInList(page: Page, target: Locator): Promise<void> {
  await scrollUntilOnScreen(page.getByTestId('OrderList').filter({ visible: true }), target);
  await tap(target);
}

/** From the goods record to the order confirmation with the first variant. */
async function toCheckout(page: Page): Promise<void> {
  await openRouteWithStores(page, 'GoodDetail', { goodId: 3001 }, { goodsStore: 'GoodsStore' });
  // The price appears once the goods record has loaded, so the purchase is not pressed on an
  // unfinished screen.
  await expect(shown(page, '¥ 299.00')).toBeVisible();
  await lookAt(page, '商品详情');
  await tap(button(page, '立即购买'));
  // Nothing here picks a variant: the sheet has to open with one already selected. The purchase
  // test later expects goodsSkuId 4001 in the request on the strength of this.
  await expect(shown(page, '已选: 珍珠白')).toBeVisible();
  await lookAt(page, '产品分类');
  await tap(button(page, '确定'));
  await expect(shown(page, '确认订单')).toBeVisible();
  // The order has no address yet; addAddress relies on this prompt as its way in.
  await expect(shown(page, '请选择收货地址')).toBeVisible();
  await lookAt(page, '确认订单');
}

/** A new address from the checkout, saved and used. */
async function addAddress(page: Page): Promise<void> {
  await tap(button(page, /请选择收货地址/));
  // The address list has to be empty, so this helper suits only an account without a saved
  // address.
  await expect(shown(page, '暂无地址')).toBeVisible();
  await lookAt(page, '选择地址');
  await tap(button(page, '添加地址'));
  await typeInto(page.getByLabel('收货人').filter({ visible: true }), '张明');
  await typeInto(page.getByLabel('电话号码').filter({ visible: true }), '13800138000');
  await typeInto(page.getByLabel('详细地址').filter({ visible: true }), '翠苑一区 3 幢 2 单元 501 室');
  await tap(button(page, '保存并使用'));
  // Saving leads straight back to the confirmation, with no choice from the list in between. The
  // new address showing there proves it was also taken for the order.
  await expect(shown(page, '确认订单')).toBeVisible();
  await expect(shown(page, '翠苑一区 3 幢 2 单元 501 室')).toBeVisible();
}

test.describe('checkout', { tag: '@small-phones' }, () => {
  test('a purchase: address, company invoice, message, Alipay; bought once the back end confirms, then under 待发货', async ({ page, pageErrors }) => {
    await logIn(page);
    await toCheckout(page);
    await addAddress(page);

    await tap(button(page, /开具发票/));
    await tap(button(page, '单位'));
    await typeInto(page.getByLabel('单位名称').filter({ visible: true }), '杭州翠苑物业管理有限公司');
    await typeInto(page.getByLabel('纳税人识别号').filter({ visible: true }), '91330100MA2AXXXX0X');
    await tap(button(page, '完成'));
    // The summary line shows that the invoice form handed its choice back to the confirmation.
    await expect(shown(page, '单位-商品明细')).toBeVisible();
    await lookAt(page, '确认订单（发票）');
    await typeInto(page.getByLabel('买家留言').filter({ visible: true }), '请放门口');

    await tap(button(page, '立即支付'));
    await expect(shown(page, '支付状态')).toBeVisible();
    // Provider notices are not held in this test, so the fake back end can confirm the payment and
    // the success text may appear.
    await expect(shown(page, '购买成功')).toBeVisible();
    await lookAt(page, '支付状态');
    const made = await onFakeBackend(page, fake => fake.lastRequest({ service: 'goods', operation: 'createAndCharge' })?.body);
    // Fields not listed here are ignored, but the goods list must hold exactly one entry. The
    // invoice id only has to be present, neither null nor undefined, so its value may differ
    // between runs.
    expect(made).toMatchObject({ goodsSkuList: [{ goodsNum: 1, goodsSkuId: 4001 }], buyerMessage: '请放门口', channel: 2, invoiceId: expect.anything() });

    await tap(button(page, '返回 支付状态'));
    await expect(shown(page, '我的订单')).toBeVisible();
    await tap(page.getByRole('tab', { name: '待发货' }));
    // The order number is made during the run, so the row is found by its prefix, its state and
    // its goods. Other orders can match too, hence the first match.
    const newest = page.getByTestId(/^OrderRow\.SO/).filter({ visible: true }).filter({ hasText: '待发货' });
    await expect(newest.filter({ hasText: '智能电饭煲 4L' }).first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('my orders: one paid later, one cancelled, a shipped one tracked, its number copied, its receipt confirmed', async ({ page, context, pageErrors }) => {
    // Reading the clipboard back further down needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await logIn(page);
    await openRoute(page, 'MyGoodOrderPage', { type: 3 });
    await expect(orderRow(page, 'SO202501100001')).toBeVisible();
    await lookAt(page, '我的订单');

    // paid later
    await tapInList(page, orderRow(page, 'SO202501100001').getByRole('button', { name: '付款' }));
    await expect(shown(page, '选择支付方式')).toBeVisible();
    // Looked for inside the sheet, because the order list behind it can show the same amount.
    await expect(page.getByTestId('OrderPaySheet').getByText('¥ 299.00')).toBeVisible();
    await lookAt(page, '选择支付方式');
    await tap(button(page, '确认支付'));
    await expect(page.getByText('支付成功')).toBeVisible();
    // The success message alone would not prove that the row itself moved on to its new state.
    await expect(orderRow(page, 'SO202501100001').getByText('待发货')).toBeVisible();

    // cancelled
    await tapInList(page, orderRow(page, 'SO202501120001').getByRole('button', { name: '取消订单' }));
    await expect(shown(page, '确认取消订单')).toBeVisible();
    await tap(button(page, '确定'));
    await expect(orderRow(page, 'SO202501120001').getByText('已取消')).toBeVisible();
    await expect(orderRow(page, 'SO202501120001').getByRole('button', { name: '删除订单' })).toBeVisible();

    // tracked
    await tapInList(page, orderRow(page, 'SO202412280001').getByRole('button', { name: '查看物流' }));
    await expect(shown(page, '物流详情')).toBeVisible();
    await expect(shown(page, '物流单号: SF1234567890123')).toBeVisible();
    await expect(page.getByTestId('TraceTimeline.newest').filter({ visible: true })).toContainText('正在派送途中');
    // The pattern takes in the newest entry and the older steps: 1 newest + 2 steps = 3.
    await expect(page.getByTestId(/^TraceTimeline\.(newest|step)$/).filter({ visible: true })).toHaveCount(3);
    await lookAt(page, '物流详情');
    // tapInList looks for a visible order list, so each detail screen has to be left before the
    // next row is used.
    await tap(button(page, '返回 物流详情'));

    // the parcel number copied from the order detail
    await tapInList(page, orderRow(page, 'SO202412280001').getByRole('button', { name: '智能电饭煲 4L' }).first());
    await expect(shown(page, '订单详情')).toBeVisible();
    await expect(shown(page, '杭州翠苑物业管理有限公司')).toBeVisible();
    await lookAt(page, '订单详情');
    await tap(button(page, '复制'));
    await expect(page.getByText('复制单号')).toBeVisible();
    // The message only claims a copy; the clipboard itself must hold the number that the tracking
    // screen showed.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF1234567890123');
    await tap(button(page, '返回 订单详情'));

    // receipt confirmed
    await tapInList(page, orderRow(page, 'SO202412280001').getByRole('button', { name: '确认收货' }));
    await tap(button(page, '确定'));
    await expect(orderRow(page, 'SO202412280001').getByText('已完成')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a payment the pay app reports paid but the back end never confirms is not shown as bought', async ({ page, pageErrors }) => {
    await logIn(page);
    // Has to be set before the payment starts, so that the pay app's report arrives without any
    // confirmation from the back end.
    await onFakeBackend(page, fake => fake.holdProviderNotices(true));
    await toCheckout(page);
    await addAddress(page);
    await tap(button(page, '立即支付'));
    await expect(shown(page, '我的订单')).toBeVisible();
    await expect(page.getByText('支付结果确认中')).toBeVisible();
    // A count of 0 passes at once when nothing is there, so these two checks follow the wait for
    // the pending message; placed earlier, they would prove nothing.
    await expect(shown(page, '支付状态')).toHaveCount(0);
    await expect(shown(page, '购买成功')).toHaveCount(0);
    await tap(page.getByRole('tab', { name: '待付款' }));
    // The order was still created: it waits among the unpaid ones instead of being lost.
    await expect(page.getByTestId(/^OrderRow\.SO/).filter({ visible: true }).filter({ hasText: '智能电饭煲 4L' }).filter({ hasText: '待付款' }).first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
