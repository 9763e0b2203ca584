// Import order, checked by `npm run lint:imports` in `npm test`; `npx eslint --config
// eslint.imports.config.js --fix .` sorts them.
// Groups, a blank line between: side effects, Node built-ins, packages, the app's `@/` paths, relative paths.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const base = require('./eslint.config.js');
const ignores = base.find((entry) => entry.ignores && !entry.files)?.ignores ?? [];

module.exports = defineConfig([
  // The parsers and file globs of the house config, with none of its rules.
  ...[expoConfig].flat().map(({ rules: _rules, ...entry }) => entry),
  { ignores },
  {
    files: ['**/*.{js,cjs,mjs,ts,tsx}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    linterOptions: { reportUnusedDisableDirectives: 'off' },
    rules: {
      'simple-import-sort/imports': ['error', { groups: [['^\\u0000'], ['^node:'], ['^@?\\w'], ['^@/'], ['^\\.']] }],
      'simple-import-sort/exports': 'error',
    },
  },
]);
