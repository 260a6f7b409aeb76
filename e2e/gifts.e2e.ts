import type { Page } from '@playwright/test';
import { expect, logIn, lookAt, onFakeBackend, onNativeStandIns, openRoute, openRouteWithStores, provideLateAlipayNotice, tap, test } from './support';

/** The text on the screen shown now (the screens below it in the stack stay in the page, hidden). */
function shown(page: Page, text: string | RegExp) {
  // A string has to equal the element's whole text, while a RegExp sets its own bounds. Without
  // the visible filter, a gift's name on both the list and a screen above it would match twice,
  // and Playwright's strict expectations fail on two matches.
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
}

/** The gift list, from the full service menu's "免费领" (code "1010.15") or by its route name. */
async function openGifts(page: Page, fromMenu = false): Promise<void> {
  // The menu path also proves that the entry leads to the list. The direct route has no menu press
  // behind it, so it passes the menu code itself.
  if (fromMenu) {
    await openRoute(page, 'MoreService');
    await tap(page.getByRole('button', { name: '免费领' }));
  } else {
    await openRoute(page, 'Gift_List', { menuCode: '1010.15' });
  }
  // Waiting for the title and for one gift means the list has loaded, so callers can tap a gift
  // straight away.
  await expect(shown(page, '免费赠送')).toBeVisible();
  await expect(shown(page, '社区定制环保购物袋')).toBeVisible();
  await lookAt(page, '免费赠送');
}

