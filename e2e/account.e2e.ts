import type { Locator, Page } from '@playwright/test';
import { openApp, tabButtons } from './support/app';
import { onFakeBackend } from './support/harness';
import { communityChosen, readStorage } from './support/storage';
import { expect, test } from './support/test';

const COMMUNITY = { id: 101, name: '翠苑一区', code: 'HZ0101', cityId: 330100, cityName: '杭州市' };
const LOGGED_IN_TABS = ['首页', '活动', ' ', '消息', '我的'];
const LOGGED_OUT_TABS = ['首页', '活动', '消息', '我的'];

/** A resident's next tap comes after the app's press gates (350 ms, and 1 000 ms on class screens). */
async function tap(target: Locator, page: Page, gap = 1100): Promise<void> {
  await page.waitForTimeout(gap);
  await target.click();
}

/** Opens a screen by route name, as the app's entry points will. */
async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => window.__routeNavigate !== undefined);
  await page.evaluate(([route, p]) => window.__routeNavigate!(route as string, p as object | undefined), [
    name,
    params,
  ] as const);
}

/**
 * The seeded resident (张明, 老张) logged in, as a login leaves it: a token the fake back end
 * accepts, the token and user stored, and the app started again on them.
 */
async function logIn(page: Page): Promise<void> {
  await openApp(page, communityChosen(COMMUNITY));
  await expect(tabButtons(page)).toHaveText(LOGGED_OUT_TABS);
  const token = await onFakeBackend(page, fake => fake.issueToken(1));
  await page.evaluate(async t => {
    window.localStorage.setItem('@token', t);
    window.localStorage.setItem(
      '@userData',
      JSON.stringify({ id: 1, name: '张明', nick: '老张', phone: '13800138000', headpath: '', sex: 1 }),
    );
    // Any answer of the fake back end makes it keep its records (the new login) over the reload.
    await fetch('/api/zud-estate-service/v1/area/getList?level=2');
  }, token);
  await page.reload();
  await expect(tabButtons(page)).toHaveText(LOGGED_IN_TABS);
}

test.describe('account screens', () => {
  test('the nick changed on the profile shows on return and after a reload', async ({ page, pageErrors }) => {
    await logIn(page);
    await openRoute(page, 'UserSetting');
    await expect(page.getByText('个人资料')).toBeVisible();
    await expect(page.getByText('老张')).toBeVisible();
    await expect(page.getByText('张明')).toBeVisible();

    await tap(page.getByText('昵称', { exact: true }), page, 400);
    await expect(page.getByText('修改昵称')).toBeVisible();
    await page.getByPlaceholder('请输入昵称').fill('张家老大');
    await tap(page.getByText('提交', { exact: true }), page, 400);
    await expect(page.getByText('是否确认修改')).toBeVisible();
    await tap(page.getByText('确定', { exact: true }), page, 400);
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(page.getByText('个人资料')).toBeVisible();
    await expect(page.getByText('张家老大')).toBeVisible();

    await page.reload();
    await expect(tabButtons(page)).toHaveText(LOGGED_IN_TABS);
    await openRoute(page, 'UserSetting');
    await expect(page.getByText('张家老大')).toBeVisible();
    expect(JSON.parse((await readStorage(page, '@userData')) ?? '{}')).toMatchObject({ nick: '张家老大' });
    expect(pageErrors).toEqual([]);
  });

  test('a new avatar is cropped, uploaded and shown, also after a reload', async ({ page, pageErrors }) => {
    await logIn(page);
    await openRoute(page, 'UserSetting');
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByText('头像', { exact: true }), page, 400);
    await (await chooser).setFiles('src/pages/account/image/share_logo.png');
    await expect(page.getByText('修改图像成功')).toBeVisible();

    const stored = JSON.parse((await readStorage(page, '@userData')) ?? '{}') as { headpath?: string };
    expect(stored.headpath).toMatch(/^https:\/\/img\.vostrel\.example\/upload\//);
    const served = await page.evaluate(async url => {
      const reply = await fetch(url);
      const picture = await createImageBitmap(await reply.blob());
      return { type: reply.headers.get('content-type'), width: picture.width, height: picture.height };
    }, stored.headpath!);
    // A square as wide as the window, re-encoded as JPEG.
    expect(served).toEqual({ type: 'image/jpeg', width: 390, height: 390 });

    await page.reload();
    await expect(tabButtons(page)).toHaveText(LOGGED_IN_TABS);
    await openRoute(page, 'UserSetting');
    await expect(page.locator(`img[src="${stored.headpath}"]`)).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });

  test('another city and community chosen in the pickers is the community after a reload', async ({
    page,
    pageErrors,
  }) => {
    await openApp(page, communityChosen(COMMUNITY));
    await expect(tabButtons(page)).toHaveText(LOGGED_OUT_TABS);
    await openRoute(page, 'SelectCommunity');
    await expect(page.getByText('选择小区')).toBeVisible();
    await expect(page.getByText('望京花园')).toBeVisible();

    await tap(page.getByText('全国'), page);
    await expect(page.getByText('选择城市')).toBeVisible();
    await page.getByPlaceholder('搜索城市名称').fill('上');
    await expect(page.getByText('北京市')).toHaveCount(0);
    await tap(page.getByText('上海市'), page);

    await expect(page.getByText('选择小区')).toBeVisible();
    await expect(page.getByText('上海市')).toBeVisible();
    await expect(page.getByText('静安新城')).toBeVisible();
    await expect(page.getByText('望京花园')).toHaveCount(0);
    await tap(page.getByText('静安新城'), page);
    await expect(page.getByText('选择小区')).toHaveCount(0);
    await expect(tabButtons(page)).toHaveText(LOGGED_OUT_TABS);

    await page.reload();
    await expect(tabButtons(page)).toHaveText(LOGGED_OUT_TABS);
    expect(JSON.parse((await readStorage(page, '@communityData')) ?? '{}')).toMatchObject({
      id: 202,
      name: '静安新城',
      cityName: '上海市',
    });
    expect(await readStorage(page, '@runState')).toBe('2');
    expect(pageErrors).toEqual([]);
  });

  test('logging out in the settings hides the door tab, also after a reload', async ({ page, pageErrors }) => {
    await logIn(page);
    await openRoute(page, 'SysSetting');
    await expect(page.getByText('设置', { exact: true })).toBeVisible();
    await expect(page.getByText('清除缓存')).toBeVisible();

    await tap(page.getByText('退出登录'), page);
    await expect(page.getByText('确认退出登录')).toBeVisible();
    await tap(page.getByText('确定', { exact: true }), page, 400);
    await expect(page.getByText('正在退出...')).toBeVisible();
    await expect(page.getByText('清除缓存')).toHaveCount(0);
    await expect(tabButtons(page)).toHaveText(LOGGED_OUT_TABS);

    await page.reload();
    await expect(tabButtons(page)).toHaveText(LOGGED_OUT_TABS);
    expect(await readStorage(page, '@token')).toBeFalsy();
    expect(pageErrors).toEqual([]);
  });
});
