/*
 * Checks the native push adapter against a mocked OneSignal SDK. Each test calls the adapter and
 * then compares the SDK calls that came out of it; for opened pushes, the test also plays the SDK
 * by calling the registered handler itself.
 */
import { OneSignal } from 'react-native-onesignal';
import { Platform } from 'react-native';

import { push } from './push';

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: { addTags: jest.fn(), pushSubscription: { optIn: jest.fn() } },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));
// The Jest setup stands the recording adapter in for this one in the app's other tests.
jest.unmock('./push');

it('starts with the app id, and asks for the notification permission at once only on iOS', () => {
  push.initialize('00000000-0000-4000-8000-000000000003');

  expect(OneSignal.initialize).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000003');
  // Compares the whole call list, so the test holds on both platforms: one call with false on iOS,
  // none on Android.
  expect(jest.mocked(OneSignal.Notifications.requestPermission).mock.calls).toEqual(
    Platform.select({ ios: [[false]], android: [] }),
  );
});

it('opts in, names the member and tags the device through the SDK', () => {
  push.optIn();
  push.setExternalUserId('n-9');
  push.sendTags({ platform: 'kalvanto_ios', segment: 'gold' });
  push.removeExternalUserId();

  expect(OneSignal.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
  expect(OneSignal.login).toHaveBeenCalledWith('n-9');
  expect(OneSignal.User.addTags).toHaveBeenCalledWith({ platform: 'kalvanto_ios', segment: 'gold' });
  expect(OneSignal.logout).toHaveBeenCalledTimes(1);
});

it('hands a push the member opened to the listener, and stops with the very handler it added', () => {
  const listener = jest.fn();
  const remove = push.addOpenedListener(listener);
  // The adapter registers a wrapper of its own, not the listener, so the test has to fetch that
  // function from the recorded call.
  const [[event, handler]] = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls;
  expect(event).toBe('click');

  (handler as (click: object) => void)({ notification: { additionalData: { screen: 'x' } } });
  expect(listener).toHaveBeenCalledTimes(1);

  remove();
  // Functions compare by identity: passing the listener, or a new wrapper, would fail here.
  expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith('click', handler);
});
