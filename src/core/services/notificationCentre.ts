// The device's notification centre: remote-notification registration, presentation and opened notifications.
export type NotificationPayload = Record<string, unknown>;

export interface NotificationPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export interface NotificationCentreAdapter {
  registerForRemoteNotifications(): void;
  // Each listener setter returns the removal of its listener. The device token is kept: a listener added
  // after it arrived gets the last one at once.
  onRegistered(listener: (deviceToken: string) => void): () => void;
  onReceivedInForeground(
    decide: (payload: NotificationPayload) => Promise<NotificationPresentation>,
  ): () => void;
  // A delivery counts as handled once the listener's promise settles.
  onReceivedInBackground(listener: (payload: NotificationPayload) => Promise<void> | void): () => void;
  onOpened(listener: (payload: NotificationPayload) => Promise<void>): () => void;
  getLaunchNotification(): Promise<NotificationPayload | null>;
  removeAllDelivered(): Promise<void>;
}

export declare const notificationCentre: NotificationCentreAdapter;
