// Lighthouse (mobile: its simulated slow 4G and slowed CPU) on the browser build as `npm run
// web:build` makes it (on the in-page fake back end) and on the start-up bench's bare
// react-native-web page, side by side in one run of Debian's Chromium. Both are served from this
// machine, gzipped as a production host sends them. Prints the median performance score of each
// and their difference; exits with 1 when the app scores more than GOAL points below the page.
// The last report of each lies in bench-results/lighthouse-{app,bare}.json.
//   npm run bench:lighthouse            (LIGHTHOUSE_RUNS=5 for more runs; default 3)
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/chromium.mjs';
import { addressOf, buildApp, buildBare, out, serve } from './builds.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const GOAL = 20;

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found (apt-get install chromium, or set CHROMIUM_PATH).');
  process.exit(1);
}

console.log('Building the app (web:build, on its in-page fake back end) and the bare page ...');
const pages = {
  app: { label: 'web:build on its fake back end', dir: await buildApp('lighthouse-app') },
  bare: { label: 'bare react-native-web page', dir: await buildBare('bare') },
};
for (const page of Object.values(pages)) {
  page.server = await serve(page.dir, { compress: true });
  page.results = [];
}

/** Debian's Chromium with a debugging port for Lighthouse, and a way to end it. */
async function startChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'vostrel-lighthouse-'));
  const args = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    // Chromium refuses to start its sandbox as root (a container's user).
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const browser = spawn(executablePath, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = await new Promise((done, fail) => {
    let said = '';
    browser.stderr.on('data', chunk => {
      said += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (found) {
        done(Number(found[1]));
      }
    });
    browser.on('exit', code => fail(new Error(`Chromium ended (${code}) before it listened:\n${said}`)));
  });
  const stop = async () => {
    if (browser.exitCode === null) {
      const ended = once(browser, 'exit');
      browser.kill();
      await ended;
    }
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  };
  return { port, stop };
}

/** One Lighthouse run: the performance score (0-100) and the figures behind it. */
async function audit(port, url, name) {
  const { lhr } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  // The last report of each page, for a closer look (its long tasks, requests, LCP element).
  writeFileSync(join(out, `lighthouse-${name}.json`), JSON.stringify(lhr));
  const value = id => lhr.audits[id]?.numericValue ?? NaN;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const script = requests.filter(item => item.resourceType === 'Script').reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    si: value('speed-index'),
    cls: value('cumulative-layout-shift'),
    scriptKiB: script / 1024,
  };
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const chromium = await startChromium();
try {
  const order = Object.keys(pages);
  // One unmeasured run of each warms the machine (disk cache, the servers, the browser's start).
  for (const name of order) {
    await audit(chromium.port, addressOf(pages[name].server), name);
  }
  for (let round = 0; round < RUNS; round++) {
    // Rotate the order so no page always goes first.
    for (let i = 0; i < order.length; i++) {
      const name = order[(round + i) % order.length];
      pages[name].results.push(await audit(chromium.port, addressOf(pages[name].server), name));
    }
  }
} finally {
  await chromium.stop();
  Object.values(pages).forEach(page => page.server.close());
}

console.log(`\nLighthouse ${RUNS > 1 ? `(median of ${RUNS} runs each)` : '(one run each)'}: mobile, simulated slow 4G and CPU.`);
console.log(`  ${''.padEnd(34)} score    FCP      LCP      TBT     SI       CLS    script`);
const figures = {};
for (const [name, page] of Object.entries(pages)) {
  const m = key => median(page.results.map(result => result[key]));
  figures[name] = m('score');
  console.log(
    `  ${page.label.padEnd(34)} ${String(m('score')).padStart(5)}  ${(m('fcp') / 1000).toFixed(1).padStart(5)} s  ` +
      `${(m('lcp') / 1000).toFixed(1).padStart(5)} s  ${m('tbt').toFixed(0).padStart(5)} ms ${(m('si') / 1000).toFixed(1).padStart(5)} s  ` +
      `${m('cls').toFixed(3)}  ${m('scriptKiB').toFixed(0).padStart(4)} KiB`,
  );
  console.log(`  ${''.padEnd(34)} (scores ${page.results.map(result => result.score).join(', ')})`);
}
const gap = figures.bare - figures.app;
console.log(`\nThe app scores ${gap} points below the bare page: ${gap <= GOAL ? 'within' : 'OVER'} the goal of ${GOAL}.`);
process.exitCode = gap <= GOAL ? 0 : 1;
