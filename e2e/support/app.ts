// Opening the app and finding its parts as a resident sees them.
import type { Locator, Page } from '@playwright/test';
import { seedStorage, type StoredValues } from './storage';

/** Opens the app, with these values stored beforehand. */
export async function openApp(page: Page, stored: StoredValues = {}): Promise<void> {
  await seedStorage(page, stored);
  await page.goto('/');
}

/** The tab buttons of the main screen, in bar order. */
export function tabButtons(page: Page): Locator {
  return page.getByRole('tablist').getByRole('tab');
}
