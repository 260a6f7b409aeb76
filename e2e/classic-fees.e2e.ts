/*
 * Walks through a set of property fee screens against the fake back end: paying from the fee card,
 * reading a house's totals and paid months, and looking at prize tickets. The tests do not depend
 * on one another; each logs in and opens its screens by route name. The payment test also counts
 * how often the house list is read, and the second test fixes the page's date before it uses the
 * month picker.
 */
import type { Page } from '@playwright/test';
import { expect, logIn, onFakeBackend, openRoute, tap, test, turnWheel, lookAt } from './support';

const HOUSE = '翠苑一区3幢2单元501室';
const HOUSES = '/propay/index?index=5';

/** The text on the screen shown now (the screens below it in the stack stay in the page, hidden). */
function shown(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
}

function shownButton(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
}

/** The header's back button of the screen shown now. */
function back(page: Page) {
  // The button's name is 返回 followed by the screen's title, so the prefix fits whichever screen is
  // on top.
  return page.getByRole('button', { name: /^返回/ }).filter({ visible: true });
}

test.describe('the classic fee screens', () => {
  test('the fee card: the months behind "查看", then paid by WeChat Pay and shown paid once the house list read again says so', async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    await openRoute(page, 'ProPayments');
    await expect(shown(page, '¥1152.10')).toBeVisible();
    await expect(shown(page, HOUSE)).toBeVisible();
    await lookAt(page, '物业缴费');

    await tap(shownButton(page, '查看'));
    await expect(shown(page, '未缴明细')).toBeVisible();
    // One button for each unpaid month, 2025-01 to 2025-03.
    await expect(shownButton(page, /^2025-0[123] /)).toHaveCount(3);
    await lookAt(page, '未缴明细');
    await tap(shownButton(page, /^2025-01 /));
    await expect(shown(page, '357.80')).toBeVisible();
    await expect(shown(page, '42.50')).toBeVisible();
    await tap(back(page));

    await expect(shown(page, '¥1152.10')).toBeVisible();
    // Counted right before paying, so the reads made while opening the card do not matter. With 2
    // reads so far, the check at the end expects 4.
    const reads = await onFakeBackend(page, (backend, path) => backend.requests(path).length, HOUSES);
    await tap(page.getByRole('radio', { name: '微信支付' }));
    await tap(shownButton(page, '立即支付'));
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(shown(page, '已缴清全部费用')).toBeVisible();
    await lookAt(page, '已缴清');
    await expect(shown(page, '¥0.00')).toBeVisible();
    // With nothing owed the pay button is gone altogether, not merely disabled.
    await expect(shownButton(page, '立即支付')).toHaveCount(0);
    // The read that confirmed the payment and the refresh after it.
    expect(await onFakeBackend(page, (backend, path) => backend.requests(path).length, HOUSES)).toBe(reads + 2);
    expect(pageErrors).toEqual([]);
  });

  test('the per-house totals, a house\'s details and its paid months; the year-month filter picks another month', async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    await openRoute(page, 'ProPayHoustList');
    // The row is a single button whose name holds the house, the label and the total in this
    // order, so one pattern checks all three.
    await tap(shownButton(page, new RegExp(`${HOUSE}.*账单总额.*¥1152.1`)));
    await expect(shown(page, '详情')).toBeVisible();
    await expect(shown(page, '1152.1')).toBeVisible();
    await expect(shown(page, '2025-01物业费')).toBeVisible();
    await lookAt(page, '详情');

    await tap(shown(page, '历史账单'));
    await expect(shownButton(page, /查看$/)).toHaveCount(3);
    await expect(shown(page, '2024年12月')).toBeVisible();
    await expect(shown(page, '¥ 407.8')).toBeVisible();
    await lookAt(page, '历史账单');

    // My property fees filter a house's paid months by month; the picker's years lie around today.
    await page.clock.setFixedTime(new Date(2024, 11, 15, 10, 0, 0));
    await openRoute(page, 'MyporPay');
    // Unfiltered, the list holds October, November and December 2024.
    await expect(shownButton(page, /^2024-1[0-2] /)).toHaveCount(3);
    await tap(shown(page, '选择时间'));
    const months = page.getByLabel('月', { exact: true });
    await expect(months).toBeVisible();
    await lookAt(page, '选择时间');
    // The pauses before and after the turn give the wheel time to come to rest before it is used
    // or confirmed.
    await page.waitForTimeout(300);
    // Turns the wheel back by one month, from the fixed December to November.
    await turnWheel(months, 0, -50);
    await page.waitForTimeout(500);
    await tap(shownButton(page, '完成'));
    // November stays, while October and December drop out: the filter takes exactly the chosen
    // month.
    await expect(shownButton(page, /^2024-11 /)).toHaveCount(1);
    await expect(shownButton(page, /^2024-1[02] /)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the fee lottery: my prize tickets, an expired one stamped', async ({ page, pageErrors }) => {
    await logIn(page);
    await openRoute(page, 'MyPrizeResult');
    await expect(shown(page, '我的奖品')).toBeVisible();
    await expect(shown(page, '物业费抵扣券')).toBeVisible();
    await expect(shown(page, '电影票')).toBeVisible();
    // Both tickets name the lottery, hence 2, but only one of them carries the expired stamp.
    await expect(shown(page, '物业缴费抽奖')).toHaveCount(2);
    await expect(page.getByRole('img', { name: '已过期' })).toHaveCount(1);
    await lookAt(page, '我的奖品');
    expect(pageErrors).toEqual([]);
  });
});
