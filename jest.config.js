/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/fake-service/',
    '<rootDir>/scripts/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|ky|i18next|react-i18next|date-fns|@gorhom/.*|immer|@reduxjs/toolkit|redux|redux-persist|reselect|lottie-react-native|react-redux|yup|formik|d3-.*|internmap))',
  ],
  testTimeout: 15000,
};
