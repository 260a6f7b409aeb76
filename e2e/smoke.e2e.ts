import { openApp, tabButtons } from "./support/app";
import { onFakeBackend } from "./support/harness";
import { restartLoggedIn } from "./support/session";
import { communityChosen } from "./support/storage";
import { expect, test } from "./support/test";

const COMMUNITY = {
  id: 101,
  name: "翠苑一区",
  code: "HZ0101",
  cityId: 330100,
  cityName: "杭州市",
};

test.describe("the app shell", () => {
  test("logged out with a chosen community: the main screen with four tabs", async ({
    page,
    pageErrors,
  }) => {
    await openApp(page, communityChosen(COMMUNITY));
    await expect(tabButtons(page)).toHaveText(["首页", "活动", "消息", "我的"]);
    await expect(tabButtons(page).first()).toHaveAttribute(
      "aria-selected",
      "true",
    );
    expect(pageErrors).toEqual([]);
  });

  test("a press on a tab shows it and records its analytics point", async ({
    page,
  }) => {
    await openApp(page, communityChosen(COMMUNITY));
    await tabButtons(page).getByText("活动").click();
    await expect(tabButtons(page).nth(1)).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect
      .poll(() =>
        onFakeBackend(page, (backend) =>
          backend.requests("addBuryingPoint").map((r) => {
            const body = r.body as { eventId: number; behaviorId: number };
            return [body.eventId, body.behaviorId];
          }),
        ),
      )
      .toEqual([[1003, 1]]);
  });
});

test.describe("the app shell, logged in", () => {
  test("the door tab rises third and records no analytics point", async ({
    page,
    pageErrors,
  }) => {
    await openApp(page, communityChosen(COMMUNITY));
    await expect(tabButtons(page)).toHaveText(["首页", "活动", "消息", "我的"]);
    await restartLoggedIn(page);
    await expect(tabButtons(page)).toHaveText([
      "首页",
      "活动",
      " ",
      "消息",
      "我的",
    ]);
    await tabButtons(page).nth(2).click();
    await expect(tabButtons(page).nth(2)).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await tabButtons(page).nth(0).click();
    await expect
      .poll(() =>
        onFakeBackend(page, (backend) =>
          backend
            .requests("addBuryingPoint")
            .map((r) => (r.body as { eventId: number }).eventId),
        ),
      )
      .toEqual([1001]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the app-wide overlays', () => {
  test('an intercom call rings over the main screen; refusing it returns there', async ({ page, pageErrors }) => {
    await openApp(page, communityChosen(COMMUNITY));
    await expect(tabButtons(page)).toHaveCount(4);
    // What the push handler does through RemoteVideo; the navigation root publishes the same.
    await page.evaluate(() => {
      const g = globalThis as unknown as { _ShowVideoView: (show: boolean, params: object) => void };
      g._ShowVideoView(true, { address: '3幢1单元门口机', deviceSerial: 'D100' });
    });
    await expect(page.getByText('发起开门请求')).toBeVisible();
    await expect(page.getByText('3幢1单元门口机')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('ringing.png') });
    await page.getByText('拒接').click();
    await expect(page.getByText('发起开门请求')).toHaveCount(0);
    await expect(tabButtons(page).first()).toHaveAttribute('aria-selected', 'true');
    expect(pageErrors).toEqual([]);
  });

  test('a toast shows its text and goes again', async ({ page }) => {
    await openApp(page, communityChosen(COMMUNITY));
    await expect(tabButtons(page)).toHaveCount(4);
    await page.evaluate(() => (globalThis as unknown as { _ShowToast: (t: string) => void })._ShowToast('保存成功'));
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByText('保存成功')).toHaveCount(0, { timeout: 4000 });
  });
});

