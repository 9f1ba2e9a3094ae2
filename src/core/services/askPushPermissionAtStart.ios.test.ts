import { OneSignal } from 'react-native-onesignal';

import { crashReporterCalls } from './crashReporter.web';

jest.mock('react-native-onesignal', () => ({
  OneSignal: { Notifications: { requestPermission: jest.fn(async () => true) } },
}));

const { askPushPermissionAtStart } = jest.requireActual<typeof import('./askPushPermissionAtStart.ios')>(
  './askPushPermissionAtStart.ios',
);
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  crashReporterCalls.length = 0;
});

it('asks without sending the member to the settings page, and reports nothing when answered', async () => {
  askPushPermissionAtStart();
  await flush();

  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
  expect(crashReporterCalls).toEqual([]);
});

it('records a failed request through crash reporting, with nothing on screen yet to tell the member', async () => {
  const failure = new Error('The permission request did not complete');
  jest.mocked(OneSignal.Notifications.requestPermission).mockRejectedValueOnce(failure);

  askPushPermissionAtStart();
  await flush();

  expect(crashReporterCalls).toEqual([{ method: 'captureException', args: [failure] }]);
});
