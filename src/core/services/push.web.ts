/*
 * Replaces the push SDK with a recorder and an in-memory set of listeners. Commands are only
 * written down; the control object calls the listeners to play an opened push.
 */
import { createCallRecorder } from './callRecorder';
import type { PushAdapter } from './push';

export const pushRecorder = createCallRecorder();

const openedListeners = new Set<() => void>();

export const pushControl = {
  // Plays a push opened by the member.
  open() {
    // Runs over a copy, so a listener that adds or removes one meanwhile doesn't change who is
    // called this time.
    for (const listener of [...openedListeners]) listener();
  },
  listenerCount: () => openedListeners.size,
  reset() {
    pushRecorder.reset();
    openedListeners.clear();
  },
};

export const push: PushAdapter = {
  initialize: (appId) => pushRecorder.record('initialize', appId),
  optIn: () => pushRecorder.record('optIn'),
  setExternalUserId: (id) => pushRecorder.record('setExternalUserId', id),
  removeExternalUserId: () => pushRecorder.record('removeExternalUserId'),
  sendTags: (tags) => pushRecorder.record('sendTags', tags),
  addOpenedListener: (listener) => {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },
};
