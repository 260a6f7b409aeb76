// The picture of which features of src/pages use which, drawn from their imports (type imports
// included, tests left out) into docs/ARCHITECTURE.md. `node scripts/deps-picture.mjs` writes it
// (`npm run deps:picture`); with `--check` (part of `npm run deps`) it only fails when the
// committed picture is not the one the imports draw.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const DOC = 'docs/ARCHITECTURE.md';
const START = '<!-- feature picture: written by `npm run deps:picture` from the imports -->';
const END = '<!-- end of the feature picture -->';
const TESTS = '(\\.test\\.tsx?$|^src/test-utils/)';
const FEATURE = /^src\/pages\/([^/]+)\//;

const { options } = createRequire(import.meta.url)('../.dependency-cruiser.cjs');

/** Every "a uses b" of two features, as "a --> b", sorted. */
async function featureUses() {
  const { output } = await cruise(
    ['src/pages'],
    { ...options, includeOnly: '^src/pages/', exclude: { path: TESTS }, outputType: 'json' },
    undefined,
    { tsConfig: extractTSConfig(options.tsConfig.fileName) },
  );
  const { modules } = typeof output === 'string' ? JSON.parse(output) : output;
  const uses = new Set();
  for (const module of modules) {
    const from = FEATURE.exec(module.source)?.[1];
    for (const dependency of module.dependencies) {
      const to = FEATURE.exec(dependency.resolved)?.[1];
      if (from && to && from !== to) {
        uses.add(`${from} --> ${to}`);
      }
    }
  }
  return [...uses].sort();
}

function picture(uses) {
  return [START, '```mermaid', 'flowchart TD', ...uses.map(use => `  ${use}`), '```', END].join('\n');
}

const doc = readFileSync(DOC, 'utf8');
const start = doc.indexOf(START);
const end = doc.indexOf(END);
if (start < 0 || end < start) {
  console.error(`${DOC} has no feature picture between "${START}" and "${END}".`);
  process.exit(1);
}
const committed = doc.slice(start, end + END.length);
const drawn = picture(await featureUses());

if (process.argv.includes('--check')) {
  if (committed !== drawn) {
    const had = new Set(committed.split('\n'));
    const has = new Set(drawn.split('\n'));
    const added = [...has].filter(line => !had.has(line)).map(line => `  new:  ${line.trim()}`);
    const gone = [...had].filter(line => !has.has(line)).map(line => `  gone: ${line.trim()}`);
    console.error(`The feature picture in ${DOC} is stale (run npm run deps:picture):`);
    console.error([...added, ...gone].join('\n'));
    process.exit(1);
  }
  console.log(`✔ the feature picture in ${DOC} matches the imports`);
} else if (committed !== drawn) {
  writeFileSync(DOC, doc.slice(0, start) + drawn + doc.slice(end + END.length));
  console.log(`The feature picture in ${DOC} is drawn anew.`);
}
