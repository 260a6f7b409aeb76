// A new resident on a small phone (tagged for the 320×568 phone as well as the others of
// playwright.config.mjs): every control of the login and of an account screen can be reached
// and pressed.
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
  typeInto,
  lookAt,
} from './support';

/**
 * The number typed, the confirmation text and the lookup of the code all use this constant, so
 * they cannot drift apart.
 */
const PHONE = '13900006543';

test.describe('on a small phone', { tag: '@small-phones' }, () => {
  test('the SMS login can be used: tick, agreements, number and code button', async ({ page, pageErrors }) => {
    await openInCommunity(page);
    await tap(tabButtons(page).getByText('消息'));
    await expect(page.getByText('验证码登录')).toBeVisible();
    await expect(page.getByText('第三方登录')).toBeVisible();
    await expect(page.getByLabel('微信')).toBeInViewport();
    await lookAt(page, '验证码登录');

    // Both agreements open, and lead back.
    for (const agreement of ['用户协议', '隐私政策']) {
      await tap(page.getByText(agreement, { exact: true }));
      await expect(page.getByTestId('WebPage.web')).toBeVisible();
      // Earlier screens can stay in the page with a back button of their own; `last()` takes the
      // one latest in the document.
      await tap(page.getByTestId('HeaderBar.back').last());
      // The web page must be gone before the next round, or the second agreement's check could be
      // met by the first one's page.
      await expect(page.getByTestId('WebPage.web')).toHaveCount(0);
      await expect(page.getByText('验证码登录')).toBeVisible();
    }

    await typeInto(page.getByPlaceholder('请输入手机号'), PHONE);
    await tap(page.getByTestId('FastLogin.privacy'));
    await expect(page.getByTestId('FastLogin.checked')).toBeVisible();
    await tap(page.getByText('获取短信验证码'));
    await expect(page.getByText(`验证码已发送至 ${PHONE}`)).toBeVisible();
    // The code is read after the confirmation text has appeared, when the request for it has been
    // answered.
    const code = await sentSmsCode(page, PHONE);
    await typeInto(page.getByPlaceholder('请输入验证码'), code!);
    await expect(page.getByText('提交', { exact: true })).toBeInViewport();
    await tap(page.getByText('提交', { exact: true }));
    await expect(page.getByText('登录成功')).toBeVisible();
    // An array of texts checks the number of tabs and their order as well as their labels.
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
    await lookAt(page, '意见反馈');
    await typeInto(text, '门禁刷卡没有反应');
    await expect(page.getByPlaceholder('请输入手机号码')).toBeInViewport();
    await typeInto(page.getByPlaceholder('请输入手机号码'), '13800138000');
    // Set before the first press: a reply held back for 2500 ms leaves time for the second press
    // to land while the first is still unanswered.
    await onFakeBackend(page, backend => backend.slow('addFeedback', 2500));
    // A second press while the first is on its way files nothing more.
    await tap(page.getByText('提交', { exact: true }));
    await tap(page.getByText('提交', { exact: true }));
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page.getByText('设置', { exact: true })).toBeVisible();
    await expect(page.getByText('退出登录')).toBeInViewport();
    // The success text alone would not reveal a duplicate, so the requests that reached the back
    // end are counted.
    expect(await onFakeBackend(page, backend => backend.requests('addFeedback').length)).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});
