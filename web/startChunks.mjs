// How the browser build lays out the code that every start runs. The start modules (those the
// page's own module reaches by static imports) go into several files, by package and layer: the
// browser parses each module file on a thread of its own while the files arrive, so the first
// screen waits for the largest file, not for all of them in turn. The files form layers (each
// imports only files below it), so the modules still run in their own order. They also carry a
// compile hint, so their functions are compiled during that parse instead of one by one on the
// main thread when start-up first calls them. What only later screens use keeps its own chunks,
// compiled lazily as usual.

/** @type {Set<string>} */
const startModules = new Set();
/** react-native-web's start modules that reach its vendored React Native code (Animated, lists). */
/** @type {Set<string>} */
const rnwUpper = new Set();

const RNW = /node_modules[\\/]react-native-web[\\/]dist[\\/]/;
const RNW_VENDOR = /node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]/;

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Finds, once the module graph is known, every module that start-up loads.
 * @returns {import('vite').Plugin}
 */
export function startChunks() {
  return {
    name: 'vostrel-start-chunks',
    apply: 'build',
    onLog(_level, log) {
      // The first screen is in the start files on purpose; its registry entry still names it.
      if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && /startup[\\/]Splash/.test(log.message)) {
        return false;
      }
      return undefined;
    },
    buildEnd() {
      startModules.clear();
      rnwUpper.clear();
      const imports = id => this.getModuleInfo(id)?.importedIds ?? [];
      const pending = [...this.getModuleIds()].filter(id => this.getModuleInfo(id)?.isEntry);
      while (pending.length > 0) {
        const id = pending.pop();
        if (!startModules.has(id)) {
          startModules.add(id);
          pending.push(...imports(id));
        }
      }
      // Within react-native-web, what reaches the vendored code sits in the upper file.
      const reaches = new Map();
      const reachesVendor = id => {
        if (!reaches.has(id)) {
          // Set first, so an import cycle ends here.
          reaches.set(id, RNW_VENDOR.test(id));
          reaches.set(id, RNW_VENDOR.test(id) || imports(id).some(dep => RNW.test(dep) && reachesVendor(dep)));
        }
        return reaches.get(id);
      };
      for (const id of startModules) {
        if (RNW.test(id) && reachesVendor(id)) {
          rnwUpper.add(id);
        }
      }
    },
    generateBundle: {
      // After the build has put its preload table on top: the hint counts on the first line.
      order: 'post',
      handler(_options, bundle) {
        const misplaced = `\n${COMPILE_HINT}\n`;
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && !chunk.code.startsWith(COMPILE_HINT) && chunk.code.includes(misplaced)) {
            chunk.code = `${COMPILE_HINT}\n${chunk.code.replace(misplaced, '\n')}`;
          }
        }
      },
    },
  };
}

const PACKAGE = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)[\\/]/;

/** A test for start modules of the packages whose names match. */
function startPackages(names) {
  return id => {
    const found = startModules.has(id) ? PACKAGE.exec(id) : null;
    return found !== null && names.test(found[1]);
  };
}

/**
 * The start files, lowest layer first: each takes its modules and whatever they import that an
 * earlier file has not taken, so no two start files import each other.
 */
export const startGroups = [
  { name: 'start-react-dom', priority: 90, test: startPackages(/^(react-dom|react|scheduler)$/) },
  { name: 'start-rnw', priority: 80, test: id => startModules.has(id) && RNW.test(id) && !rnwUpper.has(id) },
  { name: 'start-rnw-vendor', priority: 70, test: startPackages(/^react-native-web$/) },
  { name: 'start-navigation', priority: 60, test: startPackages(/^@react-navigation[\\/](core|routers|native)$/) },
  { name: 'start-stack', priority: 50, test: startPackages(/^(@react-navigation[\\/].*|react-native-screens|react-native-safe-area-context)$/) },
  { name: 'start-http', priority: 40, test: startPackages(/^axios$/) },
  { name: 'start-libs', priority: 30, test: startPackages(/./) },
  { name: 'start-app', priority: 20, test: id => startModules.has(id) && /[\\/]src[\\/]/.test(id) },
];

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
