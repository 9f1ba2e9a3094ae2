import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { errorReporter } from '../errors/errorReporter';
import { createDeviceTokenRelay } from './deviceTokenRelay';
import type { NotificationCentreAdapter, NotificationPayload } from './notificationCentre';

const BACKGROUND_TASK = 'kalvanto-background-notification';

// A remote notification's own payload (what the chat SDK recognises), else its data.
function payloadOf(notification: Notifications.Notification): NotificationPayload {
  const trigger = notification.request.trigger as { payload?: NotificationPayload } | null;
  return trigger?.payload ?? (notification.request.content.data as NotificationPayload) ?? {};
}

// The background task gets the push one level down, with the library's own additions: the body again as
// `dataString` on both systems and, on iOS, the category as `categoryId` and `aps` beside the data. What
// comes out is what the foreground handler sees for the same push.
function payloadOfTask(
  delivery: Notifications.NotificationTaskPayload | undefined,
): NotificationPayload | null {
  // A tap on a notification also runs the task on Android; the opened listener handles those.
  if (!delivery || 'actionIdentifier' in delivery || !delivery.data) return null;
  const { dataString: _body, categoryId, ...data } = delivery.data;
  const aps = 'aps' in delivery ? delivery.aps : undefined;
  if (categoryId !== undefined && categoryId !== aps?.category) data.categoryId = categoryId;
  return aps ? { ...data, aps } : data;
}

const deviceToken = createDeviceTokenRelay();
const backgroundListeners = new Set<(payload: NotificationPayload) => Promise<void> | void>();

// Defined as the code loads: a push can start the app in the background, where no screen ever mounts.
// The task ends once every listener has, so the system does not suspend the app halfway.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data, error }) => {
  const payload = error ? null : payloadOfTask(data);
  if (!payload) return;
  await Promise.allSettled([...backgroundListeners].map(async (listener) => listener(payload)));
});

export const notificationCentre: NotificationCentreAdapter = {
  registerForRemoteNotifications: () => {
    // The system may hand out a new token later; every one replaces the last.
    Notifications.addPushTokenListener((token) => deviceToken.publish(String(token.data)));
    Notifications.getDevicePushTokenAsync()
      .then((token) => deviceToken.publish(String(token.data)))
      .catch(() => undefined);
    // Without the task no chat reply arrives in the background, and nothing on screen would tell.
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((failure: unknown) =>
      errorReporter.notify(failure),
    );
  },
  onRegistered: (listener) => deviceToken.listen(listener),
  onReceivedInForeground: (decide) => {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const { alert, sound, badge } = await decide(payloadOf(notification));
        return {
          shouldShowBanner: alert,
          shouldShowList: alert,
          shouldPlaySound: sound,
          shouldSetBadge: badge,
        };
      },
    });
    return () => Notifications.setNotificationHandler(null);
  },
  onReceivedInBackground: (listener) => {
    backgroundListeners.add(listener);
    return () => {
      backgroundListeners.delete(listener);
    };
  },
  onOpened: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      void listener(payloadOf(response.notification));
    });
    return () => subscription.remove();
  },
  getLaunchNotification: async () => {
    const response = Notifications.getLastNotificationResponse();
    return response ? payloadOf(response.notification) : null;
  },
  removeAllDelivered: () => Notifications.dismissAllNotificationsAsync(),
};
