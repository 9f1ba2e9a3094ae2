/*
 * Supplies the iOS push notification row for the profile menu. The system permission is the source
 * of truth: the hook reads it on focus and when the app becomes active again, so a change made in
 * the settings page shows on return. A press asks for permission and then opens the app's settings
 * in either case.
 */
import { useFocusEffect } from '@react-navigation/native';
import * as Notifications from 'expo-notifications';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { useAppState } from '../../core/hooks/useAppState';
import type { ProfileMenuItem } from './ProfileMenu';

/**
 * The alert setting wins when it is present, even when false: granted true with allowsAlert false
 * counts as off. Just null or undefined falls back to granted.
 */
const allowsAlerts = (settings: Notifications.NotificationPermissionsStatus) =>
  settings.ios?.allowsAlert ?? settings.granted;

/** The push switch: on while the system lets the app show alerts. */
export function usePushAlertsRow(): ProfileMenuItem | null {
  const { t } = useTranslation();
  const appState = useAppState();
  // Stored as "off" so that the switch shows on until a read succeeds; a failed read leaves it
  // unchanged.
  const [pushAlertsOff, setPushAlertsOff] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (appState !== 'active') return undefined;
      let gone = false;
      Notifications.getPermissionsAsync().then(
        (settings) => {
          if (!gone) setPushAlertsOff(!allowsAlerts(settings));
        },
        () => undefined,
      );
      // Runs on blur, on unmount and before the effect repeats, so a late answer from an earlier
      // read cannot overwrite a newer one.
      return () => {
        gone = true;
      };
    }, [appState]),
  );

  const onPress = useCallback(() => {
    // The order matters: the answer is applied first, a rejection is swallowed, and finally opens
    // the settings after both outcomes.
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    })
      .then((answer) => setPushAlertsOff(!allowsAlerts(answer)))
      .catch(() => undefined)
      .finally(() => void Linking.openSettings().catch(() => undefined));
  }, []);

  return {
    key: 'push-notification',
    icon: 'ios-megaphone',
    title: t('common.push_notification'),
    label: t('common.activate_push_notification'),
    type: 'switch',
    value: !pushAlertsOff,
    onPress,
  };
}
