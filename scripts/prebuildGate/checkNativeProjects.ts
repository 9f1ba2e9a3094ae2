import plist, { type PlistObject, type PlistValue } from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

import { readEnvFile, readNativeSettings } from '../../config/nativeSettings';

/** What a release build relies on in the generated projects. */
export interface NativeExpectations {
  applicationId: string;
  bundleId: string;
  versionName: string;
  versionCode: string;
  buildNumber: string;
  runtimeVersion: string;
  updatesUrl: string;
  facebookAppId: string;
  facebookClientToken: string;
  // The Firebase files the settings name, as absolute paths.
  androidFirebaseFile: string;
  iosFirebaseFile: string;
}

type Expected = string | ((found: string) => boolean);
interface Check {
  name: string;
  found: string | undefined;
  expected: Expected;
}

// A text the generated project carries on its own, without the app's wording, is as bad as none.
const ownText = (found: string) => found.trim() !== '' && !found.includes('$(PRODUCT_NAME)');

function read(file: string): string | undefined {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
}

function readPlist(file: string): PlistObject {
  const text = read(file);
  return text === undefined ? {} : (plist.parse(text) as PlistObject);
}

const asText = (value: PlistValue | undefined) =>
  value === undefined || typeof value === 'object' ? undefined : String(value);

const asList = (value: PlistValue | undefined): PlistValue[] => (Array.isArray(value) ? [...value] : []);

function sameFile(copied: string | undefined, source: string): string | undefined {
  if (copied === undefined) return undefined;
  return copied === read(source) ? 'the configured file' : 'another file';
}

async function androidChecks(root: string, expected: NativeExpectations): Promise<Check[]> {
  const app = path.join(root, 'android/app');
  const gradle = read(path.join(app, 'build.gradle')) ?? '';
  const gradleValue = (name: string) =>
    new RegExp(`^\\s*${name}\\s+['"]?([^'"\\s]+)['"]?\\s*$`, 'm').exec(gradle)?.[1];

  const manifestPath = path.join(app, 'src/main/AndroidManifest.xml');
  const manifest = fs.existsSync(manifestPath)
    ? await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath)
    : undefined;
  const application = manifest && AndroidConfig.Manifest.getMainApplication(manifest);
  const stringsPath = path.join(app, 'src/main/res/values/strings.xml');
  const strings = fs.existsSync(stringsPath)
    ? await AndroidConfig.Resources.readResourcesXMLAsync({ path: stringsPath })
    : { resources: {} };
  const resolve = (value: string | undefined) => {
    const name = value?.startsWith('@string/') ? value.slice('@string/'.length) : undefined;
    if (name === undefined) return value;
    return strings.resources.string?.find((item) => item.$.name === name)?._;
  };
  const metaData = (name: string) =>
    resolve(application?.['meta-data']?.find((item) => item.$['android:name'] === name)?.$['android:value']);

  const permissions = (manifest?.manifest['uses-permission'] ?? [])
    .filter((item) => (item.$ as Record<string, string>)['tools:node'] !== 'remove')
    .map((item) => item.$['android:name']);

  const firebaseCopy = read(path.join(app, 'google-services.json'));
  const firebasePackages = firebaseCopy
    ? (JSON.parse(firebaseCopy).client ?? []).map(
        (client: { client_info?: { android_client_info?: { package_name?: string } } }) =>
          client.client_info?.android_client_info?.package_name,
      )
    : [];

  return [
    { name: 'android application id', found: gradleValue('applicationId'), expected: expected.applicationId },
    { name: 'android version code', found: gradleValue('versionCode'), expected: expected.versionCode },
    { name: 'android version name', found: gradleValue('versionName'), expected: expected.versionName },
    {
      name: 'android runtime version',
      found: metaData('expo.modules.updates.EXPO_RUNTIME_VERSION'),
      expected: expected.runtimeVersion,
    },
    {
      name: 'android update address',
      found: metaData('expo.modules.updates.EXPO_UPDATE_URL'),
      expected: expected.updatesUrl,
    },
    {
      name: 'android updates switched on',
      found: metaData('expo.modules.updates.ENABLED'),
      expected: 'true',
    },
    {
      name: 'android camera permission',
      found: permissions.find((name) => name === 'android.permission.CAMERA'),
      expected: 'android.permission.CAMERA',
    },
    {
      name: 'android Firebase file',
      found: sameFile(firebaseCopy, expected.androidFirebaseFile),
      expected: 'the configured file',
    },
    {
      name: 'android Firebase file package',
      found: firebasePackages.find((name: string | undefined) => name === expected.applicationId),
      expected: expected.applicationId,
    },
    {
      // Without it Gradle ignores the file, and the device never gets a push token.
      name: 'android push (google-services plugin)',
      found: /^apply plugin: ['"]com\.google\.gms\.google-services['"]/m.test(gradle) ? 'applied' : undefined,
      expected: 'applied',
    },
    {
      name: 'android app-events app id',
      found: metaData('com.facebook.sdk.ApplicationId'),
      expected: expected.facebookAppId,
    },
    {
      name: 'android app-events client token',
      found: metaData('com.facebook.sdk.ClientToken'),
      expected: expected.facebookClientToken,
    },
    {
      // The app starts the SDK by hand on iOS only.
      name: 'android app-events auto start',
      found: metaData('com.facebook.sdk.AutoInitEnabled'),
      expected: 'true',
    },
  ];
}

