// The journeys' own `test`: a fresh browser context per journey (so fresh storage, fake back
// end and service worker), page errors collected, and at the end of every journey a screenshot
// of its last screen (passed or failed), no console error or warning that is not expected, and
// an axe check of its last screen (no serious or critical violation).
import { test as base, expect } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { watchConsole } from './console';
import { screenshotPath } from './screenshots';

export { expect };

export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await provide(errors);
  },
  page: async ({ page }, provide, testInfo) => {
    const unexpected = watchConsole(page);
    await provide(page);
    await page.screenshot({ path: screenshotPath(testInfo) }).catch(() => {
      // a page that already went away has nothing to show
    });
    // A journey that failed already says why; the checks belong to the ones that got through.
    if (testInfo.status === testInfo.expectedStatus && !page.isClosed()) {
      expect(unexpected, 'console errors and warnings not listed as expected (e2e/support/console.ts)').toEqual([]);
      expect(await seriousViolations(page), 'accessibility of the last screen').toEqual([]);
    }
  },
});
