/*
 * Checks that the Expo config takes its native values from the settings file and throws when one
 * is missing, empty or malformed. Each case edits the demo settings text, and loadConfig writes it
 * to a temporary folder, points KALVANTO_ENV_FILE at it and requires app.config.ts. The checks run
 * while that module loads, so a refusal surfaces as an exception from loadConfig itself.
 */
import type { ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { NATIVE_SETTING_KEYS } from './config/nativeSettings';

const demo = fs.readFileSync(path.join(__dirname, 'config/demo.env'), 'utf8');

let dir: string;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvanto-config-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

// Loads app.config.ts afresh against a settings file with the given text, or none at all.
function loadConfig(envText: string | null): ExpoConfig {
  const saved = process.env.KALVANTO_ENV_FILE;
  if (envText === null) {
    delete process.env.KALVANTO_ENV_FILE;
  } else {
    const file = path.join(dir, `settings-${Math.random().toString(36).slice(2)}.env`);
    fs.writeFileSync(file, envText);
    process.env.KALVANTO_ENV_FILE = file;
  }
  try {
    let config: ExpoConfig | undefined;
    // A cached module would skip the checks, so each load gets its own registry. The config leaves
    // through the outer variable because isolateModules returns nothing.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh config per case
      config = require('./app.config').default;
    });
    return config!;
  } finally {
    process.env.KALVANTO_ENV_FILE = saved;
  }
}

/**
 * Replaces one setting's line in the demo text, or drops it when line is null. Matching the key
 * together with its equals sign leaves longer keys that begin alike untouched.
 */
const withLine = (key: string, line: string | null) =>
  demo
    .split('\n')
    .map((l) => (l.startsWith(`${key}=`) ? line : l))
    .filter((l): l is string => l !== null)
    .join('\n');

describe('app.config', () => {
  it('takes every native value from the settings file', () => {
    const numbered = withLine('ANDROID_VERSION_CODE', 'ANDROID_VERSION_CODE=57');
    const config = loadConfig(numbered.replace(/^IOS_BUILD_NUMBER=.*$/m, 'IOS_BUILD_NUMBER=58'));

    // Android's code is converted, so the text 57 becomes a number, while the iOS build number
    // stays the string '58'.
    expect(config.android).toMatchObject({
      versionCode: 57,
      googleServicesFile: 'config/demo-google-services.json',
    });
    expect(config.ios).toMatchObject({
      buildNumber: '58',
      googleServicesFile: 'config/demo-GoogleService-Info.plist',
    });
    expect(config.updates?.url).toBe('https://updates.kalvanto.invalid/manifest');
    expect(config.plugins).toContainEqual([
      'react-native-fbsdk-next',
      expect.objectContaining({
        appID: '000000000000000',
        clientToken: '00000000000000000000000000000000',
      }),
    ]);
  });

  it.each(NATIVE_SETTING_KEYS)('refuses a copy of the demo settings without %s', (key) => {
    expect(() => loadConfig(withLine(key, null))).toThrow(new RegExp(`^${key} is not defined in `));
  });

  it.each(NATIVE_SETTING_KEYS)('refuses an empty %s', (key) => {
    expect(() => loadConfig(withLine(key, `${key}=`))).toThrow(`${key} is not defined in `);
  });

  it('names .env.production, and the first missing value, when a release build has no settings file', () => {
    // An Error object makes Jest compare the whole message, not a part of it. The fallback path is
    // resolved beside app.config.ts, so this case expects no complete .env.production there.
    expect(() => loadConfig(null)).toThrow(
      new Error(`${NATIVE_SETTING_KEYS[0]} is not defined in .env.production`),
    );
  });

  it.each([
    ['a version code that is not a number', 'ANDROID_VERSION_CODE', '3.2.0'],
    ['a build number of 0', 'IOS_BUILD_NUMBER', '0'],
    ['a team id in lower case', 'IOS_TEAM_ID', 'abcde12345'],
    ['a team id of nine characters', 'IOS_TEAM_ID', 'ABCDE1234'],
  ])('refuses %s', (_case, key, value) => {
    // The value is present but has the wrong form, so the message goes straight from the key to
    // "in", without "is not defined".
    expect(() => loadConfig(withLine(key, `${key}=${value}`))).toThrow(`${key} in `);
  });

  it('refuses a Firebase file that is not there', () => {
    const text = withLine('IOS_GOOGLE_SERVICES_FILE', 'IOS_GOOGLE_SERVICES_FILE=config/missing.plist');
    expect(() => loadConfig(text)).toThrow('IOS_GOOGLE_SERVICES_FILE in ');
  });
});
