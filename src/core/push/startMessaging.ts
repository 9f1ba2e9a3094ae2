import { appConfig } from '../config/appConfig';
import { notificationCentre } from '../services/notificationCentre';
import { push } from '../services/push';
import { supportChat } from '../services/supportChat';

/** Starts the support chat and the push service and registers for remote notifications, once at load. */
export function startMessaging(): void {
  supportChat.init(appConfig.freshchat.appId, appConfig.freshchat.appKey);
  push.initialize(appConfig.onesignal.appId);
  notificationCentre.registerForRemoteNotifications();
}
