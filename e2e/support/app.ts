// Opening the app and acting in it as a resident does: the seeded community and resident, the
// tab bar, routes by name and a login.
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { onFakeBackend } from './harness';
import { communityChosen, seedStorage, type StoredValues } from './storage';

/** The fake back end's seeded community, where the seeded resident lives. */
export const SEEDED_COMMUNITY = { id: 101, name: '翠苑一区', code: 'HZ0101', cityId: 330100, cityName: '杭州市' };

/** The fake back end's seeded resident (user 1), as a login stores them. */
export const SEEDED_RESIDENT = { id: 1, name: '张明', nick: '老张', phone: '13800138000', headpath: '', sex: 1 };

/** The main screen's tabs, logged out and logged in (the door tab's label is one blank). */
export const LOGGED_OUT_TABS = ['首页', '活动', '消息', '我的'];
export const LOGGED_IN_TABS = ['首页', '活动', ' ', '消息', '我的'];

/** Opens the app, with these values stored beforehand. */
export async function openApp(page: Page, stored: StoredValues = {}): Promise<void> {
  await seedStorage(page, stored);
  await page.goto('/');
}

/** Opens the app of a resident of the seeded community, logged out, on the main screen. */
export async function openInCommunity(page: Page): Promise<void> {
  await openApp(page, communityChosen(SEEDED_COMMUNITY));
  await expect(tabButtons(page)).toHaveText(LOGGED_OUT_TABS);
}

/** The tab buttons of the main screen, in bar order. */
export function tabButtons(page: Page): Locator {
  return page.getByRole('tablist').getByRole('tab');
}

/** Opens a screen by route name, as the app's entry points will (the page's `__routeNavigate`). */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => window.__routeNavigate !== undefined);
  await page.evaluate(([route, p]) => window.__routeNavigate!(route as string, p as object | undefined), [
    name,
    params,
  ] as const);
}

/**
 * Opens a screen by route name with new store instances among its parameters, as the screens
 * that open it hand theirs: `{ goodsStore: 'GoodsStore' }` (the page's `__routeNavigateWithStores`).
 */
export async function openRouteWithStores(page: Page, name: string, params: object, stores: Record<string, string>): Promise<void> {
  await page.waitForFunction(() => window.__routeNavigateWithStores !== undefined);
  await page.evaluate(([route, p, s]) => window.__routeNavigateWithStores!(route as string, p as object, s as Record<string, string>), [
    name,
    params,
    stores,
  ] as const);
}

/**
 * The seeded resident logged in as a login leaves it: the app opened on the seeded community
 * (logged out), then a token the fake back end accepts and the user stored, and the app started
 * again on them, with the door tab.
 */
export async function logIn(page: Page, user: typeof SEEDED_RESIDENT = SEEDED_RESIDENT): Promise<string> {
  await openInCommunity(page);
  const token = await onFakeBackend(page, (backend, id) => backend.issueToken(id), user.id);
  await page.evaluate(
    async ([t, u]) => {
      window.localStorage.setItem('@token', t);
      window.localStorage.setItem('@userData', u);
      // The fake back end keeps its records (the new login) once it has answered something.
      await fetch('/api/zud-device-service/v1/m/device/getPageInfo');
    },
    [token, JSON.stringify(user)] as const,
  );
  await page.reload();
  await expect(tabButtons(page)).toHaveText(LOGGED_IN_TABS);
  return token;
}

/**
 * The last SMS code the fake back end sent to `phone` (the login's or the wallet's), waited for:
 * the screen may say "sent" while its request is still on its way.
 */
export async function sentSmsCode(page: Page, phone: string, service: 'login' | 'wallet' = 'login'): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      code = await onFakeBackend(
        page,
        (backend, [mobile, kind]) => (kind === 'wallet' ? backend.wallet.lastSmsCode(mobile) : backend.lastSmsCode(mobile)),
        [phone, service] as const,
      );
      return code;
    })
    .toBeTruthy();
  return code!;
}
