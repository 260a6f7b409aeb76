/*
 * Walks a browser page through the account screens, opening them by route name and acting on them
 * by tap and typing. Each test makes its change, waits for the screen to show the result, then
 * reloads the page, which throws away everything held in memory. What is still right after the
 * reload came from storage, and the tab bar tells whether the resident is logged in. The page's
 * errors are checked last, so that they cover the whole walk.
 */
import {
  LOGGED_IN_TABS,
  LOGGED_OUT_TABS,
  expect,
  logIn,
  openInCommunity,
  openRoute,
  readStorage,
  tabButtons,
  tap,
  test,
  typeInto,
  lookAt,
} from './support';

test.describe('account screens', () => {
  test('the nick changed on the profile shows on return and after a reload', async ({ page, pageErrors }) => {
    await logIn(page);
    await openRoute(page, 'UserSetting');
    await expect(page.getByText('个人资料')).toBeVisible();
    await expect(page.getByText('老张')).toBeVisible();
    await expect(page.getByText('张明', { exact: true })).toBeVisible();
    await lookAt(page, '个人资料');

    // Text lookups match substrings by default. Without exact, 昵称 would also match a longer text
    // such as 修改昵称.
    await tap(page.getByText('昵称', { exact: true }));
    await expect(page.getByText('修改昵称')).toBeVisible();
    await lookAt(page, '修改昵称');
    await typeInto(page.getByPlaceholder('请输入昵称'), '张家老大');
    await tap(page.getByText('提交', { exact: true }));
    await expect(page.getByText('是否确认修改')).toBeVisible();
    await tap(page.getByText('确定', { exact: true }));
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(page.getByText('个人资料')).toBeVisible();
    await expect(page.getByText('张家老大')).toBeVisible();

    await page.reload();
    await expect(tabButtons(page)).toHaveText(LOGGED_IN_TABS);
    await openRoute(page, 'UserSetting');
    await expect(page.getByText('张家老大')).toBeVisible();
    // A missing entry becomes an empty object, so the check then fails on the nick. toMatchObject
    // compares the nick alone and lets the other stored fields be.
    expect(JSON.parse((await readStorage(page, '@userData')) ?? '{}')).toMatchObject({ nick: '张家老大' });
    expect(pageErrors).toEqual([]);
  });

  test('a new avatar is cropped, uploaded and shown, also after a reload', async ({ page, pageErrors }) => {
    await logIn(page);
    await openRoute(page, 'UserSetting');
    // The wait starts before the tap that opens the chooser, or the event could pass unheard. It
    // is awaited only after the tap, since awaiting it here would block the test.
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByText('头像', { exact: true }));
    await (await chooser).setFiles('src/pages/account/image/share_logo.png');
    await expect(page.getByText('修改图像成功')).toBeVisible();

    const stored = JSON.parse((await readStorage(page, '@userData')) ?? '{}') as { headpath?: string };
    expect(stored.headpath).toMatch(/^https:\/\/img\.vostrel\.example\/upload\//);
    // The stored address is fetched from inside the page and decoded there, so the size comes from
    // the picture's real pixels. A reply that is no picture makes createImageBitmap reject and
    // fails the test.
    const served = await page.evaluate(async url => {
      const reply = await fetch(url);
      const picture = await createImageBitmap(await reply.blob());
      return { type: reply.headers.get('content-type'), width: picture.width, height: picture.height };
    }, stored.headpath!);
    // A square as wide as the window, re-encoded as JPEG.
    const side = page.viewportSize()!.width;
    expect(served).toEqual({ type: 'image/jpeg', width: side, height: side });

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
    await openInCommunity(page);
    await openRoute(page, 'SelectCommunity');
    await expect(page.getByText('选择小区')).toBeVisible();
    await expect(page.getByText('望京花园')).toBeVisible();
    await lookAt(page, '选择小区');

    await tap(page.getByText('全国'));
    await expect(page.getByText('选择城市')).toBeVisible();
    await lookAt(page, '选择城市');
    await typeInto(page.getByPlaceholder('搜索城市名称'), '上');
    // Typing 上 must drop 北京市 from the list. Checking this before the tap proves that the search
    // filtered, as 上海市 alone could have been there from the start.
    await expect(page.getByText('北京市')).toHaveCount(0);
    await tap(page.getByText('上海市'));

    await expect(page.getByText('选择小区')).toBeVisible();
    await expect(page.getByText('上海市')).toBeVisible();
    await expect(page.getByText('静安新城')).toBeVisible();
    // Absence is checked only once 静安新城 is visible. A count of zero would also pass on a list that
    // has not loaded yet.
    await expect(page.getByText('望京花园')).toHaveCount(0);
    await tap(page.getByText('静安新城'));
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
    await lookAt(page, '设置');

    await tap(page.getByText('退出登录'));
    await expect(page.getByText('确认退出登录')).toBeVisible();
    await tap(page.getByText('确定', { exact: true }));
    // This text shows only while the logout runs, so it is looked for straight after the
    // confirming tap, ahead of the checks on the end state.
    await expect(page.getByText('正在退出...')).toBeVisible();
    await expect(page.getByText('清除缓存')).toHaveCount(0);
    await expect(tabButtons(page)).toHaveText(LOGGED_OUT_TABS);

    await page.reload();
    await expect(tabButtons(page)).toHaveText(LOGGED_OUT_TABS);
    // Falsy accepts both a removed entry (null) and one emptied to an empty string.
    expect(await readStorage(page, '@token')).toBeFalsy();
    expect(pageErrors).toEqual([]);
  });
});
