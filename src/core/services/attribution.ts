// AppsFlyer install attribution.
export type AttributionValues = Record<string, string | number>;

/**
 * On the phone, start, getInstallationId and logEvent reject with the SDK's own error; the two
 * setters give nothing to wait for.
 */
export interface AttributionAdapter {
  start(options: { devKey: string; appId: string }): Promise<void>;
  getInstallationId(): Promise<string>;
  logEvent(name: string, values: AttributionValues): Promise<void>;
  setCustomerUserId(id: string): void;
  setUninstallToken(token: string): void;
}

export declare const attribution: AttributionAdapter;
