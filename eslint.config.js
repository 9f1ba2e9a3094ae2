// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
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
