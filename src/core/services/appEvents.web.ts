/*
 * Hands each app-event call to one exported recorder instead of the Facebook SDK, under the
 * method's own name, so tests can tell the calls apart.
 */
import type { AppEventsAdapter } from './appEvents';
import { createCallRecorder } from './callRecorder';

export const appEventsRecorder = createCallRecorder();

export const appEvents: AppEventsAdapter = {
  initialize: () => appEventsRecorder.record('initialize'),
  setAdvertiserTrackingEnabled: async (enabled) =>
    appEventsRecorder.record('setAdvertiserTrackingEnabled', enabled),
  logEvent: (name, params) => appEventsRecorder.record('logEvent', name, params),
  setUserId: (id) => appEventsRecorder.record('setUserId', id),
};
