import { AppRegistry, Platform } from 'react-native';

import { appConfig } from '../core/config/appConfig';
import { appEvents } from '../core/services/appEvents.web';
import { attribution } from '../core/services/attribution.web';
import { notificationCentre } from '../core/services/notificationCentre.web';
import { push } from '../core/services/push.web';
import { supportChat } from '../core/services/supportChat.web';

// The test environment has no native screen containers to switch on.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined' })),
}));

it('starts the outside services in order and registers the root under both names', async () => {
  const order: string[] = [];
  const track =
    (name: string) =>
    (...args: unknown[]): void => {
      order.push(`${name}${args.length ? ` ${JSON.stringify(args)}` : ''}`);
    };
  const trackAsync =
    (name: string) =>
    (...args: unknown[]) =>
      Promise.resolve(track(name)(...args));
  jest.spyOn(supportChat, 'init').mockImplementation(track('chat'));
  jest.spyOn(push, 'initialize').mockImplementation(track('push'));
  jest.spyOn(notificationCentre, 'registerForRemoteNotifications').mockImplementation(track('register'));
  jest.spyOn(appEvents, 'initialize').mockImplementation(track('app events'));
  jest.spyOn(appEvents, 'setAdvertiserTrackingEnabled').mockImplementation(trackAsync('advertiser tracking'));
  jest.spyOn(attribution, 'start').mockImplementation(trackAsync('attribution'));
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'main');

  // Loaded here, once the calls are watched.
  const { AppRoot } = jest.requireActual<typeof import('./AppRoot')>('./AppRoot');
  jest.requireActual('./appEntry');
  await new Promise((resolve) => setImmediate(resolve));

  const messaging = [
    `chat ${JSON.stringify([appConfig.freshchat.appId, appConfig.freshchat.appKey])}`,
    `push ${JSON.stringify([appConfig.onesignal.appId])}`,
    'register',
  ];
  const attributionStart = `attribution ${JSON.stringify([{ devKey: appConfig.appsflyer.devKey, appId: appConfig.appId }])}`;
  const expected = Platform.select({
    ios: [
      ...messaging,
      'app events',
      attributionStart,
      // Asked only after the permission answer is known, and off while the member has not granted it.
      'advertiser tracking [false]',
    ],
    // The app-events SDK starts itself from the manifest, and Android has no advertiser-tracking answer.
    android: [...messaging, attributionStart],
  });
  expect(order).toEqual(expected);
  // Expo's own start-up code registers a stand-in "main" before the app's code runs.
  const calls = register.mock.calls.slice(-2);
  expect(calls.map(([name]) => name)).toEqual(['Kalvanto', 'main']);
  expect(calls[0][1]()).toBe(AppRoot);
});
