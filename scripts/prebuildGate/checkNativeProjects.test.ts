import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { checkNativeProjects, expectationsFor, type NativeExpectations } from './checkNativeProjects';
import { copyProject, prebuild } from './prebuildCopy';

const root = path.resolve(__dirname, '../..');
const envFile = path.join(root, 'config/demo.env');

// One prebuild of the demo settings; each case breaks a fresh copy of its output.
let generated: string;
let expected: NativeExpectations;
const copies: string[] = [];

before(() => {
  expected = expectationsFor(root, envFile);
  generated = copyProject(root, envFile);
  prebuild(generated, envFile);
});

after(() => {
  for (const dir of [generated, ...copies]) fs.rmSync(dir, { recursive: true, force: true });
});

function brokenCopy(file: string, change: (text: string) => string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvanto-broken-'));
  copies.push(dir);
  for (const platform of ['android', 'ios']) {
    fs.cpSync(path.join(generated, platform), path.join(dir, platform), { recursive: true });
  }
  const target = path.join(dir, file);
  const original = fs.readFileSync(target, 'utf8');
  const changed = change(original);
  assert.notEqual(changed, original, `the case must change ${file}`);
  fs.writeFileSync(target, changed);
  return dir;
}

describe('checkNativeProjects', () => {
  test('passes the projects that the demo settings generate', async () => {
    assert.deepEqual(await checkNativeProjects(generated, expected), []);
  });

  const cases: [string, string, (text: string) => string, string][] = [
    [
      'a version code that stayed at its old value',
      'android/app/build.gradle',
      (t) => t.replace(/versionCode \d+/, 'versionCode 0'),
      'android version code: expected "1", found "0"',
    ],
    [
      'the camera permission removed',
      'android/app/src/main/AndroidManifest.xml',
      (t) => t.replace(/<uses-permission android:name="android.permission.CAMERA"\/>/, ''),
      'android camera permission: expected "android.permission.CAMERA", found nothing',
    ],
    [
      'another runtime version',
      'android/app/src/main/res/values/strings.xml',
      (t) =>
        t.replace(
          '<string name="expo_runtime_version">8</string>',
          '<string name="expo_runtime_version">7</string>',
        ),
      'android runtime version: expected "8", found "7"',
    ],
    [
      'no update address',
      'ios/Kalvanto/Supporting/Expo.plist',
      (t) => t.replace(/<key>EXUpdatesURL<\/key>\s*<string>[^<]*<\/string>/, ''),
      'ios update address: expected "https://updates.kalvanto.invalid/manifest", found nothing',
    ],
    [
      'the stock photo-library text',
      'ios/Kalvanto/Info.plist',
      (t) =>
        t.replace(
          /(<key>NSPhotoLibraryUsageDescription<\/key>\s*<string>)[^<]*/,
          '$1Allow $(PRODUCT_NAME) to access your photos',
        ),
      'ios photo-library usage text: expected the app\'s own text, found "Allow $(PRODUCT_NAME) to access your photos"',
    ],
    [
      'a Firebase file of another project',
      'android/app/google-services.json',
      (t) => t.replace('"000000000000"', '"111111111111"'),
      'android Firebase file: expected "the configured file", found "another file"',
    ],
    [
      'another app-events app id',
      'ios/Kalvanto/Info.plist',
      (t) => t.replace(/(<key>FacebookAppID<\/key>\s*<string>)[^<]*/, '$1123'),
      'ios app-events app id: expected "000000000000000", found "123"',
    ],
    [
      'push entitlement for development',
      'ios/Kalvanto/Kalvanto.entitlements',
      (t) => t.replace('<string>production</string>', '<string>development</string>'),
      'ios push environment: expected "production", found "development"',
    ],
  ];
  for (const [name, file, change, failure] of cases) {
    test(`names ${name}`, async () => {
      assert.deepEqual(await checkNativeProjects(brokenCopy(file, change), expected), [failure]);
    });
  }

  test('names an application id that is not the store id of the settings', async () => {
    const failures = await checkNativeProjects(generated, {
      ...expected,
      applicationId: 'com.kalvanto.other',
    });
    assert.deepEqual(failures, [
      'android application id: expected "com.kalvanto.other", found "com.kalvanto.app"',
      'android Firebase file package: expected "com.kalvanto.other", found nothing',
    ]);
  });

  test('names a platform that was not generated', async () => {
    const dir = brokenCopy('ios/Kalvanto/Info.plist', (t) => `${t} `);
    fs.rmSync(path.join(dir, 'ios'), { recursive: true });
    assert.deepEqual(await checkNativeProjects(dir, expected), [
      'ios project: expected "generated", found nothing',
    ]);
  });
});
