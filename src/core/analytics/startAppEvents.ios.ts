import { AppState } from 'react-native';
import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { errorReporter } from '../errors';
import { appEvents } from '../services/appEvents';

let trackingEnabled: boolean | undefined;

// Advertiser tracking follows the member's answer to the tracking permission: off until it is granted,
// and checked again whenever the app comes back (the system prompt and the settings page both leave it).
export async function followTrackingPermission(): Promise<void> {
  try {
    const { granted } = await getTrackingPermissionsAsync();
    if (granted === trackingEnabled) return;
    trackingEnabled = granted;
    await appEvents.setAdvertiserTrackingEnabled(granted);
  } catch (error) {
    void errorReporter.notify(error);
  }
}

export function startAppEvents(): void {
  appEvents.initialize();
  void followTrackingPermission();
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void followTrackingPermission();
  });
}
