// The build settings as the phone bundler sees them, and what they choose: the VOSTREL_*
// variables of the environment over those of a `.env` file beside package.json (see README),
// whether the build holds the test tooling, and the key that Metro's transform cache is kept by.
// Shared by metro.config.js, babel.config.js (the constants and settings written into the
// phone bundle) and vite.config.mts (which reads its settings itself).
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');
const { parseEnv } = require('node:util');

const root = __dirname;

/** Every VOSTREL_* setting: the environment's (even an empty one) over the `.env` file's. */
function readBuildSettings() {
  const file = join(root, '.env');
  const fromFile = existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {};
  const all = { ...fromFile, ...process.env };
  const settings = {};
  for (const key of Object.keys(all).sort()) {
    if (key.startsWith('VOSTREL_') && all[key] !== undefined) {
      settings[key] = all[key];
    }
  }
  return settings;
}

/** A development (1) or test (2) build holds the test payment channel and the stand-ins' steering. */
function holdsTestTooling(settings) {
  return settings.VOSTREL_ENV === '1' || settings.VOSTREL_ENV === '2';
}

// Modules that a build without the test tooling never names: each is replaced by its twin.
const TWINS = {
  'src/pages/fees/payment/testChannel.ts': 'src/pages/fees/payment/noTestChannel.ts',
};

/** The file a build resolves in place of `filePath` (absolute): its twin, or itself. */
function chosenFile(filePath, testTooling) {
  if (testTooling) {
    return filePath;
  }
  const twin = TWINS[relative(root, filePath).split(sep).join('/')];
  return twin ? join(root, twin) : filePath;
}

/** The base names that can have a twin, to pass over every other import quickly. */
const TWIN_NAMES = new Set(Object.keys(TWINS).map(file => file.replace(/^.*\/|\.[^.]+$/g, '')));

/**
 * The transform cache's key: the settings the transform writes into the code, and the files
 * that decide how it writes them. Metro keys its cache by file content only, so without this a
 * bundle made after switching VOSTREL_ENV would reuse the other environment's transforms.
 */
function cacheKey(settings) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(settings));
  for (const file of ['babel.config.js', 'buildSettings.cjs']) {
    hash.update(readFileSync(join(root, file)));
  }
  return hash.digest('hex');
}

module.exports = { readBuildSettings, holdsTestTooling, chosenFile, TWIN_NAMES, cacheKey };
