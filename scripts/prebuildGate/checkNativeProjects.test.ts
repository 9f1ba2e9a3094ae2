/*
 * Proves that the check of the generated native projects accepts good output and names each kind
 * of damage. The before hook works out the expected values and runs one prebuild into a copied
 * project. Most cases then take a copy of its android and ios folders, change one file and compare
 * the complete list of failures; one case leaves the output alone and changes the expectations
 * instead. Since the prebuilt folder is shared, cases must change their own copy and never the
 * shared one. The after hook deletes all these folders.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { after, before, describe, test } from 'node:test';

import { checkNativeProjects, expectationsFor, type NativeExpectations } from './checkNativeProjects';
import { copyProject, prebuild } from './prebuildCopy';

/**
 * Two levels up from scripts/prebuildGate, so the paths to config, assets and node_modules hold
 * whatever directory the tests are started from.
 */
const root = path.resolve(__dirname, '../..');
/**
 * The same settings file feeds the expected values, the project copy and the prebuild. With
 * different files, the untouched output would no longer match what is expected of it.
 */
const envFile = path.join(root, 'config/demo.env');
// The project template prebuild starts from, with its placeholder splash.
const templateArchive = path.join(root, 'node_modules/expo/template.tgz');

// One prebuild of the demo settings; each case breaks a fresh copy of its output.
let generated: string;
/**
 * Shared by the cases and left unchanged; a case that needs another value spreads it into a new
 * object.
 */
let expected: NativeExpectations;
/**
 * The folders `brokenCopy` has made, kept so that the after hook can delete them once the cases
 * are done.
 */
const copies: string[] = [];

// Runs once ahead of the cases. `copyProject` has to come before `prebuild`, which works in the
// folder it returned, and the cases only read that folder afterwards.
before(() => {
  expected = expectationsFor(root, envFile);
  generated = copyProject(root, envFile);
  prebuild(generated, envFile);
});

