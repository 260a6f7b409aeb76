// Stand-ins of the platform packages wrapped in src/common/platform, for every Jest test file.
jest.mock('@react-native-community/netinfo', () => require('./netInfo'));

afterEach(() => {
  require('./netInfo').netInfoStandIn.reset();
});
