/*
 * Translates the app's chat calls for the Freshchat SDK. Commands go straight through, questions
 * turn the SDK's callbacks into promises, and event names are looked up in one table.
 */
import { Freshchat, FreshchatConfig, FreshchatUser } from 'react-native-freshchat-sdk';

import type { ChatEvent, SupportChatAdapter } from './supportChat';

/**
 * Typed over the whole union, so a new chat event doesn't compile until it has an SDK name here.
 */
const EVENTS: Record<ChatEvent, string> = {
  restoreIdGenerated: Freshchat.EVENT_USER_RESTORE_ID_GENERATED,
  unreadCountChanged: Freshchat.EVENT_UNREAD_MESSAGE_COUNT_CHANGED,
};

// The SDK reports failures through callbacks that the app has no use for.
const ignore = () => undefined;

export const supportChat: SupportChatAdapter = {
  init: (appId, appKey) => Freshchat.init(new FreshchatConfig(appId, appKey)),
  setUser: (user) => {
    // Missing and undefined fields both become null, while an empty string is kept, since ??
    // replaces only null and undefined.
    const chatUser = new FreshchatUser();
    chatUser.firstName = user.firstName ?? null;
    chatUser.lastName = user.lastName ?? null;
    chatUser.email = user.email ?? null;
    chatUser.phone = user.phone ?? null;
    Freshchat.setUser(chatUser, ignore);
  },
  setUserProperties: (properties) => Freshchat.setUserProperties(properties, ignore),
  // A missing restore id must go over as null, which is the only form of "none" the native side
  // takes.
  identifyUser: (externalId, restoreId) => Freshchat.identifyUser(externalId, restoreId ?? null, ignore),
  resetUser: () => Freshchat.resetUser(),
  getUser: () => new Promise((resolve) => Freshchat.getUser((user: { restoreId?: string }) => resolve(user))),
  addEventListener: (event, listener) => Freshchat.addEventListener(EVENTS[event], listener),
  // Works by event and not by listener, so one listener can't be taken off alone.
  removeEventListeners: (event) => Freshchat.removeEventListeners(EVENTS[event]),
  getUnreadCount: () =>
    new Promise((resolve) =>
      Freshchat.getUnreadCountAsync((answer: { status: boolean; count?: number }) => resolve(answer)),
    ),
  setPushToken: (token) => Freshchat.setPushRegistrationToken(token),
  isChatNotification: (payload) =>
    new Promise((resolve) => Freshchat.isFreshchatNotification(payload, (own: boolean) => resolve(own))),
  handlePushNotification: (payload) => Freshchat.handlePushNotification(payload),
  showConversations: () => Freshchat.showConversations(),
};
