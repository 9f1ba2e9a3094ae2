import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { readAppConfig, type BuildSettings } from './readAppConfig';

// app.config.ts copies the build's settings into the manifest; a missing one stops loading here.
const settings = (Constants.expoConfig?.extra?.settings ?? {}) as BuildSettings;

export const appConfig = readAppConfig(settings, Platform.OS);
