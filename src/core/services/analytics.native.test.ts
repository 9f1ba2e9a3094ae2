/*
 * Runs the phone's analytics adapter against a mocked Firebase SDK. The first test checks that
 * each call reaches the SDK with the default app's instance and unchanged arguments; the others
 * make `getAnalytics` throw and expect a rejected promise.
 */
import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';

import { analytics } from './analytics';

jest.mock('@react-native-firebase/analytics', () => {
  const instance = { app: '[DEFAULT]' };
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(),
    logScreenView: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  };
});
// The Jest setup stands the recording adapter in for this one in the app's other tests.
jest.unmock('./analytics');

/**
 * A function because the mock has no results until the adapter first calls `getAnalytics`; reading
 * it earlier would fail on `results[0]`.
 */
const instance = () => jest.mocked(getAnalytics).mock.results[0].value;

it("hands each call to the default app's analytics, under the app's own event names", async () => {
  await analytics.logEvent('send_money_to', { app_id: 'com.kalvanto.app', quantity: 1 });
  await analytics.logScreenView({ screen_name: 'HOME_SCREEN', screen_class: 'HOME_SCREEN' });
  await analytics.setUserId('7');
  await analytics.setUserId(null);

  // No arguments means the default app is asked for, not a named one.
  expect(getAnalytics).toHaveBeenCalledWith();
  expect(logEvent).toHaveBeenCalledWith(instance(), 'send_money_to', {
    app_id: 'com.kalvanto.app',
    quantity: 1,
  });
  expect(logScreenView).toHaveBeenCalledWith(instance(), {
    screen_name: 'HOME_SCREEN',
    screen_class: 'HOME_SCREEN',
  });
  expect(jest.mocked(setUserId).mock.calls).toEqual([
    [instance(), '7'],
    [instance(), null],
  ]);
});

// Without the platform's Firebase settings the SDK has no default app, and says so as it is asked.
it.each([
  ['an event', () => analytics.logEvent('send_money_to', {})],
  ['a screen view', () => analytics.logScreenView({ screen_name: 'A', screen_class: 'A' })],
  ['the user id', () => analytics.setUserId('7')],
])('turns a failure of the SDK to log %s into a rejection the caller can report', async (_case, call) => {
  const failure = new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  // Applies to the next call only, so the failure does not carry over into the following case.
  jest.mocked(getAnalytics).mockImplementationOnce(() => {
    throw failure;
  });
  // `call()` runs before `expect` gets its value, so an adapter that threw at once would fail the
  // test here. `toBe` also requires the very same error, not a wrapped copy.
  await expect(call()).rejects.toBe(failure);
});
