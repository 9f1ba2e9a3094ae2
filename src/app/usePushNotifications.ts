/*
 * Ties push messaging to the signed-in member and routes device notifications between the chat and
 * the app. Separate effects follow the member's id, the member record and the mount, so that each
 * piece of work repeats only when its own input changes. Those that add listeners return the
 * cleanup that removes them.
 */
import { useEffect } from 'react';

import type { User } from '../api/User';
import { useLatest } from '../core/hooks/useLatest';
import { NOTIFICATION_SCREEN_NAME } from '../activity';
import type { Navigate } from '../core/navigation/useNavigationTracking';
import { attribution } from '../core/services/attribution';
import { notificationCentre, type NotificationPresentation } from '../core/services/notificationCentre';
import { push } from '../core/services/push';
import { supportChat } from '../core/services/supportChat';
import { pushTagsFor } from '../core/push/pushTags';

const SILENT: NotificationPresentation = { alert: false, sound: false, badge: false };
const FOREGROUND: NotificationPresentation = { alert: true, sound: true, badge: false };

export function usePushNotifications(member: User | null | undefined, navigate: Navigate): void {
  // Read through .current when a push is opened, so navigate itself need not be a dependency of
  // the listener effect.
  const navigateRef = useLatest(navigate);

  // Turning the subscription on may prompt for the permission: once per signed-in member (and once
  // signed out), not on each reload of the same member.
  const memberId = member?.id;
  useEffect(() => {
    push.optIn();
  }, [memberId]);

  // Every stored member record (each reload too) repeats the registration.
  useEffect(() => {
    if (!member) {
      push.removeExternalUserId();
      return;
    }
    const notificationId = member.notificationTags?.notificationId;
    // Only undefined, null and the empty string count as no id; a numeric 0 would still be sent,
    // as "0".
    if (notificationId !== undefined && notificationId !== null && notificationId !== '') {
      push.setExternalUserId(String(notificationId));
    }
    push.sendTags(pushTagsFor(member));
  }, [member]);

  useEffect(() => {
    if (!member) return undefined;
    return push.addOpenedListener(() => navigateRef.current(NOTIFICATION_SCREEN_NAME, {}));
  }, [member, navigateRef]);

  useEffect(() => {
    // Each subscription returns its own remover, and the cleanup calls them all. The empty
    // dependency list keeps them in place across sign-in and sign-out.
    const removers = [
      notificationCentre.onRegistered((token) => {
        supportChat.setPushToken(token);
        attribution.setUninstallToken(token);
      }),
      notificationCentre.onReceivedInForeground(async (payload) => {
        // The returned presentation decides what is shown, so the chat check has to finish first:
        // a chat notification goes to the chat and stays silent.
        if (await supportChat.isChatNotification(payload)) {
          supportChat.handlePushNotification(payload);
          return SILENT;
        }
        return FOREGROUND;
      }),
      notificationCentre.onOpened(async (payload) => {
        if (await supportChat.isChatNotification(payload)) supportChat.showConversations();
        await notificationCentre.removeAllDelivered();
      }),
    ];
    // A notification that launched the app is asked for here, apart from the opened listener. A
    // failure is swallowed, as start-up can go on without it.
    void notificationCentre
      .getLaunchNotification()
      .then(async (payload) => {
        if (payload && (await supportChat.isChatNotification(payload))) supportChat.showConversations();
      })
      .catch(() => undefined);
    return () => removers.forEach((remove) => remove());
  }, []);
}
