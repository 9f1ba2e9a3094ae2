/*
 * Runs readBuildInfo over the sources of a phone of each system, the browser and an odd build
 * number, and checks which source wins. The native build numbers, 57 and 58, differ from the
 * manifest's 41, so the result shows where it came from.
 */
import { readBuildInfo, type BuildSources } from './readBuildInfo';

const manifest = {
  androidVersionCode: 41,
  iosBuildNumber: '41',
  androidPackage: 'com.kalvanto.app',
  iosBundleIdentifier: 'com.kalvanto.ios',
};

const base: BuildSources = {
  platform: 'android',
  packageVersion: '3.2.0',
  nativeBuildVersion: '57',
  applicationId: 'com.kalvanto.app',
  osVersion: '14',
  manifest,
};

describe('readBuildInfo', () => {
  // In the last row "1.0.3" stays the build number as text, but it is not all digits, so the
  // version code falls back to the manifest's androidVersionCode, 41, even on iOS.
  it.each([
    [
      'an Android phone',
      base,
      {
        versionCode: 57,
        buildNumber: '57',
        applicationId: 'com.kalvanto.app',
        osName: 'Android',
        osVersion: '14',
      },
    ],
    [
      'an iPhone',
      {
        ...base,
        platform: 'ios',
        nativeBuildVersion: '58',
        applicationId: 'com.kalvanto.ios',
        osVersion: '17.4',
      },
      {
        versionCode: 58,
        buildNumber: '58',
        applicationId: 'com.kalvanto.ios',
        osName: 'iOS',
        osVersion: '17.4',
      },
    ],
    [
      'the browser build, which has no native build facts',
      { ...base, platform: 'web', nativeBuildVersion: null, applicationId: null, osVersion: null },
      {
        versionCode: 41,
        buildNumber: '41',
        applicationId: 'com.kalvanto.app',
        osName: 'Android',
        osVersion: '',
      },
    ],
    [
      'a build number that is not a whole number',
      { ...base, platform: 'ios', nativeBuildVersion: '1.0.3' },
      { versionCode: 41, buildNumber: '1.0.3', osName: 'iOS' },
    ],
  ] as const)('reads %s', (_case, sources, expected) => {
    // Only the listed fields are compared, so the last row can leave out the application id and
    // system version it inherits from the Android base.
    expect(readBuildInfo(sources as BuildSources)).toMatchObject({ appVersion: '3.2.0', ...expected });
  });
});
