// Facebook app events.
export type AppEventParams = Record<string, string | number>;

/**
 * Only the tracking setting returns a promise; the other calls give the caller nothing to await.
 */
export interface AppEventsAdapter {
  initialize(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: AppEventParams): void;
  setUserId(id: string | null): void;
}

export declare const appEvents: AppEventsAdapter;
