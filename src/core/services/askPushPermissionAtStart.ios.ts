import { OneSignal } from 'react-native-onesignal';

// iOS shows no push until the member allows it, so the app asks as it starts.
export function askPushPermissionAtStart(): void {
  void OneSignal.Notifications.requestPermission(false);
}
