import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { appEvents } from './appEvents';

jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn(), setAdvertiserTrackingEnabled: jest.fn(async () => true) },
  AppEventsLogger: { logEvent: jest.fn(), setUserID: jest.fn() },
}));
// The Jest setup stands the recording adapter in for this one in the app's other tests.
jest.unmock('./appEvents');

it('starts the SDK, logs events with their parameters and names the member, then forgets them', () => {
  appEvents.initialize();
  appEvents.logEvent('fb_mobile_purchase', { content_id: 'T-1', fb_currency: 'IDR', value: 0 });
  appEvents.setUserId('7');
  appEvents.setUserId(null);

  expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  // Parameters as the SDK's second argument: a number there would be read as the value to sum.
  expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_purchase', {
    content_id: 'T-1',
    fb_currency: 'IDR',
    value: 0,
  });
  expect(jest.mocked(AppEventsLogger.setUserID).mock.calls).toEqual([['7'], [null]]);
});

it('waits for the advertiser-tracking setting, and hands on its failure', async () => {
  await appEvents.setAdvertiserTrackingEnabled(true);
  expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);

  jest.mocked(Settings.setAdvertiserTrackingEnabled).mockRejectedValueOnce(new Error('not ready'));
  await expect(appEvents.setAdvertiserTrackingEnabled(false)).rejects.toThrow('not ready');
});
