/* global jest */
// Tests run against a fixed API address; the sandbox answers it in-process where a test asks.
process.env.EXPO_PUBLIC_API_URL = process.env.EXPO_PUBLIC_API_URL || 'http://sandbox.test';

// The icon set's react-native entry is an ES module that Jest does not transform; tests load its CommonJS build.
jest.mock('lucide-react-native', () => {
  const path = require('path');
  const esm = require.resolve('lucide-react-native');
  return jest.requireActual(path.join(path.dirname(esm), '../cjs/lucide-react-native.js'));
});

// Kit components read the safe-area insets; tests get the library's own stand-in (zero insets).
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The network state has no native module under Jest; the library ships this stand-in (connected).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Maps have no native module under Jest; a test that looks at a map mocks it itself.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));

// The web view has no native module under Jest; a test that looks at a page mocks it itself.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The app runs as its own build, never in Expo Go, so the notifications library's Expo Go warning does not apply.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));
