import * as TaskManager from 'expo-task-manager';

import { supportChatControl, supportChatRecorder } from '../services/supportChat.web';
import { startMessaging } from './startMessaging';

// The phone's notification centre over its SDK (the Jest setup maps it to the recording file).
jest.mock('../services/notificationCentre', () =>
  jest.requireActual('../services/notificationCentre.native'),
);
jest.mock('expo-notifications', () => ({
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  getDevicePushTokenAsync: jest.fn(() => new Promise(() => undefined)),
  registerTaskAsync: jest.fn(async () => null),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

beforeEach(() => supportChatControl.reset());

// A push that starts the app in the background loads the bundle and runs the task; no screen ever mounts.
const deliverInBackground = (data: Record<string, unknown>) => {
  const [[taskName, runTask]] = jest.mocked(TaskManager.defineTask).mock.calls;
  return runTask({
    data: { data, notification: null },
    error: null,
    executionInfo: { eventId: 'e', taskName },
  });
};

it.each([
  [
    'a support reply goes to the chat',
    { source: 'freshchat', body: 'Hi' },
    [[{ source: 'freshchat', body: 'Hi' }]],
  ],
  ['any other push is left alone', { source: 'service', body: 'Sent' }, []],
])('in the background with no screen, %s', async (_, push, handled) => {
  startMessaging();

  await deliverInBackground(push);

  expect(supportChatRecorder.callsOf('handlePushNotification')).toEqual(handled);
});
