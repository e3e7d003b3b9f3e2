/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The areas of the app, bottom to top. An area uses only the areas below it, and only through
// their index.ts (types included); scripts/imports.mjs reads this list to prove the same over
// every import and to find import circles.
const AREAS = [
  // The public directory and the map: every other area shows places, doctors' cards and pins.
  'places',
  // The doctor's practice client (chambers, sessions, fees, money, profile): read by the sign-in
  // wall, the desk, prescriptions and the dashboard, and needs nothing but places.
  'practice',
  // Sign-in and the patient's own details: the details and health forms that booking and the
  // desk fill in, the account card the profiles show; reads the doctor's approval from practice.
  'signin',
  // Medicine reminders and lab orders: the patient's home and records host them.
  'health',
  // Booking and records on the patient side: the directory's pages start a booking here.
  'booking',
  // The doctor's prescriptions and video call: reads the tracking and prescription replies of booking.
  'prescriptions',
  // The patient's home, search and doctor pages: start bookings and show records and medicines.
  'directory',
  // The pharmacy's own screens: the directory's lists with a pharmacy's home.
  'pharmacy',
  // The assistant's desk over the practice client: the doctor's dashboard hosts some of its cards.
  'desk',
  // The doctor's dashboard, profile and money: the top, hosting the desk's and prescriptions' cards.
  'doctor',
];
// Below the areas: shell services, then the kit, then the shell's own screens and pieces.
const LOWER = ['shell', 'ui', 'shell/screens'];
// Above them: what only the root layout mounts, then the router's tree.
const UPPER = ['shell/root', 'routes'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'jest.setup.js'];

const LAYERS = {
  services: 'Shell services use packages and other shell services only.',
  kit: 'The kit uses shell services only.',
  shellScreens: 'The shell’s screens use shell services and the kit only.',
  below: 'An area uses only the areas below it in eslint.config.js.',
  index: 'Use another area only through its index.ts.',
  screens: 'Only routes/ imports screens.',
  routes: 'Nothing imports routes/.',
  test: 'Test helpers are for tests only.',
};

const zones = [
  // Bottom: shell/*.ts
  ...['shell/screens', 'shell/root', 'routes', 'ui', 'test', ...AREAS].map((from) => ({
    target: 'shell/*.{ts,tsx}',
    from,
    message: from === 'routes' ? LAYERS.routes : LAYERS.services,
  })),
  // The kit
  ...['shell/screens', 'shell/root', 'routes', 'test', ...AREAS].map((from) => ({
    target: 'ui',
    from,
    message: from === 'routes' ? LAYERS.routes : LAYERS.kit,
  })),
  // The shell's own screens and pieces: below every area
  ...['shell/root', 'routes', 'test', ...AREAS].map((from) => ({
    target: 'shell/screens',
    from,
    message: from === 'routes' ? LAYERS.routes : LAYERS.shellScreens,
  })),
  // Areas: shell, kit, and the index.ts of an area below; nothing of an area above
  ...AREAS.flatMap((target, at) => [
    { target, from: 'routes', message: LAYERS.routes },
    { target, from: 'shell/root', message: 'Only the root layout uses shell/root.' },
    { target, from: 'test', message: LAYERS.test },
    ...AREAS.slice(0, at).map((from) => ({ target, from, except: ['./index.ts'], message: LAYERS.index })),
    ...AREAS.slice(at + 1).map((from) => ({ target, from, message: LAYERS.below })),
  ]),
  // The root's parts: anything below them, areas through their index.ts
  { target: 'shell/root', from: 'routes', message: LAYERS.routes },
  { target: 'shell/root', from: 'test', message: LAYERS.test },
  ...AREAS.map((from) => ({ target: 'shell/root', from, except: ['./index.ts'], message: LAYERS.index })),
  // Route files render screens: an area's screens or its index.ts, never its parts.
  ...AREAS.map((from) => ({
    target: 'routes',
    from,
    except: ['./index.ts', './screens'],
    message: 'A route renders a screen; the rest of an area stays behind its screens and index.ts.',
  })),
  // Screens are for routes only: not an area's own index, api, components or rules.
  ...AREAS.map((area) => ({
    target: [`${area}/!(screens)/**`, `${area}/*`],
    from: `${area}/screens`,
    message: LAYERS.screens,
  })),
  {
    target: ['shell/**', 'ui/**', ...AREAS.map((area) => `${area}/**`)],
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

// A read or write is one hook in its family's api/ file, built on the shell's query services.
const QUERY_HOOKS =
  'Call the family’s hook from its api/ file; only api/ files and shell/query.ts build reads and writes.';
const queryHooks = {
  name: '@tanstack/react-query',
  importNames: ['useQuery', 'useQueries', 'useInfiniteQuery', 'useSuspenseQuery', 'useMutation'],
  message: QUERY_HOOKS,
};
const rawWrite = {
  name: '@tanstack/react-query',
  importNames: ['useMutation'],
  message: 'Write through useWrite in shell/query.ts: one gate, one key per intent.',
};
const shellReads = {
  group: ['**/shell/query'],
  importNames: ['usePolling', 'useWrite'],
  message: QUERY_HOOKS,
};

const config = defineConfig([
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
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [lucide, textInput, queryHooks], patterns: [shellReads] },
      ],
    },
  },
  {
    // The support chat's setup is the shell's own read, below every area's api/. A family writes
    // through useWrite, never TanStack's useMutation (its gate and keys are the one way).
    files: ['**/api/**', 'shell/supportChatSetup.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [lucide, textInput, rawWrite] }],
    },
  },
  {
    files: ['shell/query.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [lucide, textInput] }] },
  },
  {
    files: ['ui/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [lucide, queryHooks], patterns: [shellReads] },
      ],
    },
  },
  {
    files: ['ui/icons.ts', ...TESTS],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // The browser's font subsets are assets too (metro.config.js adds the extension).
    files: ['ui/faces.web.ts', 'prescriptions/printFaces.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
    },
  },
]);

// The order, for scripts/imports.mjs.
module.exports = Object.assign(config, { AREAS, LOWER, UPPER });
