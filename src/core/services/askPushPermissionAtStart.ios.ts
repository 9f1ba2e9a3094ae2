import { OneSignal } from 'react-native-onesignal';

import { errorReporter } from '../errors/errorReporter';

// iOS shows no push until the member allows it, so the app asks as it starts. Nothing is on screen yet to
// tell the member of a failed request: crash reporting keeps it.
export function askPushPermissionAtStart(): void {
  OneSignal.Notifications.requestPermission(false).catch((failure: unknown) => errorReporter.notify(failure));
}
