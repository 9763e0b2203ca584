const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

// Imports run one way: routes -> features -> ui -> shared -> platform -> lib.
const { FEATURES } = require('./layers.cjs');
/**
 * layer() forbids by these names alone: a top folder left out of the list can be imported from
 * anywhere.
 */
const TOP = ['routes', ...FEATURES, 'ui', 'shared', 'platform', 'lib', 'tests', 'scripts', 'bench', 'e2e'];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing.ts', '**/*.testing.ts', '**/fixtures/**'];

/** Files in `files` may import, of the app's folders, only `allowed` (folders, or single modules),
 * and of the folders in `faces` only the public face (`@/<folder>`, its index.ts), never a file behind it. */
function layer(files, allowed, message, faces = []) {
  const folders = allowed.filter((entry) => !entry.includes('/'));
  const modules = allowed.filter((entry) => entry.includes('/'));
  const group = [];
  for (const top of TOP) {
    if (folders.includes(top)) continue;
    if (!faces.includes(top)) group.push(`@/${top}`);
    group.push(`@/${top}/**`, ...modules.filter((m) => m.startsWith(`${top}/`)).map((m) => `!@/${m}`));
  }
  return {
    files,
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group, message },
            { group: ['../*'], message: 'Import across folders with the @/ path, so the layer rule sees it.' },
          ],
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    // Whole folders (a trailing slash): the web build rewrites dist/ while lint runs beside it in `npm test`,
    // and a folder that is only emptied would still be read.
    ignores: ['dist/', 'dist-*/', '.cache/', '.expo/', 'bench/results/', 'test-results/', 'playwright-report/'],
  },
  {
    // Import order (`--fix` sorts): side effects, Node built-ins, packages, the app's `@/` paths,
    // relative paths, a blank line between groups.
    files: ['**/*.{js,cjs,mjs,ts,tsx}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': ['error', { groups: [['^\\u0000'], ['^node:'], ['^@?\\w'], ['^@/'], ['^\\.']] }],
      'simple-import-sort/exports': 'error',
    },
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
  layer(['lib/**'], ['lib'], 'lib/ is the bottom layer: it imports nothing else of the app.'),
  layer(['platform/**'], ['platform', 'lib'], 'platform/ adapts phone facilities and uses only lib/; drawing lives in ui/.'),
  layer(
    ['shared/**'],
    ['shared', 'platform', 'lib'],
    'shared/ (maker, catalogue, storage) draws nothing and uses only platform/ and lib/.',
  ),
  layer(['ui/**'], ['ui', 'shared', 'platform', 'lib'], 'ui/ uses only shared/, platform/ and lib/; never a feature or a route.'),
  ...FEATURES.map((feature) =>
    layer(
      [`${feature}/**`],
      [feature, 'ui', 'shared', 'platform', 'lib'],
      "A feature uses its own folder, ui/, shared/, platform/ and lib/, and of another feature only its face (`@/<feature>`); never a route or a file behind another feature's face.",
      FEATURES.filter((other) => other !== feature),
    ),
  ),
  layer(
    ['routes/**'],
    ['routes', 'ui', 'shared', 'platform', 'lib'],
    'A route puts features together through their faces (`@/<feature>`), never a file behind one.',
    FEATURES,
  ),
]);
