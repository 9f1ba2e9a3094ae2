import { appConfig } from '../config/appConfig';
import { notificationCentre } from '../services/notificationCentre';
import { push } from '../services/push';
import { supportChat } from '../services/supportChat';

/** Starts the support chat and the push service and registers for remote notifications, once at load. */
export function startMessaging(): void {
  supportChat.init(appConfig.freshchat.appId, appConfig.freshchat.appKey);
  push.initialize(appConfig.onesignal.appId);
  // Here rather than in a screen: a push can start the app in the background, where no screen mounts.
  notificationCentre.onReceivedInBackground(async (payload) => {
    if (await supportChat.isChatNotification(payload)) supportChat.handlePushNotification(payload);
  });
  notificationCentre.registerForRemoteNotifications();
}
