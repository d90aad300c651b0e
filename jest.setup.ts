// Every platform service runs on its in-memory double under Jest.
jest.mock('./src/platform/preferences', () => require('./src/platform/preferences/testing'));
// The double's module itself becomes the mocked module, so a test that imports `testing` directly
// shares its state with the code under test. The `require` stays inside the factory because Jest's
// Babel plugin hoists these calls above the imports and refuses factories that use outside
// variables.
jest.mock('./src/platform/secure_store', () => require('./src/platform/secure_store/testing'));
jest.mock('./src/platform/oidc', () => require('./src/platform/oidc/testing'));
jest.mock('./src/platform/push', () => require('./src/platform/push/testing'));
jest.mock('./src/platform/device', () => require('./src/platform/device/testing'));
jest.mock('./src/platform/local_notifications', () => require('./src/platform/local_notifications/testing'));
jest.mock('./src/platform/links', () => require('./src/platform/links/testing'));
jest.mock('./src/platform/location', () => require('./src/platform/location/testing'));
jest.mock('./src/platform/webview', () => require('./src/platform/webview/testing'));
jest.mock('./src/platform/files', () => require('./src/platform/files/testing'));
jest.mock('./src/platform/share', () => require('./src/platform/share/testing'));
jest.mock('./src/platform/qr', () => require('./src/platform/qr/testing'));
jest.mock('./src/platform/session_sync', () => require('./src/platform/session_sync/testing'));
jest.mock('./src/platform/camera', () => require('./src/platform/camera/testing'));
jest.mock('./src/platform/orientation', () => require('./src/platform/orientation/testing'));
jest.mock('./src/platform/photos', () => require('./src/platform/photos/testing'));
jest.mock('./src/platform/pdf', () => require('./src/platform/pdf/testing'));

// The pager's commands go to its native view, which Jest does not have; they are recorded instead.
// The pager itself, its native component and its events stay the library's own.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  ...jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent'),
  __esModule: true,
  Commands: {
    setPage: jest.fn(),
    setPageWithoutAnimation: jest.fn(),
    setScrollEnabledImperatively: jest.fn(),
  },
}));
