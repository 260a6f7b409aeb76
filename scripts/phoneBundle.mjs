// A phone release bundle: Metro's bundle of index.js for Android or iOS (minified, without the
// development checks) with its source map and the pictures and sounds it names, then compiled to
// Hermes bytecode with the hermesc that react-native ships. Both tools' output is kept back while
// they run; a failure shows it whole and fails.
//   node scripts/phoneBundle.mjs android|ios [more options of `react-native bundle`]
// (npm run bundle:android, npm run bundle:ios; the bundle check builds through buildPhoneBundle).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '..');

/** Where each platform's bundle and assets go, by the names the native projects expect. */
export const PLATFORMS = {
  android: { bundle: 'index.android.bundle', assets: 'res' },
  ios: { bundle: 'main.jsbundle', assets: 'assets' },
};

const HERMESC = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

export class BuildFailure extends Error {}

/** Runs a tool with its output kept; completes with it, or fails with the tool's own words. */
function run(what, command, args, env) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env } });
    const output = [];
    child.stdout.on('data', chunk => output.push(chunk));
    child.stderr.on('data', chunk => output.push(chunk));
    child.on('error', error => fail(new BuildFailure(`${what} could not start: ${error.message}`)));
    child.on('close', code => {
      const text = Buffer.concat(output).toString();
      if (code === 0) {
        done(text);
      } else {
        fail(new BuildFailure(`${what} failed (exit code ${code}):\n${text}`));
      }
    });
  });
}

function countFiles(dir) {
  let count = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    count += entry.isDirectory() ? countFiles(join(dir, entry.name)) : 1;
  }
  return count;
}

export function hermescPath() {
  const binary = HERMESC[process.platform];
  if (!binary) {
    throw new BuildFailure(`hermes-compiler ships no hermesc for ${process.platform}`);
  }
  return join(root, 'node_modules/hermes-compiler/hermesc', binary);
}

/**
 * Metro's release bundle of `platform` in `outDir` (emptied first), with `env` over the
 * environment (the build settings).
 */
export async function bundleJs({ platform, outDir = join(root, 'build', platform), env = {}, metroArgs = [] }) {
  const target = PLATFORMS[platform];
  if (!target) {
    throw new BuildFailure(`no phone platform "${platform}" (android or ios)`);
  }
  rmSync(outDir, { recursive: true, force: true });
  const assets = join(outDir, target.assets);
  mkdirSync(assets, { recursive: true });
  const js = join(outDir, target.bundle);
  await run(`Metro (${platform})`, join(root, 'node_modules/.bin/react-native'), [
    'bundle',
    '--platform', platform,
    '--dev', 'false',
    '--minify', 'true',
    '--entry-file', 'index.js',
    '--bundle-output', js,
    '--sourcemap-output', `${js}.map`,
    '--assets-dest', assets,
    ...metroArgs,
  ], env);
  return { platform, outDir, js, map: `${js}.map`, jsBytes: statSync(js).size, assetFiles: countFiles(assets) };
}

/** The bundle's Hermes bytecode beside it (`.hbc`). */
export async function compileBytecode(bundle) {
  const bytecode = `${bundle.js}.hbc`;
  const compiled = await run(`hermesc (${bundle.platform})`, hermescPath(), ['-O', '-emit-binary', '-out', bytecode, bundle.js]);
  // Its warnings (globals the bundle reads without declaring them) are the usual ones: kept in a file.
  const log = join(bundle.outDir, 'hermesc.log');
  writeFileSync(log, compiled);
  return {
    ...bundle,
    bytecode,
    bytecodeBytes: statSync(bytecode).size,
    warnings: compiled.split('\n').filter(line => line.includes(': warning: ')).length,
    log,
  };
}

/** The release bundle and its bytecode. */
export async function buildPhoneBundle(options) {
  return compileBytecode(await bundleJs(options));
}

export function megabytes(bytes) {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}

export function describe(result) {
  const where = path => relative(root, path);
  return [
    `${where(result.js)}  ${megabytes(result.jsBytes)} of JavaScript, ${result.assetFiles} asset files`,
    `${where(result.bytecode)}  ${megabytes(result.bytecodeBytes)} of Hermes bytecode` +
      (result.warnings ? ` (${result.warnings} compiler warnings in ${where(result.log)})` : ''),
  ].join('\n');
}

if (process.argv[1] && resolve(process.argv[1]) === import.meta.filename) {
  const [platform, ...metroArgs] = process.argv.slice(2);
  const started = Date.now();
  try {
    console.log(`Building the ${platform} release bundle…`);
    const result = await buildPhoneBundle({ platform, metroArgs });
    console.log(`${describe(result)}\n(${Math.round((Date.now() - started) / 1000)} s)`);
  } catch (error) {
    if (!(error instanceof BuildFailure)) {
      throw error;
    }
    console.error(error.message);
    process.exit(1);
  }
}
