/*
 * Checks the phone adapter against a mocked AppsFlyer SDK: what each call passes on, and how the
 * SDK's failures come back to the caller. Jest lifts the mock and unmock calls above the imports,
 * so the adapter loads with the mock already in place. One-off answers are queued just before the
 * call that uses them up.
 */
import appsFlyer from 'react-native-appsflyer';

import { attribution } from './attribution';

// The __esModule flag makes the adapter's default import resolve to the inner object. Without it
// the import would be the whole wrapper, and initSdk would be undefined.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'Success'),
    getAppsFlyerUID: jest.fn(),
    logEvent: jest.fn(async () => 'Success'),
    setCustomerUserId: jest.fn(),
    updateServerUninstallToken: jest.fn(),
  },
}));
// The Jest setup stands the recording adapter in for this one in the app's other tests.
jest.unmock('./attribution');

/**
 * Queues an answer for the next id lookup only; the callback runs at once, inside the call. With
 * an error given, uid stays undefined.
 */
const uidAnswer = (error: unknown, uid?: string) =>
  jest.mocked(appsFlyer.getAppsFlyerUID).mockImplementationOnce((callback) => callback(error as Error, uid!));

it('starts the SDK with the key and app id, out of debug mode, and hands on a refused start', async () => {
  await attribution.start({ devKey: 'demoDevKey', appId: 'id1234567890' });
  // The promise form: with no callbacks the SDK answers through the promise it returns.
  expect(appsFlyer.initSdk).toHaveBeenCalledWith({
    devKey: 'demoDevKey',
    appId: 'id1234567890',
    isDebug: false,
  });

  // The SDK's reason here is a plain string, so toBe checks that it arrives as it was, not wrapped
  // in an Error.
  (appsFlyer.initSdk as jest.Mock).mockRejectedValueOnce('appId should be a string!');
  await expect(attribution.start({ devKey: 'demoDevKey', appId: 'id1234567890' })).rejects.toBe(
    'appId should be a string!',
  );
});

it("reads the device's attribution id from the SDK's callback, and fails with its error", async () => {
  uidAnswer(null, '1700000000000-1234567');
  await expect(attribution.getInstallationId()).resolves.toBe('1700000000000-1234567');

  uidAnswer(new Error('no id yet'));
  await expect(attribution.getInstallationId()).rejects.toThrow('no id yet');
});

it('logs events, names the member and passes the push token on', async () => {
  await attribution.logEvent('af_purchase', { af_order_id: 'T-1' });
  attribution.setCustomerUserId('11');
  attribution.setUninstallToken('fcm-token');

  expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_purchase', { af_order_id: 'T-1' });
  expect(appsFlyer.setCustomerUserId).toHaveBeenCalledWith('11');
  expect(appsFlyer.updateServerUninstallToken).toHaveBeenCalledWith('fcm-token');

  (appsFlyer.logEvent as jest.Mock).mockRejectedValueOnce(new Error('offline'));
  await expect(attribution.logEvent('af_purchase', {})).rejects.toThrow('offline');
});
