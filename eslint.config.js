// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Turns off the style rules Prettier owns; Prettier itself runs once, on its own (npm run lint).
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/out/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: [
      'jest.setup.js',
      'jest.setupAfterEnv.js',
      'jest.config.js',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__mocks__/**',
    ],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
