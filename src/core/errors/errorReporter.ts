/*
 * Passes failures, the user's id and screen changes on to the crash reporter. createErrorReporter
 * builds the error reporter and the navigation hook over one shared switch, set by whether there
 * is a DSN, and starts the crash reporter before it returns them. The module does this once with
 * the app's own configuration when it loads, so importing it is enough to start crash reporting.
 */
import { applicationId, appVersion, buildNumber } from '../config/buildInfo';
import { appConfig } from '../config/appConfig';
import { RequestFailedError } from '../http/apiClient';
import { i18n } from '../i18n';
import { crashReporter, type CrashReporter } from '../services/crashReporter';
import { breadcrumbData } from './breadcrumbData';
import { readRequestFailure, tidyRecord } from './requestFailureRecord';

export interface ErrorReporter {
  /** Sends a failure to crash reporting; never raises. */
  notify(error: unknown): Promise<void>;
  /**
   * Only the id is passed on, as text, whatever else the member object holds.
   */
  setUser(member: { id: string | number }): void;
  captureNavigation(routeName: string | undefined, params?: unknown): void;
}

export interface RoutingInstrumentation {
  registerNavigationContainer(container: unknown): void;
}

export interface ErrorReporterSettings {
  dsn: string;
  release: string;
  environment: string;
  dist: string;
}

/** Crash reporting over `reporter`; with an empty DSN nothing is ever sent. */
export function createErrorReporter(settings: ErrorReporterSettings, reporter: CrashReporter) {
  const enabled = settings.dsn !== '';
  if (enabled) reporter.init(settings);

  const errorReporter: ErrorReporter = {
    async notify(error) {
      if (!enabled) return;
      try {
        // A failed request goes out as a message and not as an exception, so that the service's
        // own text, codes and field errors travel with the address.
        if (error instanceof RequestFailedError) {
          // The empty message is a placeholder: readRequestFailure overwrites it, and tidyRecord
          // puts in the general text if the reply's body brought no usable one.
          const failure = await readRequestFailure(error, { time: Date.now(), message: '' });
          const record = tidyRecord(failure, i18n.t('error.general_error'));
          reporter.captureMessage(`HTTPError: ${error.response.url}`, { ...record });
        } else {
          reporter.captureException(error);
        }
      } catch {
        // Crash reporting must never become a failure of its own.
      }
    },
    setUser(member) {
      if (enabled) reporter.setUser({ userID: String(member.id) });
    },
    captureNavigation(routeName, params) {
      if (!enabled) return;
      // Route parameters can carry headers, tokens and whole records: only safe scalars go along.
      const data = breadcrumbData(params);
      // The data field is left out altogether when no parameter passed the filter, and a route
      // without a name is recorded with an empty message.
      reporter.addBreadcrumb({ category: 'screen', message: routeName ?? '', ...(data ? { data } : {}) });
    },
  };

  const routingInstrumentation: RoutingInstrumentation = {
    registerNavigationContainer(container) {
      if (enabled) reporter.registerNavigationContainer(container);
    },
  };

  return { errorReporter, routingInstrumentation };
}

const crashReporting = createErrorReporter(
  {
    dsn: appConfig.sentryDSN,
    release: `${applicationId}-${appVersion}`,
    environment: 'production',
    dist: buildNumber,
  },
  crashReporter,
);

export const errorReporter = crashReporting.errorReporter;
export const routingInstrumentation = crashReporting.routingInstrumentation;
