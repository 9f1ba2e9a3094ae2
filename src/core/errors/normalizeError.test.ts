/*
 * Feeds normalizeError the kinds of failure it tells apart, and checks the record that comes back
 * and whether crash reporting was told. Failed requests are made by sending a mocked reply through
 * the real apiClient, so its error type and its renaming of keys are tested along with it. Reports
 * are counted in the call list of the web crash reporter, which the tests share and therefore
 * empty before each one.
 */
import { HTTPError, TimeoutError } from 'ky';
import * as yup from 'yup';

import { apiClient, RequestFailedError } from '../http/apiClient';
import { jsonReply, mockFetch } from '../../test/fetch';
import { i18n } from '../i18n';
import { crashReporterCalls } from '../services/crashReporter.web';
import { normalizeError } from './normalizeError';

/**
 * The expected texts are written out and not looked up through i18n, so a changed translation
 * shows up here. They hold only while English is the current language.
 */
const GENERAL = 'An error has occured. Please chat us or email to support@kalvanto.co.id';
const TIMEOUT =
  'Looks like the server is taking too long to respond, this can be caused by either poor connectivity or an error within our servers. please try again in a while';
const NETWORK = 'Looks like there is problem with the internet connection, please try again later.';

// The failure a caller of the client receives for a given reply.
async function failureFor(response: Response): Promise<unknown> {
  // The rejection is caught and returned as a plain value. The await inside the try matters:
  // without it, fetch would be put back while the request was still under way.
  const fetchMock = mockFetch(() => response);
  try {
    return await apiClient
      .get('me')
      .json()
      .catch((error: unknown) => error);
  } finally {
    fetchMock.restore();
  }
}

/**
 * Sends the body just as given, so a row can claim JSON and hold something else. The status is 422
 * throughout, yet the rows using it expect no statusCode, because the record takes that from the
 * body alone.
 */
function failedReply(body: string | null, statusText: string, contentType = 'application/json') {
  return new Response(body, { status: 422, statusText, headers: { 'content-type': contentType } });
}

/**
 * With abortEarly off, yup collects both missing names and does not stop at the first, which gives
 * the message "2 errors occurred" and two nested entries.
 */
function validationFailure(): Promise<unknown> {
  const schema = yup.object({
    beneficiary: yup.object({
      firstName: yup.string().required('First'),
      lastName: yup.string().required('Last'),
    }),
  });
  return schema.validate({ beneficiary: {} }, { abortEarly: false }).catch((error: unknown) => error);
}

/**
 * Counts both ways of sending a failure and leaves out other calls, such as init.
 */
function reportsSent() {
  return crashReporterCalls.filter(
    (call) => call.method === 'captureException' || call.method === 'captureMessage',
  );
}

// The list is emptied in place because an imported binding cannot be reassigned, and the crash
// reporter goes on adding to the same array.
beforeEach(() => {
  crashReporterCalls.length = 0;
});

describe('normalizeError', () => {
  // The last number of a row is how many reports it expects: none for a recognised failure, one
  // for a value that falls through to the final branch. Failures are built by functions, so each
  // is made inside its own test, after the call list was emptied. In the row without a message,
  // the parsed body replaces the error's own text with undefined, and tidyRecord then puts in the
  // general message.
  it.each<[string, () => Promise<unknown>, object, number]>([
    [
      'a failed request with a JSON body',
      () =>
        failureFor(
          jsonReply(
            {
              message: 'The given data was invalid.',
              status_code: 422,
              code: 'E42',
              errors: { phone_number: 'taken' },
            },
            { status: 422, statusText: 'Unprocessable Entity' },
          ),
        ),
      {
        message: 'The given data was invalid.',
        statusCode: 422,
        code: 'E42',
        errors: { phoneNumber: 'taken' },
      },
      0,
    ],
    [
      'a failed request whose body is not JSON',
      async () => failureFor(failedReply('<h1>Bad gateway</h1>', 'Bad Gateway', 'text/html')),
      { message: 'Bad Gateway' },
      0,
    ],
    [
      'a failed request that claims JSON but holds none',
      async () => failureFor(failedReply('not json', 'Server Error')),
      { message: 'Server Error' },
      0,
    ],
    [
      'a failed request with an empty body',
      async () => failureFor(failedReply(null, 'Gone')),
      { message: 'Gone' },
      0,
    ],
    [
      'a failed request with neither a message nor a status text',
      async () => failureFor(jsonReply({ errors: { email: 'bad' } }, { status: 400 })),
      { message: GENERAL, errors: { email: 'bad' } },
      0,
    ],
    ['a time-out', async () => new TimeoutError(new Request('http://x/api/me')), { message: TIMEOUT }, 0],
    [
      'a validation failure',
      validationFailure,
      { message: '2 errors occurred', errors: { beneficiary: { firstName: 'First', lastName: 'Last' } } },
      0,
    ],
    ['a lost connection', async () => new Error('Network request failed'), { message: NETWORK }, 0],
    [
      'a lost connection in the browser',
      async () => new TypeError('Failed to fetch'),
      { message: NETWORK },
      0,
    ],
    [
      'a reply that claims JSON but holds none',
      async () => new SyntaxError('Unexpected token <'),
      { message: GENERAL },
      1,
    ],
    ['an error of no known kind', async () => new Error('boom'), { message: GENERAL }, 1],
    ['a thrown text', async () => 'nope', { message: GENERAL }, 1],
    ['nothing at all', async () => undefined, { message: GENERAL }, 1],
  ])('turns %s into a record', async (_case, makeFailure, expected, reports) => {
    const failure = await makeFailure();
    // Taken after the failure was made, so the record's time has to come from normalizeError
    // itself.
    const before = Date.now();
    const record = await normalizeError(failure);
    expect(record).toEqual({ time: expect.any(Number), ...expected });
    expect(record.time).toBeGreaterThanOrEqual(before);
    // The report is not awaited by normalizeError, but for these failures notify reaches
    // captureException before any await of its own, so the count is already final here.
    expect(reportsSent()).toHaveLength(reports);
  });

  // The second call gets its body from the store that readFailureBody keeps per error object, so
  // one failure can be normalised as often as needed.
  it('reads the body of the failed reply as the record of a RequestFailedError, twice alike', async () => {
    const failure = await failureFor(
      jsonReply({ message: 'Nope' }, { status: 400, statusText: 'Bad Request' }),
    );
    expect(failure).toBeInstanceOf(RequestFailedError);
    await expect(normalizeError(failure)).resolves.toMatchObject({ message: 'Nope' });
    await expect(normalizeError(failure)).resolves.toMatchObject({ message: 'Nope' });
  });

  it('keeps the status text when the body was already read by someone else', async () => {
    const failure = (await failureFor(
      jsonReply({ message: 'Nope' }, { status: 400, statusText: 'Bad Request' }),
    )) as HTTPError;
    // Once the original body is consumed, cloning the response throws. readFailureBody turns that
    // into undefined, and the record keeps the error's own message, here the status text.
    await failure.response.text();
    await expect(normalizeError(failure)).resolves.toMatchObject({ message: 'Bad Request' });
  });

  // Proves that the text is looked up on each call and not fixed when the module loads.
  it('shows the texts in the current language', async () => {
    await i18n.changeLanguage('id');
    try {
      const record = await normalizeError(new Error('Network request failed'));
      expect(record.message).toBe(i18n.t('error.network_error'));
      expect(record.message).not.toBe('');
    } finally {
      // The tests share one i18n instance, so English must come back even when an expectation
      // fails.
      await i18n.changeLanguage('en');
    }
  });
});
