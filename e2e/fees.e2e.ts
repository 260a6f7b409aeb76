import type { Page } from '@playwright/test';
import { expect, logIn, lookAt, onFakeBackend, onNativeStandIns, openRoute, provideLateAlipayNotice, tap, test, typeInto } from './support';

const BILLS = '/zud-payfee-service/v1/m/fee/getHouseList';
const OWING_HOUSE = '翠苑一区3幢2单元501室';
const ELECTRICITY = { type: 1, caption: '电费缴费', menuCode: '1010.14' };

/** The text on the screen shown now (the screens below it in the stack stay in the page, hidden). */
function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** How often the fake back end was asked for the bills. */
function billReads(page: Page): Promise<number> {
  return onFakeBackend(page, (backend, path) => backend.requests(path).length, BILLS);
}

async function openBills(page: Page): Promise<void> {
  await openRoute(page, 'Payfee');
  // The title of the header (the home tab's grid below has an entry of that name too).
  await expect(page.getByRole('button', { name: '返回 物业缴费' })).toBeVisible();
  await tap(page.getByText(OWING_HOUSE));
  await expect(page.getByText('账单金额(元)')).toBeVisible();
  await expect(shown(page, '¥1424.60')).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(4);
  await lookAt(page, '账单');
}

async function payByWeChat(page: Page): Promise<void> {
  await tap(page.getByRole('radio', { name: '微信支付' }));
  await tap(page.getByRole('button', { name: '立即支付' }));
}

