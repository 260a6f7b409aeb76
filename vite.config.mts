import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Build settings reach the app as process.env.VOSTREL_* (see src/core/BuildSettings.ts).
function buildSettings(mode: string): Record<string, string> {
  const all = { ...loadEnv(mode, process.cwd(), 'VOSTREL_'), ...process.env };
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(all)) {
    if (key.startsWith('VOSTREL_') && value !== undefined) {
      out[`process.env.${key}`] = JSON.stringify(value);
    }
  }
  return out;
}

// The modules the page's own module reaches by static imports: what every start evaluates.
const startModules = new Set<string>();

/** Finds, once the module graph is known, every module that start-up loads. */
function startGraph(): Plugin {
  return {
    name: 'vostrel-start-graph',
    apply: 'build',
    onLog(_level, log) {
      // The first screen is in the start chunks on purpose; its registry entry still names it.
      if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && /startup[\\/]Splash/.test(log.message)) {
        return false;
      }
      return undefined;
    },
    buildEnd() {
      startModules.clear();
      const entries = [...this.getModuleIds()].filter(id => this.getModuleInfo(id)?.isEntry);
      const pending = [...entries];
      while (pending.length > 0) {
        const id = pending.pop()!;
        if (startModules.has(id)) {
          continue;
        }
        startModules.add(id);
        pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
  };
}

/**
 * The start modules go into a few files of similar size rather than one: the browser parses each
 * module file on a thread of its own while the files arrive, so the first screen waits for the
 * largest file, not for all of them in turn. What only later screens use keeps its own chunks.
 */
function startChunkName(id: string): string | null {
  if (!startModules.has(id)) {
    return null;
  }
  if (/node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(id)) {
    return 'start-react';
  }
  if (/node_modules[\\/]react-native-web[\\/]/.test(id)) {
    return 'start-rnw';
  }
  if (/node_modules[\\/](@react-navigation|react-native-screens|react-native-safe-area-context|color[^\\/]*)[\\/]/.test(id)) {
    return 'start-navigation';
  }
  if (/node_modules/.test(id)) {
    return 'start-libs';
  }
  return /[\\/]src[\\/]/.test(id) ? 'start-app' : null;
}

export default defineConfig(({ mode }) => ({
  root: 'web',
  publicDir: 'public',
  envDir: '..',
  plugins: [react(), startGraph()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    ...buildSettings(mode),
    // Any setting not given above reads as absent.
    'process.env': '{}',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    rolldownOptions: {
      // Each start module goes where startChunkName puts it; its dependencies find their own.
      output: { codeSplitting: { includeDependenciesRecursively: false, groups: [{ name: startChunkName }] } },
    },
  },
  server: { port: 8081 },
  preview: { port: 4173 },
}));
