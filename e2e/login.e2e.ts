import type { Page } from '@playwright/test';
import { openApp, tabButtons } from './support/app';
import { onFakeBackend } from './support/harness';
import { communityChosen, readStorage } from './support/storage';
import { expect, test } from './support/test';

const PHONE = '13900006543';

/** The app accepts one press per 350 ms: a resident's next tap comes later than that. */
async function tap(page: Page, target: ReturnType<Page['getByText']>): Promise<void> {
  await page.waitForTimeout(400);
  await target.click();
}
const COMMUNITY = { id: 101, name: '翠苑一区', code: 'HZ0101', cityId: 330100, cityName: '杭州市' };

/** Logged out on the main screen: the messages tab asks for a login, and the SMS code gives one. */
async function logInBySms(page: Page): Promise<void> {
  await openApp(page, communityChosen(COMMUNITY));
  await expect(tabButtons(page)).toHaveText(['首页', '活动', '消息', '我的']);
  await tabButtons(page).getByText('消息').click();

  // The browser has no one-tap login: the SMS-code login opens.
  await expect(page.getByText('验证码登录')).toBeVisible();
  await page.getByPlaceholder('请输入手机号').fill(PHONE);
  await tap(page, page.getByText('获取短信验证码'));
  await expect(page.getByText('请先阅读用户协议和隐私政策')).toBeVisible();
  await tap(page, page.getByTestId('FastLogin.privacy'));
  await expect(page.getByTestId('FastLogin.checked')).toBeVisible();
  await tap(page, page.getByText('获取短信验证码'));

  await expect(page.getByText(`验证码已发送至 ${PHONE}`)).toBeVisible();
  await expect(page.getByText(/^\d+s$/)).toBeVisible();
  const code = await onFakeBackend(page, (fake, phone) => fake.lastSmsCode(phone), PHONE);
  expect(code).toMatch(/^\d{6}$/);
  await page.getByPlaceholder('请输入验证码').fill(code!);
  await tap(page, page.getByText('提交', { exact: true }));

  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByText('验证码登录')).toHaveCount(0);
}

test.describe('logging in by SMS code', () => {
  test('a screen that needs a user leads through the code to the login, and the door tab appears', async ({
    page,
    pageErrors,
  }) => {
    await logInBySms(page);
    await expect(tabButtons(page)).toHaveText(['首页', '活动', ' ', '消息', '我的']);
    expect(await readStorage(page, '@token')).toMatch(/^tk-/);
    expect(JSON.parse((await readStorage(page, '@userData')) ?? '{}')).toMatchObject({ phone: PHONE });
    expect(pageErrors).toEqual([]);
  });

  test('after a reload the resident is still logged in', async ({ page, pageErrors }) => {
    await logInBySms(page);
    await expect(tabButtons(page)).toHaveCount(5);
    const token = await readStorage(page, '@token');
    await page.reload();
    await expect(tabButtons(page)).toHaveText(['首页', '活动', ' ', '消息', '我的']);
    await tabButtons(page).getByText('消息').click();
    await expect(page.getByText('验证码登录')).toHaveCount(0);
    expect(await readStorage(page, '@token')).toBe(token);
    const known = await onFakeBackend(page, (fake, t) => fake.userByToken(t ?? '')?.phone, token);
    expect(known).toBe(PHONE);
    expect(pageErrors).toEqual([]);
  });
});
