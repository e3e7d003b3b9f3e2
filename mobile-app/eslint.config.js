const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-web/*', 'dist-android/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': 'error',
      // The icon set's index holds every icon; ui/icons.ts imports them one file each.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'lucide-react-native', message: 'Import icons from ui/icons.' }] },
      ],
    },
  },
  {
    files: ['ui/icons.ts', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
