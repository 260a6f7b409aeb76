// Stand-ins of the platform packages wrapped in src/common/platform, for every Jest test file.
jest.mock('@react-native-community/netinfo', () => require('./netInfo'));
jest.mock('react-native-webview', () => require('./webView'));

afterEach(() => {
  require('./netInfo').netInfoStandIn.reset();
  require('./webView').webViewStandIn.reset();
});
