import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporter';

jest.mock('@sentry/react-native', () => {
  const integration = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  return {
    reactNavigationIntegration: jest.fn(() => integration),
    init: jest.fn(),
    captureEvent: jest.fn(),
    captureException: jest.fn(),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
  };
});

// The Jest setup maps the adapter to its recording file; this test is about the phone file itself.
const { crashReporter } = jest.requireActual<{ crashReporter: CrashReporter }>('./crashReporter.native');

it('starts the SDK with the settings given and navigation tracing, and passes calls through', () => {
  const integration = (Sentry.reactNavigationIntegration as jest.Mock).mock.results[0].value;
  crashReporter.init({
    dsn: 'https://k@h/1234567',
    release: 'com.kalvanto.app-3.2.0',
    environment: 'production',
    dist: '57',
  });
  expect(Sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({
      dsn: 'https://k@h/1234567',
      release: 'com.kalvanto.app-3.2.0',
      environment: 'production',
      dist: '57',
      integrations: [integration],
    }),
  );

  crashReporter.captureMessage('HTTPError: http://x/api/me', { time: 1, message: 'm' });
  crashReporter.setUser({ userID: '7' });
  crashReporter.registerNavigationContainer('container');
  expect(Sentry.captureEvent).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'HTTPError: http://x/api/me', extra: { time: 1, message: 'm' } }),
  );
  expect(Sentry.setUser).toHaveBeenCalledWith({ userID: '7' });
  expect(integration.registerNavigationContainer).toHaveBeenCalledWith('container');
});
