// OneSignal push notifications.
export type PushTags = Record<string, string>;

export interface PushAdapter {
  // Asks for the notification permission at start on iOS; pushes shown in the foreground like any other.
  initialize(appId: string): void;
  optIn(): void;
  setExternalUserId(id: string): void;
  removeExternalUserId(): void;
  sendTags(tags: PushTags): void;
  // Returns the removal of the listener.
  addOpenedListener(listener: () => void): () => void;
}

export declare const push: PushAdapter;
