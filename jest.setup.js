/* One mock per native library and per platform adapter. */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The mock sits under the file's default export, so the factory unwraps it to stand in for the
// module itself.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Jest lifts these calls above the rest of the file, so the factory requires View for itself.
// `__esModule` makes a default import resolve to View and not to the whole object.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});
// An in-memory store whose Map lives as long as the loaded module, so values set in one test stay
// for later tests of the same file. A key never set reads as null, while a stored empty text comes
// back as it is.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key) => void values.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
  };
});
jest.mock('expo-blur', () => {
  const { View } = require('react-native');
  return { BlurView: View };
});
// Real random bytes from Node, so the values differ from run to run and tests cannot expect fixed
// ones.
jest.mock('expo-crypto', () => ({
  getRandomValues: (array) => require('node:crypto').getRandomValues(array),
}));
// The real module fills in whatever is not replaced here. The replacements grant the permission,
// hand out one fixed device token and report no notification that opened the app; listeners return
// a `remove`, so code that unsubscribes on clean-up works.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'test-device-token' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationHandler: jest.fn(),
}));

// The adapter's path itself is replaced, so jest.afterEnv.js, requiring the same path, gets this
// fake and can reset it before each test.
jest.mock('@/core/platform/push', () => require('@/core/platform/push/testing'));
jest.mock('@/core/platform/network', () => require('@/core/platform/network/testing'));
jest.mock('@/core/platform/alert', () => require('@/core/platform/alert/testing'));
jest.mock('@/core/platform/backButton', () => require('@/core/platform/backButton/testing'));
// Here the browser implementation runs instead of a fake, and it has no entry in the reset list of
// jest.afterEnv.js.
jest.mock('@/core/platform/secureStore', () => require('@/core/platform/secureStore/impl.web'));

// The adapters' fakes, one line each.
jest.mock('@/core/platform/imagePicker', () => require('@/core/platform/imagePicker/testing'));
// A new fake that keeps state also needs its reset function named in FAKES in jest.afterEnv.js. A
// name the module does not export is skipped silently there, and the state would carry over into
// the next test.
jest.mock('@/core/platform/location', () => require('@/core/platform/location/testing'));
jest.mock('@/core/platform/mapView', () => require('@/core/platform/mapView/testing'));
jest.mock('@/core/platform/places', () => require('@/core/platform/places/testing'));
jest.mock('@/core/platform/links', () => require('@/core/platform/links/testing'));
jest.mock('@/core/platform/sms', () => require('@/core/platform/sms/testing'));
jest.mock('@/core/platform/webView', () => require('@/core/platform/webView/testing'));
jest.mock('@/core/platform/toast', () => require('@/core/platform/toast/testing'));
jest.mock('@/core/platform/datePicker', () => require('@/core/platform/datePicker/testing'));

// Every screen reports its view: tests record the names instead of sending them.
jest.mock('@/core/api/requests/analytics', () => require('@/test/screenViews'));
