// The layering of the app, checked by `npm run deps` (part of `npm test`).
const PLATFORM_PACKAGES =
  '^node_modules/(react-native-webview|react-native-image-crop-picker|react-native-video|react-native-svg|react-native-date-picker|@react-native-picker/picker|react-native-image-zoom-viewer|react-native-nitro-sound|react-native-nitro-modules|@dr\\.pogodin/react-native-fs|react-native-permissions|react-native-swipe-list-view|@react-native-community/netinfo|react-native-device-info|react-native-keychain)/';
const TESTS = '(\\.test\\.tsx?$|^src/test-utils/)';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment:
        'Import cycles make load order matter; break them with a smaller module. Cycles through ' +
        'type-only imports or lazily loaded screens do not run at load and are allowed.',
      from: { path: '^src/', pathNot: TESTS },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
    {
      name: 'core-imports-no-screens',
      severity: 'error',
      comment: 'src/core is below every screen: it may use platform wrappers, never screens or widgets.',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: '^src/(app|pages|UxLib)/|^src/common/(?!platform/)' },
    },
    {
      name: 'library-imports-no-screens',
      severity: 'error',
      comment: 'The component library and the common widgets know no screen.',
      from: { path: '^src/(UxLib|common)/', pathNot: TESTS },
      to: { path: '^src/(app|pages)/' },
    },
    {
      name: 'platform-packages-through-wrappers',
      severity: 'error',
      comment: 'Screens and stores reach a platform package only through its one wrapper module.',
      from: { path: '^src/', pathNot: `(${TESTS}|/platform/|^src/native/|^src/core/TokenStorage)` },
      to: { path: PLATFORM_PACKAGES },
    },
    {
      name: 'app-never-imports-the-fake-back-end',
      severity: 'error',
      comment: 'The fake back end is test tooling.',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^fake-backend/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|bench-results|e2e-results)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
    },
  },
};
