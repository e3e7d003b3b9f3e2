/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Screen tests run the in-process stand-in; on a loaded machine five seconds is too tight.
  testTimeout: 20000,
  // A worker ends with a heap near a gigabyte, and all end at once: the system takes longer than Jest's
  // half second to free them, and Jest then kills them and reports a leak. A handle left open still
  // shows, as a worker that does not exit within these seconds.
  workerGracefulExitTimeout: 5000,
  // Runs in each test file's own modules, after they load: what the root layout wires in the app.
  setupFilesAfterEnv: ['<rootDir>/test/rootWiring.ts'],
  // Icons load as ES modules in the app; Jest takes the icon set's CommonJS files.
  moduleNameMapper: {
    '^lucide-react-native/icons/(.*)$': require
      .resolve('lucide-react-native')
      .replace(/lucide-react-native\.js$/, 'icons/$1.js'),
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist-web/', '/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|standard-navigation|@standard-navigation/.*|react-native-svg|lucide-react-native|nativewind|react-native-css-interop|hono|@hono/.*|sandbox-api))',
  ],
};
