// One project per platform where the code differs. Native widgets and screens run as iOS and
// Android; `.web.test` files exercise the browser twins; `.node.test` files render routes the way
// the static web build does.
const path = require('path');

const { FEATURES } = require('./layers.cjs');

const common = {
  setupFiles: ['<rootDir>/tests/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/.cache/', '/bench/'],
};

const native = { setupFilesAfterEnv: ['<rootDir>/tests/setup-after-env.ts'] };

const nativeMatch = ['**/*.test.ts', '**/*.test.tsx'];
const notNative = ['\\.web\\.test\\.tsx?$', '\\.node\\.test\\.tsx?$'];

module.exports = {
  cacheDirectory: path.join(__dirname, '.cache', 'jest'),
  testTimeout: 30000,
  projects: [
    {
      ...common,
      ...native,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: nativeMatch,
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, ...notNative],
    },
    {
      ...common,
      ...native,
      displayName: 'android',
      preset: 'jest-expo/android',
      // Logic is platform-free and runs once, under iOS; widgets and screens run on both.
      // The folders that draw come from layers.cjs, so a new feature's widget tests run here too.
      testMatch: ['<rootDir>/tests/**/*.test.ts', ...['tests', 'ui', ...FEATURES].map((folder) => `<rootDir>/${folder}/**/*.test.tsx`)],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, ...notNative],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.ts', '**/*.web.test.tsx'],
    },
    {
      ...common,
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: ['**/*.node.test.ts', '**/*.node.test.tsx'],
    },
  ],
};
