// Start-up, in order: settings, translations, the HTTP client, crash reporting, the navigator with its
// screens and the store (which starts restoring the saved state), then the outside services.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import '../core/config/appConfig';
import '../core/i18n';
import '../core/http/apiClient';
import '../core/errors';
import { AppRoot } from './AppRoot';
import '../core/store';
import { analyticsService } from '../core/analytics';
import { startAppEvents } from '../core/analytics/startAppEvents';
import { startMessaging } from '../core/push/startMessaging';

export const APP_NAME = 'Kalvanto';

startMessaging();
startAppEvents();
analyticsService.initiate();

// The app's own name is "Kalvanto". Expo's native projects start the component registered as "main",
// and registerRootComponent registers it under that name and, in the browser, runs it: so the root is
// registered under both names and each platform starts the one it knows.
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
registerRootComponent(AppRoot);
