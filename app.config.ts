import type { ExpoConfig } from 'expo/config';
import path from 'node:path';

import { readEnvFile, readNativeSettings } from './config/nativeSettings';
import pkg from './package.json';
import SETTING_KEYS from './src/core/config/settingKeys.json';

// The build's settings come from .env.production; local builds and CI point KALVANTO_ENV_FILE at the
// committed demo file. The app itself checks its eight keys when it loads; the values only the native
// projects need are checked here, so a build without one stops before anything is generated.
const envFile = process.env.KALVANTO_ENV_FILE ?? '.env.production';
const fileEnv = readEnvFile(path.resolve(__dirname, envFile));
const settings: Record<string, string> = {};
for (const key of SETTING_KEYS) {
  const value = fileEnv[key];
  if (value !== undefined) settings[key] = value;
}
const native = readNativeSettings(fileEnv, envFile, __dirname);

const CAMERA_USAGE =
  'Kalvanto uses the camera to photograph your identity document, your selfie and your transfer receipts.';
const PHOTOS_USAGE = 'Kalvanto uses your photo library so you can choose a photo of your transfer receipt.';

const config: ExpoConfig = {
  name: 'Kalvanto',
  slug: 'kalvanto',
  scheme: 'kalvanto',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: '8',
  updates: {
    url: native.UPDATES_URL,
    enabled: true,
    checkAutomatically: 'ON_ERROR_RECOVERY',
    fallbackToCacheTimeout: 0,
    requestHeaders: { 'expo-channel-name': 'unlisted' },
  },
  assetBundlePatterns: ['**/*'],
  ios: {
    bundleIdentifier: 'com.kalvanto.app',
    buildNumber: native.IOS_BUILD_NUMBER,
    supportsTablet: false,
    googleServicesFile: native.IOS_GOOGLE_SERVICES_FILE,
  },
  android: {
    package: 'com.kalvanto.app',
    versionCode: Number(native.ANDROID_VERSION_CODE),
    googleServicesFile: native.ANDROID_GOOGLE_SERVICES_FILE,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-localization',
    'expo-splash-screen',
    'expo-secure-store',
    'expo-font',
    'expo-sharing',
    'expo-status-bar',
    'expo-build-properties',
    '@react-native-community/datetimepicker',
    'expo-web-browser',
    // Photos are taken without sound.
    [
      'expo-camera',
      { cameraPermission: CAMERA_USAGE, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_USAGE, cameraPermission: CAMERA_USAGE, microphonePermission: false },
    ],
    // Vendor SDKs of the start-up services.
    ['onesignal-expo-plugin', { mode: 'production' }],
    'expo-notifications',
    'expo-tracking-transparency',
    '@react-native-firebase/app',
    'react-native-appsflyer',
    // The receipt download: the Android download manager and the file provider that opens saved files.
    'react-native-blob-util',
    // Android starts the app-events SDK from its manifest; iOS starts it by hand at launch.
    [
      'react-native-fbsdk-next',
      {
        appID: native.FACEBOOK_APP_ID,
        clientToken: native.FACEBOOK_CLIENT_TOKEN,
        displayName: 'Kalvanto',
        isAutoInitEnabled: true,
      },
    ],
  ],
  extra: {
    displayName: 'Kalvanto',
    settings,
  },
};

export default config;
