import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { Pressable, Text } from 'react-native';

import { CrashBoundary, crashReporter } from './crashReporter';

jest.mock('@sentry/react-native', () => {
  // Jest lifts this factory above the imports, so React is fetched inside it and not taken from
  // the file's scope.
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const integration = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  // As the SDK's boundary does: on a failure it draws `fallback`, handing it a way to draw afresh.
  class ErrorBoundary extends Component<
    {
      fallback: (props: { error: unknown; resetError: () => void }) => import('react').ReactNode;
      children?: import('react').ReactNode;
    },
    { error: unknown }
  > {
    /**
     * null means nothing has failed. resetError puts it back, and the next render returns the
     * children in place of the fallback.
     */
    state = { error: null as unknown };
    static getDerivedStateFromError(error: unknown) {
      return { error };
    }
    render() {
      const { error } = this.state;
      if (error === null) return this.props.children;
      return this.props.fallback({ error, resetError: () => this.setState({ error: null }) });
    }
  }
  return {
    reactNavigationIntegration: jest.fn(() => integration),
    init: jest.fn(),
    captureEvent: jest.fn(),
    captureException: jest.fn(),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
    ErrorBoundary,
  };
});
// The Jest setup stands the recording adapter in for this one in the app's other tests.
jest.unmock('./crashReporter');

it('starts the SDK with the settings given and navigation tracing, and passes calls through', () => {
  // The adapter creates its integration while loading, before any test runs. Clearing the mocks
  // ahead of this line would lose the result read here.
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
    // The test above has called init too, so the newest call is read, not the first.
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
    // The last row has no '?', so split leaves undefined at index 1. toEqual treats an undefined
    // property as missing, so that row passes whether the key is removed or merely undefined.
    const out = beforeBreadcrumb()({
      category,
      data: { method: 'GET', url, status_code: 200, 'http.query': url.split('?')[1] },
    });
    expect(out.data).toEqual({ method: 'GET', url: kept, status_code: 200 });
  });

  it('leaves other breadcrumbs as they are', () => {
    // Compared whole, so a changed category or a shortened from path would fail the test.
    const crumb = { category: 'navigation', data: { from: '/a?x=1', to: '/b' } };
    expect(beforeBreadcrumb()(crumb)).toEqual(crumb);
  });
});

it("draws the fallback in the SDK's boundary when a child fails, and its retry draws the children afresh", () => {
  // React logs an error that a boundary catches through console.error; the expected failure would
  // otherwise fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let failing = true;
  // Reads failing on each render, so the same child can throw first and draw later.
  function Child() {
    if (failing) throw new Error('draw failed');
    return <Text>drawn</Text>;
  }
  render(
    <CrashBoundary
      fallback={(retry) => (
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text>Retry</Text>
        </Pressable>
      )}
    >
      <Child />
    </CrashBoundary>,
  );
  expect(screen.queryByText('drawn')).toBeNull();

  // Has to change before the press: the retry renders Child again at once, and it would throw a
  // second time.
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByText('drawn')).toBeOnTheScreen();
});
