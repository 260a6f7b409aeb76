// Cold start of the browser build, side by side with a bare react-native-web page built with
// the same toolchain (bench/bare/). Both are built, served from this machine and opened in a
// fresh headless Chromium context per run (empty cache and storage); the median of the runs is
// printed with the ratio. A benchmark to read, not a test: it never fails on the times. It also
// prints the sizes of the start files (the page's module and what it imports statically) and
// fails when together they exceed START_BUDGET_KB (bench/chunks.mjs, which lists their contents).
//   npm run bench:start            (BENCH_RUNS=21 for more runs, BENCH_SKIP_FAKE=1 to leave out
//                                   the build with the in-page fake back end, BENCH_BASE=<commit>
//                                   to measure that commit beside the working tree)
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { addressOf, buildApp, buildBare, checkOut, out, serve } from './builds.mjs';
import { START_BUDGET_KB, chunkReport, startSizes } from './chunks.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
// BENCH_SKIP_FAKE=1 leaves out the build with the in-page fake back end (quicker rounds).
const SKIP_FAKE = process.env.BENCH_SKIP_FAKE === '1';
// BENCH_BASE=<commit> also builds that commit (for an own back end) and measures it in the same
// rounds, for a fair before and after on a machine whose speed drifts.
const BASE = process.env.BENCH_BASE;
const GOAL = 1.7;

/* global performance, MutationObserver, MessageChannel, requestAnimationFrame -- watch() runs in the page */

/** The console line by which the page hands over its marks, once all of them are taken. */
const MARKS_SAID = '[bench marks]';

/**
 * Notes, in the page, when each mark's screen is painted and the page is free to take input
 * (ms since the navigation started). A mark is a selector, and for a picture also its image
 * loaded: react-native-web draws a picture only once its file has arrived. From the moment the
 * condition holds, the next frame is awaited and then a message task, which runs once that frame
 * has been painted and no script holds the main thread. Once all marks are taken, says them on the
 * console.
 */
function watch({ marks, said }) {
  const seen = {};
  const pending = new Set();
  const holds = mark => {
    const element = document.querySelector(mark.selector);
    if (!element || !mark.picture) {
      return Boolean(element);
    }
    const img = element.querySelector('img');
    return Boolean(img && img.complete && img.naturalWidth > 0);
  };
  const check = () => {
    for (const [name, mark] of Object.entries(marks)) {
      if (pending.has(name) || !holds(mark)) {
        continue;
      }
      pending.add(name);
      seen[`${name}InPage`] = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          seen[name] = performance.now();
          if (Object.keys(marks).every(each => seen[each] !== undefined)) {
            console.debug(said, JSON.stringify(seen));
          }
        };
        channel.port2.postMessage(0);
      });
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['src', 'role', 'data-testid'],
  });
  // A picture's load event does not bubble, but it passes the document on its way down.
  document.addEventListener('load', check, true);
}

async function measure(browser, url, marks, stored) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript(values => {
    for (const [key, value] of Object.entries(values)) {
      window.localStorage.setItem(key, value);
    }
  }, stored);
  await page.addInitScript(watch, { marks, said: MARKS_SAID });
  // The page says its marks on the console: waiting on the page itself (waitForFunction) would
  // put Playwright's own script on its main thread while start-up runs.
  const said = page.waitForEvent('console', { predicate: message => message.text().startsWith(MARKS_SAID), timeout: 30_000 });
  await page.goto(url);
  const result = JSON.parse((await said).text().slice(MARKS_SAID.length));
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
if (!SKIP_FAKE) {
  await buildApp('app-fake');
}
// Served from the same address as the page, which answers every API path itself.
const report = chunkReport();
await buildApp('app', { apiRoot: '/api', plugins: [report.plugin] });
if (BASE) {
  await buildApp('base', { apiRoot: '/api', from: checkOut(BASE) });
}
// The bare page twice: with the app's start-up file layout and compile hints (the yardstick: the
// same build settings, none of the app), and as Vite builds it by default.
await buildBare('bare');
await buildBare('bare-default', { layout: false });

const servers = {
  app: await serve(join(out, 'app')),
  fake: SKIP_FAKE ? undefined : await serve(join(out, 'app-fake')),
  bare: await serve(join(out, 'bare')),
  bareDefault: await serve(join(out, 'bare-default')),
  base: BASE ? await serve(join(out, 'base')) : undefined,
};
const url = which => addressOf(servers[which]);

