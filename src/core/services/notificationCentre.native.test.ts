/*
 * Drives the phone's notification adapter through mocked expo-notifications and expo-task-manager
 * modules. The tests pick up the callbacks the adapter registered, call them as the system would,
 * and compare what reaches the app's listeners. The sample pushes all carry the same chat data in
 * the shapes of the two systems, so the background, foreground and tapped paths can be held to the
 * same payload. Listeners live in the adapter's module and outlast a test, so the background tests
 * remove theirs.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { NotificationCentreAdapter, NotificationPayload } from './notificationCentre';
import { crashReporterCalls } from './crashReporter.web';

jest.mock('expo-notifications', () => ({
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'first-token' })),
  registerTaskAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
}));
// defineTask only records its arguments, which lets the tests run the task body themselves.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

// The Jest setup maps the adapter to its recording file; this test is about the phone file itself.
const { notificationCentre } = jest.requireActual<{ notificationCentre: NotificationCentreAdapter }>(
  './notificationCentre.native',
);

const chat = { source: 'freshchat_user', channel_id: '7', body: 'Hi' };

// What each system hands the background task (expo-notifications' RemoteMessageSerializer on Android,
// BackgroundEventTransformer on iOS): the push's own keys one level down, beside the library's additions.
const androidEnvelope = {
  data: { ...chat, dataString: 'Hi' },
  notification: null,
  from: '1234',
  messageId: 'm-1',
  priority: 1,
  sentTime: 1,
};
/**
 * The category here equals categoryId in the iOS envelope below, so the adapter drops the copy and
 * keeps the one inside aps.
 */
const aps = { alert: { title: 'Support', body: 'Hi' }, category: 'chat' };
const iosEnvelope = {
  data: { ...chat, dataString: 'Hi', categoryId: 'chat' },
  notification: aps.alert,
  aps,
};

/**
 * Read as the file loads: the adapter defines its task once, on being required above, and no test
 * triggers it again.
 */
const [[taskName, runTask]] = jest.mocked(TaskManager.defineTask).mock.calls;
const runBackgroundTask = (data: unknown, error: unknown = null) =>
  runTask({ data, error, executionInfo: { eventId: 'e', taskName } } as never);

describe('a push delivered while the app is in the background', () => {
  // On Android, dropping dataString leaves just the chat data. On iOS categoryId goes too, and aps
  // moves in from beside the data.
  it.each([
    ['Android', androidEnvelope, chat],
    ['iOS', iosEnvelope, { ...chat, aps }],
  ])('reaches the listener on %s as the push itself, not the task envelope', async (_, envelope, payload) => {
    const listener = jest.fn();
    const remove = notificationCentre.onReceivedInBackground(listener);

    await runBackgroundTask(envelope);
    remove();

    expect(listener).toHaveBeenCalledWith(payload);
  });

  it('is handed over once the listener has finished with it, so the system does not suspend the app first', async () => {
    // Assigned when the listener runs. The task calls its listeners before it first waits, so
    // finish is set by the time it is used below.
    let finish!: () => void;
    const remove = notificationCentre.onReceivedInBackground(() => new Promise<void>((r) => (finish = r)));

    let done = false;
    const task = runBackgroundTask(androidEnvelope).then(() => (done = true));
    // Gives a task that did not wait for its listener a chance to move on before done is checked.
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await task;
    remove();

    expect(done).toBe(true);
  });

  // Each row stops at a different check: the error wins even over a good envelope,
  // actionIdentifier marks a tap, and undefined has nothing to read.
  it.each([
    ['a failed task', androidEnvelope, { code: 1, message: 'failed' }],
    [
      'a tap on a notification, which the opened listener handles',
      { actionIdentifier: 'x', notification: {} },
      null,
    ],
    ['an empty delivery', undefined, null],
  ])('passes nothing on for %s', async (_, data, error) => {
    const listener = jest.fn();
    const remove = notificationCentre.onReceivedInBackground(listener);

    await runBackgroundTask(data, error);
    remove();

    expect(listener).not.toHaveBeenCalled();
  });
});

