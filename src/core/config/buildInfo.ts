/*
 * Gathers the version facts of the running build once, when the module loads, from the package
 * file, the native application, the device and the manifest, and lets readBuildInfo choose between
 * them. The frozen result is exported whole and as separate constants.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import pkg from '../../../package.json';
import { readBuildInfo } from './readBuildInfo';

const manifest = Constants.expoConfig;

export const buildInfo = readBuildInfo({
  platform: Platform.OS,
  packageVersion: pkg.version,
  nativeBuildVersion: Application.nativeBuildVersion,
  applicationId: Application.applicationId,
  osVersion: Device.osVersion,
  manifest: {
    androidVersionCode: manifest?.android?.versionCode,
    iosBuildNumber: manifest?.ios?.buildNumber,
    androidPackage: manifest?.android?.package,
    iosBundleIdentifier: manifest?.ios?.bundleIdentifier,
  },
});

export const { appVersion, versionCode, buildNumber, applicationId, osName, osVersion } = buildInfo;
