// The journeys' own `test`: a fresh browser context per journey (so fresh storage, fake back
// end and service worker), page errors collected, and a screenshot of the last screen kept for
// every journey, passed or failed.
import { test as base, expect } from '@playwright/test';
import { screenshotPath } from './screenshots';

export { expect };

export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await provide(errors);
  },
  page: async ({ page }, provide, testInfo) => {
    await provide(page);
    await page.screenshot({ path: screenshotPath(testInfo) }).catch(() => {
      // a page that already went away has nothing to show
    });
  },
});
