// A new resident on a small phone (320×568 and 360×640): every control of the login and of an
// account screen can be reached and pressed.
import type { Locator, Page } from '@playwright/test';
import { openApp, tabButtons } from './support/app';
import { onFakeBackend } from './support/harness';
import { communityChosen } from './support/storage';
import { expect, test } from './support/test';

const COMMUNITY = { id: 101, name: '翠苑一区', code: 'HZ0101', cityId: 330100, cityName: '杭州市' };
const PHONE = '13900006543';

/** A resident's next tap comes after the app's press gates (350 ms, and 1 000 ms on class screens). */
async function tap(page: Page, target: Locator, gap = 400): Promise<void> {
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

/** The seeded resident logged in, as a login leaves it, and the app started again on it. */
async function logIn(page: Page): Promise<void> {
  await openApp(page, communityChosen(COMMUNITY));
  await expect(tabButtons(page)).toHaveCount(4);
  const token = await onFakeBackend(page, fake => fake.issueToken(1));
  await page.evaluate(async t => {
    window.localStorage.setItem('@token', t);
    window.localStorage.setItem(
      '@userData',
      JSON.stringify({ id: 1, name: '张明', nick: '老张', phone: '13800138000', headpath: '', sex: 1 }),
    );
    await fetch('/api/zud-estate-service/v1/area/getList?level=2');
  }, token);
  await page.reload();
  await expect(tabButtons(page)).toHaveCount(5);
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
]) {
  test.describe(`on a ${viewport.width}×${viewport.height} screen`, () => {
    test.use({ viewport });

    test('the SMS login can be used: tick, agreements, number and code button', async ({ page, pageErrors }) => {
      await openApp(page, communityChosen(COMMUNITY));
      await tabButtons(page).getByText('消息').click();
      await expect(page.getByText('验证码登录')).toBeVisible();
      await expect(page.getByText('第三方登录')).toBeVisible();
      await expect(page.getByLabel('微信')).toBeInViewport();

      // Both agreements open, and lead back.
      for (const agreement of ['用户协议', '隐私政策']) {
        await tap(page, page.getByText(agreement, { exact: true }), 1100);
        await expect(page.getByTestId('WebPage.web')).toBeVisible();
        await tap(page, page.getByTestId('HeaderBar.back').last(), 1100);
        await expect(page.getByTestId('WebPage.web')).toHaveCount(0);
        await expect(page.getByText('验证码登录')).toBeVisible();
      }

      await page.getByPlaceholder('请输入手机号').fill(PHONE);
      await tap(page, page.getByTestId('FastLogin.privacy'));
      await expect(page.getByTestId('FastLogin.checked')).toBeVisible();
      await tap(page, page.getByText('获取短信验证码'));
      await expect(page.getByText(`验证码已发送至 ${PHONE}`)).toBeVisible();
      await expect(page.getByText('提交', { exact: true })).toBeInViewport();
      expect(pageErrors).toEqual([]);
    });

    test('the feedback form can be filled and sent once, behind a slow reply, back to settings', async ({
      page,
      pageErrors,
    }) => {
      await logIn(page);
      await openRoute(page, 'SysSetting');
      await tap(page, page.getByText('意见反馈'), 1100);
      await expect(page.getByPlaceholder('输入您要反馈的问题，帮助我们更好改进')).toBeInViewport();
      await page.getByPlaceholder('输入您要反馈的问题，帮助我们更好改进').fill('门禁刷卡没有反应');
      await expect(page.getByPlaceholder('请输入手机号码')).toBeInViewport();
      await page.getByPlaceholder('请输入手机号码').fill('13800138000');
      await onFakeBackend(page, fake => fake.slow('addFeedback', 2500));
      await tap(page, page.getByText('提交', { exact: true }), 1100);
      await tap(page, page.getByText('提交', { exact: true }), 1100);
      await expect(page.getByText('提交成功')).toBeVisible();
      await expect(page.getByText('设置', { exact: true })).toBeVisible();
      await expect(page.getByText('退出登录')).toBeInViewport();
      expect(await onFakeBackend(page, fake => fake.requests('addFeedback').length)).toBe(1);
      expect(pageErrors).toEqual([]);
    });
  });
}
