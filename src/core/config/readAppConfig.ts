import settingKeys from './settingKeys.json';

export type AppPlatform = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export interface AppConfig {
  readonly baseURL: string;
  readonly appId: string;
  readonly freshchat: { readonly appId: string; readonly appKey: string };
  readonly onesignal: { readonly appId: string };
  readonly sentryDSN: string;
  readonly marketUrl: string;
  readonly appsflyer: { readonly devKey: string };
}

// Checked in this order, so a build missing several keys names the first one. app.config.ts copies the
// same keys from the env file into the manifest.
export const SETTING_KEYS: readonly string[] = settingKeys;

export type BuildSettings = Partial<Record<string, string | undefined>>;

export function readAppConfig(env: BuildSettings, platform: AppPlatform): AppConfig {
  const value: Record<string, string> = {};
  for (const key of SETTING_KEYS) {
    const setting = env[key];
    if (typeof setting !== 'string' || setting === '') {
      throw new Error(`${key} is not defined in .env.production`);
    }
    value[key] = setting;
  }
  // The browser build stands in for the Android app.
  const ios = platform === 'ios';
  return Object.freeze({
    baseURL: value.BASE_URL,
    appId: ios ? value.IOS_APP_ID : value.ANDROID_APP_ID,
    freshchat: Object.freeze({ appId: value.FRESHCHAT_APP_ID, appKey: value.FRESHCHAT_APP_KEY }),
    onesignal: Object.freeze({ appId: value.ONESIGNAL_APP_ID }),
    sentryDSN: value.SENTRY_DSN,
    marketUrl: ios
      ? `itms-apps://apps.apple.com/app/${value.IOS_APP_ID}`
      : `market://details?id=${value.ANDROID_APP_ID}`,
    appsflyer: Object.freeze({ devKey: value.APPSFLYER_DEV_KEY }),
  });
}
