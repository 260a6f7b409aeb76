/*
 * Checks the frame around the app's screens: the tab bar logged out and logged in, the analytics
 * points that tab presses send, the call and toast overlays, and the static files served with the
 * build. Analytics are verified through the requests the fake back end recorded, polled because
 * they may arrive after the tab has changed. The overlays are raised by calling global functions
 * in the page, after the tab bar has its four tabs.
 */
import { LOGGED_OUT_TABS, expect, logIn, onFakeBackend, openInCommunity, tabButtons, tap, test, lookAt } from './support';

test.describe('the app shell', () => {
  test('logged out with a chosen community: the main screen with four tabs', async ({ page, pageErrors }) => {
    await openInCommunity(page);
    await expect(tabButtons(page)).toHaveText(LOGGED_OUT_TABS);
    await lookAt(page, '首页');
    await expect(tabButtons(page).first()).toHaveAttribute('aria-selected', 'true');
    expect(pageErrors).toEqual([]);
  });

  test('a press on a tab shows it and records its analytics point', async ({ page }) => {
    await openInCommunity(page);
    await tap(tabButtons(page).getByText('活动'));
    await expect(tabButtons(page).nth(1)).toHaveAttribute('aria-selected', 'true');
    // The list must hold this one pair and nothing else, so a point sent by merely opening the app
    // would fail here too.
    await expect
      .poll(() =>
        onFakeBackend(page, backend =>
          backend.requests('addBuryingPoint').map(r => {
            const body = r.body as { eventId: number; behaviorId: number };
            return [body.eventId, body.behaviorId];
          }),
        ),
      )
      .toEqual([[1003, 1]]);
  });
});

test.describe('the app shell, logged in', () => {
  test('the door tab rises third and records no analytics point', async ({ page, pageErrors }) => {
    // Logged out first (four tabs), then logged in: five, the door third.
    await logIn(page);
    await tap(tabButtons(page).nth(2));
    await expect(tabButtons(page).nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: '开门' })).toHaveAttribute('aria-selected', 'true');
    // Going back to the first tab gives the poll something to wait for. Once 1001 has arrived, a
    // point from the earlier door press would stand beside it in the list, so [1001] alone shows
    // that the door sent none.
    await tap(tabButtons(page).nth(0));
    await expect
      .poll(() =>
        onFakeBackend(page, backend => backend.requests('addBuryingPoint').map(r => (r.body as { eventId: number }).eventId)),
      )
      .toEqual([1001]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the app-wide overlays', () => {
  test('an intercom call rings over the main screen; refusing it returns there', async ({ page, pageErrors }) => {
    await openInCommunity(page);
    // The main screen has to be up before the global function is called from outside the app's own
    // code.
    await expect(tabButtons(page)).toHaveCount(4);
    // What the push handler does through RemoteVideo; the navigation root publishes the same.
    await page.evaluate(() => {
      const g = globalThis as unknown as { _ShowVideoView: (show: boolean, params: object) => void };
      g._ShowVideoView(true, { address: '3幢1单元门口机', deviceSerial: 'D100' });
    });
    await expect(page.getByText('发起开门请求')).toBeVisible();
    await expect(page.getByText('3幢1单元门口机')).toBeVisible();
    await lookAt(page, '来电');
    // The picture goes to this test's own output folder, so parallel or repeated runs do not
    // overwrite one another.
    await page.screenshot({ path: test.info().outputPath('ringing.png') });
    await tap(page.getByText('拒接'));
    await expect(page.getByText('发起开门请求')).toHaveCount(0);
    await expect(tabButtons(page).first()).toHaveAttribute('aria-selected', 'true');
    expect(pageErrors).toEqual([]);
  });

  test('a toast shows its text and goes again', async ({ page }) => {
    await openInCommunity(page);
    await expect(tabButtons(page)).toHaveCount(4);
    await page.evaluate(() => (globalThis as unknown as { _ShowToast: (t: string) => void })._ShowToast('保存成功'));
    await expect(page.getByText('保存成功')).toBeVisible();
    // The text must leave the page within four seconds of having been seen; the explicit limit
    // keeps the check independent of the configured default.
    await expect(page.getByText('保存成功')).toHaveCount(0, { timeout: 4000 });
  });
});

test.describe("the browser build's own files", () => {
  test('an icon of its own and the static pages the app opens', async ({ page }) => {
    await openInCommunity(page);
    const icon = await page.request.get('/favicon.ico');
    expect(icon.ok()).toBe(true);
    // An icon file: reserved 0, type 1.
    expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    // The content type alone would also accept some other HTML page answered for these paths, so a
    // phrase from the documents themselves is checked as well.
    for (const path of ['/html/vosk_conceal_protocol.html', '/html/vosk_user_protocol.html']) {
      const reply = await page.request.get(path);
      expect(reply.headers()['content-type']).toContain('text/html');
      expect(await reply.text()).toContain('测试环境中的示例文本');
    }
    await expect(page).toHaveTitle('Vostrel');
  });
});
