import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporter';

const navigationIntegration = Sentry.reactNavigationIntegration();

export const crashReporter: CrashReporter = {
  init({ dsn, release, environment, dist }) {
    Sentry.init({ dsn, release, environment, dist, integrations: [navigationIntegration] });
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
