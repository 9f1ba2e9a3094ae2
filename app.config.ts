import type { ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

import pkg from './package.json';
import SETTING_KEYS from './src/core/config/settingKeys.json';

// The build's settings come from .env.production; local builds and CI point KALVANTO_ENV_FILE at the
// committed demo file. The app itself checks that every key is present when it loads.

function readEnvFile(file: string): Record<string, string> {
  const full = path.resolve(__dirname, file);
  if (!fs.existsSync(full)) return {};
  const out: Record<string, string> = {};
  for (const raw of fs.readFileSync(full, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

const fileEnv = readEnvFile(process.env.KALVANTO_ENV_FILE ?? '.env.production');
const settings: Record<string, string> = {};
for (const key of SETTING_KEYS) {
  const value = fileEnv[key];
  if (value !== undefined) settings[key] = value;
}

const config: ExpoConfig = {
  name: 'Kalvanto',
  slug: 'kalvanto',
  scheme: 'kalvanto',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: '8',
  updates: {
    enabled: true,
    checkAutomatically: 'ON_ERROR_RECOVERY',
    fallbackToCacheTimeout: 0,
    requestHeaders: { 'expo-channel-name': 'unlisted' },
  },
  assetBundlePatterns: ['**/*'],
  ios: {
    bundleIdentifier: 'com.kalvanto.app',
    buildNumber: '1',
    supportsTablet: false,
  },
  android: {
    package: 'com.kalvanto.app',
    versionCode: 1,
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
    // Vendor SDKs of the start-up services.
    ['onesignal-expo-plugin', { mode: 'production' }],
    'expo-notifications',
    'expo-tracking-transparency',
    '@react-native-firebase/app',
    'react-native-appsflyer',
    // The app-events SDK needs its app id and client token in the native projects; a build without
    // them leaves the SDK out of the manifest.
    ...(fileEnv.FACEBOOK_APP_ID && fileEnv.FACEBOOK_CLIENT_TOKEN
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: fileEnv.FACEBOOK_APP_ID,
              clientToken: fileEnv.FACEBOOK_CLIENT_TOKEN,
              displayName: 'Kalvanto',
            },
          ] as [string, object],
        ]
      : []),
  ],
  extra: {
    displayName: 'Kalvanto',
    settings,
  },
};

export default config;