function iosChecks(root: string, expected: NativeExpectations): Check[] {
  const ios = path.join(root, 'ios');
  if (!fs.existsSync(ios)) return [{ name: 'ios project', found: undefined, expected: 'generated' }];
  const sourceRoot = IOSConfig.Paths.getSourceRoot(root);
  const info = readPlist(path.join(sourceRoot, 'Info.plist'));
  const expoPlist = readPlist(path.join(sourceRoot, 'Supporting/Expo.plist'));
  const entitlementsPath = IOSConfig.Paths.getEntitlementsPath(root);
  const entitlements = entitlementsPath ? readPlist(entitlementsPath) : {};
  const pbxprojPath = IOSConfig.Paths.getPBXProjectPath(root);
  const pbxproj = read(pbxprojPath) ?? '';
  const extensionBundleId = `${expected.bundleId}.OneSignalNotificationServiceExtension`;
  const extensionDir = path.join(ios, 'OneSignalNotificationServiceExtension');
  const extensionInfo = readPlist(
    path.join(extensionDir, 'OneSignalNotificationServiceExtension-Info.plist'),
  );
  const extensionEntitlements = readPlist(
    path.join(extensionDir, 'OneSignalNotificationServiceExtension.entitlements'),
  );
  const appGroup = `group.${expected.bundleId}.onesignal`;
  const hasGroup = (plistObject: PlistObject) =>
    asList(plistObject['com.apple.security.application-groups']).includes(appGroup) ? appGroup : undefined;

  const firebaseCopy = read(path.join(sourceRoot, 'GoogleService-Info.plist'));
  const urlSchemes = asList(info.CFBundleURLTypes).flatMap((type) =>
    asList((type as PlistObject).CFBundleURLSchemes),
  );

  return [
    {
      name: 'ios bundle id',
      found: IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(root) ?? undefined,
      expected: expected.bundleId,
    },
    {
      name: 'ios version name',
      found: asText(info.CFBundleShortVersionString),
      expected: expected.versionName,
    },
    { name: 'ios build number', found: asText(info.CFBundleVersion), expected: expected.buildNumber },
    {
      name: 'ios runtime version',
      found: asText(expoPlist.EXUpdatesRuntimeVersion),
      expected: expected.runtimeVersion,
    },
    { name: 'ios update address', found: asText(expoPlist.EXUpdatesURL), expected: expected.updatesUrl },
    { name: 'ios updates switched on', found: asText(expoPlist.EXUpdatesEnabled), expected: 'true' },
    { name: 'ios camera usage text', found: asText(info.NSCameraUsageDescription), expected: ownText },
    {
      name: 'ios photo-library usage text',
      found: asText(info.NSPhotoLibraryUsageDescription),
      expected: ownText,
    },
    {
      name: 'ios Firebase file',
      found: sameFile(firebaseCopy, expected.iosFirebaseFile),
      expected: 'the configured file',
    },
    {
      name: 'ios Firebase file in the app bundle',
      found: pbxproj.includes('/* GoogleService-Info.plist in Resources */') ? 'bundled' : undefined,
      expected: 'bundled',
    },
    {
      name: 'ios Firebase file bundle id',
      found: firebaseCopy ? asText((plist.parse(firebaseCopy) as PlistObject).BUNDLE_ID) : undefined,
      expected: expected.bundleId,
    },
    { name: 'ios push environment', found: asText(entitlements['aps-environment']), expected: 'production' },
    {
      name: 'ios push background mode',
      found: asList(info.UIBackgroundModes).includes('remote-notification')
        ? 'remote-notification'
        : undefined,
      expected: 'remote-notification',
    },
    { name: 'ios push app group', found: hasGroup(entitlements), expected: appGroup },
    {
      name: 'ios push extension bundle id',
      found: pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${extensionBundleId}"`)
        ? extensionBundleId
        : undefined,
      expected: extensionBundleId,
    },
    { name: 'ios push extension app group', found: hasGroup(extensionEntitlements), expected: appGroup },
    {
      // The store refuses an extension whose version differs from the app's.
      name: 'ios push extension version name',
      found: asText(extensionInfo.CFBundleShortVersionString),
      expected: expected.versionName,
    },
    {
      name: 'ios push extension build number',
      found: asText(extensionInfo.CFBundleVersion),
      expected: expected.buildNumber,
    },
    { name: 'ios app-events app id', found: asText(info.FacebookAppID), expected: expected.facebookAppId },
    {
      name: 'ios app-events client token',
      found: asText(info.FacebookClientToken),
      expected: expected.facebookClientToken,
    },
    {
      name: 'ios app-events url scheme',
      found: urlSchemes.find((scheme) => scheme === `fb${expected.facebookAppId}`) as string | undefined,
      expected: `fb${expected.facebookAppId}`,
    },
  ];
}

