import plist, { type PlistObject, type PlistValue } from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { readEnvFile, readNativeSettings } from '../../config/nativeSettings';
import { EXCLUDED_PREFS } from '../../config/plugins/withBackupRules';
import { SIGNING_INPUTS } from '../../config/plugins/withReleaseSigning';
import { palette } from '../../src/core/palette';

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
  iosTeamId: string;
  iosDeploymentTarget: string;
  sentryOrg: string;
  sentryProject: string;
  // What the app reports as the crash-report release: "<bundle id>-<version>".
  crashReportRelease: string;
  // The committed store icon and the update-signing certificate, as absolute paths.
  iconFile: string;
  iconBackground: string;
  // The committed splash mark, its background and its width in points (dp on Android).
  splashFile: string;
  splashBackground: string;
  splashWidth: number;
  updatesCertificateFile: string;
}

type Expected = string | ((found: string) => boolean);
interface Check {
  name: string;
  found: string | undefined;
  expected: Expected;
}

// A text the generated project carries on its own (a plugin's default, "$(PRODUCT_NAME)") is as bad as none.
const ownText = (found: string) => found.includes('Kalvanto') && !found.includes('$(PRODUCT_NAME)');

// The store refuses an icon with an alpha channel; the PNG header's colour type tells (4 and 6 have one).
function pngFacts(file: string): string | undefined {
  if (!fs.existsSync(file)) return undefined;
  const png = fs.readFileSync(file);
  if (png.length < 26 || png.toString('latin1', 12, 16) !== 'IHDR') return 'not a PNG';
  const alpha = png[25] === 4 || png[25] === 6 ? 'with transparency' : 'opaque';
  return `${png.readUInt32BE(16)}×${png.readUInt32BE(20)} ${alpha}`;
}

/** A `name=value` line's value in a properties file. */
function property(text: string | undefined, name: string) {
  return text && new RegExp(`^${name.replace('.', '\\.')}=(.*)$`, 'm').exec(text)?.[1];
}

interface Pixels {
  width: number;
  height: number;
  // Four bytes a pixel, row by row: red, green, blue, opacity.
  rgba: Buffer;
}

/** The pixels of an 8-bit, non-interlaced RGB or RGBA PNG; undefined for any other kind. */
function pngPixels(png: Buffer): Pixels | undefined {
  if (png.toString('latin1', 12, 16) !== 'IHDR' || png[24] !== 8 || png[28] !== 0) return undefined;
  const channels = ({ 2: 3, 6: 4 } as Record<number, number>)[png[25]];
  if (channels === undefined) return undefined;
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i];
      const a = i >= channels ? out[y * stride + i - channels] : 0;
      const b = y > 0 ? out[(y - 1) * stride + i] : 0;
      const c = i >= channels && y > 0 ? out[(y - 1) * stride + i - channels] : 0;
      let predicted = 0;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        predicted = pa <= pb && pa <= Math.abs(p - c) ? a : pb <= Math.abs(p - c) ? b : c;
      }
      out[y * stride + i] = (x + predicted) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: out };
  const rgba = Buffer.alloc(width * height * 4, 255);
  for (let at = 0; at < width * height; at++) out.copy(rgba, at * 4, at * 3, at * 3 + 3);
  return { width, height, rgba };
}

const GRID = 16;

// The same images come back in every copy the tests check: what was worked out of one is kept by its bytes.
const imageFacts = new Map<string, unknown>();

/** `fact` of the PNG's pixels, undefined for a missing file or a PNG of another kind. */
function imageFact<T>(file: string, name: string, fact: (pixels: Pixels) => T): T | undefined {
  if (!fs.existsSync(file)) return undefined;
  const png = fs.readFileSync(file);
  const key = `${createHash('sha1').update(png).digest('hex')} ${name}`;
  if (!imageFacts.has(key)) {
    const pixels = pngPixels(png);
    imageFacts.set(key, pixels && fact(pixels));
  }
  return imageFacts.get(key) as T | undefined;
}

