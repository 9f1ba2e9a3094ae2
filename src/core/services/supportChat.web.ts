/*
 * Plays the support chat in memory. Commands go to a recorder and listeners into one set per
 * event, while questions are answered from the control object, whose answers a test may overwrite.
 * Reset clears the records and listeners and brings the first answers back.
 */
import { createCallRecorder } from './callRecorder';
import type { ChatEvent, ChatPushPayload, SupportChatAdapter, UnreadCountAnswer } from './supportChat';

export const supportChatRecorder = createCallRecorder();

const listeners: Record<ChatEvent, Set<() => void>> = {
  restoreIdGenerated: new Set(),
  unreadCountChanged: new Set(),
};

/**
 * Used both to create the control object and to reset it, so the two sets of answers can't drift
 * apart.
 */
function defaults() {
  return {
    restoreId: null as string | null,
    unreadCount: (): Promise<UnreadCountAnswer> => Promise.resolve({ status: true, count: 0 }),
    // A payload of { source: 'freshchat' } gives true; another source, or none, gives false.
    isChatNotification: (payload: ChatPushPayload) => Promise.resolve(payload.source === 'freshchat'),
  };
}

// Tests play the chat's side: its answers and its events.
export const supportChatControl = {
  ...defaults(),
  emit(event: ChatEvent) {
    for (const listener of [...listeners[event]]) listener();
  },
  listenerCount: (event: ChatEvent) => listeners[event].size,
  reset() {
    supportChatRecorder.reset();
    listeners.restoreIdGenerated.clear();
    listeners.unreadCountChanged.clear();
    // Writes onto the existing object, because the adapter and the tests read their answers from
    // that one.
    Object.assign(supportChatControl, defaults());
  },
};

export const supportChat: SupportChatAdapter = {
  init: (appId, appKey) => supportChatRecorder.record('init', appId, appKey),
  setUser: (user) => supportChatRecorder.record('setUser', user),
  setUserProperties: (properties) => supportChatRecorder.record('setUserProperties', properties),
  identifyUser: (externalId, restoreId) => supportChatRecorder.record('identifyUser', externalId, restoreId),
  resetUser: () => supportChatRecorder.record('resetUser'),
  getUser: async () => ({ restoreId: supportChatControl.restoreId }),
  addEventListener: (event, listener) => {
    listeners[event].add(listener);
  },
  removeEventListeners: (event) => {
    listeners[event].clear();
  },
  // Looked up at each call, so a function a test has put in its place takes effect at once.
  getUnreadCount: () => supportChatControl.unreadCount(),
  setPushToken: (token) => supportChatRecorder.record('setPushToken', token),
  isChatNotification: (payload) => supportChatControl.isChatNotification(payload),
  handlePushNotification: (payload) => supportChatRecorder.record('handlePushNotification', payload),
  showConversations: () => supportChatRecorder.record('showConversations'),
};