test.describe('gifts', () => {
  test('a free gift claimed: the success modal, the claim in the records, and the gift list read again', async ({ page, pageErrors }) => {
    await logIn(page);
    await openGifts(page, true);
    // The stock before the claim. After it the list must read 剩余11件, 12 less the one claimed, so a
    // list kept from before the claim would fail the test.
    await expect(shown(page, '剩余12件')).toBeVisible();
    await tap(page.getByRole('button', { name: /社区定制环保购物袋/ }));
    await expect(shown(page, '-规则说明-')).toBeVisible();
    await lookAt(page, '礼品详情');
    // The same button claims a free gift and starts paying for a priced one: here the success
    // modal follows at once, while the tests below choose a payment method first.
    await tap(page.getByRole('button', { name: '活动进行中' }));
    await expect(page.getByText('恭喜您')).toBeVisible();
    await expect(page.getByText('请耐心等待，管家将尽快派送至您家。')).toBeVisible();
    await lookAt(page, '领取成功');
    await tap(page.getByRole('button', { name: '查看订单' }));
    await expect(shown(page, '领取记录')).toBeVisible();
    await expect(shown(page, '社区定制环保购物袋')).toBeVisible();
    await expect(shown(page, '派送中')).toBeVisible();
    await lookAt(page, '领取记录');
    // Back from the records is the gift list, read again on the claim.
    await tap(page.getByRole('button', { name: /领取记录|返回/ }).first());
    await expect(shown(page, '免费赠送')).toBeVisible();
    await expect(shown(page, '剩余11件')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a priced gift paid by WeChat Pay: the claim records show it', async ({ page, pageErrors }) => {
    await logIn(page);
    await openGifts(page);
    await tap(page.getByRole('button', { name: /东北有机大米/ }));
    await expect(shown(page, '¥9.90')).toBeVisible();
    await tap(page.getByRole('button', { name: '活动进行中' }));
    await tap(page.getByRole('button', { name: '微信支付' }));
    await expect(page.getByText('恭喜您')).toBeVisible();
    // The modal alone would not show which payment module was used, so the recorded calls are
    // checked too. toContain leaves room for other calls on the module besides pay.
    expect(await onNativeStandIns(page, standIns => standIns.WxPayModule.calls.map(c => c.method))).toContain('pay');
    await tap(page.getByRole('button', { name: '查看订单' }));
    await expect(shown(page, '东北有机大米 5kg')).toBeVisible();
    await expect(shown(page, '¥9.90')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a priced gift paid by Alipay before the back end heard of it: no modal until the claim records show it', async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    await openGifts(page);
    await tap(page.getByRole('button', { name: /东北有机大米/ }));
    await expect(shown(page, '¥9.90')).toBeVisible();
    // The notices must be held before the payment starts. Otherwise the back end could hear of it
    // at once, and the unconfirmed state would never be shown.
    await onFakeBackend(page, backend => backend.holdProviderNotices(true));
    await tap(page.getByRole('button', { name: '活动进行中' }));
    await tap(page.getByRole('button', { name: '支付宝支付' }));
    await expect(page.getByText('支付结果确认中')).toBeVisible();
    // The retry button gets ten seconds to appear. Waiting for it gives weight to the check that
    // follows: made earlier, the absence of the modal could just mean that no answer had come yet.
    await expect(page.getByRole('button', { name: '重新查询' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('恭喜您')).toHaveCount(0);

    // The provider's notice arrives late: "重新查询" finds the claim.
    await provideLateAlipayNotice(page);
    await tap(page.getByRole('button', { name: '重新查询' }));
    await expect(page.getByText('恭喜您')).toBeVisible();
    await tap(page.getByRole('button', { name: '查看订单' }));
    await expect(shown(page, '东北有机大米 5kg')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('goods', () => {
  test('a goods record: another variant and quantity, shared as a link, the poster saved to the album', async ({ page, pageErrors }) => {
    await logIn(page);
    await openRouteWithStores(page, 'GoodDetail', { goodId: 3001 }, { goodsStore: 'GoodsStore' });
    await expect(shown(page, '智能电饭煲 4L')).toBeVisible();
    await expect(shown(page, '¥ 299.00')).toBeVisible();
    await expect(page.getByTestId('GoodDetail.description')).toHaveCount(3);
    await lookAt(page, '商品详情');

    await tap(page.getByRole('button', { name: '立即购买' }));
    // The sheet opens on 珍珠白, so 曜石黑 further down shows a real change of variant and not the
    // default.
    await expect(shown(page, '已选: 珍珠白')).toBeVisible();
    await lookAt(page, '产品分类');
    await tap(page.getByRole('button', { name: '曜石黑' }));
    await tap(page.getByRole('button', { name: '增加' }));
    await expect(shown(page, '已选: 曜石黑')).toBeVisible();
    await expect(page.getByLabel('数量')).toHaveText('2');
    // The choice has to outlast the sheet: after this press the page itself must quote 曜石黑 as
    // chosen.
    await tap(page.getByTestId('GoodsSkuSheet.dim'));
    await expect(shown(page, '已选择 "曜石黑"')).toBeVisible();

    await tap(page.getByRole('button', { name: '分享' }));
    await tap(page.getByRole('button', { name: '微信好友' }));
    // The first four arguments of a share are compared: text, picture, link and title. The picture
    // is the black cover, so the share follows the chosen variant, and the link has to carry the
    // id 3001 the route was opened with. Comparing the whole list also requires exactly one share
    // call.
    const shared = await onNativeStandIns(page, standIns =>
      standIns.UMShareModule.calls.filter(c => c.method === 'share').map(c => c.args.slice(0, 4)),
    );
    expect(shared).toEqual([
      ['一键预约，柴火饭口感，适合三到五口之家。', 'https://img.vostrel.example/mall/cooker-black-cover.svg', expect.stringContaining('goodsId=3001'), '智能电饭煲 4L'],
    ]);

    await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible();
    // The share sheet takes one channel press per second.
    await page.waitForTimeout(1000);
    await tap(page.getByRole('button', { name: '分享' }));
    await tap(page.getByRole('button', { name: '生成图片' }));
    await expect(page.getByText('图片保存到相册成功')).toBeVisible();
    expect(await onNativeStandIns(page, standIns => standIns.PhotoAlbum.saved.length)).toBe(1);
    await expect(page.getByRole('button', { name: '立即购买' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
