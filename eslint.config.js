const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.cache/*', '.expo/*', 'bench/results/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // Build tools, configs and browser tests run in Node.
    files: ['*.js', 'scripts/**', 'bench/**', 'e2e/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // App code never prints.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['scripts/**', 'e2e/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx', 'tests/**', '*.config.ts'],
    rules: { 'no-console': 'error' },
  },
]);
