// How the browser build lays out the code that every start runs. The start modules (those the
// page's own module needs before any later screen) go into several files, by package and layer:
// the browser parses each module file on a thread of its own while the files arrive, so the first
// screen waits for the largest file, not for all of them in turn. The files form layers (each
// imports only files below it), so the modules still run in their own order. They also carry a
// compile hint, so their functions are compiled during that parse instead of one by one on the
// main thread when start-up first calls them. What only later screens use keeps its own chunks,
// compiled lazily as usual.
//
// A module that start-up imports is not always one it needs: a shared index file (the theme's,
// react-native-web's) names everything of its folder, and a screen loaded later may take the rest.
// What start-up needs is what the build's own chunking puts before the page's first line runs, so
// the plugin first builds the app once without writing it (and without this layout) to learn that.

import { build } from 'vite';

const RNW = /node_modules[\\/]react-native-web[\\/]dist[\\/]/;
const RNW_VENDOR = /node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]/;
const PACKAGE = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)[\\/]/;

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const PLUGIN = 'vostrel-start-chunks';
const RUNTIME = 'rolldown-runtime';

/** A test for modules of the packages whose names match. */
function inPackages(names) {
  return id => {
    const found = PACKAGE.exec(id);
    return found !== null && names.test(found[1]);
  };
}

/**
 * The start files, lowest layer first, each with the modules it takes first: a file takes those
 * and the start modules they import that an earlier file has not taken, so no two start files
 * import each other. The last takes the rest, the page's own module among them.
 * @param {Set<string>} rnwUpper react-native-web's start modules that reach its vendored React
 *   Native code (Animated, lists): they sit in the upper file
 */
function layers(rnwUpper) {
  return [
    { name: 'start-react-dom', takes: inPackages(/^(react-dom|react|scheduler)$/) },
    { name: 'start-rnw', takes: id => RNW.test(id) && !rnwUpper.has(id) },
    { name: 'start-rnw-vendor', takes: inPackages(/^react-native-web$/) },
    { name: 'start-navigation', takes: inPackages(/^@react-navigation[\\/](core|routers|native)$/) },
    { name: 'start-stack', takes: inPackages(/^(@react-navigation[\\/].*|react-native-screens|react-native-safe-area-context)$/) },
    { name: 'start-http', takes: inPackages(/^axios$/) },
    { name: 'start-libs', takes: inPackages(/./) },
    { name: 'start-app', takes: () => true },
  ];
}

/**
 * The plugins given to the build beside its configuration file, nested lists and all, but this
 * one (the scan builds without the layout; the configuration file's own copy of this plugin sees
 * the scan running and stays out of it).
 */
function otherPlugins(plugins) {
  return (plugins ?? []).flat(Infinity).filter(plugin => plugin && plugin.name !== PLUGIN);
}

/**
 * The modules that the build's own chunking loads before the page's module runs: those of the
 * entry's file and of every file it imports statically. Builds the app once, without writing it.
 * @param {import('vite').ResolvedConfig} config
 * @returns {Promise<Set<string>>}
 */
async function modulesBeforeStart(config) {
  const needed = new Set();
  const inline = config.inlineConfig ?? {};
  await build({
    ...inline,
    configFile: config.configFile ?? false,
    root: config.root,
    mode: config.mode,
    logLevel: 'silent',
    plugins: [
      ...otherPlugins(inline.plugins),
      {
        name: 'vostrel-start-scan',
        generateBundle(_options, bundle) {
          const files = new Map(Object.values(bundle).filter(output => output.type === 'chunk').map(chunk => [chunk.fileName, chunk]));
          const pending = [...files.values()].filter(chunk => chunk.isEntry).map(chunk => chunk.fileName);
          const seen = new Set();
          while (pending.length > 0) {
            const file = pending.pop();
            if (!seen.has(file)) {
              seen.add(file);
              Object.keys(files.get(file).modules).forEach(id => needed.add(id));
              pending.push(...files.get(file).imports);
            }
          }
        },
      },
    ],
    build: { ...inline.build, write: false, emptyOutDir: false, minify: false, copyPublicDir: false },
  });
  return needed;
}

/** Set while the plugin's own scan runs: the nested build then lays out nothing. */
const SCANNING = 'VOSTREL_START_SCAN';

/**
 * Lays out the start files (see above): learns the start modules, assigns each to its file, then
 * sets the build's chunking to those files and checks that they import only files below them.
 * @returns {import('vite').Plugin}
 */
