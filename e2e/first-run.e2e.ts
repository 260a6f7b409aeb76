/*
 * Covers the app's first start in a browser: splash, guide pictures, privacy consent and community
 * choice, then what a later start shows after consent or refusal. The helpers follow the screens,
 * so throughGuide must come before chooseCommunity. Screens that pass too quickly to be caught by
 * a locator are checked through a set of test ids kept in the page, which watchScreens installs
 * and seenScreens reads; it has to be installed before openApp.
 */
import type { Page } from '@playwright/test';
import { LOGGED_OUT_TABS, expect, openApp, readStorage, scrollUntilOnScreen, tabButtons, tap, test, typeInto, lookAt } from './support';

/** Records every test id that ever appears in the page, so passing screens can be checked. */
async function watchScreens(page: Page): Promise<void> {
  // An init script runs before the page's own scripts and again on each load. A reload therefore
  // begins with an empty set, and the ids read later belong to the latest start only.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __seenTestIds: Set<string> }).__seenTestIds = seen;
    const note = (node: Node) => {
      // Text nodes have no attributes and are skipped.
      if (node instanceof Element) {
        const id = node.getAttribute('data-testid');
        if (id) {
          seen.add(id);
        }
        // The observer reports only the top of an inserted subtree, so the ids further down have
        // to be collected here.
        node.querySelectorAll('[data-testid]').forEach(el => seen.add(el.getAttribute('data-testid') ?? ''));
      }
    };
    // Only added nodes are watched: an id set later on an element already in the page is not
    // recorded.
    new MutationObserver(records => records.forEach(r => r.addedNodes.forEach(note))).observe(document, {
      childList: true,
      subtree: true,
    });
  });
}

function seenScreens(page: Page): Promise<string[]> {
  // Works only after watchScreens; without it the property is undefined and the spread throws.
  return page.evaluate(() => [...(window as unknown as { __seenTestIds: Set<string> }).__seenTestIds]);
}

async function clearSeen(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __seenTestIds: Set<string> }).__seenTestIds.clear());
}

/** Splash, the three guide pictures and the consent, up to its two buttons. */
async function throughGuide(page: Page): Promise<void> {
  const first = page.getByTestId('InstallView.page1');
  await expect(first).toBeVisible();
  await lookAt(page, '引导页');
  await tap(first);
  // A tap on the first picture stays in the guide.
  await expect(first).toBeVisible();
  // Swiped through, sideways.
  await scrollUntilOnScreen(page.getByTestId('InstallView.pager'), page.getByTestId('InstallView.page3'), { dx: 400 });
  // A tap leads on from the last picture only; on the first it changes nothing.
  await tap(page.getByTestId('InstallView.page3'));
  await expect(page.getByText('《隐私政策》')).toBeVisible();
  // The policy itself, served by the browser build beside the app.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '隐私政策' })).toBeVisible();
  await expect(page.getByText('不同意')).toBeVisible();
  await lookAt(page, '隐私政策');
}

/** From the consent to the main screen, choosing a community of the located city. */
async function chooseCommunity(page: Page): Promise<void> {
  await tap(page.getByText('同 意'));
  await expect(page.getByText('选择城市')).toBeVisible();
  const card = page.getByTestId('Community.card');
  await expect(card.getByText('杭州市')).toBeVisible();
  // The located city comes with its communities in the card, while other cities are listed apart.
  await expect(card.getByText('翠苑一区')).toBeVisible();
  await expect(page.getByTestId('Community.others').getByText('上海市')).toBeVisible();
  await lookAt(page, '选择城市');
  await typeInto(page.getByPlaceholder('请输入社区名字'), '西溪');
  // The earlier community disappearing shows that the search has taken effect before a result is
  // tapped.
  await expect(page.getByText('翠苑一区')).toHaveCount(0);
  await tap(page.getByText('西溪诚园'));
  await expect(tabButtons(page)).toHaveText(LOGGED_OUT_TABS);
}

test.describe('the first start', () => {
  test('splash, guide, consent and community choice lead to the main screen', async ({ page, pageErrors }) => {
    await watchScreens(page);
    await openApp(page);
    await throughGuide(page);
    await chooseCommunity(page);
    // Both screens are gone by now, so only the recorded ids can show that they appeared.
    expect(await seenScreens(page)).toEqual(expect.arrayContaining(['Splash.picture', 'Privacy.page']));
    expect(await readStorage(page, '@runState')).toBe('2');
    // A missing entry becomes an empty object, which fails the comparison with a clear difference.
    expect(JSON.parse((await readStorage(page, '@communityData')) ?? '{}')).toMatchObject({ id: 104, name: '西溪诚园' });
    expect(pageErrors).toEqual([]);
  });

  test('after the choice a reload goes from the splash straight to the main screen', async ({ page, pageErrors }) => {
    await watchScreens(page);
    await openApp(page);
    await throughGuide(page);
    await chooseCommunity(page);
    await page.reload();
    // The main screen has to be reached before the ids are read; read earlier, the missing guide
    // and community screens would prove nothing.
    await expect(tabButtons(page)).toHaveText(LOGGED_OUT_TABS);
    const seen = await seenScreens(page);
    expect(seen).toContain('Splash.picture');
    expect(seen).not.toContain('InstallView.page1');
    expect(seen).not.toContain('Community.page');
    expect(pageErrors).toEqual([]);
  });

  test('"不同意" ends the app; the next start shows the guide again', async ({ page, pageErrors }) => {
    await watchScreens(page);
    await openApp(page);
    await throughGuide(page);
    await tap(page.getByText('不同意'));
    await expect(page.getByTestId('app-exited')).toHaveText('Vostrel 已退出');
    await expect(page.getByText('《隐私政策》')).toHaveCount(0);
    // Refusing leaves no run state behind, which is why the next start begins with the guide
    // again.
    expect(await readStorage(page, '@runState')).toBeNull();
    await page.reload();
    await clearSeen(page).catch(() => {});
    await expect(page.getByTestId('InstallView.page1')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
