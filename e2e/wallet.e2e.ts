// Opening a wallet in the browser build: the ID photos (fixture pictures), the recognised rows,
// occupation and region, the liveness check played by the camera stand-in, a debit card, the
// SMS code, the agreement, the account and the pay password. The opening starts from the mine
// tab's "钱包" tile, which leads to the new wallet afterwards.
import type { Page } from '@playwright/test';
import { LOGGED_IN_TABS, expect, logIn, onFakeBackend, openRoute, scrollUntilOnScreen, sentSmsCode, tabButtons, tap, test, typeInto, lookAt } from './support';

const MOBILE = '13800138000';
const CARD = '6225680012345678';
const PAY_PASSWORD = '135790';
/** The camera stand-in passes the four actions and sends the snapshot within about 13 s. */
const FACE_CHECK_MS = 25_000;

/** The text on the screen shown now (the screens below it stay in the page, hidden). */
function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

async function pickPhoto(page: Page, tile: string, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByText(tile, { exact: true }));
  await (await chooser).setFiles(`e2e/fixtures/${file}`);
}

/** The app's own console output; the fake back end's lines are not the app's. */
function appConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', message => {
    if (!message.text().startsWith('[fake back end]')) {
      lines.push(message.text());
    }
  });
  return lines;
}