describe('registration', () => {
  it('registers the task the file defined and relays every device token, the renewed one last', async () => {
    notificationCentre.registerForRemoteNotifications();
    const tokens: string[] = [];
    notificationCentre.onRegistered((token) => tokens.push(token));
    // The mocked first token is already resolved, so one turn publishes it. The renewed token sent
    // after it is then the last.
    await Promise.resolve();
    const [[onNewToken]] = jest.mocked(Notifications.addPushTokenListener).mock.calls;
    onNewToken({ type: 'android', data: 'renewed-token' });

    // The name has to match the defined task, or the system would have nothing to run for a push.
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(taskName);
    expect(tokens.at(-1)).toBe('renewed-token');
    expect(tokens).toContain('first-token');
  });
});

// A remote notification as expo-notifications hands it to the foreground handler and the opened listener.
const remote = (trigger: object, data: NotificationPayload | null) =>
  ({
    date: 1,
    request: { identifier: 'n', trigger, content: { title: 'Support', body: 'Hi', data } },
  }) as never;
/**
 * The trigger's payload is preferred to the content's data, which lacks aps here, so a result with
 * aps shows the right source was read.
 */
const iosRemote = remote({ type: 'push', payload: { ...chat, aps } }, { ...chat });
/**
 * This trigger has no payload of its own, so the adapter falls back to the content's data.
 */
const androidRemote = remote({ type: 'push', remoteMessage: { data: chat } }, { ...chat });

it('records a failed task registration through crash reporting: chat replies in the background would stop', async () => {
  const failure = new Error('Background notifications are not available');
  jest.mocked(Notifications.registerTaskAsync).mockRejectedValueOnce(failure);
  // Emptied in place, because the recorder keeps writing to this same array.
  crashReporterCalls.length = 0;

  notificationCentre.registerForRemoteNotifications();
  // Registering returns nothing to wait for. setImmediate runs after the pending promise
  // callbacks, so the rejection has been reported by then.
  await new Promise((resolve) => setImmediate(resolve));

  expect(crashReporterCalls).toEqual([{ method: 'captureException', args: [failure] }]);
});

describe('a push in the foreground', () => {
  it.each([
    ['iOS', iosRemote, { ...chat, aps }],
    ['Android', androidRemote, chat],
  ])('is decided on %s from the push itself, and shown as decided', async (_, notification, payload) => {
    const decide = jest.fn(async () => ({ alert: false, sound: true, badge: false }));
    const remove = notificationCentre.onReceivedInForeground(decide);
    // Each row sets a handler and then clears it with null, so the newest call is the one to read.
    const [[{ handleNotification }]] = jest
      .mocked(Notifications.setNotificationHandler)
      .mock.calls.slice(-1) as [[Notifications.NotificationHandler]];

    const behaviour = await handleNotification(notification);
    remove();

    expect(decide).toHaveBeenCalledWith(payload);
    // One alert decision drives both the banner and the list: alert false turns both off, while
    // sound true still plays.
    expect(behaviour).toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
    // Removing the listener clears the handler, so later pushes are no longer decided by it.
    expect(Notifications.setNotificationHandler).toHaveBeenLastCalledWith(null);
  });
});

describe('opened notifications', () => {
  it('hand the tapped push to the listener, and the launch notification is read without waiting', async () => {
    const listener = jest.fn(async () => undefined);
    notificationCentre.onOpened(listener);
    const [[onResponse]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls;
    onResponse({ notification: iosRemote, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' });
    // Answers one read only; the next falls back to the mock's null, which the last check expects
    // as no launch notification.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce({
      notification: androidRemote,
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    });

    // The iOS push arrives with its aps, taken from the trigger, just as in the foreground.
    expect(listener).toHaveBeenCalledWith({ ...chat, aps });
    await expect(notificationCentre.getLaunchNotification()).resolves.toEqual(chat);
    await expect(notificationCentre.getLaunchNotification()).resolves.toBeNull();
  });
});
