import Constants from 'expo-constants';

// The runtime version this build was made for (app.config.ts); an update for any other is never applied.
const declared = Constants.expoConfig?.runtimeVersion;
export const appRuntimeVersion: string | null = typeof declared === 'string' ? declared : null;
