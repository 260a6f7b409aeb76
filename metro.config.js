// Metro, the phone bundler (npm run bundle:android, bundle:ios; see README "Phone builds").
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { cacheKey, chosenFile, holdsTestTooling, readBuildSettings } = require('./buildSettings.cjs');

const settings = readBuildSettings();
const testTooling = holdsTestTooling(settings);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // Transforms depend on the build settings (babel.config.js writes them in): switching
  // VOSTREL_ENV or another setting picks other cached transforms, never stale ones.
  cacheVersion: cacheKey(settings),
  resolver: {
    // A build without the test tooling resolves the twin of each module that holds it
    // (buildSettings.cjs), so it never names the module itself.
    resolveRequest(context, moduleName, platform) {
      const resolution = context.resolveRequest(context, moduleName, platform);
      if (resolution.type !== 'sourceFile') {
        return resolution;
      }
      return { type: 'sourceFile', filePath: chosenFile(resolution.filePath, testTooling) };
    },
  },
  transformer: {
    getTransformOptions: async () => ({
      // A module is evaluated when first used, not when the bundle starts.
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
