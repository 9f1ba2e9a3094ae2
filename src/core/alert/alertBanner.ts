export type AlertKind = 'error' | 'info' | 'success';

/** What the mounted host offers; the app's `AlertHost` implements it. */
export interface AlertHostHandle {
  show(kind: AlertKind, title: string, message: string, payload?: unknown, interval?: number): void;
}

const INFO_INTERVAL = 8000;
const SUCCESS_INTERVAL = 5000;

export interface AlertBanner {
  /** The mounted host; null until the root mounts it. Alerts raised before that are dropped. */
  dropDown: AlertHostHandle | null;
  error(message: string, title?: string): void;
  info(message: string, title?: string): void;
  success(message: string, title?: string): void;
  show(kind: AlertKind, title: string, message: string, payload?: unknown, interval?: number): void;
}

export const alertBanner: AlertBanner = {
  dropDown: null,
  error(message, title = '') {
    alertBanner.show('error', title, message);
  },
  info(message, title = '') {
    alertBanner.show('info', title, message, undefined, INFO_INTERVAL);
  },
  success(message, title = '') {
    alertBanner.show('success', title, message, undefined, SUCCESS_INTERVAL);
  },
  show(kind, title, message, payload, interval) {
    alertBanner.dropDown?.show(kind, title, message, payload, interval);
  },
};
