/*
 * Passes crash reports, user details and breadcrumbs to the Sentry SDK, and draws a fallback
 * through its error boundary. One navigation integration is shared by init and
 * registerNavigationContainer.
 */
import * as Sentry from '@sentry/react-native';
import { createElement, Fragment } from 'react';

import { httpBreadcrumbWithoutQuery } from '../errors/breadcrumbData';
import type { CrashBoundaryProps, CrashReporter } from './crashReporter';

/**
 * Created once at load, since the container must be registered on the same object that init
 * received.
 */
const navigationIntegration = Sentry.reactNavigationIntegration();

export const crashReporter: CrashReporter = {
  init({ dsn, release, environment, dist }) {
    // Navigation traces are sampled; crash reports are always sent.
    Sentry.init({
      dsn,
      release,
      environment,
      dist,
      integrations: [navigationIntegration],
      tracesSampleRate: 0.2,
      // Runs on each breadcrumb before it is kept, so query strings of requests stay out of the
      // reports.
      beforeBreadcrumb: (breadcrumb) => httpBreadcrumbWithoutQuery(breadcrumb),
    });
  },
  captureException(error) {
    Sentry.captureException(error);
  },
  captureMessage(message, extra) {
    Sentry.captureEvent({ message, extra });
  },
  setUser(user) {
    Sentry.setUser(user);
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
  registerNavigationContainer(container) {
    navigationIntegration.registerNavigationContainer(container);
  },
};

// The vendor's boundary reports what it catches itself.
export function CrashBoundary({ fallback, children }: CrashBoundaryProps) {
  // The SDK's resetError becomes the caller's retry. The fallback may return any node, such as
  // text or null, and the Fragment turns it into the element the boundary expects.
  return createElement(
    Sentry.ErrorBoundary,
    { fallback: ({ resetError }) => createElement(Fragment, null, fallback(resetError)) },
    children,
  );
}
