/*
 * Plays the device's notification centre in memory. The app adds its listeners through the
 * adapter, the control object hands tokens and payloads to them, and both sides work on one shared
 * state object. Asking for registration and clearing delivered notifications only leave an entry
 * in the recorder.
 */
import { createCallRecorder } from './callRecorder';
import { createDeviceTokenRelay } from './deviceTokenRelay';
import type {
  NotificationCentreAdapter,
  NotificationPayload,
  NotificationPresentation,
} from './notificationCentre';

export const notificationCentreRecorder = createCallRecorder();

type Decide = (payload: NotificationPayload) => Promise<NotificationPresentation>;

const state = {
  registered: createDeviceTokenRelay(),
  foreground: null as Decide | null,
  background: new Set<(payload: NotificationPayload) => Promise<void> | void>(),
  opened: new Set<(payload: NotificationPayload) => Promise<void>>(),
  launchNotification: null as NotificationPayload | null,
};

// Tests play the operating system's side.
export const notificationCentreControl = {
  register(token: string) {
    state.registered.publish(token);
  },
  // Resolves with null while no decider is set, otherwise with the presentation the decider
  // answers.
  receiveInForeground: (payload: NotificationPayload) => state.foreground?.(payload) ?? Promise.resolve(null),
  // The async wrapper makes a promise of any outcome, so a listener that throws straight away
  // rejects the result instead of breaking off the loop.
  receiveInBackground: (payload: NotificationPayload) =>
    Promise.all([...state.background].map(async (listener) => listener(payload))),
  open: (payload: NotificationPayload) => Promise.all([...state.opened].map((listener) => listener(payload))),
  setLaunchNotification(payload: NotificationPayload | null) {
    state.launchNotification = payload;
  },
  // Two background listeners, one opened listener and a decider count as 4, on top of the token
  // listeners.
  listenerCount: () =>
    state.registered.listenerCount() + state.background.size + state.opened.size + (state.foreground ? 1 : 0),
  reset() {
    notificationCentreRecorder.reset();
    state.registered.reset();
    state.foreground = null;
    state.background.clear();
    state.opened.clear();
    state.launchNotification = null;
  },
};

function listen<T>(set: Set<T>, listener: T) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const notificationCentre: NotificationCentreAdapter = {
  registerForRemoteNotifications: () => notificationCentreRecorder.record('registerForRemoteNotifications'),
  onRegistered: (listener) => state.registered.listen(listener),
  onReceivedInForeground: (decide) => {
    // There is one slot, so a second decider replaces the first, while background and opened
    // listeners add up in their sets.
    state.foreground = decide;
    return () => {
      state.foreground = null;
    };
  },
  onReceivedInBackground: (listener) => listen(state.background, listener),
  onOpened: (listener) => listen(state.opened, listener),
  getLaunchNotification: async () => state.launchNotification,
  removeAllDelivered: async () => notificationCentreRecorder.record('removeAllDelivered'),
};
