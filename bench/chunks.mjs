// What the browser build's start files hold: the page's own module and every file it imports
// statically (what runs before the first screen), each with its size and its modules by size, as
// the build itself reports them (Rollup's chunk and module info). The start-up bench prints the
// sizes and holds them to a budget; this prints the contents.
//   npm run bench:chunks                     (the build of `npm run web:build`: on the fake back end
//                                             unless VOSTREL_API_ROOT names a real one)
//   npm run bench:chunks -- --all            every module of every start file, not the largest only
//   npm run bench:chunks -- --why <pattern>  how the page's module reaches the modules whose path
//                                             matches (a regular expression)
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';
import { relative } from 'node:path';
import { buildApp, root } from './builds.mjs';

/** Total size of the start files (minified, in KB of 1 000 bytes) that the start-up bench allows. */
export const START_BUDGET_KB = 900;

/**
 * A build plugin that notes the module graph and the start files of the build it is added to;
 * `report.result()` answers them once the build is done.
 */
export function chunkReport() {
  let result;
  const graph = new Map();
  const entries = [];
  const name = id => {
    const plain = id.replace(/^\0/, '');
    return plain.startsWith('/') ? relative(root, plain) : plain;
  };
  const plugin = {
    name: 'vostrel-chunk-report',
    apply: 'build',
    buildEnd() {
      graph.clear();
      entries.length = 0;
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        graph.set(id, info?.importedIds ?? []);
        if (info?.isEntry) {
          entries.push(id);
        }
      }
    },
    generateBundle: {
      // After the other plugins have written their banners: the sizes are those served.
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map(
          Object.values(bundle)
            .filter(output => output.type === 'chunk')
            .map(chunk => [chunk.fileName, chunk]),
        );
        const start = [];
        const pending = [...chunks.values()].filter(chunk => chunk.isEntry).map(chunk => chunk.fileName);
        while (pending.length > 0) {
          const file = pending.shift();
          if (!start.includes(file)) {
            start.push(file);
            pending.push(...chunks.get(file).imports);
          }
        }
        const describe = chunk => ({
          file: chunk.fileName,
          bytes: Buffer.byteLength(chunk.code),
          gzip: gzipSync(chunk.code).length,
          modules: Object.entries(chunk.modules)
            .map(([id, module]) => ({ id: name(id), bytes: module.renderedLength }))
            .filter(module => module.bytes > 0)
            .sort((a, b) => b.bytes - a.bytes),
        });
        result = {
          // The page's module first, then the largest.
          start: start.map(file => describe(chunks.get(file))).sort((a, b) => (b.file === start[0]) - (a.file === start[0]) || b.bytes - a.bytes),
          later: [...chunks.values()].filter(chunk => !start.includes(chunk.fileName)).map(describe),
          /** How the page's module reaches a module: the chain of imports, first to last. */
          chainTo(pattern) {
            const parent = new Map(entries.map(id => [id, undefined]));
            const queue = [...entries];
            while (queue.length > 0) {
              const id = queue.shift();
              for (const next of graph.get(id) ?? []) {
                if (!parent.has(next)) {
                  parent.set(next, id);
                  queue.push(next);
                }
              }
            }
            return [...parent.keys()]
              .filter(id => pattern.test(name(id)))
              .map(id => {
                const chain = [];
                for (let at = id; at !== undefined; at = parent.get(at)) {
                  chain.unshift(name(at));
                }
                return chain;
              });
          },
        };
      },
    },
  };
  return { plugin, result: () => result };
}

const kb = bytes => `${(bytes / 1000).toFixed(1)} KB`;

/** The start files' sizes, one line each, and their total. */
export function startSizes(report) {
  const total = report.start.reduce((sum, chunk) => sum + chunk.bytes, 0);
  const gzip = report.start.reduce((sum, chunk) => sum + chunk.gzip, 0);
  const lines = report.start.map(
    chunk => `  ${chunk.file.padEnd(44)} ${kb(chunk.bytes).padStart(9)}   gzip ${kb(chunk.gzip).padStart(8)}`,
  );
  lines.push(`  ${'all start files'.padEnd(44)} ${kb(total).padStart(9)}   gzip ${kb(gzip).padStart(8)}`);
  return { total, lines };
}

async function main(args) {
  const report = chunkReport();
  const apiRoot = process.env.VOSTREL_API_ROOT;
  console.log(`Building the app (${apiRoot ? `for the back end at ${apiRoot}` : 'on its in-page fake back end'}) ...`);
  await buildApp('chunks', { apiRoot, plugins: [report.plugin] });
  const result = report.result();
  const why = args.indexOf('--why');
  if (why >= 0) {
    const pattern = new RegExp(args[why + 1] ?? '.');
    const chains = result.chainTo(pattern);
    console.log(chains.length ? chains.map(chain => chain.join('\n    > ')).join('\n\n') : `No module of the build matches ${pattern}.`);
    return;
  }
  const all = args.includes('--all');
  console.log('\nStart files (the page\'s module and what it imports statically), minified:');
  for (const chunk of result.start) {
    console.log(`\n${chunk.file}  ${kb(chunk.bytes)} (gzip ${kb(chunk.gzip)}), ${chunk.modules.length} modules`);
    const shown = all ? chunk.modules : chunk.modules.slice(0, 12);
    for (const module of shown) {
      console.log(`  ${kb(module.bytes).padStart(9)}  ${module.id}`);
    }
    const rest = chunk.modules.slice(shown.length);
    if (rest.length > 0) {
      console.log(`  ${kb(rest.reduce((sum, module) => sum + module.bytes, 0)).padStart(9)}  … ${rest.length} more (--all lists them)`);
    }
  }
  console.log('\n(module sizes are before minification; file sizes after)\n');
  console.log(startSizes(result).lines.join('\n'));
  console.log('\nThe largest files loaded later (screens, and the fake back end fetched beside the start):');
  for (const chunk of [...result.later].sort((a, b) => b.bytes - a.bytes).slice(0, 5)) {
    console.log(`  ${chunk.file.padEnd(44)} ${kb(chunk.bytes).padStart(9)}   gzip ${kb(chunk.gzip).padStart(8)}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await main(process.argv.slice(2));
}