/** Checks the generated android/ and ios/ under root; returns one line per wrong or missing value. */
export async function checkNativeProjects(root: string, expected: NativeExpectations): Promise<string[]> {
  const android = fs.existsSync(path.join(root, 'android'))
    ? await androidChecks(root, expected)
    : [{ name: 'android project', found: undefined, expected: 'generated' }];
  const checks = [...android, ...iosChecks(root, expected)];
  return checks.flatMap(({ name, found, expected: want }) => {
    const ok = found !== undefined && (typeof want === 'function' ? want(found) : found === want);
    if (ok) return [];
    const wanted = typeof want === 'function' ? "the app's own text" : `"${want}"`;
    return [`${name}: expected ${wanted}, found ${found === undefined ? 'nothing' : `"${found}"`}`];
  });
}

// Fixed for every release: the store identity of the iOS app, and the runtime the published updates
// are built for.
const BUNDLE_ID = 'com.kalvanto.app';
const RUNTIME_VERSION = '8';

/** The values a build with this settings file must carry; a missing setting stops here with its name. */
export function expectationsFor(root: string, envFile: string): NativeExpectations {
  const env = readEnvFile(envFile);
  const native = readNativeSettings(env, envFile, root);
  const appId = env.ANDROID_APP_ID;
  if (!appId) throw new Error(`ANDROID_APP_ID is not defined in ${envFile}`);
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as { version: string };
  return {
    // The store-update prompt opens the store page of this id: it must be the app that was built.
    applicationId: appId,
    bundleId: BUNDLE_ID,
    versionName: pkg.version,
    versionCode: native.ANDROID_VERSION_CODE,
    buildNumber: native.IOS_BUILD_NUMBER,
    runtimeVersion: RUNTIME_VERSION,
    updatesUrl: native.UPDATES_URL,
    facebookAppId: native.FACEBOOK_APP_ID,
    facebookClientToken: native.FACEBOOK_CLIENT_TOKEN,
    androidFirebaseFile: path.resolve(root, native.ANDROID_GOOGLE_SERVICES_FILE),
    iosFirebaseFile: path.resolve(root, native.IOS_GOOGLE_SERVICES_FILE),
  };
}
