// Stand-ins of the platform packages wrapped in src/UxLib/platform, for every Jest test file.
// Tests steer them through the exported *StandIn objects; each is reset after every test.
jest.mock('react-native-image-crop-picker', () => require('./imageCropPicker'));
jest.mock('@dr.pogodin/react-native-fs', () => require('./fileSystem'));
jest.mock('react-native-nitro-sound', () => require('./nitroSound'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-video', () => require('./video'));
jest.mock('react-native-date-picker', () => require('./datePicker'));
jest.mock('@react-native-picker/picker', () => require('./picker'));
jest.mock('react-native-image-zoom-viewer', () => require('./zoomViewer'));

afterEach(() => {
  require('./imageCropPicker').imagePickerStandIn.reset();
  require('./fileSystem').fileSystemStandIn.reset();
  require('./nitroSound').soundStandIn.reset();
  require('./video').videoStandIn.reset();
  require('./datePicker').dateWheelStandIn.reset();
  require('./zoomViewer').zoomViewerStandIn.reset();
});
