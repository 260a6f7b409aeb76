// The layering of the app, checked by `npm run deps` (part of `npm test`).

// Packages any module may import: they run unchanged on the phone, in the browser and in Jest
// (type declarations included).
const PLAIN_PACKAGES = [
  'react',
  'react-native',
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
  'mobx',
  'mobx-react',
  'axios',
  'dayjs',
  'js-md5',
  'uuid',
  '@react-native-async-storage/async-storage',
  '@types/[^/]+',
];

// Every other package is a platform package, imported only by its wrapper (and the wrapper's
// Jest stand-in). A package on neither list is refused wherever it is imported: a new one goes
// on one of the two lists first.
const PLATFORM_WRAPPERS = {
  'react-native-webview': '^src/common/platform/(WebView\\.|jest/webView\\.)',
  'react-native-device-info': '^src/common/platform/DeviceInfo\\.',
  '@react-native-community/netinfo': '^src/common/platform/(NetInfo\\.|jest/netInfo\\.)',
  'react-native-svg': '^src/(UxLib/platform/Svg\\.|common/platform/LinearGradient\\.)',
  'react-native-image-crop-picker': '^src/UxLib/platform/(ImagePicker\\.|jest/imageCropPicker\\.)',
  'react-native-video': '^src/UxLib/platform/(VideoPlayer\\.|jest/video\\.)',
  'react-native-date-picker': '^src/UxLib/platform/(DateWheel\\.|jest/datePicker\\.)',
  '@react-native-picker/picker': '^src/UxLib/platform/(Wheel\\.|jest/picker\\.)',
  'react-native-image-zoom-viewer': '^src/UxLib/platform/(ZoomImageViewer\\.|jest/zoomViewer\\.)',
  'react-native-nitro-sound': '^src/UxLib/platform/(AudioRecorder\\.|Ringtone\\.|jest/nitroSound\\.)',
  '@dr.pogodin/react-native-fs': '^src/(UxLib/platform/(AudioRecorder\\.|jest/fileSystem\\.)|common/platform/FileDownload\\.)',
  '@react-native-camera-roll/camera-roll': '^src/common/platform/(PhotoAlbum\\.|jest/cameraRoll\\.)',
  'react-native-permissions': '^src/UxLib/platform/(Permissions\\.|jest/setup\\.)',
  'react-native-swipe-list-view': '^src/UxLib/platform/SwipeList\\.',
  'react-native-keychain': '^src/core/ProtectedStorage\\.',
  'react-native-gesture-handler': '^src/app/RootView\\.',
  'react-native-vision-camera': '^src/common/platform/(FaceCamera\\.|jest/visionCamera\\.)',
  'react-native-vision-camera-face-detector': '^src/common/platform/(FaceCamera\\.|jest/faceDetector\\.)',
  'react-native-bluetooth-state-manager': '^src/native/platform/(BluetoothState\\.|jest/bluetoothStateManager\\.)',
  '@react-native-clipboard/clipboard': '^src/common/platform/(Clipboard\\.|jest/clipboard\\.)',
  'react-native-get-random-values': '^src/core/platform/RandomBytes\\.',
  '@react-native-community/geolocation': '^src/native/platform/(Geolocation\\.|jest/geolocation\\.)',
};

const TESTS = '(\\.test\\.tsx?$|^src/test-utils/)';

// The features of src/pages, each above the ones it may use: a feature imports only the features
// listed after it (type imports count), so imports between features run one way and no two
// features import each other, directly or round a circle. A piece two features need lives with
// the one that owns it, or moves down to src/common or src/core. When a new use runs one way
// only, move the feature up or down here. `npm run deps:picture` draws the uses that exist.
const FEATURE_ORDER = [
  'mine',
  'mall',
  'service',
  'home',
  'message',
  'door',
  'workorder',
  'house',
  'video',
  'housekeeper',
  'fees',
  'wallet',
  'community',
  'account',
  'login',
];

const featureOrderRules = FEATURE_ORDER.slice(1).map((feature, index) => {
  const above = FEATURE_ORDER.slice(0, index + 1);
  return {
    name: `features-run-one-way-${feature}`,
    severity: 'error',
    comment:
      `${feature} sits below ${above.join(', ')} in FEATURE_ORDER and may not import them: ` +
      'move the shared piece to its owner or down to src/common or src/core.',
    from: { path: `^src/pages/${feature}/`, pathNot: TESTS },
    to: { path: `^src/pages/(${above.join('|')})/` },
  };
});

const features = new Set(FEATURE_ORDER);
const unordered = require('node:fs')
  .readdirSync(`${__dirname}/src/pages`, { withFileTypes: true })
  .filter(entry => entry.isDirectory() && !features.has(entry.name))
  .map(entry => entry.name);
if (unordered.length > 0) {
  throw new Error(`.dependency-cruiser.cjs: put ${unordered.join(', ')} into FEATURE_ORDER`);
}
const escape = name => name.replace(/[.]/g, '\\.');
const packagePath = names => `^(node_modules/)?(${names.join('|')})(/|$)`;
const KNOWN_PACKAGES = [...PLAIN_PACKAGES, ...Object.keys(PLATFORM_WRAPPERS).map(escape)];

const wrapperRules = Object.entries(PLATFORM_WRAPPERS).map(([name, wrapper]) => ({
  name: `only-its-wrapper-imports-${name.replace(/[@/.]/g, '-').replace(/^-/, '')}`,
  severity: 'error',
  comment: `${name} is a platform package: screens and stores reach it through its one wrapper.`,
  from: { path: '^src/', pathNot: `(${TESTS}|${wrapper})` },
  to: { path: packagePath([escape(name)]) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment:
        'Modules that import each other, even for types only, are one concern split in two: a reader ' +
        'follows the circle; break it with a smaller module. Allowed: circles through the route ' +
        'parameter list (src/app/RouteParams.ts names the screens\' parameter types, the screens ' +
        'read their props from it) and through lazily loaded screens.',
      from: { path: '^src/', pathNot: TESTS },
      to: {
        circular: true,
        viaOnly: { pathNot: '^src/app/RouteParams\\.ts$', dependencyTypesNot: ['dynamic-import'] },
      },
    },
    ...featureOrderRules,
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
      to: { path: '^src/pages/' },
    },
    {
      name: 'screens-import-no-app-shell',
      severity: 'error',
      comment:
        'Screens and everything below them never import the app shell: the global UI functions ' +
        '(Toast, ShowLoading, ShowModal, RouteNavigate …) live in src/common/GlobalUI.ts. Only the ' +
        "route parameter list's types may be read (next rule).",
      from: { path: '^src/(pages|common|UxLib|core|native)/', pathNot: TESTS },
      to: { path: '^src/app/', pathNot: '^src/app/RouteParams\\.ts$' },
    },
    {
      name: 'route-params-as-types-only',
      severity: 'error',
      comment: 'Screens type their route props from src/app/RouteParams.ts with `import type`.',
      from: { path: '^src/(pages|common|UxLib|core|native)/', pathNot: TESTS },
      to: { path: '^src/app/RouteParams\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'packages-on-a-list',
      severity: 'error',
      comment:
        'A package on neither list of this file: put it in PLAIN_PACKAGES when it runs unchanged ' +
        'on the phone, in the browser and in Jest, else give it one wrapper in PLATFORM_WRAPPERS.',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^(?!src/|fake-backend/)', pathNot: packagePath(KNOWN_PACKAGES) },
    },
    ...wrapperRules,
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
