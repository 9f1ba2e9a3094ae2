import type { AppPlatform } from './readAppConfig';

export interface BuildInfo {
  /** The app version text of the package manifest. */
  readonly appVersion: string;
  /** Whole number that grows with every release; the store-version lookup uses it. */
  readonly versionCode: number;
  readonly buildNumber: string;
  readonly applicationId: string;
  /** "iOS" or "Android", as the service expects in the user agent. */
  readonly osName: 'iOS' | 'Android';
  readonly osVersion: string;
}

export interface BuildSources {
  platform: AppPlatform;
  packageVersion: string;
  nativeBuildVersion: string | null;
  applicationId: string | null;
  osVersion: string | null;
  /** The manifest's own figures, used where the platform gives none (the browser build). */
  manifest: {
    androidVersionCode?: number;
    iosBuildNumber?: string;
    androidPackage?: string;
    iosBundleIdentifier?: string;
  };
}

function wholeNumber(text: string | null | undefined): number | undefined {
  if (!text || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

export function readBuildInfo(sources: BuildSources): BuildInfo {
  const { platform, manifest } = sources;
  const ios = platform === 'ios';
  const manifestBuild = ios ? manifest.iosBuildNumber : manifest.androidVersionCode?.toString();
  const buildNumber = sources.nativeBuildVersion || manifestBuild || '1';
  // Android's build version is the version code; iOS's build number is kept a whole number too.
  const versionCode =
    wholeNumber(sources.nativeBuildVersion) ?? manifest.androidVersionCode ?? wholeNumber(buildNumber) ?? 1;
  return Object.freeze({
    appVersion: sources.packageVersion,
    versionCode,
    buildNumber,
    applicationId:
      sources.applicationId ||
      (ios ? manifest.iosBundleIdentifier : manifest.androidPackage) ||
      manifest.androidPackage ||
      '',
    osName: ios ? 'iOS' : 'Android',
    osVersion: sources.osVersion ?? '',
  });
}
