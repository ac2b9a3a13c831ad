/**
 * Builds the flat lint configuration from Expo's rules, Prettier's and the project's own
 * boundaries. Later entries win, so the rule that allows require() has to follow expoConfig.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const boundaries = require('./lint/boundaries');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // React Native loads assets and jest mocks through require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...boundaries,
  {
    ignores: ['dist/*', 'dist-dev/*', 'web-build/*', 'test-artifacts/*', 'public/*', '.expo/*', 'coverage/*'],
  },
]);
