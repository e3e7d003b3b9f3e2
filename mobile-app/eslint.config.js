/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// One folder per area of the app; each may use another only through that area's index.ts.
const FEATURES = [
  'signin',
  'places',
  'booking',
  'directory',
  'practice',
  'desk',
  'doctor',
  'prescriptions',
  'health',
  'pharmacy',
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'jest.setup.js'];

const LAYERS = {
  services: 'Shell services use packages and other shell services only.',
  kit: 'The kit uses shell services only.',
  index: 'Use another area only through its index.ts.',
  screens: 'Only routes/ imports screens.',
  routes: 'Nothing imports routes/.',
  test: 'Test helpers are for tests only.',
};

const above = ['routes', 'shell/root', 'shell/screens', 'ui', 'test', ...FEATURES];

const zones = [
  // Bottom: shell/*.ts
  ...above.map((from) => ({
    target: 'shell/*.{ts,tsx}',
    from,
    message: from === 'routes' ? LAYERS.routes : LAYERS.services,
  })),
  // The kit
  ...above
    .filter((from) => from !== 'ui')
    .map((from) => ({ target: 'ui', from, message: from === 'routes' ? LAYERS.routes : LAYERS.kit })),
  // Areas and the shell's own screens: shell, kit, and other areas' index.ts
  ...[...FEATURES, 'shell/screens'].flatMap((target) => [
    { target, from: 'routes', message: LAYERS.routes },
    { target, from: 'shell/root', message: 'Only the root layout uses shell/root.' },
    { target, from: 'test', message: LAYERS.test },
    ...FEATURES.filter((from) => from !== target).map((from) => ({
      target,
      from,
      except: ['./index.ts'],
      message: LAYERS.index,
    })),
  ]),
  // The root's parts: anything below them, areas through their index.ts
  { target: 'shell/root', from: 'routes', message: LAYERS.routes },
  { target: 'shell/root', from: 'test', message: LAYERS.test },
  ...FEATURES.map((from) => ({ target: 'shell/root', from, except: ['./index.ts'], message: LAYERS.index })),
  // Route files render screens: an area's screens or its index.ts, never its parts.
  ...FEATURES.map((from) => ({
    target: 'routes',
    from,
    except: ['./index.ts', './screens'],
    message: 'A route renders a screen; the rest of an area stays behind its screens and index.ts.',
  })),
  // Screens are for routes only: not an area's own index, api, components or rules.
  ...FEATURES.map((feature) => ({
    target: [`${feature}/!(screens)/**`, `${feature}/*`],
    from: `${feature}/screens`,
    message: LAYERS.screens,
  })),
  {
    target: ['shell/**', 'ui/**', ...FEATURES.map((feature) => `${feature}/**`)],
    from: 'shell/screens/*Screen.tsx',
    message: LAYERS.screens,
  },
];

const lucide = { name: 'lucide-react-native', message: 'Import icons from ui/icons.' };
const textInput = {
  name: 'react-native',
  importNames: ['TextInput'],
  message: 'Use the kit’s fields (ui/TextField and friends).',
  allowTypeImports: true,
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-web/*', 'dist-android/*', '.expo/*'],
  },
  {
    // Cycles and exports are looked for in the app's own files only; parsing every package is slow.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'no-console': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // The icon set's index holds every icon; ui/icons.ts imports them one file each.
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [lucide, textInput] }],
    },
  },
  {
    files: ['ui/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [lucide] }] },
  },
  {
    files: ['ui/icons.ts', ...TESTS],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
    },
  },
]);