export function startChunks() {
  /** @type {import('vite').ResolvedConfig} */
  let config;
  /** @type {Set<string>} */
  let needed = new Set();
  /** The start file of each start module. */
  const fileOf = new Map();
  const order = layers(new Set()).map(layer => layer.name);
  return {
    name: PLUGIN,
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      if (process.env[SCANNING]) {
        return;
      }
      process.env[SCANNING] = '1';
      try {
        needed = await modulesBeforeStart(config);
      } finally {
        delete process.env[SCANNING];
      }
    },
    onLog(_level, log) {
      // The first screen is in the start files on purpose; its registry entry still names it.
      if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && /startup[\\/]Splash/.test(log.message)) {
        return false;
      }
      return undefined;
    },
    buildEnd() {
      fileOf.clear();
      if (process.env[SCANNING]) {
        return;
      }
      const imports = id => this.getModuleInfo(id)?.importedIds ?? [];
      // The start modules: those the page's module reaches that start-up needs.
      const start = new Set();
      const seen = new Set();
      const pending = [...this.getModuleIds()].filter(id => this.getModuleInfo(id)?.isEntry);
      while (pending.length > 0) {
        const id = pending.pop();
        if (!seen.has(id)) {
          seen.add(id);
          if (needed.has(id)) {
            start.add(id);
          }
          pending.push(...imports(id));
        }
      }
      // The start modules a module imports, also through an index file that start-up skips.
      const startImports = (id, found = new Set(), passed = new Set()) => {
        for (const next of imports(id)) {
          if (start.has(next)) {
            found.add(next);
          } else if (!passed.has(next)) {
            passed.add(next);
            startImports(next, found, passed);
          }
        }
        return found;
      };
      const reaches = new Map();
      const reachesVendor = id => {
        if (!reaches.has(id)) {
          // Set first, so an import cycle ends here.
          reaches.set(id, RNW_VENDOR.test(id));
          reaches.set(id, RNW_VENDOR.test(id) || [...startImports(id)].some(dep => RNW.test(dep) && reachesVendor(dep)));
        }
        return reaches.get(id);
      };
      const rnwUpper = new Set([...start].filter(id => RNW.test(id) && reachesVendor(id)));
      const take = (id, name) => {
        if (!fileOf.has(id)) {
          fileOf.set(id, name);
          startImports(id).forEach(next => take(next, name));
        }
      };
      const sorted = [...start].sort();
      for (const layer of layers(rnwUpper)) {
        sorted.filter(id => layer.takes(id)).forEach(id => take(id, layer.name));
      }
    },
    outputOptions(options) {
      if (process.env[SCANNING]) {
        return options;
      }
      return {
        ...options,
        codeSplitting: {
          // Each start file takes exactly its modules; the rest is chunked as usual.
          includeDependenciesRecursively: false,
          groups: order.map((name, index) => ({ name, priority: order.length - index, test: id => fileOf.get(id) === name })),
        },
        postBanner: compileHint,
      };
    },
    generateBundle: {
      // After the build has put its preload table on top: the hint counts on the first line.
      order: 'post',
      handler(_options, bundle) {
        if (process.env[SCANNING]) {
          return;
        }
        const misplaced = `\n${COMPILE_HINT}\n`;
        const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
        for (const chunk of chunks) {
          if (!chunk.code.startsWith(COMPILE_HINT) && chunk.code.includes(misplaced)) {
            chunk.code = `${COMPILE_HINT}\n${chunk.code.replace(misplaced, '\n')}`;
          }
        }
        // Each start file imports only files below it (the page's module sits on top).
        const layerOf = chunk => (chunk.isEntry ? order.length : order.indexOf(chunk.name));
        const byFile = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
        for (const chunk of chunks.filter(c => layerOf(c) >= 0)) {
          for (const file of chunk.imports) {
            const below = byFile.get(file);
            const lower = below !== undefined && (below.name === RUNTIME || (layerOf(below) >= 0 && layerOf(below) < layerOf(chunk)));
            if (!lower) {
              this.error(`start file ${chunk.fileName} imports ${file}, which is not a start file below it`);
            }
          }
        }
      },
    },
  };
}

/**
 * Fetches a picture with the page (the first screen's), not only once start-up draws it.
 * @param {string} file the picture, from the project's root
 * @returns {import('vite').Plugin}
 */
export function preloadPicture(file) {
  let base = '/';
  return {
    name: 'vostrel-preload-picture',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const asset = Object.values(context.bundle ?? {}).find(
          output => output.type === 'asset' && (output.originalFileNames ?? []).some(name => name.endsWith(file)),
        );
        if (!asset) {
          throw new Error(`preloadPicture: ${file} is not in the build`);
        }
        return [{ tag: 'link', attrs: { rel: 'preload', as: 'image', href: `${base}${asset.fileName}` }, injectTo: 'head' }];
      },
    },
  };
}

/**
 * The first line of an output file: the compile hint for the start files.
 * @param {{ isEntry: boolean, name: string }} chunk
 * @returns {string}
 */
export function compileHint(chunk) {
  return chunk.isEntry || chunk.name.startsWith('start-') ? COMPILE_HINT : '';
}
