// Where the journeys leave their screens for a reviewer: one folder per phone size, a picture of
// each main screen a journey names (`lookAt`) and of its last screen, passed or failed.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { cutTexts } from './cutText';

export const SCREENSHOT_DIR = join('e2e-results', 'screenshots');

function fileName(text: string): string {
  return text.replace(/[^\p{L}\p{N}]+/gu, '_').replace(/^_|_$/g, '');
}

/** The journey's part of a file name: its spec file and title, in the folder of its phone size. */
function journeyPath(info: TestInfo): string {
  const dir = join(SCREENSHOT_DIR, fileName(info.project.name) || 'phone');
  mkdirSync(dir, { recursive: true });
  const file = info.file.split(/[\\/]/).pop()?.replace(/\.e2e\.ts$/, '') ?? 'journey';
  const retry = info.retry > 0 ? `-retry${info.retry}` : '';
  return join(dir, `${file}-${fileName(info.titlePath.slice(1).join(' - '))}${retry}`);
}

/** The journey's last screen. */
export function screenshotPath(info: TestInfo): string {
  return `${journeyPath(info)}.png`;
}

const shotsTaken = new WeakMap<TestInfo, number>();

/** Waits (at most two seconds) until nothing on the page moves: a sheet has slid in, a card up. */
async function stillness(page: Page): Promise<void> {
  const layout = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid], [role], img'))
        .map(node => {
          const box = node.getBoundingClientRect();
          return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)}`;
        })
        .join(' '),
    );
  let last = await layout();
  for (let n = 0; n < 20; n++) {
    await page.waitForTimeout(100);
    const now = await layout();
    if (now === last) {
      return;
    }
    last = now;
  }
}

/**
 * One of the journey's main screens, as the resident sees it now: its picture is kept for a
 * reviewer, and no text on it may be cut by its container.
 */
export async function lookAt(page: Page, screen: string): Promise<void> {
  const info = test.info();
  const n = (shotsTaken.get(info) ?? 0) + 1;
  shotsTaken.set(info, n);
  await stillness(page);
  await page.screenshot({ path: `${journeyPath(info)}-${String(n).padStart(2, '0')}-${fileName(screen)}.png` });
  expect(await cutTexts(page), `texts cut on ${screen}`).toEqual([]);
}
