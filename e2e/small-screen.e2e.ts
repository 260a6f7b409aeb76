// A new resident on a small phone (320×568 and 360×640): every control of the login and of an
// account screen can be reached and pressed.
import {
  LOGGED_IN_TABS,
  expect,
  logIn,
  onFakeBackend,
  openInCommunity,
  openRoute,
  sentSmsCode,
  tabButtons,
  tap,
  test,
} from './support';

const PHONE = '13900006543';

for (const viewport of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
]) {
  test.describe(`on a ${viewport.width}×${viewport.height} screen`, () => {
    test.use({ viewport });

    test('the SMS login can be used: tick, agreements, number and code button', async ({ page, pageErrors }) => {
      await openInCommunity(page);
      await tap(tabButtons(page).getByText('消息'));
      await expect(page.getByText('验证码登录')).toBeVisible();
      await expect(page.getByText('第三方登录')).toBeVisible();
      await expect(page.getByLabel('微信')).toBeInViewport();

      // Both agreements open, and lead back.
      for (const agreement of ['用户协议', '隐私政策']) {
        await tap(page.getByText(agreement, { exact: true }));
        await expect(page.getByTestId('WebPage.web')).toBeVisible();
        await tap(page.getByTestId('HeaderBar.back').last());
        await expect(page.getByTestId('WebPage.web')).toHaveCount(0);
        await expect(page.getByText('验证码登录')).toBeVisible();
      }

      await page.getByPlaceholder('请输入手机号').fill(PHONE);
      await tap(page.getByTestId('FastLogin.privacy'));
      await expect(page.getByTestId('FastLogin.checked')).toBeVisible();
      await tap(page.getByText('获取短信验证码'));
      await expect(page.getByText(`验证码已发送至 ${PHONE}`)).toBeVisible();
      const code = await sentSmsCode(page, PHONE);
      await page.getByPlaceholder('请输入验证码').fill(code!);
      await expect(page.getByText('提交', { exact: true })).toBeInViewport();
      await tap(page.getByText('提交', { exact: true }));
      await expect(page.getByText('登录成功')).toBeVisible();
      await expect(tabButtons(page)).toHaveText(LOGGED_IN_TABS);
      expect(pageErrors).toEqual([]);
    });

    test('the feedback form can be filled and sent once, behind a slow reply, back to settings', async ({
      page,
      pageErrors,
    }) => {
      await logIn(page);
      await openRoute(page, 'SysSetting');
      await tap(page.getByText('意见反馈'));
      const text = page.getByPlaceholder('输入您要反馈的问题，帮助我们更好改进');
      await expect(text).toBeInViewport();
      await text.fill('门禁刷卡没有反应');
      await expect(page.getByPlaceholder('请输入手机号码')).toBeInViewport();
      await page.getByPlaceholder('请输入手机号码').fill('13800138000');
      await onFakeBackend(page, backend => backend.slow('addFeedback', 2500));
      // A second press while the first is on its way files nothing more.
      await tap(page.getByText('提交', { exact: true }));
      await tap(page.getByText('提交', { exact: true }));
      await expect(page.getByText('提交成功')).toBeVisible();
      await expect(page.getByText('设置', { exact: true })).toBeVisible();
      await expect(page.getByText('退出登录')).toBeInViewport();
      expect(await onFakeBackend(page, backend => backend.requests('addFeedback').length)).toBe(1);
      expect(pageErrors).toEqual([]);
    });
  });
}
