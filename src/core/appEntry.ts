// Start-up, in order: settings, translations, the HTTP client, crash reporting, the navigator with its
// screens and the store (which starts restoring the saved state), then the outside services.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import './config/appConfig';
import './i18n';
import './http/apiClient';
import './errors';
import { AppRoot } from './shell/AppRoot';
import './store';
import { analyticsService } from './analytics';
import { startAppEvents } from './analytics/startAppEvents';
import { startMessaging } from './push/startMessaging';

export const APP_NAME = 'Kalvanto';

startMessaging();
startAppEvents();
analyticsService.initiate();

// The app's own name is "Kalvanto". Expo's native projects start the component registered as "main",
// and registerRootComponent registers it under that name and, in the browser, runs it: so the root is
// registered under both names and each platform starts the one it knows.
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
registerRootComponent(AppRoot);
