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
const TRACKING_USAGE =
  'Kalvanto uses this to learn which of its adverts brought you to the app. Your transfers and documents are never shared.';
// The app's lowest iOS; the push extension must not be built for an older one.
const IOS_DEPLOYMENT_TARGET = '16.4';
// The icon's own colour behind the adaptive icon's K; the icons are drawn by scripts/drawAppIcons.mjs.
const ICON_BACKGROUND = '#30A6FF';
// The splash: the icon's mark on the palette's backgroundColor, the root view's own, so the first screen
// follows without a change of colour. 200 points wide on iOS; on Android the mark stays inside the circle
// of 192 dp that Android 12's splash keeps of its 288 dp square.
const SPLASH_BACKGROUND = '#FDFDFD';
const SPLASH_WIDTH = 200;

const config: ExpoConfig = {
  name: 'Kalvanto',
  slug: 'kalvanto',
  scheme: 'kalvanto',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon/icon.png',
  runtimeVersion: '8',
  updates: {
    url: native.UPDATES_URL,
    enabled: true,
    checkAutomatically: 'ON_ERROR_RECOVERY',
    fallbackToCacheTimeout: 0,
    requestHeaders: { 'expo-channel-name': 'unlisted' },
    // Only updates signed with the release's private key run: whoever controls the update address cannot
    // push code into the app.
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  ios: {
    bundleIdentifier: 'com.kalvanto.app',
    buildNumber: native.IOS_BUILD_NUMBER,
    supportsTablet: false,
    appleTeamId: native.IOS_TEAM_ID,
    deploymentTarget: IOS_DEPLOYMENT_TARGET,
    googleServicesFile: native.IOS_GOOGLE_SERVICES_FILE,
    // The app encrypts only through the system's HTTPS, which is exempt.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: 'com.kalvanto.app',
    versionCode: Number(native.ANDROID_VERSION_CODE),
    googleServicesFile: native.ANDROID_GOOGLE_SERVICES_FILE,
    adaptiveIcon: { foregroundImage: './assets/icon/icon-foreground.png', backgroundColor: ICON_BACKGROUND },
    // Drawing over other apps is for debug builds' developer menu only.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // First, so that its manifest change runs after every other plugin's.
    './config/plugins/withBackupRules',
    './config/plugins/withReleaseSigning',
    // Before the crash-report SDK's plugin, so that it finds the upload phases that plugin adds.
    './config/plugins/withCrashReportUpload',
    // Before the attribution SDK's plugin, for the same reason.
    './config/plugins/withAttributionHeader',
    'expo-localization',
    [
      'expo-splash-screen',
      { image: './assets/icon/splash.png', imageWidth: SPLASH_WIDTH, backgroundColor: SPLASH_BACKGROUND },
    ],
    // The token needs no Face ID; the app's own backup rules replace the store's.
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    'expo-font',
    'expo-sharing',
    'expo-status-bar',
    // Firebase through CocoaPods as static frameworks: its Swift Package route refuses static linkage,
    // and the Firebase pods are linked statically against the precompiled React Native core.
    [
      'expo-build-properties',
      { ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBAnalytics'] } },
    ],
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
    // The push extension is built for the app's own lowest iOS. The app has no location feature, so the
    // push SDK's location module is not linked on either platform.
    [
      'onesignal-expo-plugin',
      { mode: 'production', iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET, disableLocation: true },
    ],
    'expo-notifications',
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE }],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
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
    // Source maps and debug symbols for readable release crashes; the upload token is SENTRY_AUTH_TOKEN.
    ['@sentry/react-native/expo', { organization: native.SENTRY_ORG, project: native.SENTRY_PROJECT }],
  ],
  extra: {
    displayName: 'Kalvanto',
    settings,
  },
};

export default config;
