import { OneSignal } from 'react-native-onesignal';

import type { PushAdapter } from './push';

jest.mock('react-native-onesignal', () => ({
  OneSignal: { initialize: jest.fn(), Notifications: { requestPermission: jest.fn(async () => true) } },
}));

// The Jest setup maps the adapter to its recording file; this test is about the phone file itself, as
// the iOS build resolves it.
const { push } = jest.requireActual<{ push: PushAdapter }>('./push.native');

it('starts with the app id and, on iOS, asks for the notification permission at once', () => {
  push.initialize('00000000-0000-4000-8000-000000000003');

  expect(OneSignal.initialize).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000003');
  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
});
