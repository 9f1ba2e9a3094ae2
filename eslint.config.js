// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Turns off the style rules Prettier owns; Prettier itself runs once, on its own (npm run lint).
const prettierConfig = require('eslint-config-prettier/flat');

// Whole-package imports that pull far more into the bundle than the app uses. Any other
// no-restricted-imports block must repeat these paths: flat config replaces a rule's options, it does not
// merge them.
const wholePackagePaths = [
  {
    name: 'date-fns',
    message: "Import each function from its own module ('date-fns/format'): the index brings them all.",
  },
  {
    name: 'date-fns/locale',
    message: "Import each locale from its own module ('date-fns/locale/id'): the index brings ~190 locales.",
  },
  ...['', '/AntDesign', '/Feather', '/Ionicons', '/MaterialCommunityIcons', '/MaterialIcons'].map(
    (family) => ({
      name: `@expo/vector-icons${family}`,
      message:
        "Draw from the app's icon sets (src/ui/icons): a family's own module brings its whole glyph map and font.",
    }),
  ),
];

// The signed-in state reaches the HTTP client only through core/http/session.
const sessionSetters = {
  group: ['**/http/apiClient'],
  importNames: ['setupToken', 'setupOnUnAuthorized', 'removeOnUnAuthorized', 'setupOnChallenge'],
  message: 'Wire the session through core/http/session, its one owner.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/out/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: wholePackagePaths, patterns: [sessionSetters] }],
    },
  },
  {
    // The session module owns the client's session setters; the client's own tests call them directly.
    files: ['src/core/http/session.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: wholePackagePaths }],
    },
  },
  {
    // The kit gets its data from the API modules or from props: it never calls the HTTP client or reads
    // the store itself.
    files: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: wholePackagePaths,
          patterns: [
            {
              group: ['**/core/http/apiClient', '**/core/http/apiClient.*'],
              message:
                'The kit calls the service through the functions of src/api, or takes the data as props.',
            },
            {
              group: ['**/core/store', '**/core/store/*', 'react-redux', '@reduxjs/toolkit'],
              message:
                'The kit does not read the store: take the data as props or from a provider the app mounts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'jest.setup.js',
      'jest.setupAfterEnv.js',
      'jest.config.js',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/__mocks__/**',
      'src/test/**',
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
