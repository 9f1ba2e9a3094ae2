// The support-chat SDK ships no types: these are the parts the adapter uses.
declare module 'react-native-freshchat-sdk' {
  type Callback<T = unknown> = (value: T) => void;

  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
  }

  // Unset fields are null here, not left out.
  export class FreshchatUser {
    firstName: string | null;
    lastName: string | null;
    email: string | null;
    phone: string | null;
    phoneCountryCode: string | null;
  }

  export const Freshchat: {
    EVENT_USER_RESTORE_ID_GENERATED: string;
    EVENT_UNREAD_MESSAGE_COUNT_CHANGED: string;
    init(config: FreshchatConfig): void;
    setUser(user: FreshchatUser, errorCallback: Callback): void;
    setUserProperties(properties: Record<string, string>, errorCallback: Callback): void;
    identifyUser(externalId: string, restoreId: string | null, errorCallback: Callback): void;
    resetUser(): void;
    getUser(callback: Callback<{ restoreId?: string }>): void;
    /**
     * The handler gets no value, so it has to ask for what changed, for instance through getUser
     * or getUnreadCountAsync.
     */
    addEventListener(event: string, handler: () => void): void;
    /**
     * Takes only the event name, so this declaration offers no way to remove a single handler.
     */
    removeEventListeners(event: string): void;
    /**
     * count may be missing, so it needs a check before use.
     */
    getUnreadCountAsync(callback: Callback<{ status: boolean; count?: number }>): void;
    setPushRegistrationToken(token: string): void;
    /**
     * The answer comes through the callback, so code that depends on it has to run there.
     */
    isFreshchatNotification(payload: object, callback: Callback<boolean>): void;
    handlePushNotification(payload: object): void;
    showConversations(): void;
  };
}
