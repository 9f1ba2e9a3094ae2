/*
 * Checks that readAppConfig turns a complete set of settings into the platform's record, refuses
 * an incomplete one and returns objects that cannot be changed. The cases start from one complete
 * fixture and override only what they are about.
 */
import { readAppConfig } from './readAppConfig';

const complete = {
  BASE_URL: 'https://service.example',
  IOS_APP_ID: 'id1234567890',
  ANDROID_APP_ID: 'com.example.app',
  FRESHCHAT_APP_ID: '11111111-1111-4111-8111-111111111111',
  FRESHCHAT_APP_KEY: '22222222-2222-4222-8222-222222222222',
  ONESIGNAL_APP_ID: '33333333-3333-4333-8333-333333333333',
  SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@sentry.example/1234567',
  APPSFLYER_DEV_KEY: 'abcdefghijklmnopqrstuv',
};

describe('readAppConfig', () => {
  // Anything but iOS takes the Android id and the market address, so the web row expects the same
  // values as the android row.
  it.each([
    ['ios', 'id1234567890', 'itms-apps://apps.apple.com/app/id1234567890'],
    ['android', 'com.example.app', 'market://details?id=com.example.app'],
    ['web', 'com.example.app', 'market://details?id=com.example.app'],
  ] as const)('builds the %s record from a complete environment', (platform, appId, marketUrl) => {
    expect(readAppConfig(complete, platform)).toEqual({
      baseURL: 'https://service.example',
      appId,
      freshchat: { appId: complete.FRESHCHAT_APP_ID, appKey: complete.FRESHCHAT_APP_KEY },
      onesignal: { appId: complete.ONESIGNAL_APP_ID },
      sentryDSN: complete.SENTRY_DSN,
      marketUrl,
      appsflyer: { devKey: complete.APPSFLYER_DEV_KEY },
    });
  });

  // Both store ids are required on either platform, since the keys are checked before the platform
  // is looked at. With several missing, the order of the key list decides: BASE_URL is named ahead
  // of SENTRY_DSN although the override lists it last.
  it.each([
    ['an empty dev key', { APPSFLYER_DEV_KEY: '' }, 'android', 'APPSFLYER_DEV_KEY'],
    ['no iOS id on an Android build', { IOS_APP_ID: undefined }, 'android', 'IOS_APP_ID'],
    ['no Android id on an iOS build', { ANDROID_APP_ID: undefined }, 'ios', 'ANDROID_APP_ID'],
    ['an empty DSN', { SENTRY_DSN: '' }, 'ios', 'SENTRY_DSN'],
    [
      'several keys missing',
      { SENTRY_DSN: '', FRESHCHAT_APP_KEY: undefined, BASE_URL: '' },
      'ios',
      'BASE_URL',
    ],
    ['later keys missing', { APPSFLYER_DEV_KEY: undefined, ONESIGNAL_APP_ID: '' }, 'ios', 'ONESIGNAL_APP_ID'],
  ] as const)('stops on %s, naming the first missing key', (_case, overrides, platform, key) => {
    // Given an Error object, toThrow compares the whole message, not just a part of it.
    expect(() => readAppConfig({ ...complete, ...overrides }, platform)).toThrow(
      new Error(`${key} is not defined in .env.production`),
    );
  });

  // Object.freeze is shallow, so a nested group needs a freeze of its own; freshchat is the one
  // looked at here.
  it('cannot be changed once read', () => {
    const config = readAppConfig(complete, 'ios');
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.freshchat)).toBe(true);
  });
});
