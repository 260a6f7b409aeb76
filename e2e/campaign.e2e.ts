import type { Page } from '@playwright/test';
import { expect, logIn, onFakeBackend, openRoute, openRouteWithStores, pickWheel, SEEDED_RESIDENT, tap, test } from './support';

/** The text on the screen shown now (the screens below it in the stack stay in the page, hidden). */
function shown(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
}

const points = (page: Page) => page.getByLabel('当前积分数', { exact: true }).filter({ visible: true });

test.describe('points campaign', () => {
  test('signed up as 女士, checked in, goods exchanged for points: the statement lists both; the nick is unchanged', async ({ page, pageErrors }) => {
    await logIn(page, { ...SEEDED_RESIDENT, name: '' });
    await openRouteWithStores(page, 'ActiveRegister', {}, { personStore: 'PersonStore' });
    await expect(shown(page, '活动报名')).toBeVisible();
    await page.getByLabel('姓名', { exact: true }).fill('张明华');
    await tap(page.getByRole('radio', { name: '女士' }));
    await tap(page.getByRole('button', { name: '报名', exact: true }));

    await expect(shown(page, 'Brisal')).toBeVisible();
    await expect(points(page)).toHaveText('1020');
    await tap(page.getByRole('button', { name: '签到', exact: true }));
    await expect(points(page)).toHaveText('1030');
    await expect(page.getByRole('button', { name: '已签到' })).toBeVisible();

    await tap(page.getByRole('button', { name: '兑换积分兑换 · 抽纸一提' }));
    await expect(shown(page, '商品兑换')).toBeVisible();
    await expect(shown(page, '我的积分：1030')).toBeVisible();
    await tap(page.getByRole('button', { name: '兑换', exact: true }));
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(shown(page, 'Brisal')).toBeVisible();
    await expect(points(page)).toHaveText('730');

    await tap(page.getByRole('button', { name: '明细' }));
    await expect(shown(page, '积分明细')).toBeVisible();
    await expect(shown(page, '-300积分').first()).toBeVisible();
    await expect(shown(page, '+10积分').first()).toBeVisible();
    await expect(shown(page, '积分兑换 · 抽纸一提').first()).toBeVisible();
    await expect(points(page)).toHaveText('730');

    expect(await onFakeBackend(page, backend => backend.campaign.user(1))).toEqual({ name: '张明华', nick: '老张', sex: 0 });
    expect(await onFakeBackend(page, backend => backend.campaign.participant(1)?.sex)).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('promotion orders', () => {
  test('a date range chosen on the wheels lists the orders of that range', async ({ page, pageErrors }) => {
    await logIn(page);
    await openRoute(page, 'MyGoodSharePage', { status: 1 });
    await expect(shown(page, '我的状态: 分销员')).toBeVisible();
    await expect(shown(page, '交易时间: 2025-01-20 10:20:00')).toBeVisible();

    for (const [date, day] of [['开始时间', '1日'], ['结束时间', '31日']] as const) {
      await tap(page.getByRole('button', { name: new RegExp(`^${date}`) }));
      await pickWheel(page, '年', '2024年');
      await pickWheel(page, '月', '12月');
      await pickWheel(page, '日', day);
      await tap(page.getByRole('button', { name: '确定' }));
    }
    await expect(shown(page, '2024-12-01')).toBeVisible();
    await expect(shown(page, '2024-12-31')).toBeVisible();
    await expect(shown(page, /^交易时间: 2024-12-24/)).toBeVisible();
    await expect(shown(page, /^交易时间: 2024-12-01/)).toBeVisible();
    await expect(shown(page, /^交易时间: 2025-01-20/)).toHaveCount(0);
    await expect(shown(page, /^交易时间: 2024-11/)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('staff verification', () => {
  test('a city company and a project chosen, the request submitted: the fake back end holds it', async ({ page, pageErrors }) => {
    await logIn(page);
    await openRouteWithStores(page, 'MyEmployeeSurePage', { status: -1 }, { gooderAuthorStore: 'GooderAuthorStore' });
    await expect(shown(page, '请选进行人员认证')).toBeVisible();
    await tap(page.getByRole('button', { name: '开始认证' }));
    await page.getByLabel('姓名', { exact: true }).fill('王芳');
    await page.getByLabel('手机', { exact: true }).fill('13900001111');
    await page.getByLabel('岗位', { exact: true }).fill('客服');
    await tap(page.getByRole('button', { name: '城市公司', exact: true }));
    await pickWheel(page, '城市公司名称', '上海城市公司');
    await tap(page.getByRole('button', { name: '确认' }));
    await expect(shown(page, '上海城市公司')).toBeVisible();
    await tap(page.getByRole('button', { name: '项目', exact: true }));
    await expect(shown(page, '选择项目')).toBeVisible();
    await tap(page.getByRole('checkbox', { name: '静安新城' }));
    await expect(shown(page, '静安新城')).toBeVisible();
    await tap(page.getByRole('button', { name: '提交' }));
    await expect(shown(page, '人员认证')).toHaveCount(0);
    expect(await onFakeBackend(page, backend => backend.campaign.authentications())).toEqual([
      expect.objectContaining({ userId: 1, status: 0, userName: '王芳', phone: '13900001111', cityId: 310100, cityName: '上海城市公司', communityIds: '202', communityNames: ['静安新城'], position: '客服' }),
    ]);
    expect(pageErrors).toEqual([]);
  });
});
