// What the benches build and serve: the app (on its in-page fake back end, or for an own back end,
// of the working tree or of an older commit) and the bare react-native-web page that is their
// yardstick, each from this machine on 127.0.0.1.
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { build } from 'vite';
import { startChunks } from '../web/startChunks.mjs';

export const root = resolve(import.meta.dirname, '..');
export const out = join(root, 'bench-results');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};
const TEXT = new Set(['.html', '.js', '.css', '.json', '.svg']);

// What the stand-in back end of the own-back-end build answers to every request: a plain
// failure, so the splash keeps its built-in picture and start-up goes on at once.
const API_REPLY = JSON.stringify({ success: false, errorCode: 'BENCH', errorMsg: '', data: null });

/** A text file compressed as a production host sends it (brotli or gzip), made once per file. */
const compressed = new Map();
function compressedFile(file, encoding) {
  const key = `${encoding} ${file}`;
  if (!compressed.has(key)) {
    const bytes = readFileSync(file);
    compressed.set(
      key,
      encoding === 'br' ? brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }) : gzipSync(bytes, { level: 9 }),
    );
  }
  return compressed.get(key);
}

/**
 * A static server of one build on 127.0.0.1; unknown paths get the page itself, `/api/` paths
 * the plain failure above. With `compress`, text files go compressed (brotli, else gzip) to a
 * client that takes it, as a production host sends them.
 */
export function serve(dir, { compress = false } = {}) {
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
    // As a production server would: the hashed build files may be kept, the page is asked for
    // again. Every run has a fresh browser context, so each start is cold all the same.
    const caching = path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
    const headers = { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream', 'Cache-Control': caching };
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const encoding = !compress || !TEXT.has(extname(file)) ? undefined : ['br', 'gzip'].find(name => new RegExp(`\\b${name}\\b`).test(accepted));
    if (encoding) {
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, Vary: 'Accept-Encoding' });
      res.end(compressedFile(file, encoding));
    } else {
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
    }
  });
  return new Promise(done => server.listen(0, '127.0.0.1', () => done(server)));
}

/** The address of a server that `serve` started. */
export const addressOf = server => `http://127.0.0.1:${server.address().port}/`;

/**
 * Builds the app into bench-results/<dir>: on its in-page fake back end (no `apiRoot`, as
 * `npm run web:build`), or for the back end at `apiRoot`. `from` is the tree to build (the working
 * tree, or an older commit's files). `plugins` are added to the build's own.
 */
export async function buildApp(dir, { apiRoot, from = root, plugins = [] } = {}) {
  const saved = process.env.VOSTREL_API_ROOT;
  if (apiRoot) {
    process.env.VOSTREL_API_ROOT = apiRoot;
  } else {
    delete process.env.VOSTREL_API_ROOT;
  }
  try {
    await build({
      root: join(from, 'web'),
      configFile: join(from, 'vite.config.mts'),
      mode: 'production',
      logLevel: 'error',
      plugins,
      build: { outDir: join(out, dir), emptyOutDir: true },
    });
  } finally {
    if (saved === undefined) {
      delete process.env.VOSTREL_API_ROOT;
    } else {
      process.env.VOSTREL_API_ROOT = saved;
    }
  }
  return join(out, dir);
}

/**
 * An older commit's files beside the working tree's packages, outside the tree (no test or type
 * check of the project picks them up there); answers the folder.
 */
export function checkOut(commit) {
  const from = join(tmpdir(), 'vostrel-bench-base');
  rmSync(from, { recursive: true, force: true });
  mkdirSync(from, { recursive: true });
  execSync(`git archive ${JSON.stringify(commit)} | tar -x -C ${JSON.stringify(from)}`, { cwd: root });
  symlinkSync(join(root, 'node_modules'), join(from, 'node_modules'));
  return from;
}

/**
 * Builds the bare page into bench-results/<dir>: with the app's start-up file layout and compile
 * hints (`layout`, the yardstick: the same build settings, none of the app), or as Vite builds it
 * by default.
 */
export async function buildBare(dir, { layout = true } = {}) {
  await build({
    configFile: join(root, 'bench/bare/vite.config.mts'),
    mode: 'production',
    logLevel: 'error',
    plugins: layout ? [startChunks()] : [],
    build: { outDir: join(out, dir), emptyOutDir: true },
  });
  return join(out, dir);
}
