// How the browser build lays out the code that every start runs. The start modules (those the
// page's own module reaches by static imports) go into a few files, by package: the browser
// parses each module file on a thread of its own while the files arrive, so the first screen
// waits for the largest file, not for all of them in turn. These files also carry a compile hint,
// so their functions are compiled during that parse instead of one by one on the main thread
// when start-up first calls them. What only later screens use keeps its own chunks, compiled
// lazily as usual.

/** @type {Set<string>} */
const startModules = new Set();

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
      const pending = [...this.getModuleIds()].filter(id => this.getModuleInfo(id)?.isEntry);
      while (pending.length > 0) {
        const id = pending.pop();
        if (!startModules.has(id)) {
          startModules.add(id);
          pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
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

/**
 * The start file of a module; null for a module only later screens use.
 * @param {string} id
 * @returns {string | null}
 */
export function startChunkName(id) {
  if (!startModules.has(id)) {
    return null;
  }
  const pkg = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)[\\/](.*)$/.exec(id);
  if (pkg) {
    const [, name, path] = pkg;
    if (name === 'react-dom') {
      return 'start-react-dom';
    }
    if (name === 'react-native-web') {
      return /^dist[\\/]vendor[\\/]/.test(path) ? 'start-rnw-vendor' : 'start-rnw';
    }
    if (/^@react-navigation[\\/](core|routers|native)$/.test(name)) {
      return 'start-navigation';
    }
    if (/^(@react-navigation[\\/].*|react-native-screens|react-native-safe-area-context|color.*)$/.test(name)) {
      return 'start-stack';
    }
    return name === 'axios' ? 'start-http' : 'start-libs';
  }
  return /[\\/]src[\\/]/.test(id) ? 'start-app' : null;
}

/**
 * The first line of an output file: the compile hint for the start files.
 * @param {{ isEntry: boolean, name: string }} chunk
 * @returns {string}
 */
export function compileHint(chunk) {
  return chunk.isEntry || chunk.name.startsWith('start-') ? COMPILE_HINT : '';
}
