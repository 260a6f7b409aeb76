// The app's stored values as the browser build keeps them: AsyncStorage's web side and the
// login token both write to the page's local storage under the app's own keys.
import type { Page } from '@playwright/test';

export type StoredValues = Record<string, string>;

/** The stored values of a resident who chose a community and is logged out. */
export function communityChosen(community: Record<string, unknown>): StoredValues {
  return { '@runState': '2', '@communityData': JSON.stringify(community) };
}

/**
 * Writes the values before the app's first load of this journey; reloads keep what the app
 * wrote since (the seeding runs once per tab).
 */
export async function seedStorage(page: Page, values: StoredValues): Promise<void> {
  await page.addInitScript(seed => {
    // Pages inside the app's web views are not the app: they keep their own storage.
    if (window !== window.top) {
      return;
    }
    const MARK = '__vostrel_e2e_seeded';
    if (window.sessionStorage.getItem(MARK)) {
      return;
    }
    for (const [key, value] of Object.entries(seed)) {
      window.localStorage.setItem(key, value);
    }
    window.sessionStorage.setItem(MARK, '1');
  }, values);
}

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate(k => window.localStorage.getItem(k), key);
}
