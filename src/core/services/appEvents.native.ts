/*
 * Passes app events to the Facebook SDK; only the tracking setting is awaited, so its failure
 * reaches the caller as a rejection.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { AppEventsAdapter } from './appEvents';

export const appEvents: AppEventsAdapter = {
  initialize: () => Settings.initializeSDK(),
  setAdvertiserTrackingEnabled: async (enabled) => {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  logEvent: (name, params) => AppEventsLogger.logEvent(name, params),
  setUserId: (id) => AppEventsLogger.setUserID(id),
};