/** Which of `GRID` cells over [start, start + side) each pixel of a row of `count` falls in, and how much. */
function spans(count: number, start: number, side: number): [number, number][][] {
  return Array.from({ length: count }, (_, pixel) => {
    const from = ((pixel - start) * GRID) / side;
    const to = ((pixel + 1 - start) * GRID) / side;
    const parts: [number, number][] = [];
    for (let cell = Math.max(0, Math.floor(from)); cell < Math.min(GRID, Math.ceil(to)); cell++) {
      const weight = Math.min(to, cell + 1) - Math.max(from, cell);
      if (weight > 0) parts.push([cell, weight]);
    }
    return parts;
  });
}

/**
 * The mean colour (weighted by opacity) and opacity of each cell of a 16×16 grid laid over the centred
 * square that takes `share` of the image's width; pixels on a cell's edge count by the part inside it.
 */
function cells({ width, height, rgba }: Pixels, share: number): number[][] {
  const side = width * share;
  const columns = spans(width, (width - side) / 2, side);
  const rows = spans(height, (height - side) / 2, side);
  const sums = Array.from({ length: GRID * GRID }, () => [0, 0, 0, 0]);
  for (let y = 0; y < height; y++) {
    if (rows[y].length === 0) continue;
    for (let x = 0; x < width; x++) {
      if (columns[x].length === 0) continue;
      const at = (y * width + x) * 4;
      const a = rgba[at + 3];
      for (const [row, rowWeight] of rows[y]) {
        for (const [column, columnWeight] of columns[x]) {
          const weight = rowWeight * columnWeight;
          const sum = sums[row * GRID + column];
          sum[0] += (rgba[at] * a * weight) / 255;
          sum[1] += (rgba[at + 1] * a * weight) / 255;
          sum[2] += (rgba[at + 2] * a * weight) / 255;
          sum[3] += a * weight;
        }
      }
    }
  }
  // Weights are in cells, so each sum is already its cell's mean.
  return sums;
}

/**
 * Prebuild redraws images into the project, at other sizes too, so the drawing is compared cell by cell,
 * not the bytes. `share` is how much of the found image's width the committed one was drawn into.
 */
function sameDrawing(file: string, source: string, share = 1): string | undefined {
  if (!fs.existsSync(file)) return undefined;
  const a = imageFact(file, `cells ${share}`, (pixels) => cells(pixels, share));
  const b = imageFact(source, 'cells 1', (pixels) => cells(pixels, 1));
  if (a === undefined || b === undefined) return 'another drawing';
  // Resizers darken the edges of a transparent drawing by a few levels at the smallest sizes.
  const alike = a.every((cell, i) => cell.every((value, j) => Math.abs(value - b[i][j]) <= 16));
  return alike ? 'the committed drawing' : 'another drawing';
}

/** One result for a set of images: the one they share, or each image's own where it is not the wanted one. */
function allImages(results: [string, string | undefined][], wanted: string): string | undefined {
  if (results.every(([, found]) => found === results[0]?.[1])) return results[0]?.[1];
  return results
    .filter(([, found]) => found !== wanted)
    .map(([name, found]) => `${name} ${found ?? 'missing'}`)
    .join(', ');
}

// Android 12's splash shows only a circle two thirds as wide as the icon's square: the rest is cut off.
function insideSplashCircle({ width, height, rgba }: Pixels): boolean {
  const radius = width / 3;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const dx = x + 0.5 - width / 2;
      const dy = y + 0.5 - height / 2;
      if (dx * dx + dy * dy > radius * radius && rgba[(y * width + x) * 4 + 3] > 16) return false;
    }
  }
  return true;
}

// Both secure-store and attribution data must stay out of each section of a backup rules file.
function excludedEverywhere(xml: string | undefined, sections: string[]): string | undefined {
  if (xml === undefined) return undefined;
  const lacking = sections.flatMap((section) => {
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(xml)?.[1] ?? '';
    return EXCLUDED_PREFS.filter(
      (name) => !new RegExp(`<exclude domain="sharedpref" path="${name}(\\.xml)?"/>`).test(body),
    ).map((name) => `${section} keeps ${name}`);
  });
  return lacking.length === 0 ? 'excluded' : lacking.join(', ');
}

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

