import { Component, type ReactNode } from 'react';

import { createCallRecorder } from './callRecorder';
import type { CrashBoundaryProps, CrashReporter } from './crashReporter';

export type CrashReporterCall = {
  [K in keyof CrashReporter]: { method: K; args: Parameters<CrashReporter[K]> };
}[keyof CrashReporter];

// Bounded like the other adapters' records: a long browser session keeps only the latest calls.
const recorder = createCallRecorder();

/** Every call the app made, in order; the browser build and the tests read it. */
export const crashReporterCalls = recorder.calls as CrashReporterCall[];

function record<K extends keyof CrashReporter>(method: K) {
  return (...args: Parameters<CrashReporter[K]>) => {
    recorder.record(method, ...args);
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

/** The browser build's boundary: what it catches is recorded like any other report. */
export class CrashBoundary extends Component<CrashBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashReporter.captureException(error);
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
