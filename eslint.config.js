// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Turns off the style rules Prettier owns; Prettier itself runs once, on its own (npm run lint).
const prettierConfig = require('eslint-config-prettier/flat');
const eslintComments = require('@eslint-community/eslint-plugin-eslint-comments/configs');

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

// Reanimated's layout animations: the builds leave their presets out (metro/leaveOutUnused.js), so a
// preset would be undefined at run time, and the props that take one stay unset.
const layoutAnimations = [
  {
    selector:
      "ImportDeclaration[source.value='react-native-reanimated'] > ImportSpecifier[imported.name=/^((Bounce|Fade|Flip|LightSpeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)(In|Out)\\w*|(Curved|EntryExit|Fading|Jumping|Linear|Sequenced)Transition|Layout)$/]",
    message:
      "Reanimated's layout-animation presets are left out of the builds (metro/leaveOutUnused.js): animate with useAnimatedStyle.",
  },
  {
    selector: 'JSXAttribute[name.name=/^(entering|exiting|layout)$/]',
    message:
      "Reanimated's layout animations are left out of the builds (metro/leaveOutUnused.js): animate with useAnimatedStyle.",
  },
];

// The signed-in state reaches the HTTP client only through core/http/session.
const sessionSetters = {
  group: ['**/http/apiClient'],
  importNames: ['setupToken', 'setupOnUnAuthorized', 'removeOnUnAuthorized', 'setupOnChallenge'],
  message: 'Wire the session through core/http/session, its one owner.',
};

// The layers: the app shell (src/app) on top; the features beneath it, each reaching another only
// through its front door (index.ts); the kit (src/ui), the API modules (src/api) and the artwork beneath
// them; core at the ground. Paths are matched as written, and every import here is relative.
const features = ['account', 'send', 'activity'];

// Another feature's inner files: anything in its folder but its front door.
const innerFilesOf = (feature) => ({
  group: [`**/${feature}/*`, `!**/${feature}/index`, `!**/${feature}/index.ts`],
  message: `Import the ${feature} feature through its front door ('${feature}/index.ts'); export there what others need, or move a piece several features draw into src/ui.`,
});

// The shell stands on everything; nothing but its own tests (and the test helpers that mount the whole
// app) stands on it.
const theApp = {
  group: ['**/app', '**/app/*'],
  message: 'The app shell (src/app) stands on top: pass what it knows down as props or arguments instead.',
};

const anyFeature = (message) => ({
  group: features.flatMap((feature) => [`**/${feature}`, `**/${feature}/*`]),
  message,
});

const kitPatterns = [
  {
    group: ['**/core/http/apiClient', '**/core/http/apiClient.*'],
    message: 'The kit calls the service through the functions of src/api, or takes the data as props.',
  },
  {
    group: ['**/core/store', '**/core/store/*', 'react-redux', '@reduxjs/toolkit'],
    message: 'The kit does not read the store: take the data as props or from a provider the app mounts.',
  },
  anyFeature('The kit sits beneath the features: take what a feature knows (a route, a text) as props.'),
];

const apiPatterns = [
  {
    group: ['**/ui', '**/ui/*', '**/core/store', '**/core/store/*', 'react-redux', '@reduxjs/toolkit'],
    message:
      'The API modules sit beneath the kit and the store: keep the types the service sends in src/api.',
  },
  anyFeature('The API modules sit beneath the features.'),
];

const corePatterns = [
  anyFeature(
    'Only the app shell (src/app) gathers the features; core takes routes and screens from it as arguments.',
  ),
];

// Flat config replaces a rule's options rather than merging them: each zone states every pattern that
// holds there. The session module and the tests may call the client's session setters.
const sessionExempt = ['src/core/http/session.ts', '**/*.test.ts', '**/*.test.tsx'];
// Below the shell, only tests may mount it whole.
function zone(files, patterns, ignores = [], { belowTheApp = true } = {}) {
  const rule = (extra) => ['error', { paths: wholePackagePaths, patterns: [...extra, ...patterns] }];
  return [
    {
      files,
      ignores: [...sessionExempt, ...ignores],
      rules: { 'no-restricted-imports': rule(belowTheApp ? [sessionSetters, theApp] : [sessionSetters]) },
    },
    {
      files: files.flatMap((glob) => sessionExempt.map((exempt) => [glob, exempt])),
      ignores,
      rules: { 'no-restricted-imports': rule([]) },
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  // A rule is turned off one named rule at a time, with the reason after `--`, and only where it would fire.
  eslintComments.recommended,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      '@eslint-community/eslint-comments/require-description': 'error',
      '@eslint-community/eslint-comments/disable-enable-pair': ['error', { allowWholeFile: true }],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'bench/out/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: wholePackagePaths, patterns: [sessionSetters] }],
      'no-restricted-syntax': ['error', ...layoutAnimations],
    },
  },
  {
    // The session module owns the client's session setters; the client's own tests call them directly.
    files: ['src/core/http/session.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: wholePackagePaths }],
    },
  },
  // The kit gets its data from the API modules or from props: it never calls the HTTP client, reads the
  // store or knows a feature.
  ...zone(['src/ui/**'], kitPatterns),
  ...zone(['src/api/**'], apiPatterns),
  ...zone(['src/core/**'], corePatterns),
  ...zone(['src/artwork/**'], [anyFeature('The artwork sits beneath the features.')]),
  ...features.flatMap((feature) =>
    zone([`src/${feature}/**`], features.filter((other) => other !== feature).map(innerFilesOf)),
  ),
  // The shell mounts each feature's screens list (screens.ts) besides what its front door offers.
  ...zone(
    ['src/app/**'],
    features.map((feature) => ({
      ...innerFilesOf(feature),
      group: [...innerFilesOf(feature).group, `!**/${feature}/screens`],
    })),
    [],
    { belowTheApp: false },
  ),
  // Rules that read the types: the project service gives each file the program tsconfig.json describes.
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // A promise nobody awaits fails unseen: await it, report its failure, or say with `void` that
      // dropping it is right. node:test's describe and it run their callbacks whether or not the file
      // awaits what they return.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'before', 'after'] },
          ],
        },
      ],
      // A promise handed where nothing awaits it (an onPress, a callback typed to return void) fails unseen.
      '@typescript-eslint/no-misused-promises': 'error',
      // react-native-svg's Rect and Text declare their own x and y (a position) without a comment, so the
      // checker lends them the comment of the deprecated transform shorthand they shadow. The rule can only
      // allow a name as a whole: no `x` or `y` is reported, the shorthand on a G included.
      '@typescript-eslint/no-deprecated': ['error', { allow: [{ from: 'file', name: ['x', 'y'] }] }],
      // A switch over a union names every member, even beside a default kept for values from outside.
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  // Jest and ESLint read their configs in Node, beside the project's folder.
  { files: ['jest.config.js', 'eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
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
