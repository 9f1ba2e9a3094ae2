import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { createDeviceTokenRelay } from './deviceTokenRelay';
import type { NotificationCentreAdapter, NotificationPayload } from './notificationCentre';

const BACKGROUND_TASK = 'kalvanto-background-notification';

// A remote notification's own payload (what the chat SDK recognises), else its data.
function payloadOf(notification: Notifications.Notification): NotificationPayload {
  const trigger = notification.request.trigger as { payload?: NotificationPayload } | null;
  return trigger?.payload ?? (notification.request.content.data as NotificationPayload) ?? {};
}

const deviceToken = createDeviceTokenRelay();
const backgroundListeners = new Set<(payload: NotificationPayload) => void>();

// Background deliveries arrive through a task that must be defined when the code loads.
TaskManager.defineTask<NotificationPayload>(BACKGROUND_TASK, async ({ data, error }) => {
  if (error || !data) return;
  for (const listener of backgroundListeners) listener(data);
});

export const notificationCentre: NotificationCentreAdapter = {
  registerForRemoteNotifications: () => {
    // The system may hand out a new token later; every one replaces the last.
    Notifications.addPushTokenListener((token) => deviceToken.publish(String(token.data)));
    Notifications.getDevicePushTokenAsync()
      .then((token) => deviceToken.publish(String(token.data)))
      .catch(() => undefined);
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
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
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? payloadOf(response.notification) : null;
  },
  removeAllDelivered: () => Notifications.dismissAllNotificationsAsync(),
};