// A returning resident: a community chosen, logged out; the splash leads to the main screen.
const RETURNING = {
  '@runState': '2',
  '@communityData': JSON.stringify({ id: 101, name: '翠苑一区', code: 'HZ0101', cityId: 330100, cityName: '杭州市' }),
};
const SPLASH = { selector: '[data-testid="Splash.picture"]', picture: true };
const pages = {
  bare: { server: 'bare', stored: {}, marks: { screen: { selector: '[data-testid="bare.ready"]' } } },
  bareDefault: { server: 'bareDefault', stored: {}, marks: { screen: { selector: '[data-testid="bare.ready"]' } } },
  // Nothing stored: the splash leads to the first-run guide, whose first picture is its screen.
  firstStart: {
    server: 'app',
    stored: {},
    marks: { splash: SPLASH, interactive: { selector: '[data-testid="InstallView.page1"]', picture: true } },
  },
  laterStart: { server: 'app', stored: RETURNING, marks: { splash: SPLASH, interactive: { selector: '[role="tablist"]' } } },
  fake: { server: 'fake', stored: RETURNING, marks: { splash: SPLASH, interactive: { selector: '[role="tablist"]' } } },
};
if (SKIP_FAKE) {
  delete pages.fake;
}
if (BASE) {
  pages.baseFirstStart = { ...pages.firstStart, server: 'base' };
  pages.baseLaterStart = { ...pages.laterStart, server: 'base' };
}

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const order = Object.keys(pages);
const samples = Object.fromEntries(order.map(which => [which, []]));
const run = which => measure(browser, url(pages[which].server), pages[which].marks, pages[which].stored);
// One unmeasured round warms the machine (disk cache, the server), not the browser.
for (const which of order) {
  await run(which);
}
for (let round = 0; round < RUNS; round++) {
  // Rotate the order so no page always goes first.
  for (let i = 0; i < order.length; i++) {
    const which = order[(round + i) % order.length];
    samples[which].push(await run(which));
  }
}
await browser.close();
Object.values(servers).forEach(server => server?.close());
writeFileSync(join(out, 'startup.json'), JSON.stringify(samples, null, 2));

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
const med = (which, mark) => median(samples[which].map(m => m[mark]));
const fastQuarter = (which, mark) => quantile(samples[which].map(m => m[mark]), 0.25);
const bare = med('bare', 'screen');
const bareFast = fastQuarter('bare', 'screen');
const row = (label, which, mark) => {
  const value = med(which, mark);
  const fast = fastQuarter(which, mark);
  console.log(
    `  ${label.padEnd(74)} ${value.toFixed(0).padStart(5)} ms ${(value / bare).toFixed(2).padStart(6)}x` +
      `   ${fast.toFixed(0).padStart(5)} ms ${(fast / bareFast).toFixed(2).padStart(5)}x`,
  );
};
console.log(`\nCold start, median of ${RUNS} runs (headless Chromium, a fresh browser context each, empty cache and storage).`);
console.log('Each time is from the start of the navigation until the screen is painted and the page is free to');
console.log('take input (pictures counted once their file is drawn). Ratios are to the bare page; the fastest');
console.log('quarter (25th percentile) is steadier than the median while other work shares the machine.');
console.log(`  ${''.padEnd(74)}  median  ratio   fastest quarter`);
row('bare react-native-web page: its screen (a text and a touchable)', 'bare', 'screen');
row('the same bare page as Vite builds it by default (one file, no hints)', 'bareDefault', 'screen');
row('app, first start: splash picture painted', 'firstStart', 'splash');
row('app, first start: first interactive screen (the guide\'s first picture)', 'firstStart', 'interactive');
row('app, later start: splash picture painted', 'laterStart', 'splash');
row('app, later start: first interactive screen (the main screen\'s tab bar)', 'laterStart', 'interactive');
if (pages.fake) {
  row('npm start build (fake back end in the page), later start: splash', 'fake', 'splash');
  row('npm start build (fake back end in the page), later start: main screen', 'fake', 'interactive');
}
if (BASE) {
  row(`commit ${BASE}, first start: splash picture painted`, 'baseFirstStart', 'splash');
  row(`commit ${BASE}, first start: first interactive screen`, 'baseFirstStart', 'interactive');
  row(`commit ${BASE}, later start: splash picture painted`, 'baseLaterStart', 'splash');
  row(`commit ${BASE}, later start: first interactive screen`, 'baseLaterStart', 'interactive');
}
console.log('  The "app" and "commit" rows are the production build for an own back end (VOSTREL_API_ROOT),');
console.log('  answered by this script with a plain failure. The splash stays for its advert reply and a fixed');
console.log('  350 ms before the next screen opens, so the interactive screens include those 350 ms.');
const first = med('laterStart', 'splash') / bare;
const firstToDefault = med('laterStart', 'splash') / med('bareDefault', 'screen');
console.log(
  `\nFirst screen painted (the splash, later start): ${first.toFixed(2)}x the bare page built like the app, ` +
    `${first <= GOAL ? 'within' : 'OVER'} the goal of ${GOAL}x (${firstToDefault.toFixed(2)}x the bare page's default build).`,
);

const sizes = startSizes(report.result());
console.log('\nStart files of the build for an own back end (minified):');
console.log(sizes.lines.join('\n'));
const budget = START_BUDGET_KB * 1000;
if (sizes.total > budget) {
  console.log(`OVER the budget of ${START_BUDGET_KB} KB by ${((sizes.total - budget) / 1000).toFixed(1)} KB: npm run bench:chunks shows what they hold.`);
  process.exitCode = 1;
} else {
  console.log(`Within the budget of ${START_BUDGET_KB} KB.`);
}
