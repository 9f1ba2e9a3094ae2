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

// The SDK throws as it is called (no default app, a refused name): every call answers with a promise, so
// its failure reaches the caller's catch instead of escaping it.
export const analytics: AnalyticsAdapter = {
  logEvent: async (name, params) => {
    await logAnyEvent(getAnalytics(), name, params);
  },
  logScreenView: async (params) => logScreenView(getAnalytics(), params),
  setUserId: async (id) => setUserId(getAnalytics(), id),
};
