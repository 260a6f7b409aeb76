// Runs the browser journeys when a Chromium is at hand; says so loudly when none is.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const line = '='.repeat(72);
  console.error(`\n${line}\n  NO CHROMIUM FOUND: the browser journeys (e2e/) did NOT run.\n` +
    '  Install it with:  sudo apt-get install -y chromium fonts-noto-cjk\n' +
    `  or point CHROMIUM_PATH at a Chromium binary.\n${line}\n`);
  process.exit(process.env.CI === 'true' ? 1 : 0);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
