/*
 * Hands each analytics call, with its method name and arguments, to one exported recorder instead
 * of Firebase, so tests can inspect them.
 */
import type { AnalyticsAdapter } from './analytics';
import { createCallRecorder } from './callRecorder';

export const analyticsRecorder = createCallRecorder();

export const analytics: AnalyticsAdapter = {
  logEvent: async (name, params) => analyticsRecorder.record('logEvent', name, params),
  logScreenView: async (params) => analyticsRecorder.record('logScreenView', params),
  setUserId: async (id) => analyticsRecorder.record('setUserId', id),
};
