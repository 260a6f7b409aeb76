import type { Page } from '@playwright/test';
import {
  LOGGED_OUT_TABS,
  expect,
  logIn,
  onFakeBackend,
  onNativeStandIns,
  openRoute,
  readStorage,
  tabButtons,
  tap,
  test,
  lookAt,
} from './support';

/** The door-open logs the fake back end received. */
function doorLogs(page: Page) {
  // One body per request, so the length of the result is the number of logs sent.
  return onFakeBackend(page, backend => backend.requests('addBledoorLog').map(r => r.body as Record<string, unknown>));
}

/** The doors the door module holds. */
const moduleDoors = (page: Page) => onNativeStandIns(page, s => s.BleDoorUxModule.doors.length);

async function openDoorTab(page: Page): Promise<void> {
  // The index counts from 0: this is the third tab.
  await tap(tabButtons(page).nth(2));
  await expect(page.getByText('智慧门禁')).toBeVisible();
}

test.describe('the home tab and the door tab', () => {
  test('the home tab loads the seeded community; the door tab scans, offers the doors in range, opens one and logs it once', async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    await expect(page.getByRole('button', { name: '翠苑一区', exact: true })).toBeVisible();
    await expect(page.getByText('张明，欢迎回家！')).toBeVisible();
    await lookAt(page, '首页');
    await expect(page.getByTestId('WeatherView.billCount')).toHaveText('4');
    // The doors reach the module with no sign of it on the screen, so the count is polled. Opening
    // a door before all 4 have arrived could offer too few.
    await expect.poll(() => moduleDoors(page)).toBe(4);

    await openDoorTab(page);
    await tap(page.getByRole('button', { name: '开门', exact: true }));
    await expect(page.getByText('请选择门禁')).toBeVisible();
    await lookAt(page, '请选择门禁');
    for (const name of ['翠苑一区东门', '翠苑一区北门', '3幢2单元门', '地下车库门']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await tap(page.getByRole('button', { name: '翠苑一区东门', exact: true }));
    await expect(page.getByText('翠苑一区东门开门成功！')).toBeVisible();
    await lookAt(page, '开门成功');
    // Choosing a door also closes the chooser.
    await expect(page.getByText('请选择门禁')).toHaveCount(0);

    await expect.poll(() => doorLogs(page).then(logs => logs.length)).toBe(1);
    // The poll stops at the first log. The pause gives a duplicate time to arrive, and the second
    // read would then find 2.
    await page.waitForTimeout(500);
    const logs = await doorLogs(page);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatchObject({ devSn: 'XM2001', remark: '开门成功', openType: 1, openingType: 2, userId: 1 });
    expect(await onNativeStandIns(page, s => s.BleDoorUxModule.soundsPlayed)).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  test('with Bluetooth off the press asks for it and logs nothing; the door help folds its answers open', async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    await openDoorTab(page);
    // Switched off only after login and the tab change, so the press itself has to notice it.
    await onNativeStandIns(page, s => s.BluetoothState.setOn(false));
    await tap(page.getByRole('button', { name: '开门', exact: true }));
    await expect(page.getByText('请开启蓝牙')).toBeVisible();
    await lookAt(page, '请开启蓝牙');
    // An absence cannot be waited for; the pause gives an unwanted log time to show up before the
    // check.
    await page.waitForTimeout(500);
    expect(await doorLogs(page)).toEqual([]);
    // The press must stop before the module is asked to search, not merely fail afterwards.
    expect(
      await onNativeStandIns(page, s => s.BleDoorUxModule.calls.filter(c => c.method === 'searchBleDev').length),
    ).toBe(0);

    await tap(page.getByRole('button', { name: '使用帮助', exact: true }));
    // The door tab below has a button with the same text, so the last match is taken as the help
    // screen's title.
    await expect(page.getByText('使用帮助', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('为什么搜索不到门禁？')).toBeVisible();
    await expect(page.getByText('开门超时怎么办？')).toBeVisible();
    await lookAt(page, '使用帮助');
    // A folded answer is not in the page at all, so the count is 0 rather than a hidden match.
    await expect(page.getByText('请确认手机蓝牙已开启', { exact: false })).toHaveCount(0);
    await tap(page.getByText('为什么搜索不到门禁？'));
    await expect(page.getByText('请确认手机蓝牙已开启，并站在门禁设备2米以内后重试。')).toBeVisible();
    await tap(page.getByText('开门超时怎么办？'));
    await expect(page.getByText('请靠近门禁设备，保持手机亮屏，再次点击开门按钮。')).toBeVisible();
    // Opening the second answer leaves the first one open: they fold independently.
    await expect(page.getByText('请确认手机蓝牙已开启，并站在门禁设备2米以内后重试。')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("logging out removes the stored door list and the door module's keys", async ({ page, pageErrors }) => {
    await logIn(page);
    await expect.poll(() => moduleDoors(page)).toBe(4);
    // Both places must be filled first, or finding them empty after the logout would prove
    // nothing.
    await expect.poll(() => readStorage(page, '@DoorList')).toContain('XM2001');
    expect(await onNativeStandIns(page, s => s.BleDoorUxModule.doors.length)).toBe(4);

    await openRoute(page, 'SysSetting');
    await tap(page.getByText('退出登录'));
    await tap(page.getByText('确定', { exact: true }));
    // Waits until the logout has gone through before storage and module are checked.
    await expect(tabButtons(page)).toHaveText(LOGGED_OUT_TABS);
    await expect.poll(() => readStorage(page, '@DoorList')).toBeNull();
    expect(await onNativeStandIns(page, s => s.BleDoorUxModule.doors)).toEqual([]);

    // A fresh start works from what is stored, so neither the door list nor the keys may come
    // back.
    await page.reload();
    await expect(tabButtons(page)).toHaveText(LOGGED_OUT_TABS);
    expect(await readStorage(page, '@DoorList')).toBeNull();
    expect(await onNativeStandIns(page, s => s.BleDoorUxModule.doors)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
