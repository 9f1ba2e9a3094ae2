// Freshchat support chat.
export interface ChatUser {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
}

/**
 * A user without a restore id may have the field missing or null, so test for both.
 */
export interface ChatUserRecord {
  restoreId?: string | null;
}

/**
 * The count is optional whatever the status says, so check that it is there before using it.
 */
export interface UnreadCountAnswer {
  status: boolean;
  count?: number;
}

// A notification's payload as the notification centre hands it over.
export type ChatPushPayload = Record<string, unknown>;

export type ChatEvent = 'restoreIdGenerated' | 'unreadCountChanged';

export interface SupportChatAdapter {
  init(appId: string, appKey: string): void;
  setUser(user: ChatUser): void;
  setUserProperties(properties: Record<string, string>): void;
  /**
   * Pass null or undefined while no restore id is known; the native adapter sends null for both.
   */
  identifyUser(externalId: string, restoreId: string | null | undefined): void;
  resetUser(): void;
  getUser(): Promise<ChatUserRecord>;
  addEventListener(event: ChatEvent, listener: () => void): void;
  /**
   * Drops all listeners of the event, not just the caller's own.
   */
  removeEventListeners(event: ChatEvent): void;
  getUnreadCount(): Promise<UnreadCountAnswer>;
  setPushToken(token: string): void;
  isChatNotification(payload: ChatPushPayload): Promise<boolean>;
  handlePushNotification(payload: ChatPushPayload): void;
  showConversations(): void;
}

export declare const supportChat: SupportChatAdapter;
