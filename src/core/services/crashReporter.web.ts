import type { CrashReporter } from './crashReporter';

export type CrashReporterCall = {
  [K in keyof CrashReporter]: { method: K; args: Parameters<CrashReporter[K]> };
}[keyof CrashReporter];

/** Every call the app made, in order; the browser build and the tests read it. */
export const crashReporterCalls: CrashReporterCall[] = [];

function record<K extends keyof CrashReporter>(method: K) {
  return (...args: Parameters<CrashReporter[K]>) => {
    crashReporterCalls.push({ method, args } as CrashReporterCall);
  };
}

export const crashReporter: CrashReporter = {
  init: record('init'),
  captureException: record('captureException'),
  captureMessage: record('captureMessage'),
  setUser: record('setUser'),
  addBreadcrumb: record('addBreadcrumb'),
  registerNavigationContainer: record('registerNavigationContainer'),
};
