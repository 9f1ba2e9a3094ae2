import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  type Analytics,
} from '@react-native-firebase/analytics';

import type { AnalyticsAdapter } from './analytics';

// The SDK's overloads type each standard event; the app passes its names as plain text.
const logAnyEvent = logEvent as unknown as (
  instance: Analytics,
  name: string,
  params: object,
) => Promise<void> | void;

export const analytics: AnalyticsAdapter = {
  logEvent: async (name, params) => {
    await logAnyEvent(getAnalytics(), name, params);
  },
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  setUserId: (id) => setUserId(getAnalytics(), id),
};