test.describe('property fees', { tag: '@small-phones' }, () => {
  test('two bills paid by WeChat Pay: "支付成功" once the back end shows them paid, then gone from the bills and in the history', async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    await openBills(page);
    await tap(page.getByRole('checkbox').nth(1));
    await expect(page.getByRole('checkbox').nth(1)).toBeChecked();
    await payByWeChat(page);
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(page.getByRole('checkbox')).toHaveCount(2);
    await expect(shown(page, '¥712.50')).toBeVisible();
    await expect(shown(page, '2025-01')).toHaveCount(0);

    await tap(page.getByText('历史账单'));
    await expect(page.getByText('2025年01月')).toBeVisible();
    await expect(page.getByText('2025年02月')).toBeVisible();
    await expect(page.getByText('2024年10月')).toBeVisible();
    await lookAt(page, '历史账单');
    expect(pageErrors).toEqual([]);
  });

  test('a failed payment shows "支付失败" and leaves the bills as they were', async ({ page, pageErrors }) => {
    await logIn(page);
    await openBills(page);
    await onNativeStandIns(page, standIns => {
      standIns.WxPayModule.outcome = 'failed';
    });
    await payByWeChat(page);
    await expect(page.getByText('支付失败')).toBeVisible();
    await expect(page.getByRole('checkbox')).toHaveCount(4);
    await expect(shown(page, '¥1424.60')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the pay app says paid but the back end has not heard of it: "支付结果确认中", never "支付成功"', async ({ page, pageErrors }) => {
    await logIn(page);
    await openBills(page);
    await onFakeBackend(page, backend => backend.holdProviderNotices(true));
    const before = await billReads(page);
    await payByWeChat(page);
    await expect(page.getByText('支付结果确认中')).toBeVisible();
    // Its three reads of the bills, two seconds apart, all still show them unpaid.
    await expect.poll(() => billReads(page), { timeout: 10_000 }).toBe(before + 3);
    await page.waitForTimeout(500);
    await expect(page.getByText('支付成功')).toHaveCount(0);
    await expect(page.getByText('支付结果确认中')).toBeVisible();
    await expect(page.getByRole('checkbox')).toHaveCount(4);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('prepaid electricity', { tag: '@small-phones' }, () => {
  test('an account added, recharged with 20 yuan by Alipay, in the records; an invoice applied for and sent again', async ({
    page,
    pageErrors,
  }) => {
    const token = await logIn(page);
    await openRoute(page, 'PayMent', ELECTRICITY);
    await expect(page.getByText('户号：3301000001')).toBeVisible();
    await lookAt(page, '电费缴费');
    await tap(page.getByRole('button', { name: '新增账户' }));
    await expect(page.getByText('增加缴费账户')).toBeVisible();
    await lookAt(page, '增加缴费账户');
    await typeInto(page.getByPlaceholder('请输入户号'), '3301000002');
    await tap(page.getByRole('button', { name: '添加' }));
    await expect(page.getByText('户号：3301000002')).toBeVisible();

    await tap(page.getByText('户号：3301000002'));
    await expect(page.getByText('电费充值')).toBeVisible();
    // A production build offers two channels, never the test payment.
    await expect(page.getByRole('radio')).toHaveCount(2);
    await lookAt(page, '电费充值');
    // The back end has not heard from the provider: the pay app's "paid" is no recharge yet.
    await onFakeBackend(page, backend => backend.holdProviderNotices(true));
    await typeInto(page.getByPlaceholder('请输入充值金额'), '20');
    await tap(page.getByRole('button', { name: '立即充值' }));
    await expect(page.getByText('支付结果确认中')).toBeVisible();
    await expect(page.getByRole('button', { name: '重新查询' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('支付成功')).toHaveCount(0);
    await expect(page.getByText('电费充值')).toBeVisible();

    // The provider's notice arrives late: "重新查询" finds the recharge in the records.
    await provideLateAlipayNotice(page);
    await tap(page.getByRole('button', { name: '重新查询' }));
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(page.getByText('电费缴费')).toBeVisible();

    await tap(page.getByText('缴费记录'));
    await expect(page.getByText('2024年12月')).toBeVisible();
    const paid = await page.evaluate(async t => {
      const reply = await fetch('/api/zud-prepaid-service/v1/m/prepaidChargeBill/list?feeType=1', {
        headers: { authorization: `Bearer ${t}` },
      });
      const months = (await reply.json()).data as { chargeBillDtoList: { amount: number; invoiceStatusDict: { code: number } }[] }[];
      return months.flatMap(m => m.chargeBillDtoList).filter(r => r.invoiceStatusDict.code === 1);
    }, token);
    const recharge = paid.find(r => r.amount === 20) as unknown as { paymentTime: string; sn: string };
    expect(recharge).toBeDefined();
    await expect(page.getByText(recharge.paymentTime)).toBeVisible();
    await lookAt(page, '缴费记录');

    // No screen opens the invoice form: it is opened by its route name with the records to invoice.
    await openRoute(page, 'ApplyTicket', { type: 1, snListItems: paid });
    await expect(page.getByText('申请开票')).toBeVisible();
    await lookAt(page, '申请开票');
    await typeInto(page.getByPlaceholder('请输入个人姓名'), '张明');
    await typeInto(page.getByPlaceholder('请输入接收发票邮箱'), 'zhangming@example.com');
    await tap(page.getByRole('button', { name: '提交' }));
    await expect(page.getByText('请到邮箱查看发票')).toBeVisible();
    await expect(page.getByText('未开票')).toHaveCount(0);

    await tap(page.getByText(recharge.paymentTime));
    await expect(page.getByText('发票详情')).toBeVisible();
    await expect(page.getByPlaceholder('请输入邮箱')).toHaveValue('zhangming@example.com');
    await lookAt(page, '发票详情');
    await typeInto(page.getByPlaceholder('请输入邮箱'), 'zm@family.example.cn');
    await tap(page.getByRole('button', { name: '重新发送发票' }));
    await expect(page.getByText('已发送邮件到zm@family.example.cn')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('one payment at a time', () => {
  test('a result arriving while another screen\'s payment is pending changes nothing on the bill screen', async ({ page, pageErrors }) => {
    await logIn(page);
    await openRoute(page, 'Payfee_detail_list', { houseId: 12001 });
    await expect(page.getByRole('checkbox')).toHaveCount(4);
    const reads = await billReads(page);

    // The recharge's payment is pending: its pay app has not answered.
    await openRoute(page, 'ChargeAcount', { type: 1, id: 7001 });
    await expect(page.getByText('电费充值')).toBeVisible();
    await onNativeStandIns(page, standIns => {
      standIns.AlipayModule.outcome = 'never';
    });
    await typeInto(page.getByPlaceholder('请输入充值金额'), '10');
    await tap(page.getByRole('button', { name: '立即充值' }));

    // A WeChat result is no answer to that payment, and the bill screen started none.
    await onNativeStandIns(page, standIns => standIns.WxPayModule.emitWxPayResp({ errCode: 0 }));
    await page.waitForTimeout(500);
    await expect(page.getByText('电费充值')).toBeVisible();
    await expect(page.getByText('支付成功')).toHaveCount(0);

    // The recharge's own answer ends it, once the back end has heard of it too; the bill screen
    // below neither reloads nor says a word.
    await provideLateAlipayNotice(page);
    await onNativeStandIns(page, standIns => standIns.AlipayModule.emitAliPayResult({ payType: '1', paymsg: '支付成功' }));
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(page.getByText('账单金额(元)')).toBeVisible();
    await expect(page.getByText('支付成功')).toHaveCount(1);
    await expect(page.getByText('支付失败')).toHaveCount(0);
    expect(await billReads(page)).toBe(reads);
    await expect(page.getByRole('checkbox')).toHaveCount(4);
    expect(pageErrors).toEqual([]);
  });
});
