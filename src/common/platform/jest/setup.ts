// Stand-ins of the platform packages wrapped in src/common/platform, for every Jest test file.
jest.mock('@react-native-community/netinfo', () => require('./netInfo'));
jest.mock('react-native-webview', () => require('./webView'));
jest.mock('react-native-vision-camera', () => require('./visionCamera'));
jest.mock('react-native-vision-camera-face-detector', () => require('./faceDetector'));

afterEach(() => {
  require('./netInfo').netInfoStandIn.reset();
  require('./webView').webViewStandIn.reset();
});
