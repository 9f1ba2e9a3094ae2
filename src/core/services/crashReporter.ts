import type { ComponentType, ReactNode } from 'react';

// Crash-report adapter: crashReporter.native.ts talks to the vendor SDK, crashReporter.web.ts records calls.

export interface CrashReporterOptions {
  dsn: string;
  release: string;
  environment: string;
  dist: string;
}

export interface CrashBreadcrumb {
  category: string;
  message: string;
  data?: Record<string, string | number | boolean>;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown): void;
  captureMessage(message: string, extra: Record<string, unknown>): void;
  setUser(user: { userID: string }): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  /** Ties navigation tracing to the app's navigation container once it is ready. */
  registerNavigationContainer(container: unknown): void;
}

export interface CrashBoundaryProps {
  /** Drawn in place of the children after one of them failed; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

export declare const crashReporter: CrashReporter;

/** Catches a failure while drawing its children, reports it and shows the fallback instead of nothing. */
export declare const CrashBoundary: ComponentType<CrashBoundaryProps>;
