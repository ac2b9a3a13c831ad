// The layers' import rules (see ARCHITECTURE.md), checked on resolved paths so that neither a relative
// path nor the `@/` alias gets round them (import cycles: dependency-cruiser.cjs). Each file gets the zones of its layer; tests, `testing/`
// folders and development-only code may also reach into the backend.
const PRODUCT_FEATURES = ['planner', 'tasks', 'subjects', 'study', 'account'];
const TEST_AND_DEV_ONLY = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/devOnly/**'];

const zone = (target, from, message, except) => ({ target, from, message, ...(except && { except }) });

const PLATFORM_UP = zone(
  './src/platform',
  ['./src/features', './src/app'],
  'src/platform never imports src/features or src/app.',
);
const PLATFORM_BACKEND = zone(
  './src/platform',
  './backend',
  'src/platform reaches the backend only through backend/transport.ts and backend/wire.ts.',
  ['./transport.ts', './wire.ts'],
);
const FEATURES_APP = zone('./src/features', './src/app', 'Features never import src/app.');
const FEATURES_BACKEND = zone(
  './src/features',
  './backend',
  'Features import backend/ only from tests, testing/ folders and devOnly/ code.',
);
const APP_BACKEND = zone(
  './src/app',
  './backend',
  'src/app imports backend/ only for the development tools, and from tests and devOnly/ code.',
  ['./devTools.ts'],
);
const DATA_FEATURES = zone(
  './src/features/data',
  ['shell', ...PRODUCT_FEATURES].map((name) => `./src/features/${name}`),
  'The data layer imports no other feature.',
);
const KIT_PRODUCT = zone(
  './src/features/shell',
  PRODUCT_FEATURES.map((name) => `./src/features/${name}`),
  'The kit (features/shell) imports no product feature.',
);

const restrict = (files, zones, ignores) => ({
  files,
  ...(ignores && { ignores }),
  rules: { 'import/no-restricted-paths': zones.length > 0 ? ['error', { zones }] : 'off' },
});

/** Per layer: its zones in production code, then (fewer) in tests and development-only code. */
const LAYERS = [
  ['src/platform', [PLATFORM_UP, PLATFORM_BACKEND], [PLATFORM_UP]],
  ['src/features', [FEATURES_APP, FEATURES_BACKEND], [FEATURES_APP]],
  ['src/features/data', [FEATURES_APP, FEATURES_BACKEND, DATA_FEATURES], [FEATURES_APP, DATA_FEATURES]],
  ['src/features/shell', [FEATURES_APP, FEATURES_BACKEND, KIT_PRODUCT], [FEATURES_APP, KIT_PRODUCT]],
  ['src/app', [APP_BACKEND], []],
];

module.exports = [
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
  },
  ...LAYERS.flatMap(([dir, production, tests]) => {
    const files = [`${dir}/**/*.ts`, `${dir}/**/*.tsx`];
    return [
      restrict(files, production, TEST_AND_DEV_ONLY),
      restrict(
        TEST_AND_DEV_ONLY.map((t) => `${dir}/${t}`),
        tests,
      ),
    ];
  }),
];
