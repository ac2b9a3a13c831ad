const { transform: presetTransform } = require('jest-expo/jest-preset');

// Metro bundles `import()` itself; under Jest it becomes a plain require, as Node runs no ES modules here.
const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = presetTransform[SCRIPTS];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    [SCRIPTS]: [babelJest, { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Screens under test render whole stacks against the local backend: on a busy machine one test
  // can take several times its quiet length, and one that times out keeps running into the next.
  testTimeout: 60_000,
  roots: ['<rootDir>'],
  // The `@/` alias of tsconfig.json.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-reanimated|react-native-worklets|react-native-markdown-display|react-native-popover-view|react-native-modal-datetime-picker|react-native-circular-progress|react-native-tab-view|react-native-pager-view|date-fns|uuid|@noble/.*|jwt-decode|minisearch|idb))',
  ],
};
