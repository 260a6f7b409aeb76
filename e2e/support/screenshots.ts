// Where every journey leaves its last screen, passed or failed.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { TestInfo } from '@playwright/test';

export const SCREENSHOT_DIR = join('e2e-results', 'screenshots');

/** One file per journey, named after its spec file and title. */
export function screenshotPath(info: TestInfo): string {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = info.file.split(/[\\/]/).pop()?.replace(/\.e2e\.ts$/, '') ?? 'journey';
  const title = info.titlePath.slice(1).join(' - ').replace(/[^\p{L}\p{N}]+/gu, '_').replace(/^_|_$/g, '');
  const retry = info.retry > 0 ? `-retry${info.retry}` : '';
  return join(SCREENSHOT_DIR, `${file}-${title}${retry}.png`);
}