const UPDATE_SIGNING_METADATA = JSON.stringify({ keyid: 'main', alg: 'rsa-v1_5-sha256' });

// Certificates may be rewritten with other line ends on the way into a project.
function sameText(copied: string | undefined, source: string): string | undefined {
  if (copied === undefined) return undefined;
  const lines = (text: string) => text.replace(/\r\n/g, '\n').trim();
  return lines(copied) === lines(read(source) ?? '') ? 'the committed certificate' : 'another certificate';
}

function sameFile(copied: string | undefined, source: string): string | undefined {
  if (copied === undefined) return undefined;
  return copied === read(source) ? 'the configured file' : 'another file';
}

// What Android's backup reads from <application>; libraries that set them clash with the app's values.
const BACKUP_ATTRIBUTES = ['android:allowBackup', 'android:fullBackupContent', 'android:dataExtractionRules'];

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
  const attributes = (application?.$ ?? {}) as Record<string, string | undefined>;
  const replaced = (attributes['tools:replace'] ?? '').split(',').map((name) => name.trim());
  const unreplaced = BACKUP_ATTRIBUTES.filter(
    (name) => attributes[name] !== undefined && !replaced.includes(name),
  );
  const xmlResource = (value: string | undefined) =>
    value?.startsWith('@xml/') ? read(path.join(app, `src/main/res/xml/${value.slice(5)}.xml`)) : undefined;

  const res = path.join(app, 'src/main/res');
  const adaptiveIcon = read(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'));
  const colors = fs.existsSync(path.join(res, 'values/colors.xml'))
    ? await AndroidConfig.Resources.readResourcesXMLAsync({ path: path.join(res, 'values/colors.xml') })
    : { resources: {} };
  const color = (name: string) => colors.resources.color?.find((item) => item.$.name === name)?._;
  const iconBackground = color('iconBackground');
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  // expo-splash-screen draws the mark at its width into a 288 dp square, at each density.
  const splashImages = densities.map(
    (density) => [density, path.join(res, `drawable-${density}/splashscreen_logo.png`)] as const,
  );
  const splashInside = splashImages.map(([, file]) => imageFact(file, 'inside', insideSplashCircle));
  const foregrounds = densities.filter((density) =>
    fs.existsSync(path.join(res, `mipmap-${density}/ic_launcher_foreground.webp`)),
  );

  // The release build type, and the signing config it uses, as the build file words them.
  const releaseType = /\n\s*buildTypes \{[\s\S]*?\n\s*release \{([\s\S]*?)\n\s{8}\}/.exec(gradle)?.[1] ?? '';
  const releaseSigning =
    /\n\s*signingConfigs \{[\s\S]*?\n\s*release \{([\s\S]*?)\n\s{8}\}/.exec(gradle)?.[1] ?? '';
  const signedWith = /^\s*signingConfig signingConfigs\.(\w+)/m.exec(releaseType)?.[1];
  const unread = SIGNING_INPUTS.filter((name) => !releaseSigning.includes(`'${name}'`));
  const releaseGuard = /gradle\.taskGraph\.whenReady[\s\S]*GradleException/.exec(gradle)?.[0] ?? '';
  const unnamed = SIGNING_INPUTS.filter((name) => !releaseGuard.includes(`'${name}'`));
  const sentryProperties = read(path.join(root, 'android/sentry.properties'));
  const gradleProperties = read(path.join(root, 'android/gradle.properties'));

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
    {
      // The push SDK's Gradle file reads it: without it the location module and its APIs are linked.
      name: 'android push location module',
      found: property(gradleProperties, 'onesignal.disableLocation') === 'true' ? 'left out' : 'linked',
      expected: 'left out',
    },
    { name: 'android backup', found: attributes['android:allowBackup'], expected: 'false' },
    {
      // The attribution SDK's manifest sets all three: the merger stops on any the app sets to another value
      // without replacing it.
      name: 'android backup attributes replaced',
      found: unreplaced.length === 0 ? 'each one set' : `${unreplaced.join(', ')} set without tools:replace`,
      expected: 'each one set',
    },
    {
      name: 'android backup rules (Android 11 and lower)',
      found: excludedEverywhere(xmlResource(attributes['android:fullBackupContent']), [
        'full-backup-content',
      ]),
      expected: 'excluded',
    },
    {
      name: 'android backup rules (Android 12 and higher)',
      found: excludedEverywhere(xmlResource(attributes['android:dataExtractionRules']), [
        'cloud-backup',
        'device-transfer',
      ]),
      expected: 'excluded',
    },
    {
      name: 'android adaptive icon',
      found:
        adaptiveIcon === undefined
          ? undefined
          : adaptiveIcon.includes('@mipmap/ic_launcher_foreground') &&
              adaptiveIcon.includes('@color/iconBackground') &&
              foregrounds.length === densities.length
            ? 'drawn'
            : 'incomplete',
      expected: 'drawn',
    },
    { name: 'android icon background', found: iconBackground, expected: expected.iconBackground },
    {
      name: 'android splash background',
      found: color('splashscreen_background'),
      expected: expected.splashBackground,
    },
    {
      name: 'android splash image',
      found: allImages(
        splashImages.map(([density, file]) => [
          density,
          sameDrawing(file, expected.splashFile, expected.splashWidth / 288),
        ]),
        'the committed drawing',
      ),
      expected: 'the committed drawing',
    },
    {
      name: 'android splash image (Android 12 and higher)',
      found: splashInside.includes(false)
        ? 'cut off by the circle'
        : splashInside.includes(true)
          ? 'inside the circle'
          : undefined,
      expected: 'inside the circle',
    },
    {
      name: 'android drawing over other apps',
      found: permissions.includes('android.permission.SYSTEM_ALERT_WINDOW') ? 'requested' : 'blocked',
      expected: 'blocked',
    },
    {
      // Without it the system dialogs of the light-only app follow the phone's dark mode.
      name: 'android light system UI',
      found: resolve('@string/expo_system_ui_user_interface_style'),
      expected: 'light',
    },
    {
      name: 'android update signing certificate',
      found: sameText(
        metaData('expo.modules.updates.CODE_SIGNING_CERTIFICATE'),
        expected.updatesCertificateFile,
      ),
      expected: 'the committed certificate',
    },
    {
      name: 'android update signing metadata',
      found: metaData('expo.modules.updates.CODE_SIGNING_METADATA'),
      expected: UPDATE_SIGNING_METADATA,
    },
    { name: 'android release signing key', found: signedWith, expected: 'release' },
    {
      name: 'android release signing inputs',
      found: unread.length === 0 ? 'from the environment' : `without ${unread.join(', ')}`,
      expected: 'from the environment',
    },
    {
      name: 'android release signing check',
      found: unnamed.length === 0 ? 'names each missing input' : `does not name ${unnamed.join(', ')}`,
      expected: 'names each missing input',
    },
    {
      name: 'android crash-report upload',
      found: /^apply from: .*@sentry\/react-native.*"sentry\.gradle"\)/m.test(gradle) ? 'applied' : undefined,
      expected: 'applied',
    },
    {
      name: 'android crash-report organisation',
      found: property(sentryProperties, 'defaults.org'),
      expected: expected.sentryOrg,
    },
    {
      name: 'android crash-report project',
      found: property(sentryProperties, 'defaults.project'),
      expected: expected.sentryProject,
    },
    {
      name: 'android crash-report upload without a token',
      found: /shouldSentryAutoUploadGeneral = \{[\s\S]*?SENTRY_AUTH_TOKEN[\s\S]*?logger\.lifecycle/.test(
        gradle,
      )
        ? 'skipped with a log line'
        : undefined,
      expected: 'skipped with a log line',
    },
    {
      name: 'android crash-report release and dist',
      found:
        /SENTRY_RELEASE: "\$\{android\.defaultConfig\.applicationId\}-\$\{android\.defaultConfig\.versionName\}"[\s\S]*SENTRY_DIST: "\$\{android\.defaultConfig\.versionCode\}"/.test(
          gradle,
        )
          ? 'checked against the app'
          : undefined,
      expected: 'checked against the app',
    },
  ];
}

const APP_TARGET = 'Kalvanto';
const EXTENSION_TARGET = 'OneSignalNotificationServiceExtension';
const FIREBASE_PODS = ['RNFBApp', 'RNFBAnalytics'];

/** An asset catalogue's colour components (0 to 1) as "#RRGGBB". */
function hexColour(components: Record<string, string>): string {
  const byte = (name: string) =>
    Math.round(Number(components[name]) * 255)
      .toString(16)
      .toUpperCase()
      .padStart(2, '0');
  return `#${byte('red')}${byte('green')}${byte('blue')}`;
}

const asDict = (value: PlistValue | undefined) =>
  value !== undefined && typeof value === 'object' && !Array.isArray(value)
    ? (value as PlistObject)
    : undefined;

/** The build settings of each configuration (Debug, Release) of a target, quotes taken off. */
function buildSettings(root: string, target: string): Record<string, string>[] {
  let project: ReturnType<typeof IOSConfig.XcodeUtils.getPbxproj>;
  try {
    project = IOSConfig.XcodeUtils.getPbxproj(root);
  } catch {
    return [];
  }
  const targets = Object.values(project.pbxNativeTargetSection()) as {
    name?: string;
    buildConfigurationList?: string;
  }[];
  const listId = targets.find(
    (item) => typeof item === 'object' && IOSConfig.XcodeUtils.unquote(item.name ?? '') === target,
  )?.buildConfigurationList;
  if (listId === undefined) return [];
  return IOSConfig.XcodeUtils.getBuildConfigurationsForListId(project, listId).map(([, configuration]) =>
    Object.fromEntries(
      Object.entries(configuration.buildSettings as Record<string, unknown>).map(([key, value]) => [
        key,
        IOSConfig.XcodeUtils.unquote(String(value)),
      ]),
    ),
  );
}

/** The run-script phases' scripts, unescaped. */
function shellScripts(pbxproj: string): string[] {
  const unescape = (text: string) =>
    text.replace(/\\(.)/g, (_, char: string) => (char === 'n' ? '\n' : char === 't' ? '\t' : char));
  return [...pbxproj.matchAll(/shellScript = "((?:[^"\\]|\\.)*)";/g)].map((match) => unescape(match[1]));
}

