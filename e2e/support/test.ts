// The journeys' own `test`: a fresh browser context per journey (so fresh storage, fake back
// end and service worker), page errors collected, and at the end of every journey an axe check
// of its last screen (no serious or critical violation) and a screenshot of it, passed or failed.
import { test as base, expect } from '@playwright/test';
import { seriousViolations } from './accessibility';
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
    // A journey that failed already says why; the check belongs to the ones that got through.
    if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) {
      expect(await seriousViolations(page), 'accessibility of the last screen').toEqual([]);
    }
  },
});