test.describe('opening a wallet', () => {
  test.setTimeout(90_000);

  test('from the ID photos to the pay password, and back on the main screen', async ({ page, pageErrors }) => {
    const logged = appConsole(page);
    await logIn(page);
    await tap(tabButtons(page).getByText('我的'));
    await tap(page.getByRole('button', { name: '钱包', exact: true }));
    await expect(page.getByText('上传身份证照片')).toBeVisible();
    await lookAt(page, '钱包开户');

    await pickPhoto(page, '上传人像页', 'id-portrait.jpg');
    await pickPhoto(page, '上传国徽页', 'id-emblem.jpg');
    await expect(page.getByLabel('姓名', { exact: true })).toHaveValue('张明');
    await expect(page.getByLabel('证件号', { exact: true })).toHaveValue('330106199001011234');
    await expect(page.getByLabel('证件有效期', { exact: true })).toHaveValue('2015.03.01 - 2035.03.01');
    await expect(page.getByLabel('详细地址', { exact: true })).toHaveValue('浙江省杭州市西湖区文三路100号');
    await lookAt(page, '身份信息');

    await tap(page.getByText('职业', { exact: true }));
    await tap(page.getByText('工程技术人员', { exact: true }));
    await tap(page.getByText('所在地区', { exact: true }));
    for (const region of ['浙江省', '杭州市', '西湖区']) {
      await tap(page.getByText(region, { exact: true }));
    }
    await expect(page.getByText('浙江省杭州市西湖区')).toBeVisible();
    await scrollUntilOnScreen(page, shown(page, '下一步'));
    await tap(shown(page, '下一步'));

    await expect(page.getByText('准备人脸识别')).toBeVisible();
    await lookAt(page, '人脸识别');
    await tap(page.getByText('准备好了', { exact: true }));
    await expect(page.getByText('请张嘴')).toBeVisible();
    await expect(page.getByText('提交人脸信息')).toBeVisible();

    // The card screen takes the face check's place.
    await expect(page.getByText('请输入银行卡号')).toBeVisible({ timeout: FACE_CHECK_MS });
    await typeInto(page.getByLabel('银行卡号', { exact: true }), `${CARD.slice(0, 8)} ${CARD.slice(8)}`);
    await expect(page.getByText('6225 6800 1234 5678')).toBeVisible();
    await lookAt(page, '银行卡');
    await tap(shown(page, '下一步'));

    await expect(page.getByText('验证银行卡')).toBeVisible();
    await expect(shown(page, '广发银行')).toBeVisible();
    await expect(page.getByText('2035年03月01日')).toBeVisible();
    await lookAt(page, '验证银行卡');
    await typeInto(page.getByLabel('手机号码', { exact: true }), MOBILE);
    await tap(page.getByText('获取验证码', { exact: true }));
    await expect(page.getByText(/^\d+s$/)).toBeVisible();
    const code = await sentSmsCode(page, MOBILE, 'wallet');
    expect(code).toMatch(/^\d{6}$/);
    await typeInto(page.getByLabel('短信验证码', { exact: true }), code!);
    await scrollUntilOnScreen(page, page.getByRole('checkbox'));
    await tap(page.getByRole('checkbox'));
    await scrollUntilOnScreen(page, shown(page, '下一步'));
    await tap(shown(page, '下一步'));

    await expect(page.getByText('设置支付密码，建议与银行卡密码不同')).toBeVisible();
    await lookAt(page, '设置支付密码');
    await typeInto(page.getByLabel('支付密码', { exact: true }), PAY_PASSWORD);
    await expect(page.getByText('请再次输入，以确认密码')).toBeVisible();
    await typeInto(page.getByLabel('支付密码', { exact: true }), PAY_PASSWORD);
    await tap(page.getByText('完成', { exact: true }));

    await expect(page.getByText('账户开通成功')).toBeVisible();
    await lookAt(page, '开户成功');
    const accountAsked = page.waitForResponse(response => response.url().includes('/queryAccountBalance'));
    await tap(page.getByText('进入钱包', { exact: true }));
    await expect(tabButtons(page)).toHaveText(LOGGED_IN_TABS);
    await expect(page.getByText('开户成功')).toHaveCount(0);
    // The mine tab heard of the opening and asked again: "钱包" now leads to the wallet home.
    await accountAsked;
    await expect(shown(page, '我的账户')).toBeVisible();
    await tap(page.getByRole('button', { name: '钱包', exact: true }).filter({ visible: true }));
    await expect(shown(page, '我的钱包')).toBeVisible();
    // The new account's balance, as the wallet home reads it.
    await expect(shown(page, '0.00')).toBeVisible();

    const account = await onFakeBackend(page, backend => backend.wallet.accountOf(1));
    expect(account).toMatchObject({ realName: '张明', mobileNo: MOBILE, passWord: PAY_PASSWORD, currentAvaBalance: '0.00' });
    expect(account?.opening).toMatchObject({ cardNo: CARD, validDays: '20350301', cardBank: '广发银行', userId: 1 });
    // Nothing personal reaches the app's console in the browser build.
    for (const secret of [code!, PAY_PASSWORD, CARD, '330106199001011234']) {
      expect(logged.filter(line => line.includes(secret))).toEqual([]);
    }
    expect(pageErrors).toEqual([]);
  });

  test('a refused face check says so, starts again, and creates nothing', async ({ page, pageErrors }) => {
    await logIn(page);
    await onFakeBackend(page, backend => backend.failWith('faceRecognize', '人脸比对不通过，请重试', 'E_FACE', 1));
    await openRoute(page, 'FaceGuidePage', {
      address: '浙江省杭州市西湖区文三路100号',
      certNo: '330106199001011234',
      province: '浙江省',
      provinceCode: '330000',
      city: '杭州市',
      cnty: '西湖区',
      profession: { code: '20100', name: '工程技术人员' },
      validDays: '20350301',
      realName: '张明',
      yxNO: 'YX1001',
    });
    await tap(page.getByText('准备好了', { exact: true }));
    await expect(page.getByText('人脸比对不通过，请重试')).toBeVisible({ timeout: FACE_CHECK_MS });
    await expect(page.getByText('请张嘴')).toBeVisible();
    expect(await onFakeBackend(page, backend => backend.wallet.accountOf(1))).toBeUndefined();
    expect(await onFakeBackend(page, backend => backend.requests('faceRecognize').length)).toBe(1);

    // The check runs again by itself; the second face passes.
    await expect(page.getByText('请输入银行卡号')).toBeVisible({ timeout: FACE_CHECK_MS });
    expect(await onFakeBackend(page, backend => backend.requests('faceRecognize').length)).toBe(2);
    expect(await onFakeBackend(page, backend => backend.wallet.accountOf(1))).toBeUndefined();
    expect(pageErrors).toEqual([]);
  });
});
