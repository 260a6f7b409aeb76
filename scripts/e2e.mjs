// Runs the browser journeys when a Chromium is at hand; says so loudly when none is.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const line = '='.repeat(72);
  console.error(`\n${line}\n  NO CHROMIUM FOUND: the browser journeys (e2e/) did NOT run.\n` +
    '  Install it with:  sudo apt-get install -y chromium fonts-noto-cjk\n' +
    `  or point CHROMIUM_PATH at a Chromium binary.\n${line}\n`);
  process.exit(process.env.CI === 'true' ? 1 : 0);
}
// Every journey leaves screenshots of its main screens and of its last one here, in a folder per
// phone size (e2e/support/screenshots.ts).
const screenshots = 'e2e-results/screenshots';
rmSync(screenshots, { recursive: true, force: true });
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
let shots = 0;
try {
  shots = readdirSync(screenshots, { recursive: true }).filter(f => String(f).endsWith('.png')).length;
} catch {
  // no journey ran
}
console.log(`\nScreenshots of the journeys' screens (${shots}): ${screenshots}/`);
process.exit(result.status ?? 1);
