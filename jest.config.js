const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** What both phone platforms share. */
const shared = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|ky|i18next|react-i18next|date-fns|@gorhom/.*|immer|@reduxjs/toolkit|redux|redux-persist|reselect|lottie-react-native|react-redux|yup|formik))',
  ],
  // Builds and the bench's scratch apps come and go while the gate runs beside Jest: its file map must not
  // read them.
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/bench/out/'],
  // The chart libraries ship ES modules only as .mjs; their UMD builds load as they are.
  moduleNameMapper: {
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
  },
};

const ignored = [
  '/node_modules/',
  '<rootDir>/e2e/',
  '<rootDir>/fake-service/',
  '<rootDir>/scripts/',
  '<rootDir>/dist/',
  '<rootDir>/bench/',
];

/**
 * Every unit test runs once as each phone. A test named `*.ios.test.*` or `*.android.test.*` belongs to that
 * phone only. The platform reaches both the module resolver (`.android.ts` over `.native.ts` over `.ts`) and
 * Babel, which inlines `Platform.OS` and `process.env.EXPO_OS`.
 */
function phone(platform, other) {
  return {
    ...shared,
    displayName: platform,
    haste: { defaultPlatform: platform, platforms: ['android', 'ios', 'native'] },
    transform: {
      '\\.[jt]sx?$': [
        'babel-jest',
        { ...resolveBabelOptions(__dirname), caller: { name: 'metro', bundler: 'jest', platform } },
      ],
    },
    testPathIgnorePatterns: [...ignored, `\\.${other}\\.test\\.[jt]sx?$`],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  projects: [phone('ios', 'android'), phone('android', 'ios')],
  testTimeout: 15000,
  // A worker's heap grows well past what its tests keep alive (most of it garbage never collected), and at the
  // run's end every worker leaves at once: a dozen processes of over 1 GB each took longer than Jest's half
  // second to be torn down, and Jest reported them as failing to exit. A worker past this size after a file
  // is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
};