after(() => {
  // `force` keeps a folder that is already gone from raising an error, so the rest are still
  // deleted.
  for (const dir of [generated, ...copies]) fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Copies the prebuilt native folders, passes the text of `file` (a path from the project root)
 * through `change`, writes the result back and returns the new folder. The file is read and
 * written as UTF-8, so this suits text files only; the cases that swap images overwrite them in
 * the returned folder afterwards.
 */
function brokenCopy(file: string, change: (text: string) => string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvanto-broken-'));
  // Recorded before anything is copied, so the folder is deleted even when the copy or the
  // assertion below throws.
  copies.push(dir);
  // Only the two native folders are copied, which keeps a copy small. A check that looked for
  // another project file, such as package.json, in the folder it is given would find none here.
  for (const platform of ['android', 'ios']) {
    fs.cpSync(path.join(generated, platform), path.join(dir, platform), { recursive: true });
  }
  const target = path.join(dir, file);
  const original = fs.readFileSync(target, 'utf8');
  const changed = change(original);
  // `replace` returns the text as it was when its pattern does not match. If the generated file
  // changes its wording, this stops the case with the file's name, where otherwise the check would
  // pass an undamaged project and the case would fail on an empty list without saying why.
  assert.notEqual(changed, original, `the case must change ${file}`);
  fs.writeFileSync(target, changed);
  return dir;
}

describe('checkNativeProjects', () => {
  test('passes the projects that the demo settings generate', async () => {
    // The baseline for the cases below: as the untouched output gives an empty list, any line a
    // broken copy gives comes from the change made to it. It reads the shared folder directly
    // because nothing is changed.
    assert.deepEqual(await checkNativeProjects(generated, expected), []);
  });

  // Each case holds the test's name, the file to change, the change, and the failure line or lines
  // it must give. A failure reads as platform, subject, expected value and found value; a removed
  // setting is "found nothing". Most patterns match any current value and put back the text before
  // it through `$1`. For the app-events id, `'$1123'` is group 1 followed by 123, because the
  // pattern has no group 11. In `$(PRODUCT_NAME)` the dollar sign is not special to `replace` and
  // stays as written.
  const cases: [string, string, (text: string) => string, string | string[]][] = [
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
    [
      'Firebase through Swift packages again',
      'ios/Podfile',
      (t) => t.replace(/^\$RNFirebaseDisableSPM = true\n/m, ''),
      'ios Firebase linkage: expected "static frameworks, Firebase by CocoaPods, RNFBApp static, RNFBAnalytics static", found "static frameworks, Firebase by Swift packages, RNFBApp static, RNFBAnalytics static"',
    ],
    [
      'a Podfile that links no frameworks',
      'ios/Podfile.properties.json',
      (t) => t.replace(/\s*"ios\.useFrameworks": "static",/, ''),
      'ios Firebase linkage: expected "static frameworks, Firebase by CocoaPods, RNFBApp static, RNFBAnalytics static", found "no frameworks, Firebase by CocoaPods, RNFBApp static, RNFBAnalytics static"',
    ],
    [
      'the Firebase pods linked as frameworks',
      'ios/Podfile.properties.json',
      (t) => t.replace(/"ios\.forceStaticLinking": "[^\n]*",/, '"ios.forceStaticLinking": "[]",'),
      'ios Firebase linkage: expected "static frameworks, Firebase by CocoaPods, RNFBApp static, RNFBAnalytics static", found "static frameworks, Firebase by CocoaPods"',
    ],
    [
      'an attribution SDK header that static frameworks do not resolve',
      'ios/Kalvanto/Kalvanto-Bridging-Header.h',
      (t) => t.replace(/#if __has_include[\s\S]*#endif/, '#import <RNAppsFlyer.h>'),
      'ios attribution SDK header: expected "by module path", found "by plain name"',
    ],
    [
      'backup rules that the attribution SDK would clash with',
      'android/app/src/main/AndroidManifest.xml',
      (t) =>
        t.replace(
          /(<application [^>]*) tools:replace="[^"]*"/,
          '$1 tools:replace="android:fullBackupContent"',
        ),
      'android backup attributes replaced: expected "each one set", found "android:allowBackup, android:dataExtractionRules set without tools:replace"',
    ],
    [
      "backup switched off without replacing the attribution SDK's value",
      'android/app/src/main/AndroidManifest.xml',
      (t) => t.replace('tools:replace="android:allowBackup,', 'tools:replace="'),
      'android backup attributes replaced: expected "each one set", found "android:allowBackup set without tools:replace"',
    ],
    [
      'no tools:replace at all',
      'android/app/src/main/AndroidManifest.xml',
      (t) => t.replace(/(<application [^>]*) tools:replace="[^"]*"/, '$1'),
      'android backup attributes replaced: expected "each one set", found "android:allowBackup, android:fullBackupContent, android:dataExtractionRules set without tools:replace"',
    ],
    [
      "the push SDK's location module linked on Android",
      'android/gradle.properties',
      (t) => t.replace(/^onesignal\.disableLocation=true$/m, ''),
      'android push location module: expected "left out", found "linked"',
    ],
    [
      "the push SDK's location module linked on iOS",
      'ios/Podfile',
      (t) => t.replace(/^ENV\['ONESIGNAL_DISABLE_LOCATION'\] = 'true'\n/m, ''),
      'ios push location module: expected "left out", found "linked by the app"',
    ],
    [
      'a push extension that links the whole push SDK',
      'ios/Podfile',
      (t) =>
        t.replace(
          /(target 'OneSignalNotificationServiceExtension' do\n)[^\n]*\n[^\n]*\n/,
          "$1  pod 'OneSignalXCFramework', '>= 5.0', '< 6.0'\n",
        ),
      'ios push location module: expected "left out", found "linked by the push extension"',
    ],
    [
      'backup switched on',
      'android/app/src/main/AndroidManifest.xml',
      (t) => t.replace('android:allowBackup="false"', 'android:allowBackup="true"'),
      'android backup: expected "false", found "true"',
    ],
    [
      'attribution data moved to a new phone',
      'android/app/src/main/res/xml/kalvanto_data_extraction_rules.xml',
      (t) =>
        t.replace(
          /(<device-transfer>[\s\S]*?)\s*<exclude domain="sharedpref" path="appsflyer-data"\/>/,
          '$1',
        ),
      'android backup rules (Android 12 and higher): expected "excluded", found "device-transfer keeps appsflyer-data"',
    ],
    [
      'secure-store data in an old backup',
      'android/app/src/main/res/xml/kalvanto_backup_rules.xml',
      (t) => t.replace(/\s*<exclude domain="sharedpref" path="SecureStore"\/>/, ''),
      'android backup rules (Android 11 and lower): expected "excluded", found "full-backup-content keeps SecureStore"',
    ],
    [
      'an adaptive icon without its foreground',
      'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
      (t) => t.replace(/\s*<foreground [^>]*\/>/, ''),
      'android adaptive icon: expected "drawn", found "incomplete"',
    ],
    [
      "the template's white splash background",
      'android/app/src/main/res/values/colors.xml',
      (t) => t.replace(/(name="splashscreen_background">)[^<]*/, '$1#FFFFFF'),
      'android splash background: expected "#FDFDFD", found "#FFFFFF"',
    ],
    [
      'a white splash background on iOS',
      'ios/Kalvanto/Images.xcassets/SplashScreenBackground.colorset/Contents.json',
      (t) => t.replace(/"0\.99\d*"/g, '"1.000"'),
      'ios splash background: expected "#FDFDFD", found "#FFFFFF"',
    ],
    [
      "the template's launch screen image",
      'ios/Kalvanto/SplashScreen.storyboard',
      (t) => t.replace(/(<imageView [^>]*)image="SplashScreenLogo"/, '$1image="SplashScreen"'),
      'ios launch screen: expected "the splash image on the splash background", found "another image"',
    ],
    [
      'the stock tracking text',
      'ios/Kalvanto/Info.plist',
      (t) =>
        t.replace(
          /(<key>NSUserTrackingUsageDescription<\/key>\s*<string>)[^<]*/,
          '$1Allow this app to collect app-related data that can be used for tracking you or your device.',
        ),
      'ios tracking usage text: expected the app\'s own text, found "Allow this app to collect app-related data that can be used for tracking you or your device."',
    ],
    [
      'no export-compliance answer',
      'ios/Kalvanto/Info.plist',
      (t) => t.replace(/\s*<key>ITSAppUsesNonExemptEncryption<\/key>\s*<(true|false)\/>/, ''),
      'ios non-exempt encryption: expected "false", found nothing',
    ],
    [
      'an app that claims its own encryption',
      'ios/Kalvanto/Info.plist',
      (t) => t.replace(/(<key>ITSAppUsesNonExemptEncryption<\/key>\s*)<false\/>/, '$1<true/>'),
      'ios non-exempt encryption: expected "false", found "true"',
    ],
    [
      'a Face ID text',
      'ios/Kalvanto/Info.plist',
      (t) =>
        t.replace(
          '<dict>',
          '<dict>\n    <key>NSFaceIDUsageDescription</key>\n    <string>Allow $(PRODUCT_NAME) to access your Face ID biometric data.</string>',
        ),
      'ios Face ID usage text: expected "none", found "Allow $(PRODUCT_NAME) to access your Face ID biometric data."',
    ],
    [
      'drawing over other apps allowed',
      'android/app/src/main/AndroidManifest.xml',
      (t) => t.replace(/(android\.permission\.SYSTEM_ALERT_WINDOW") tools:node="remove"/, '$1'),
      'android drawing over other apps: expected "blocked", found "requested"',
    ],
    [
      'system dialogs that follow dark mode',
      'android/app/src/main/res/values/strings.xml',
      (t) => t.replace(/(name="expo_system_ui_user_interface_style"[^>]*>)light/, '$1automatic'),
      'android light system UI: expected "light", found "automatic"',
    ],
    [
      'no crash-report upload on Android',
      'android/app/build.gradle',
      (t) => t.replace(/^apply from: .*sentry\.gradle"\)\n/m, ''),
      'android crash-report upload: expected "applied", found nothing',
    ],
    [
      'crash reports sent to another organisation',
      'android/sentry.properties',
      (t) => t.replace(/^defaults\.org=.*$/m, 'defaults.org=someone-else'),
      'android crash-report organisation: expected "kalvanto-demo", found "someone-else"',
    ],
    [
      'an Android build that fails without an upload token',
      'android/app/build.gradle',
      (t) => t.replace(/\n\s*logger\.lifecycle\([^\n]*\n\s*return false/, ''),
      'android crash-report upload without a token: expected "skipped with a log line", found nothing',
    ],
    [
      'an iOS build that fails without an upload token',
      'ios/Kalvanto.xcodeproj/project.pbxproj',
      (t) =>
        t.replace(
          /(shellScript = "[^\n]*?)if \[ -z \\"\$SENTRY_AUTH_TOKEN\\" \][^\n]*?fi\\n(\/bin\/sh `\\"\$NODE_BINARY\\")/,
          '$1$2',
        ),
      'ios crash-report source maps: expected "skipped with a log line", found "fails the build"',
    ],
    [
      'an upload token read before .xcode.env.local',
      'ios/Kalvanto.xcodeproj/project.pbxproj',
      (t) =>
        t.replace(
          /for file in [^\n]*?done\\n(if \[ -z \\"\$SENTRY_AUTH_TOKEN[^\n]*sentry-xcode-debug-files)/,
          '$1',
        ),
      'ios crash-report debug symbols: expected "skipped with a log line", found "fails the build"',
    ],
    [
      "source maps under the SDK's own release name",
      'ios/Kalvanto.xcodeproj/project.pbxproj',
      (t) => t.replace(/SENTRY_RELEASE = "[^"]*";/g, 'SENTRY_RELEASE = "com.kalvanto.app@3.2.0+1";'),
      'ios crash-report release: expected "com.kalvanto.app-3.2.0", found "com.kalvanto.app@3.2.0+1"',
    ],
    [
      'a release build signed with the debug key',
      'android/app/build.gradle',
      (t) =>
        t.replace(
          /(\n\s*release \{\n(?:\s*\/\/.*\n)*\s*signingConfig )signingConfigs\.release/,
          '$1signingConfigs.debug',
        ),
      'android release signing key: expected "release", found "debug"',
    ],
    [
      'a committed key password',
      'android/app/build.gradle',
      (t) => t.replace("keyPassword env('KALVANTO_UPLOAD_KEY_PASSWORD')", "keyPassword 'android'"),
      'android release signing inputs: expected "from the environment", found "without KALVANTO_UPLOAD_KEY_PASSWORD"',
    ],
    [
      'a release check that forgets the key alias',
      'android/app/build.gradle',
      (t) => t.replace(/(whenReady[\s\S]*?)'KALVANTO_UPLOAD_KEY_ALIAS', /, '$1'),
      'android release signing check: expected "names each missing input", found "does not name KALVANTO_UPLOAD_KEY_ALIAS"',
    ],
    [
      'a push extension without a team and for iOS 11',
      'ios/Kalvanto.xcodeproj/project.pbxproj',
      (t) =>
        t.replace(
          /DEVELOPMENT_TEAM = DEMO000000;(\s*)IPHONEOS_DEPLOYMENT_TARGET = 16\.4;/g,
          'DEVELOPMENT_TEAM = undefined;$1IPHONEOS_DEPLOYMENT_TARGET = 11.0;',
        ),
      [
        'ios push extension team id: expected "DEMO000000", found "undefined"',
        'ios push extension deployment target: expected "16.4", found "11.0"',
      ],
    ],
    [
      'unsigned updates on iOS',
      'ios/Kalvanto/Supporting/Expo.plist',
      (t) => t.replace(/<key>EXUpdatesCodeSigningCertificate<\/key>\s*<string>[^<]*<\/string>/, ''),
      'ios update signing certificate: expected "the committed certificate", found nothing',
    ],
    [
      'updates signed by another certificate on Android',
      'android/app/src/main/AndroidManifest.xml',
      (t) =>
        t.replace(
          /(CODE_SIGNING_CERTIFICATE" android:value="-----BEGIN CERTIFICATE-----&#xD;&#xA;)MII/,
          '$1MIJ',
        ),
      'android update signing certificate: expected "the committed certificate", found "another certificate"',
    ],
    [
      'another update signing key id',
      'ios/Kalvanto/Supporting/Expo.plist',
      (t) => t.replace(/(<key>keyid<\/key>\s*<string>)main/, '$1other'),
      'ios update signing metadata: expected "{"keyid":"main","alg":"rsa-v1_5-sha256"}", found "{"keyid":"other","alg":"rsa-v1_5-sha256"}"',
    ],
  ];
  // This loop runs while the suite is being set up, when `generated` is still unset. So
  // `brokenCopy` is called inside the test callback, which runs after the before hook.
  for (const [name, file, change, failure] of cases) {
    test(`names ${name}`, async () => {
      // `flat` lets a case give one string or an array: a single line becomes a list of one, and
      // the two lines of the push extension case stay two. As whole lists are compared in order, a
      // change that also upsets an unrelated check fails its case.
      assert.deepEqual(await checkNativeProjects(brokenCopy(file, change), expected), [failure].flat());
    });
  }

  test('names an icon with transparency, drawn otherwise than the committed one', async () => {
    // The real damage here is to an image, which `brokenCopy` cannot edit as text. A space added
    // after the plist meets its demand for a change and gives no failure of its own, as the
    // expected list shows. The later cases that replace or delete files do the same.
    const dir = brokenCopy('ios/Kalvanto/Info.plist', (t) => `${t} `);
    // The foreground layer of the icon has the right size but a transparent background and a
    // different picture, so this one file trips two separate checks: opacity and drawing.
    fs.copyFileSync(
      path.join(root, 'assets/icon/icon-foreground.png'),
      path.join(dir, 'ios/Kalvanto/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
    );
    assert.deepEqual(await checkNativeProjects(dir, expected), [
      'ios icon: expected "1024×1024 opaque", found "1024×1024 with transparency"',
      'ios icon drawing: expected "the committed drawing", found "another drawing"',
    ]);
  });

  test("names the template's placeholder as the Android splash", async () => {
    const dir = brokenCopy('ios/Kalvanto/Info.plist', (t) => `${t} `);
    // The placeholder goes in at all five densities. The failure then says "another drawing" for
    // the image as a whole, while a single differing density is named, as in the next case.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      // The same relative path serves twice: below `package/` inside the template archive, and
      // below the copy's own folder.
      const file = `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`;
      // `-O` makes tar write the entry to standard output instead of to disk. No encoding is
      // given, so `execFileSync` returns a Buffer and the PNG bytes arrive unchanged; decoding
      // them as text would damage the image.
      const template = execFileSync('tar', ['-xzOf', templateArchive, `package/${file}`]);
      fs.writeFileSync(path.join(dir, file), template);
    }
    // One file gives two lines because the splash is judged twice: against the committed drawing,
    // and for whether it fits the circle that Android 12 and higher cuts the splash icon to. The
    // placeholder fails both.
    assert.deepEqual(await checkNativeProjects(dir, expected), [
      'android splash image: expected "the committed drawing", found "another drawing"',
      'android splash image (Android 12 and higher): expected "inside the circle", found "cut off by the circle"',
    ]);
  });

  test('names a splash drawn otherwise at one size, and an iOS splash without its image set', async () => {
    // One copy carries two independent faults, one for each platform, so the case also shows that
    // a failure on Android does not keep the iOS checks from running.
    const dir = brokenCopy('ios/Kalvanto/Info.plist', (t) => `${t} `);
    fs.copyFileSync(
      path.join(root, 'assets/icon/icon-foreground.png'),
      path.join(dir, 'android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png'),
    );
    // The whole image set goes, while the storyboard still names SplashScreenLogo. The launch
    // screen check therefore stays quiet, and only the image itself is reported as "nothing".
    fs.rmSync(path.join(dir, 'ios/Kalvanto/Images.xcassets/SplashScreenLogo.imageset'), { recursive: true });
    // Only xxhdpi was overwritten, so the Android line names that density. The circle check adds
    // no line for this drawing, unlike the placeholder above.
    assert.deepEqual(await checkNativeProjects(dir, expected), [
      'android splash image: expected "the committed drawing", found "xxhdpi another drawing"',
      'ios splash image: expected "the committed drawing", found nothing',
    ]);
  });

  test('names an application id that is not the store id of the settings', async () => {
    // Here the shared output stays as it is and the expectation moves. The spread makes a new
    // object, so the other cases keep the real application id.
    const failures = await checkNativeProjects(generated, {
      ...expected,
      applicationId: 'com.kalvanto.other',
    });
    // The build's own id is reported as the value found, but the Firebase line says "nothing" and
    // does not show the package the file does hold. No iOS line appears, so a change of this
    // expected value is noticed on the Android side alone.
    assert.deepEqual(failures, [
      'android application id: expected "com.kalvanto.other", found "com.kalvanto.app"',
      'android Firebase file package: expected "com.kalvanto.other", found nothing',
    ]);
  });

  test('names a platform that was not generated', async () => {
    const dir = brokenCopy('ios/Kalvanto/Info.plist', (t) => `${t} `);
    // Deleted only after `brokenCopy` has returned, because that function needs Info.plist to be
    // there to edit.
    fs.rmSync(path.join(dir, 'ios'), { recursive: true });
    // A missing platform gives a single line, not one for each iOS setting that can no longer be
    // read, and the Android project beside it still passes.
    assert.deepEqual(await checkNativeProjects(dir, expected), [
      'ios project: expected "generated", found nothing',
    ]);
  });
});
