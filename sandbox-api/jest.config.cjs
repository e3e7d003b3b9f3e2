/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/src'],
  // The same transform the app's tests run the stand-in through; hono ships ES modules.
  transform: {
    '\\.[cm]?[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'], babelrc: false, configFile: false }],
  },
  transformIgnorePatterns: ['/node_modules/(?!(hono|@hono)/)'],
};
