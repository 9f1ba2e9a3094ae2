/*
 * Checks the error reporter in two ways: the app's own instance is judged by the calls that the
 * web crash reporter recorded while the modules loaded, and fresh instances from
 * createErrorReporter get a mock reporter whose calls are inspected. The failed request comes from
 * the real apiClient over a mocked fetch, so notify meets the same error type as in the app.
 */
import { apiClient } from '../http/apiClient';
import { jsonReply, mockFetch } from '../../test/fetch';
import type { CrashReporter } from '../services/crashReporter';
import { crashReporterCalls } from '../services/crashReporter.web';
import { createErrorReporter, errorReporter } from './errorReporter';

const settings = {
  dsn: 'https://key@sentry.example/1234567',
  release: 'com.kalvanto.app-3.2.0',
  environment: 'production',
  dist: '57',
};

/**
 * Makes new mocks on each call, so no test sees the calls of another.
 */
function fakeReporter(): jest.Mocked<CrashReporter> {
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
    registerNavigationContainer: jest.fn(),
  };
}

describe('errorReporter', () => {
  // Importing errorReporter has already run init, so the call is looked up in the recorded list
  // and not triggered here.
  it('starts the crash reporter of the app with release, environment and distribution', () => {
    const [init] = crashReporterCalls.filter((call) => call.method === 'init');
    expect(init?.args[0]).toEqual({
      dsn: 'https://00000000000000000000000000000000@127.0.0.1/0000000',
      release: expect.stringMatching(/-3\.2\.0$/),
      environment: 'production',
      dist: expect.any(String),
    });
    expect(errorReporter).toBeDefined();
  });

  it('reports a failed request as "HTTPError: " and its address, with the error record', async () => {
    const reporter = fakeReporter();
    const { errorReporter: reporting } = createErrorReporter(settings, reporter);
    const fetchMock = mockFetch(() =>
      jsonReply({ message: 'Broken', errors: { a_b: 'x' } }, { status: 500, statusText: 'Server Error' }),
    );
    const failure = await apiClient
      .get('me/vouchers')
      .json()
      .catch((error: unknown) => error);
    // Fetch can be put back before notify runs, because the reply is already in hand and only its
    // body is still to be read.
    fetchMock.restore();

    await reporting.notify(failure);
    // The reply's a_b key reaches the record as aB. The body gave no status code and no code, so
    // tidyRecord removes both fields before the record is sent.
    expect(reporter.captureMessage).toHaveBeenCalledWith('HTTPError: http://127.0.0.1:4010/api/me/vouchers', {
      time: expect.any(Number),
      message: 'Broken',
      errors: { aB: 'x' },
    });
    expect(reporter.captureException).not.toHaveBeenCalled();
  });

  it('reports anything else as an exception, and never raises itself', async () => {
    const reporter = fakeReporter();
    // A crash reporter that throws proves that notify swallows the failure: the promise still
    // resolves, although captureException was called with the original error.
    reporter.captureException.mockImplementation(() => {
      throw new Error('SDK down');
    });
    const { errorReporter: reporting } = createErrorReporter(settings, reporter);
    const failure = new Error('boom');
    await expect(reporting.notify(failure)).resolves.toBeUndefined();
    expect(reporter.captureException).toHaveBeenCalledWith(failure);
  });

  // The number 42 goes out as the text "42". Of the three parameters only refId passes, as headers
  // and msisdn are both refused by their key; a screen without parameters gets a breadcrumb
  // without data.
  it('names the user by id as text, and leaves only safe parameters in screen breadcrumbs', () => {
    const reporter = fakeReporter();
    const { errorReporter: reporting, routingInstrumentation } = createErrorReporter(settings, reporter);
    reporting.setUser({ id: 42 });
    reporting.captureNavigation('TRANSACTION_RECEIPT_SCREEN', {
      refId: 'abc',
      headers: { Authorization: 'Bearer secret' },
      msisdn: '+628123456789',
    });
    reporting.captureNavigation('HOME_SCREEN', undefined);
    routingInstrumentation.registerNavigationContainer('container');

    expect(reporter.setUser).toHaveBeenCalledWith({ userID: '42' });
    expect(reporter.addBreadcrumb.mock.calls).toEqual([
      [{ category: 'screen', message: 'TRANSACTION_RECEIPT_SCREEN', data: { refId: 'abc' } }],
      [{ category: 'screen', message: 'HOME_SCREEN' }],
    ]);
    expect(reporter.registerNavigationContainer).toHaveBeenCalledWith('container');
  });

  // The crash reporter is started while the error reporter is being created, so the empty DSN has
  // to be respected there as well as in each later call. The loop covers every mock, init
  // included.
  it('sends nothing anywhere when the DSN is empty', async () => {
    const reporter = fakeReporter();
    const { errorReporter: reporting, routingInstrumentation } = createErrorReporter(
      { ...settings, dsn: '' },
      reporter,
    );
    await reporting.notify(new Error('boom'));
    reporting.setUser({ id: 1 });
    reporting.captureNavigation('HOME_SCREEN', { step: 1 });
    routingInstrumentation.registerNavigationContainer('container');
    for (const method of Object.values(reporter)) expect(method).not.toHaveBeenCalled();
  });
});
