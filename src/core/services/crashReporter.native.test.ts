/*
 * Loads the phone adapter itself with requireActual and checks, against a mocked Sentry SDK, what
 * it hands over. The first test follows the settings and the plain calls through to the mock. The
 * breadcrumb tests take the beforeBreadcrumb hook out of the options given to init and run it by
 * hand, as the SDK would.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporter';

jest.mock('@sentry/react-native', () => {
  // One shared object, so the test can compare the very integration the adapter holds.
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
  // The adapter asks for its integration once, as it loads, so the mock's first result is the one
  // in use.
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

describe('the request breadcrumbs the SDK records', () => {
  const beforeBreadcrumb = () => {
    crashReporter.init({ dsn: 'https://k@h/1', release: 'r', environment: 'e', dist: '1' });
    // Every init call adds to the same mock record, so the last entry is the one made just above.
    const options = (Sentry.init as jest.Mock).mock.calls.at(-1)[0];
    return options.beforeBreadcrumb as (b: object) => { data?: Record<string, unknown> };
  };

  it.each([
    [
      'xhr',
      'https://api.kalvanto.test/api/airtime/products?msisdn=081234567890',
      'https://api.kalvanto.test/api/airtime/products',
    ],
    [
      'fetch',
      'https://api.kalvanto.test/api/big/validate-member?big_id=B123#top',
      'https://api.kalvanto.test/api/big/validate-member',
    ],
    ['xhr', 'https://api.kalvanto.test/api/me', 'https://api.kalvanto.test/api/me'],
  ])('a %s breadcrumb to %s keeps only %s', (category, url, kept) => {
    // In the fetch row 'http.query' starts as 'big_id=B123#top'. The expected data has no such
    // key, and its url ends before the '?', so the fragment goes as well.
    const out = beforeBreadcrumb()({
      category,
      data: { method: 'GET', url, status_code: 200, 'http.query': url.split('?')[1] },
    });
    expect(out.data).toEqual({ method: 'GET', url: kept, status_code: 200 });
  });

  it('leaves other breadcrumbs as they are', () => {
    // The query in from survives, because this crumb describes a move between screens and not a
    // request.
    const crumb = { category: 'navigation', data: { from: '/a?x=1', to: '/b' } };
    expect(beforeBreadcrumb()(crumb)).toEqual(crumb);
  });
});
