/*
 * Takes a logged-out resident through the SMS-code login and checks what it leaves behind: the
 * tabs, the stored token and user data, and a login that survives a reload. logInBySms holds the
 * shared path, from the messages tab to the closed login screen, and the two login tests continue
 * from there. The agreements test opens the same screen but never logs in.
 */
import type { Page } from '@playwright/test';
import {
  LOGGED_IN_TABS,
  expect,
  onFakeBackend,
  openInCommunity,
  readStorage,
  sentSmsCode,
  tabButtons,
  tap,
  test,
  typeInto,
  lookAt,
} from './support';

const PHONE = '13900006543';

/** Logged out on the main screen: the messages tab asks for a login, and the SMS code gives one. */
async function logInBySms(page: Page): Promise<void> {
  // The fake back end shows the code it would send in the console, for a tester to type.
  const printed: string[] = [];
  // Attached before the app opens, because console messages are not replayed to a listener added
  // later.
  page.on('console', message => printed.push(message.text()));
  await openInCommunity(page);
  await tap(tabButtons(page).getByText('消息'));

  // The browser has no one-tap login: the SMS-code login opens.
  await expect(page.getByText('验证码登录')).toBeVisible();
  await lookAt(page, '验证码登录');
  await typeInto(page.getByPlaceholder('请输入手机号'), PHONE);
  // Pressed first with the privacy box unticked, which must bring up the reminder. The same press
  // after ticking sends the code.
  await tap(page.getByText('获取短信验证码'));
  await expect(page.getByText('请先阅读用户协议和隐私政策')).toBeVisible();
  await tap(page.getByTestId('FastLogin.privacy'));
  await expect(page.getByTestId('FastLogin.checked')).toBeVisible();
  await tap(page.getByText('获取短信验证码'));

  await expect(page.getByText(`验证码已发送至 ${PHONE}`)).toBeVisible();
  // The countdown to the next code, digits followed by s, such as 59s.
  await expect(page.getByText(/^\d+s$/)).toBeVisible();
  const code = await sentSmsCode(page, PHONE);
  // This check comes before the code is used, so a missing code fails here and the later code! is
  // never reached without one.
  expect(code).toMatch(/^\d{6}$/);
  await expect.poll(() => printed).toContain(`[fake back end] 短信验证码 ${code} 已发送至 ${PHONE}`);
  await typeInto(page.getByPlaceholder('请输入验证码'), code!);
  await tap(page.getByText('提交', { exact: true }));

  await expect(page.getByText('登录成功')).toBeVisible();
  // The login screen has to leave the page altogether, as a hidden copy in the stack would still
  // be counted.
  await expect(page.getByText('验证码登录')).toHaveCount(0);
}

test.describe('the login screen', () => {
  test('its agreements open as pages of their own', async ({ page, pageErrors }) => {
    await openInCommunity(page);
    await tap(tabButtons(page).getByText('消息'));
    await expect(page.getByText('验证码登录')).toBeVisible();
    await tap(page.getByText('隐私政策', { exact: true }));
    // The agreement is loaded in an iframe, which lookups on the page itself do not search.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '隐私政策' })).toBeVisible();
    await lookAt(page, '隐私政策');
    await tap(page.getByRole('button', { name: '返回' }));
    await expect(page.getByText('验证码登录')).toBeVisible();
    await tap(page.getByText('用户协议', { exact: true }));
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '用户协议' })).toBeVisible();
    await expect(page).toHaveTitle('Vostrel');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('logging in by SMS code', () => {
  test('a screen that needs a user leads through the code to the login, and the door tab appears', async ({
    page,
    pageErrors,
  }) => {
    await logInBySms(page);
    await expect(tabButtons(page)).toHaveText(LOGGED_IN_TABS);
    expect(await readStorage(page, '@token')).toMatch(/^tk-/);
    // With nothing stored the fallback gives an empty object, so the test fails on the missing
    // phone.
    expect(JSON.parse((await readStorage(page, '@userData')) ?? '{}')).toMatchObject({ phone: PHONE });
    expect(pageErrors).toEqual([]);
  });

  test('after a reload the resident is still logged in', async ({ page, pageErrors }) => {
    await logInBySms(page);
    await expect(tabButtons(page)).toHaveCount(5);
    const token = await readStorage(page, '@token');
    await page.reload();
    await expect(tabButtons(page)).toHaveText(LOGGED_IN_TABS);
    await tap(tabButtons(page).getByText('消息'));
    await expect(page.getByText('验证码登录')).toHaveCount(0);
    expect(await readStorage(page, '@token')).toBe(token);
    // Both sides must remember the login: the browser keeps the same token, and the fake back end
    // still finds this resident by it after the reload.
    const known = await onFakeBackend(page, (fake, t) => fake.userByToken(t ?? '')?.phone, token);
    expect(known).toBe(PHONE);
    expect(pageErrors).toEqual([]);
  });
});
