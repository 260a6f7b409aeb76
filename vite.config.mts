import { basename, extname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import buildChoices from './buildSettings.cjs';
import { staticPages } from './fake-backend/staticPages.mjs';
import { preloadPicture, startChunks } from './web/startChunks.mjs';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

function settings(mode: string): Record<string, string | undefined> {
  return { ...loadEnv(mode, process.cwd(), 'VOSTREL_'), ...process.env };
}

/** The browser build runs on the fake back end unless an API root names a real one. */
function onFakeBackend(mode: string): boolean {
  return !settings(mode).VOSTREL_API_ROOT;
}

// Build settings reach the app as process.env.VOSTREL_* (see src/core/BuildSettings.ts).
function buildSettings(mode: string): Record<string, string> {
  const all = settings(mode);
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(all)) {
    if (key.startsWith('VOSTREL_') && value !== undefined) {
      out[`process.env.${key}`] = JSON.stringify(value);
    }
  }
  // On the fake back end the static pages come from the page's own origin (staticPages).
  if (onFakeBackend(mode) && !all.VOSTREL_STATIC_HOST) {
    out['process.env.VOSTREL_STATIC_HOST'] = 'globalThis.location.origin';
  }
  return out;
}

/** Whether the build holds the test payment channel: development and test builds only. */
function testPayments(mode: string): boolean {
  const env = { ...loadEnv(mode, process.cwd(), 'VOSTREL_'), ...process.env }.VOSTREL_ENV;
  return env === '1' || env === '2';
}

/**
 * A build without the test payment channel resolves the twin of each module that holds it, as
 * the phone bundler does (buildSettings.cjs), so it never names the module itself.
 */
function testToolingTwins(testTooling: boolean): Plugin {
  return {
    name: 'test-tooling-twins',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (testTooling || !buildChoices.TWIN_NAMES.has(basename(source, extname(source)))) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && { ...resolved, id: buildChoices.chosenFile(resolved.id, false) };
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: 'web',
  publicDir: 'public',
  envDir: '..',
  // The start files are laid out by startChunks (web/startChunks.mjs). The splash picture is the
  // first screen: fetched with the page, not after the app has started.
  plugins: [testToolingTwins(testPayments(mode)), react(), startChunks(), preloadPicture('src/img/splash.png'), ...(onFakeBackend(mode) ? [staticPages()] : [])],
  resolve: {
    alias: [
      // react-native-web, with style sheets made on first use (web/reactNative.ts).
      { find: /^react-native$/, replacement: fileURLToPath(new URL('./web/reactNative.ts', import.meta.url)) },
      // msw's cookie jar in the fake back end, without the 300 KB public-suffix list.
      ...(onFakeBackend(mode) ? [{ find: /^tldts$/, replacement: fileURLToPath(new URL('./fake-backend/cookieDomain.ts', import.meta.url)) }] : []),
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    ...buildSettings(mode),
    __TEST_PAYMENTS__: JSON.stringify(testPayments(mode)),
    // The journeys and the console steer the native stand-ins (web/index.tsx).
    __STAND_IN_STEERING__: 'true',
    // Any setting not given above reads as absent.
    'process.env': '{}',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
  },
  server: { port: 8081 },
  preview: { port: 4173 },
}));
