// Cold start of the browser build, side by side with a bare react-native-web page built with
// the same toolchain (bench/bare/). Both are built, served from this machine and opened in a
// fresh headless Chromium context per run (empty cache and storage); the median of the runs is
// printed with the ratio. A benchmark to read, not a test: it never fails on the numbers.
//   npm run bench:start            (BENCH_RUNS=15 for more runs)
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const GOAL = 1.5;
const root = resolve(import.meta.dirname, '..');
const out = join(root, 'bench-results');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

// What the stand-in back end of the own-back-end build answers to every request: a plain
// failure, so the splash keeps its built-in picture and start-up goes on at once.
const API_REPLY = JSON.stringify({ success: false, errorCode: 'BENCH', errorMsg: '', data: null });

/** A static server of one build on 127.0.0.1; unknown paths get the page itself. */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path.startsWith('/api/')) {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.end(API_REPLY);
      return;
    }
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise(done => server.listen(0, '127.0.0.1', () => done(server)));
}

/* global performance, MutationObserver -- watch() runs in the page */

/** Notes, in the page, when each selector first matches (ms since the navigation started). */
function watch(marks) {
  const seen = {};
  window.__marks = seen;
  const check = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (seen[name] === undefined && document.querySelector(selector)) {
        seen[name] = performance.now();
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

async function measure(browser, url, marks, stored) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript(values => {
    for (const [key, value] of Object.entries(values)) {
      window.localStorage.setItem(key, value);
    }
  }, stored);
  await page.addInitScript(watch, marks);
  await page.goto(url);
  const last = Object.keys(marks).at(-1);
  await page.waitForFunction(name => window.__marks?.[name] !== undefined, last, { timeout: 30_000 });
  const result = await page.evaluate(() => window.__marks);
  await context.close();
  return result;
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found (apt-get install chromium, or set CHROMIUM_PATH).');
  process.exit(1);
}

console.log('Building the app (with its in-page fake back end, and for an own back end) and the bare page ...');
async function buildApp(dir, apiRoot) {
  const saved = process.env.VOSTREL_API_ROOT;
  if (apiRoot) {
    process.env.VOSTREL_API_ROOT = apiRoot;
  }
  try {
    await build({
      root: join(root, 'web'),
      configFile: join(root, 'vite.config.mts'),
      mode: 'production',
      logLevel: 'error',
      build: { outDir: join(out, dir), emptyOutDir: true },
    });
  } finally {
    if (saved === undefined) {
      delete process.env.VOSTREL_API_ROOT;
    } else {
      process.env.VOSTREL_API_ROOT = saved;
    }
  }
}
await buildApp('app-fake');
// Served from the same address as the page, which answers every API path itself.
await buildApp('app', '/api');
await build({
  configFile: join(root, 'bench/bare/vite.config.mts'),
  mode: 'production',
  logLevel: 'error',
  build: { outDir: join(out, 'bare'), emptyOutDir: true },
});

const servers = {
  app: await serve(join(out, 'app')),
  fake: await serve(join(out, 'app-fake')),
  bare: await serve(join(out, 'bare')),
};
const url = which => `http://127.0.0.1:${servers[which].address().port}/`;

// A returning resident: a community chosen, logged out; the splash leads to the main screen.
const RETURNING = {
  '@runState': '2',
  '@communityData': JSON.stringify({ id: 101, name: '翠苑一区', code: 'HZ0101', cityId: 330100, cityName: '杭州市' }),
};
const APP_MARKS = { firstScreen: '[data-testid="Splash.picture"]', mainScreen: '[role="tablist"]' };
const BARE_MARKS = { ready: '[data-testid="bare.ready"]' };

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const pages = {
  bare: { marks: BARE_MARKS, stored: {} },
  app: { marks: APP_MARKS, stored: RETURNING },
  fake: { marks: APP_MARKS, stored: RETURNING },
};
const samples = { bare: [], app: [], fake: [] };
// One unmeasured round warms the machine (disk cache, the server), not the browser.
for (const which of Object.keys(pages)) {
  await measure(browser, url(which), pages[which].marks, pages[which].stored);
}
const order = Object.keys(pages);
for (let run = 0; run < RUNS; run++) {
  // Rotate the order so no page always goes first.
  for (let i = 0; i < order.length; i++) {
    const which = order[(run + i) % order.length];
    samples[which].push(await measure(browser, url(which), pages[which].marks, pages[which].stored));
  }
}
await browser.close();
Object.values(servers).forEach(server => server.close());

const med = (which, mark) => median(samples[which].map(m => m[mark]));
const bare = med('bare', 'ready');
const ms = v => `${v.toFixed(0).padStart(6)} ms`;
const ratio = v => `${(v / bare).toFixed(2).padStart(6)}x`;
console.log(`\nCold start, median of ${RUNS} runs (a fresh browser context each, headless Chromium, this machine):`);
console.log(`  bare react-native-web page, its screen drawn                ${ms(bare)}`);
console.log(`  app, first screen drawn (the splash)                         ${ms(med('app', 'firstScreen'))} ${ratio(med('app', 'firstScreen'))}`);
console.log(`  app, main screen ready (its tab bar, after the splash)       ${ms(med('app', 'mainScreen'))} ${ratio(med('app', 'mainScreen'))}`);
console.log(`  npm start build (fake back end in the page), first screen    ${ms(med('fake', 'firstScreen'))} ${ratio(med('fake', 'firstScreen'))}`);
console.log(`  npm start build (fake back end in the page), main screen     ${ms(med('fake', 'mainScreen'))} ${ratio(med('fake', 'mainScreen'))}`);
console.log('  The app rows are the build for an own back end (VOSTREL_API_ROOT), answered by this script.');
console.log('  The splash shows for its advert reply and a fixed 350 ms before the main screen opens.');
const first = med('app', 'firstScreen') / bare;
console.log(`\nFirst screen of the app: ${first.toFixed(2)}x the bare page, ${first <= GOAL ? 'within' : 'OVER'} the goal of ${GOAL}x.`);
