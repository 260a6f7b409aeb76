// Houses and the mine tab in the browser build: binding a flat (community, building, unit, room,
// real name, identity) until it is approved, deleting a pending binding, and the wallet tiles
// behind the wallet switch, which never open an earlier user's wallet.
import type { Locator, Page } from '@playwright/test';
import {
  LOGGED_IN_TABS,
  LOGGED_OUT_TABS,
  SEEDED_RESIDENT,
  drag,
  expect,
  logIn,
  onFakeBackend,
  scrollUntilOnScreen,
  sentSmsCode,
  tabButtons,
  tap,
  test,
  typeInto,
  lookAt,
} from './support';

/** The text on the screen shown now (the screens below it stay in the page, hidden). */
function shown(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** A pull-to-refresh: a downward drag of 200 pixels that starts on `from`, inside a list at its top. */
function pull(from: Locator): Promise<void> {
  return drag(from, 0, 200);
}

async function openMineTab(page: Page): Promise<void> {
  await tap(tabButtons(page).getByText('我的'));
  await expect(shown(page, '我的房屋')).toBeVisible();
}

test.describe('houses', () => {
  test.setTimeout(90_000);

  test('binding a flat: community, building, unit, room, real name and "业主"; pending until approved, then on the mine tab', async ({
    page,
    pageErrors,
  }) => {
    // A resident without a real name on record yet.
    await logIn(page, { ...SEEDED_RESIDENT, name: '' });
    await onFakeBackend(page, backend => {
      backend.core.users.find(u => u.id === 1)!.name = '';
    });
    await openMineTab(page);
    await expect(shown(page, '老张')).toBeVisible();
    await tap(button(page, '查看全部'));
    await expect(shown(page, '全部房屋')).toBeVisible();
    await lookAt(page, '全部房屋');
    await tap(shown(page, '绑定新房屋'));
    await expect(shown(page, '添加房屋')).toBeVisible();
    await lookAt(page, '添加房屋');

    await tap(shown(page, '小区'));
    await tap(shown(page, '翠苑一区'));
    await expect(shown(page, '添加房屋')).toBeVisible();
    await tap(shown(page, '楼栋/单元/房号'));
    await expect(shown(page, '选择楼栋/单元/房号')).toBeVisible();
    await lookAt(page, '选择楼栋');
    for (const step of ['3幢', '2单元', '602室']) {
      await tap(shown(page, step));
    }
    await expect(shown(page, '3幢2单元602室')).toBeVisible();

    await tap(shown(page, '真实姓名'));
    await typeInto(page.getByPlaceholder('请输入姓名'), '张明');
    await tap(shown(page, '提交'));
    await tap(shown(page, '确定'));
    await expect(shown(page, '添加房屋')).toBeVisible();
    await expect(shown(page, '张明')).toBeVisible();

    await tap(button(page, '下一步'));
    await expect(shown(page, '我是...')).toBeVisible();
    await lookAt(page, '我是');
    await tap(button(page, '业主'));

    await expect(shown(page, '全部房屋')).toBeVisible();
    const newCard = shown(page, '翠苑一区3幢2单元602室');
    await expect(newCard).toBeVisible();
    // Pending, as the one in 金色家园: two delete buttons; the approved 501室 counts its people.
    await expect(button(page, '删除房屋')).toHaveCount(2);
    const relation = await onFakeBackend(page, backend =>
      backend.requests('owner/create').map(r => r.body as Record<string, unknown>),
    );
    expect(relation).toEqual([{ houseId: 7005, type: 1 }]);

    expect(await onFakeBackend(page, backend => backend.houses.decide(1, 7005, 1))).toBe(true);
    await pull(shown(page, '金色家园8幢1单元1203室'));
    await expect(button(page, '删除房屋')).toHaveCount(1);
    await expect(shown(page, '共1人')).toHaveCount(1);

    await tap(page.getByRole('button', { name: '返回' }).filter({ visible: true }));
    await expect(shown(page, '我的房屋')).toBeVisible();
    await expect(shown(page, '3幢2单元602室')).toBeVisible();
    await expect(shown(page, '3幢2单元501室')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a pending binding deleted from my houses is gone after a reload', async ({ page, pageErrors }) => {
    await logIn(page);
    await openMineTab(page);
    await tap(button(page, '查看全部'));
    await expect(shown(page, '金色家园8幢1单元1203室')).toBeVisible();
    await tap(button(page, '删除房屋'));
    await expect(shown(page, '金色家园8幢1单元1203室')).toHaveCount(0);
    await expect(shown(page, '翠苑一区3幢2单元501室')).toBeVisible();

    await page.reload();
    await expect(tabButtons(page)).toHaveText(LOGGED_IN_TABS);
    await openMineTab(page);
    await tap(button(page, '查看全部'));
    await expect(shown(page, '翠苑一区3幢2单元501室')).toBeVisible();
    await expect(shown(page, '金色家园8幢1单元1203室')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the wallet tiles of the mine tab', () => {
  test.setTimeout(90_000);

  test("follow the wallet switch, open this user's wallet, and after another login never the earlier user's", async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    await onFakeBackend(page, backend => {
      backend.wallet.setSwitch(false);
      backend.wallet.openAccount(1);
    });
    await openMineTab(page);
    await expect(shown(page, '我的服务')).toBeVisible();
    await lookAt(page, '我的');
    await expect(shown(page, '我的账户')).toHaveCount(0);
    await expect(shown(page, '钱包')).toHaveCount(0);

    await onFakeBackend(page, backend => backend.wallet.setSwitch(true));
    await pull(shown(page, '我的房屋'));
    await expect(shown(page, '我的账户')).toBeVisible();
    await tap(button(page, '钱包'));
    await expect(shown(page, '我的钱包')).toBeVisible();
    await expect(shown(page, '1000.00')).toBeVisible();
    await lookAt(page, '我的钱包');
    await tap(page.getByRole('button', { name: '返回' }).filter({ visible: true }));
    await expect(shown(page, '我的账户')).toBeVisible();

    // Logout, and another resident logs in by SMS code from the mine tab's header. "设置" lies
    // low on the tab, under the door button that rises above the tab bar, until scrolled up.
    await scrollUntilOnScreen(page.getByTestId('MySelf.scroll'), button(page, '设置'));
    await tap(button(page, '设置'));
    await tap(shown(page, '退出登录'));
    await tap(shown(page, '确定'));
    await expect(tabButtons(page)).toHaveText(LOGGED_OUT_TABS);
    await expect(shown(page, 'Hi~请先登录哦!')).toBeVisible();
    await expect(shown(page, '钱包')).toHaveCount(0);
    const asked = await onFakeBackend(page, backend => backend.requests('queryAccountBalance').length);

    await tap(shown(page, 'Hi~请先登录哦!'));
    await expect(page.getByText('验证码登录')).toBeVisible();
    await typeInto(page.getByPlaceholder('请输入手机号'), '13800138001');
    await tap(page.getByTestId('FastLogin.privacy'));
    await tap(page.getByText('获取短信验证码'));
    await expect(page.getByText('验证码已发送至 13800138001')).toBeVisible();
    const code = await sentSmsCode(page, '13800138001');
    await typeInto(page.getByPlaceholder('请输入验证码'), code!);
    await tap(page.getByText('提交', { exact: true }));
    await expect(shown(page, '娜娜')).toBeVisible();

    await expect
      .poll(() => onFakeBackend(page, backend => backend.requests('queryAccountBalance').map(r => r.query.userId)))
      .toEqual([...Array.from({ length: asked }, () => '1'), '2']);
    await tap(button(page, '钱包'));
    await expect(shown(page, '上传身份证照片')).toBeVisible();
    await expect(shown(page, '我的钱包')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