function iosChecks(root: string, expected: NativeExpectations): Check[] {
  const ios = path.join(root, 'ios');
  if (!fs.existsSync(ios)) return [{ name: 'ios project', found: undefined, expected: 'generated' }];
  const sourceRoot = IOSConfig.Paths.getSourceRoot(root);
  const info = readPlist(path.join(sourceRoot, 'Info.plist'));
  const expoPlist = readPlist(path.join(sourceRoot, 'Supporting/Expo.plist'));
  const entitlementsPath = IOSConfig.Entitlements.getEntitlementsPath(root);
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
  const podfile = read(path.join(ios, 'Podfile')) ?? '';
  const podfileProperties = JSON.parse(read(path.join(ios, 'Podfile.properties.json')) ?? '{}') as Record<
    string,
    string | undefined
  >;
  const staticLinking = JSON.parse(podfileProperties['ios.forceStaticLinking'] ?? '[]') as string[];
  const firebaseLinkage = [
    podfileProperties['ios.useFrameworks']
      ? `${podfileProperties['ios.useFrameworks']} frameworks`
      : 'no frameworks',
    /^\$RNFirebaseDisableSPM = true$/m.test(podfile) ? 'Firebase by CocoaPods' : 'Firebase by Swift packages',
    ...FIREBASE_PODS.filter((pod) => staticLinking.includes(pod)).map((pod) => `${pod} static`),
  ].join(', ');
  // The push SDK's podspec reads the variable; the extension's own target names its pods in the Podfile.
  const extensionPods = new RegExp(`^target '${EXTENSION_TARGET}' do\\n([\\s\\S]*?)^end`, 'm').exec(
    podfile,
  )?.[1];
  const pushLocation = !/^ENV\['ONESIGNAL_DISABLE_LOCATION'\] = '(true|1)'$/m.test(podfile)
    ? 'linked by the app'
    : extensionPods === undefined || /pod 'OneSignalXCFramework'/.test(extensionPods)
      ? 'linked by the push extension'
      : 'left out';
  const targetSetting = (target: string, name: string) => {
    const values = new Set(buildSettings(root, target).map((settings) => settings[name]));
    return values.size === 1 ? [...values][0] : values.size === 0 ? undefined : [...values].join(' / ');
  };
  const appIcon = path.join(sourceRoot, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png');
  const splashImages = ['image.png', 'image@2x.png', 'image@3x.png'].map(
    (name) => [name, path.join(sourceRoot, 'Images.xcassets/SplashScreenLogo.imageset', name)] as const,
  );
  const splashColourSet = read(
    path.join(sourceRoot, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
  );
  const splashColour = splashColourSet
    ? (JSON.parse(splashColourSet) as { colors?: { color?: { components?: Record<string, string> } }[] })
        .colors?.[0]?.color?.components
    : undefined;
  const launchScreenName = asText(info.UILaunchStoryboardName);
  const launchScreen =
    launchScreenName === undefined
      ? undefined
      : read(path.join(sourceRoot, `${launchScreenName}.storyboard`));
  const scripts = shellScripts(pbxproj);
  const bundleScript = scripts.find((script) => script.includes('react-native-xcode.sh'));
  const symbolsScript = scripts.find((script) => script.includes('sentry-xcode-debug-files.sh'));
  // The upload is skipped, with a line in the log, only once the token had every chance to be read.
  const tokenGuard = (script: string | undefined, upload: RegExp) => {
    if (script === undefined || !upload.test(script)) return undefined;
    const guard = script.indexOf('if [ -z "$SENTRY_AUTH_TOKEN" ]');
    const sourced = script.lastIndexOf('.xcode.env.local', guard);
    const logged =
      /echo "warning: [^"]*SENTRY_AUTH_TOKEN[^"]*"\n\s*export SENTRY_DISABLE_AUTO_UPLOAD=true/.test(script);
    return guard >= 0 && sourced >= 0 && guard < script.search(upload) && logged
      ? 'skipped with a log line'
      : 'fails the build';
  };
  const sentryProperties = read(path.join(ios, 'sentry.properties'));
  const signing = asDict(expoPlist.EXUpdatesCodeSigningMetadata);
  const bridgingHeader = read(path.join(sourceRoot, `${APP_TARGET}-Bridging-Header.h`));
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
      // The app has no location feature, and location APIs without a usage text draw store questions.
      name: 'ios push location module',
      found: pushLocation,
      expected: 'left out',
    },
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
    {
      // @react-native-firebase stops pod install on Swift packages with static linkage; through CocoaPods
      // its pods link statically next to the precompiled React Native core.
      name: 'ios Firebase linkage',
      found: firebaseLinkage,
      expected: `static frameworks, Firebase by CocoaPods, ${FIREBASE_PODS.map((pod) => `${pod} static`).join(', ')}`,
    },
    {
      // With frameworks the attribution SDK's header is found by its module path only.
      name: 'ios attribution SDK header',
      found: bridgingHeader?.includes('#import <react_native_appsflyer/RNAppsFlyer.h>')
        ? 'by module path'
        : bridgingHeader?.includes('#import <RNAppsFlyer.h>')
          ? 'by plain name'
          : undefined,
      expected: 'by module path',
    },
    { name: 'ios icon', found: pngFacts(appIcon), expected: '1024×1024 opaque' },
    {
      name: 'ios icon drawing',
      found: sameDrawing(appIcon, expected.iconFile),
      expected: 'the committed drawing',
    },
    {
      name: 'ios launch screen',
      found:
        launchScreen === undefined
          ? undefined
          : !/<imageView [^>]*image="SplashScreenLogo"/.test(launchScreen)
            ? 'another image'
            : !/<color key="backgroundColor" name="SplashScreenBackground"\/>/.test(launchScreen)
              ? 'another background'
              : 'the splash image on the splash background',
      expected: 'the splash image on the splash background',
    },
    {
      name: 'ios splash image',
      found: allImages(
        splashImages.map(([name, file]) => [name, sameDrawing(file, expected.splashFile)]),
        'the committed drawing',
      ),
      expected: 'the committed drawing',
    },
    {
      name: 'ios splash background',
      found: splashColour && hexColour(splashColour),
      expected: expected.splashBackground,
    },
    {
      name: 'ios tracking usage text',
      found: asText(info.NSUserTrackingUsageDescription),
      expected: ownText,
    },
    {
      // Only the system's HTTPS: without the answer every upload stops at the export-compliance question.
      name: 'ios non-exempt encryption',
      found: asText(info.ITSAppUsesNonExemptEncryption),
      expected: 'false',
    },
    {
      // Nothing asks for Face ID; a usage text for it draws store questions.
      name: 'ios Face ID usage text',
      found: asText(info.NSFaceIDUsageDescription) ?? 'none',
      expected: 'none',
    },
    {
      name: 'ios team id',
      found: targetSetting(APP_TARGET, 'DEVELOPMENT_TEAM'),
      expected: expected.iosTeamId,
    },
    {
      name: 'ios push extension team id',
      found: targetSetting(EXTENSION_TARGET, 'DEVELOPMENT_TEAM'),
      expected: expected.iosTeamId,
    },
    {
      name: 'ios deployment target',
      found: targetSetting(APP_TARGET, 'IPHONEOS_DEPLOYMENT_TARGET'),
      expected: expected.iosDeploymentTarget,
    },
    {
      name: 'ios push extension deployment target',
      found: targetSetting(EXTENSION_TARGET, 'IPHONEOS_DEPLOYMENT_TARGET'),
      expected: expected.iosDeploymentTarget,
    },
    {
      name: 'ios update signing certificate',
      found: sameText(asText(expoPlist.EXUpdatesCodeSigningCertificate), expected.updatesCertificateFile),
      expected: 'the committed certificate',
    },
    {
      name: 'ios update signing metadata',
      found: signing && JSON.stringify({ keyid: signing.keyid, alg: signing.alg }),
      expected: UPDATE_SIGNING_METADATA,
    },
    {
      name: 'ios crash-report organisation',
      found: property(sentryProperties, 'defaults.org'),
      expected: expected.sentryOrg,
    },
    {
      name: 'ios crash-report project',
      found: property(sentryProperties, 'defaults.project'),
      expected: expected.sentryProject,
    },
    {
      name: 'ios crash-report source maps',
      found: tokenGuard(bundleScript, /sentry-xcode\.sh/),
      expected: 'skipped with a log line',
    },
    {
      name: 'ios crash-report debug symbols',
      found: tokenGuard(symbolsScript, /sentry-xcode-debug-files\.sh/),
      expected: 'skipped with a log line',
    },
    {
      name: 'ios crash-report release',
      found: targetSetting(APP_TARGET, 'SENTRY_RELEASE'),
      expected: expected.crashReportRelease,
    },
    {
      name: 'ios crash-report dist',
      found: targetSetting(APP_TARGET, 'SENTRY_DIST'),
      expected: expected.buildNumber,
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
// The app's lowest iOS, the adaptive icon's background and the splash's width, as app.config.ts sets them.
const IOS_DEPLOYMENT_TARGET = '16.4';
const ICON_BACKGROUND = '#30A6FF';
const SPLASH_WIDTH = 200;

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
    iosTeamId: native.IOS_TEAM_ID,
    iosDeploymentTarget: IOS_DEPLOYMENT_TARGET,
    sentryOrg: native.SENTRY_ORG,
    sentryProject: native.SENTRY_PROJECT,
    crashReportRelease: `${BUNDLE_ID}-${pkg.version}`,
    iconFile: path.join(root, 'assets/icon/icon.png'),
    iconBackground: ICON_BACKGROUND,
    splashFile: path.join(root, 'assets/icon/splash.png'),
    // The root view's colour, so the first screen follows the splash without a change of colour.
    splashBackground: palette.backgroundColor,
    splashWidth: SPLASH_WIDTH,
    updatesCertificateFile: path.join(root, 'certs/certificate.pem'),
  };
}
