// Stand-ins of the platform packages wrapped in src/common/platform, for every Jest test file.
jest.mock('@react-native-community/netinfo', () => require('./netInfo'));
jest.mock('react-native-webview', () => require('./webView'));
jest.mock('react-native-vision-camera', () => require('./visionCamera'));
jest.mock('react-native-vision-camera-face-detector', () => require('./faceDetector'));
jest.mock('@react-native-camera-roll/camera-roll', () => require('./cameraRoll'));

// The image loader's sizes answer from a table the tests steer.
require('./imageSize');
jest.mock('@react-native-clipboard/clipboard', () => require('./clipboard'));

afterEach(() => {
  require('./imageSize').imageSizeStandIn.reset();
  require('./netInfo').netInfoStandIn.reset();
  require('./webView').webViewStandIn.reset();
  require('./clipboard').clipboardStandIn.reset();
});
