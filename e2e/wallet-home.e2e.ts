// The wallet of a resident who opened one earlier: recharge and withdrawal with the pay password,
// the trade history of this month and of a month picked on the wheels, adding a card with an SMS
// code and unbinding it, and a withdrawal the back end refuses. The wallet home is opened from
// the mine tab's "钱包" tile, with the record of the account query the tab made.
import type { Page } from '@playwright/test';
import { expect, logIn, onFakeBackend, pickWheel, scrollUntilOnScreen, sentSmsCode, tabButtons, tap, test, typeInto, lookAt } from './support';

const PAY_PASSWORD = '135790';
const MOBILE = '13800138000';
/** A card of 兴业银行, not bound yet. */
const NEW_CARD = '6229080012345678';

/** The text on the screen shown now (the screens below it stay in the page, hidden). */
function shown(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** Logs in the seeded resident, gives them the seeded wallet and opens its home from the mine tab. */
async function openWalletHome(page: Page, over: Record<string, unknown> = {}): Promise<void> {
  await logIn(page);
  await onFakeBackend(page, (backend, changes) => backend.wallet.openAccount(1, changes), over);
  // The mine tab asks for the account when it is first shown.
  const account = page.waitForResponse(response => response.url().includes('/queryAccountBalance'));
  await tap(tabButtons(page).getByText('我的'));
  await account;
  await tap(button(page, '钱包'));
  await expect(shown(page, '我的钱包')).toBeVisible();
  await lookAt(page, '我的钱包');
}

async function transfer(page: Page, kind: '充值' | '提现', amount: string): Promise<void> {
  await tap(button(page, kind));
  await typeInto(page.getByLabel(`${kind}金额`, { exact: true }), amount);
  await tap(button(page, kind));
  await expect(shown(page, `${kind}${amount}元`)).toBeVisible();
  await lookAt(page, '支付密码');
  await typeInto(page.getByLabel('支付密码', { exact: true }), PAY_PASSWORD);
  await expect(shown(page, `${kind}成功`)).toBeVisible();
  await expect(shown(page, '钱包余额(CNY)')).toBeVisible();
}

const balanceOf = (page: Page) => onFakeBackend(page, backend => backend.wallet.accountOf(1)?.currentAvaBalance);

test.describe('the wallet home', () => {
  test.setTimeout(60_000);

  test('recharge 50 and withdraw 20 with the pay password; the trade history lists both', { tag: '@small-phones' }, async ({ page, pageErrors }) => {
    await openWalletHome(page);
    await expect(shown(page, '1000.00')).toBeVisible();
    await expect(shown(page, '我的银行卡(4)')).toBeVisible();

    await transfer(page, '充值', '50');
    await expect(shown(page, '1050.00')).toBeVisible();
    expect(await balanceOf(page)).toBe('1050.00');

    // A resident takes more than a second for the next transfer: the wallet home drops an equal
    // announcement (balance changed) that comes within 1 000 ms of the last one it acted on.
    await page.waitForTimeout(1_000);
    await transfer(page, '提现', '20');
    await expect(shown(page, '1030.00')).toBeVisible();
    expect(await balanceOf(page)).toBe('1030.00');

    await tap(page.getByRole('button', { name: '交易记录' }).filter({ visible: true }));
    const now = new Date();
    const month = `${now.getFullYear()}年${String(now.getMonth() + 1).padStart(2, '0')}月`;
    await expect(shown(page, month)).toBeVisible();
    await expect(shown(page, '+50')).toBeVisible();
    await expect(shown(page, '-20')).toBeVisible();
    await lookAt(page, '交易记录');

    // an earlier month, picked on the wheels
    await tap(page.getByRole('button', { name: '选择日期' }).filter({ visible: true }));
    await expect(shown(page, '选择时间')).toBeVisible();
    await lookAt(page, '选择时间');
    await pickWheel(page, '年', '2021');
    await pickWheel(page, '月', '8月');
    await tap(button(page, '确定'));
    await expect(shown(page, '2021年08月')).toBeVisible();
    await expect(shown(page, '物业费')).toBeVisible();
    await expect(shown(page, '+50')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('add a card with an SMS code: it is listed; unbind it: it is gone', async ({ page, pageErrors }) => {
    await openWalletHome(page);
    await tap(button(page, '+添加银行卡'));
    await typeInto(page.getByLabel('银行卡号', { exact: true }).filter({ visible: true }), NEW_CARD);
    await expect(shown(page, '6229 0800 1234 5678')).toBeVisible();
    await lookAt(page, '添加银行卡');
    await tap(button(page, '下一步'));
    await expect(shown(page, '兴业银行')).toBeVisible();
    await expect(shown(page, '张明')).toBeVisible();
    await lookAt(page, '银行卡信息');
    await tap(shown(page, '\u2003本人已阅读并同意'));
    await tap(button(page, '添加'));
    await expect(shown(page, '输入手机尾号8000收到的验证码')).toBeVisible();
    await lookAt(page, '短信验证码');
    await tap(button(page, '获取验证码'));
    await expect(shown(page, /^\d+s$/)).toBeVisible();
    const code = await sentSmsCode(page, MOBILE, 'wallet');
    await typeInto(page.getByLabel('短信验证码', { exact: true }), code!);
    await tap(button(page, '确定'));
    await expect(shown(page, '恭喜您')).toBeVisible();
    await tap(button(page, '查看银行卡'));
    await expect(shown(page, '我的银行卡(5)')).toBeVisible();
    await lookAt(page, '我的钱包（5张卡）');

    await tap(button(page, '全部银行卡>'));
    await scrollUntilOnScreen(page, shown(page, '6229 **** **** 5678'));
    await tap(shown(page, '6229 **** **** 5678'));
    await expect(shown(page, '每日支付限额')).toBeVisible();
    await lookAt(page, '银行卡详情');
    await tap(button(page, '解除绑定'));
    await expect(shown(page, '我的银行卡(4)')).toBeVisible();
    await expect(shown(page, '6229 **** **** 5678')).toHaveCount(0);
    const cards = await onFakeBackend(page, backend => backend.wallet.accountOf(1)?.cards.map(c => c.cardNo));
    expect(cards).not.toContain(NEW_CARD);
    expect(pageErrors).toEqual([]);
  });

  test('a withdrawal within the shown balance but above the back end’s is refused; nothing moves', async ({ page, pageErrors }) => {
    await openWalletHome(page);
    await expect(shown(page, '1000.00')).toBeVisible();
    await onFakeBackend(page, backend => backend.wallet.setBalance(1, '100.00'));
    await tap(button(page, '提现'));
    await expect(shown(page, '可用金额:1000.00')).toBeVisible();
    await typeInto(page.getByLabel('提现金额', { exact: true }), '500');
    await tap(button(page, '提现'));
    await typeInto(page.getByLabel('支付密码', { exact: true }), PAY_PASSWORD);
    await expect(shown(page, '可用余额不足')).toBeVisible();
    await expect(shown(page, '请输入支付密码')).toHaveCount(0);
    await expect(page.getByLabel('提现金额', { exact: true })).toHaveValue('500');
    expect(await balanceOf(page)).toBe('100.00');
    expect(await onFakeBackend(page, backend => backend.requests('withdrawal').length)).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});
