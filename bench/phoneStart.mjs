// The phone's start path, measured without a phone: from Metro's own dependency graph of the
// production Android bundle, the modules and bytes (minified, as in the bundle) reachable from
// index.js and from what runs before it, without crossing a lazily loaded module (`import()`),
// beside the whole bundle's; then what the tab frame adds, which is fetched while the splash
// shows. A benchmark to read, not a test: it never fails on the numbers.
//   npm run bench:phone-start            (BENCH_WORKERS=4 to let Metro use fewer cores)
import { Buffer } from 'node:buffer';
import { relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
// The goal (README "Phone builds"): the splash, the root stack and the app-wide overlays, no
// lazily loaded module but the splash, and at most this many bytes.
const GOAL_BYTES = 1_950_000;
const TAB_FRAME = 'src/app/MainTabs.tsx';
// Drawn in the first frame by the root stack, and also named lazily by the route table.
const SPLASH = 'src/app/startup/Splash.tsx';

// A production build (an empty setting reads as unset, also over a .env file that sets it).
process.env.VOSTREL_ENV = '';
const { default: Metro } = await import('metro');

const rel = path => relative(root, path).split('\\').join('/');
const bytesOf = module => module.output.reduce((sum, output) => sum + Buffer.byteLength(output.data.code ?? ''), 0);
const kilobytes = bytes => `${(bytes / 1e3).toFixed(0)} kB`;
const megabytes = bytes => (bytes < 1e5 ? kilobytes(bytes) : `${(bytes / 1e6).toFixed(2)} MB`);

/** Every module reachable from `roots` by plain imports (an `import()` is not followed). */
function reachable(graph, roots, within = new Set()) {
  const seen = new Set();
  const queue = roots.filter(path => graph.dependencies.has(path) && !within.has(path));
  queue.forEach(path => seen.add(path));
  while (queue.length > 0) {
    const module = graph.dependencies.get(queue.pop());
    for (const dependency of module.dependencies.values()) {
      const to = dependency.absolutePath;
      if (dependency.data.data.asyncType === null && graph.dependencies.has(to) && !seen.has(to) && !within.has(to)) {
        seen.add(to);
        queue.push(to);
      }
    }
  }
  return seen;
}

function total(graph, paths) {
  let bytes = 0;
  for (const path of paths) {
    bytes += bytesOf(graph.dependencies.get(path));
  }
  return bytes;
}

/** The largest shares of a set of modules: the app's folders and the packages. */
function shares(graph, paths, count) {
  const by = new Map();
  for (const path of paths) {
    const parts = rel(path).split('/');
    const key =
      parts[0] === 'node_modules'
        ? parts[1].startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1]
        : parts.slice(0, Math.min(parts.length - 1, 2)).join('/') || parts[0];
    by.set(key, (by.get(key) ?? 0) + bytesOf(graph.dependencies.get(path)));
  }
  return [...by].sort((a, b) => b[1] - a[1]).slice(0, count);
}

const loaded = await Metro.loadConfig({ cwd: root, ...(process.env.BENCH_WORKERS ? { maxWorkers: Number(process.env.BENCH_WORKERS) } : {}) });
// Metro's own banner and progress stay out of the figures.
const config = Metro.mergeConfig(loaded, { reporter: { update() {} } });
const entry = resolve(root, 'index.js');
console.log("Building Metro's graph of the production Android bundle…");
const graph = await Metro.buildGraph(config, { entries: [entry], platform: 'android', dev: false, minify: true });

const runBefore = config.serializer.getModulesRunBeforeMainModule(entry);
const start = reachable(graph, [entry, ...runBefore]);
const all = [...graph.dependencies.keys()];
const startBytes = total(graph, start);
const allBytes = total(graph, all);
const lazy = new Set();
for (const module of graph.dependencies.values()) {
  for (const dependency of module.dependencies.values()) {
    if (dependency.data.data.asyncType !== null && rel(dependency.absolutePath).startsWith('src/')) {
      lazy.add(rel(dependency.absolutePath));
    }
  }
}
const lazyOnStart = [...start].map(rel).filter(path => lazy.has(path) && path !== SPLASH);
const frame = reachable(graph, [resolve(root, TAB_FRAME)], start);

const line = (label, modules, bytes) => `  ${label.padEnd(36)} ${String(modules).padStart(5)} modules ${megabytes(bytes).padStart(8)}`;
console.log('\nThe production Android bundle (the polyfills aside):');
console.log(line('whole bundle', all.length, allBytes));
console.log(line('start path', start.size, startBytes) + `  (${Math.round((100 * startBytes) / allBytes)} % of the bytes)`);
console.log(line('tab frame adds (MainTabs.tsx)', frame.size, total(graph, frame)));
console.log('\nLargest shares of the start path:');
for (const [name, bytes] of shares(graph, start, 12)) {
  console.log(`  ${name.padEnd(36)} ${kilobytes(bytes).padStart(14)}`);
}
const appModules = [...start].filter(path => rel(path).startsWith('src/'));
console.log(`  (the app's own code: ${appModules.length} modules, ${kilobytes(total(graph, appModules))})`);
console.log(`\nLazily loaded modules (${lazy.size}) on the start path besides the splash: ${lazyOnStart.length ? lazyOnStart.join(', ') : 'none'}`);
const met = lazyOnStart.length === 0 && startBytes <= GOAL_BYTES;
console.log(`Goal: no lazily loaded module but the splash, at most ${megabytes(GOAL_BYTES)} on the start path: ${met ? 'met' : 'NOT met'}`);
