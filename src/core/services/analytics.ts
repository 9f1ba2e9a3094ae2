// Firebase Analytics.
export type AnalyticsParams = Record<string, string | number>;

export interface AnalyticsAdapter {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

// Resolved per platform: analytics.native.ts on the phones, analytics.web.ts in the browser and in tests.
export declare const analytics: AnalyticsAdapter;
