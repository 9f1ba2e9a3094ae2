/*
 * Pins down how the HTTP client behaves towards its callers, with fetch replaced by a mock that
 * records the requests. A test first decides what the mock answers, then sends through apiClient
 * or a derived client and checks the recorded request, the parsed reply or the error raised.
 * Token, language and the two callback slots are set through functions of the module and shared by
 * its clients, so they are put back after each test. Time-outs run on fake timers against a fetch
 * that does not answer.
 */
import { HTTPError } from 'ky';

import {
  apiClient,
  clientConfig,
  createDerivedClient,
  getAuthenticationToken,
  removeOnUnAuthorized,
  RequestFailedError,
  RequestTimeoutError,
  setLanguage,
  setupOnChallenge,
  setupOnUnAuthorized,
  setupToken,
} from './apiClient';
import { jsonReply, mockFetch, type FetchMock } from '../../test/fetch';

let fetchMock: FetchMock;

afterEach(() => {
  // The optional call covers a test that stops before it has installed a mock.
  fetchMock?.restore();
  // These settings outlive a test: without the reset, a token or callback bound in one would take
  // part in the requests of the next.
  setupToken(undefined);
  setLanguage(undefined);
  removeOnUnAuthorized();
  setupOnChallenge(() => {});
  jest.useRealTimers();
});

/**
 * Takes a function instead of a finished Response because a response body can be read only once; a
 * test that sends several requests needs a new one for each.
 */
function reply(response: () => Response | Promise<Response>) {
  fetchMock = mockFetch(() => response());
}

describe('requests', () => {
  it('go to the API root with the fixed headers, and no token or language until set', async () => {
    reply(() => jsonReply({ data: 1 }));
    await apiClient.get('me').json();
    const [request] = fetchMock.requests;
    expect(request.url).toBe('http://127.0.0.1:4010/api/me');
    expect(request.headers.get('accept')).toBe('application/json');
    // The last part may be empty but may not contain a slash, so the agent string splits into five
    // parts.
    expect(request.headers.get('user-agent')).toMatch(/^Kalvanto\/3\.2\.0\/\d+\/(iOS|Android)\/[^/]*$/);
    expect(request.headers.get('authorization')).toBeNull();
    expect(request.headers.get('accept-language')).toBeNull();
    expect(clientConfig).toMatchObject({ prefixUrl: 'http://127.0.0.1:4010/api', timeout: 30000 });
  });

  it('carry the token and language set before they start, and drop the token once cleared', async () => {
    reply(() => jsonReply({}));
    setupToken('secret-token');
    setLanguage('id');
    await apiClient.post('members', { json: { email: 'a@b.c' } }).json();
    // Clearing with null removes the header from the next request and leaves the language alone.
    // getAuthenticationToken then gives undefined, not the null passed in.
    setupToken(null);
    await apiClient.get('me').json();

    const [first, second] = fetchMock.requests;
    expect(first.method).toBe('POST');
    expect(first.headers.get('authorization')).toBe('Bearer secret-token');
    expect(first.headers.get('accept-language')).toBe('id');
    expect(await first.text()).toBe('{"email":"a@b.c"}');
    expect(second.headers.get('authorization')).toBeNull();
    expect(second.headers.get('accept-language')).toBe('id');
    expect(getAuthenticationToken()).toBeUndefined();
  });
});

describe('replies', () => {
  it.each([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['application/problem+json', false],
    ['text/html', false],
  ])('with content-type %s are camel-cased: %s', async (contentType, converted) => {
    const wire = JSON.stringify({ data: { phone_number: '+62' } });
    reply(() => new Response(wire, { headers: { 'content-type': contentType } }));
    // Read as text and parsed here, so the test sees the body the client hands over whatever its
    // content type. Parameters such as a charset do not stop the conversion, but a different JSON
    // type such as application/problem+json does.
    const text = await apiClient.get('me').text();
    expect(JSON.parse(text)).toEqual(converted ? { data: { phoneNumber: '+62' } } : JSON.parse(wire));
  });

  it('leave a PDF untouched', async () => {
    // The value 255 cannot occur in valid UTF-8, so a body that was decoded to text and encoded
    // again on the way would not compare equal.
    const bytes = new Uint8Array([37, 80, 68, 70, 0, 255]);
    reply(() => new Response(bytes, { headers: { 'content-type': 'application/pdf' } }));
    const body = new Uint8Array(await apiClient.get('transactions/x/receipt-pdf').arrayBuffer());
    expect(Array.from(body)).toEqual(Array.from(bytes));
  });

  it.each([
    ['an empty body', '', 200],
    ['no content', null, 204],
  ])('with %s that claim JSON give an empty result', async (_case, body, status) => {
    reply(() => new Response(body, { status, headers: { 'content-type': 'application/json' } }));
    await expect(apiClient.get('me').json()).resolves.toBe('');
  });

  it('that claim JSON but hold none fail with the parser error', async () => {
    // The status is 200 here, so the parser's own SyntaxError reaches the caller. The same kind of
    // body under a 502 ends in RequestFailedError instead.
    reply(() => new Response('<html>oops</html>', { headers: { 'content-type': 'application/json' } }));
    await expect(apiClient.get('me').json()).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('failures', () => {
  it('outside 2xx raise RequestFailedError with the status text, the address and a camel-cased body', async () => {
    reply(() =>
      jsonReply(
        { message: 'Invalid', status_code: 422, errors: { phone_number: 'taken' } },
        { status: 422, statusText: 'Unprocessable Entity' },
      ),
    );
    const error = await apiClient
      .post('register', { json: {} })
      .json()
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RequestFailedError);
    // Code that tests for ky's own HTTPError keeps working, because the raised error is an
    // instance of both classes.
    expect(error).toBeInstanceOf(HTTPError);
    const failure = error as RequestFailedError;
    expect(failure.message).toBe('Unprocessable Entity');
    expect(failure.response.status).toBe(422);
    expect(failure.response.url).toBe('http://127.0.0.1:4010/api/register');
    // The body can still be read from the error's response, with nested keys converted too:
    // phone_number inside errors becomes phoneNumber.
    expect(await failure.response.json()).toEqual({
      message: 'Invalid',
      statusCode: 422,
      errors: { phoneNumber: 'taken' },
    });
  });

  it('with a body that is not JSON still raise RequestFailedError', async () => {
    reply(
      () =>
        new Response('<h1>Bad gateway</h1>', {
          status: 502,
          statusText: 'Bad Gateway',
          headers: { 'content-type': 'application/json' },
        }),
    );
    await expect(apiClient.get('me').json()).rejects.toMatchObject({
      name: 'RequestFailedError',
      message: 'Bad Gateway',
    });
  });

  it('are not repeated by the client', async () => {
    // By default ky repeats a GET answered with 503, so a single recorded request shows that this
    // client has its retries turned off.
    reply(() => new Response('', { status: 503 }));
    await expect(apiClient.get('me')).rejects.toBeInstanceOf(RequestFailedError);
    expect(fetchMock.requests).toHaveLength(1);
  });

  it.each([
    ['the phones', new TypeError('Network request failed')],
    ['Chrome', new TypeError('Failed to fetch')],
    ['Firefox', new TypeError('NetworkError when attempting to fetch resource.')],
    ['Safari', new TypeError('Load failed')],
  ])('without a connection on %s give "Network request failed"', async (_case, failure) => {
    // Each platform words a lost connection differently. Callers get one message for all four, the
    // same one the hook tests use to obtain the internet connection text.
    reply(() => Promise.reject(failure));
    await expect(apiClient.get('me')).rejects.toMatchObject({ message: 'Network request failed' });
  });

  it('raise RequestTimeoutError after 30000 ms without a reply', async () => {
    jest.useFakeTimers();
    reply(() => new Promise<Response>(() => {}));
    // The catch is attached before time moves, so the rejection has a handler when the time-out
    // fires.
    const outcome = apiClient
      .get('me')
      .json()
      .catch((caught: unknown) => caught);
    // The two steps add up to the 30000 ms of clientConfig.timeout. The async form also lets
    // promise callbacks run between timers, which the request needs to settle.
    await jest.advanceTimersByTimeAsync(29999);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
  });
});

describe('slots', () => {
  it('call the 401 callback once per 401 reply while bound, then nothing once removed', async () => {
    const onUnauthorized = jest.fn();
    reply(() => jsonReply({ message: 'Unauthenticated.' }, { status: 401, statusText: 'Unauthorized' }));
    setupOnUnAuthorized(onUnauthorized);
    await expect(apiClient.get('me')).rejects.toBeInstanceOf(RequestFailedError);
    // A second 401 calls the callback again, so a callback bound here has to cope with several
    // calls when parallel requests are refused.
    await expect(apiClient.get('me/vouchers')).rejects.toBeInstanceOf(RequestFailedError);
    expect(onUnauthorized).toHaveBeenCalledTimes(2);

    removeOnUnAuthorized();
    await expect(apiClient.get('me')).rejects.toBeInstanceOf(RequestFailedError);
    expect(onUnauthorized).toHaveBeenCalledTimes(2);
  });

  it('answer to the slots bound when the request started', async () => {
    // Holds the resolver of each request in the order sent, so the test can change the slots while
    // both are pending and answer them afterwards.
    const replies: ((response: Response) => void)[] = [];
    fetchMock = mockFetch(() => new Promise<Response>((resolve) => replies.push(resolve)));
    // One reply that sets off both slots, being a 401 that also carries the challenge header.
    const unauthorized = () =>
      jsonReply({}, { status: 401, statusText: 'Unauthorized', headers: { 'cf-chl-bypass': '1' } });
    const [signOut, challenge] = [jest.fn(), jest.fn()];

    const sent = () => new Promise((done) => setTimeout(done, 0));

    const startedSignedOut = apiClient.get('countries').catch(() => undefined);
    // Waiting for a timer lets the request get as far as the mock before the slots change.
    // Otherwise it could start under the new callbacks, and its resolver might not be in replies
    // yet.
    await sent();
    setupOnUnAuthorized(signOut);
    setupOnChallenge(challenge);
    const startedSignedIn = apiClient.get('me').catch(() => undefined);
    await sent();
    // Comes after the second request has started, so that request still calls signOut when its 401
    // arrives. The first one started with no callback bound and calls none, although signOut was
    // bound while it was pending.
    removeOnUnAuthorized();

    replies[0](unauthorized());
    await startedSignedOut;
    expect(signOut).not.toHaveBeenCalled();
    expect(challenge).not.toHaveBeenCalled();
    replies[1](unauthorized());
    await startedSignedIn;
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(challenge).toHaveBeenCalledTimes(1);
  });

  it('call the challenge callback for a non-empty cf-chl-bypass header and still hand over the body', async () => {
    const onChallenge = jest.fn();
    setupOnChallenge(onChallenge);
    reply(() => jsonReply({ data: { ok_value: 1 } }, { headers: { 'cf-chl-bypass': '1' } }));
    await expect(apiClient.get('me').json()).resolves.toEqual({ data: { okValue: 1 } });
    expect(onChallenge).toHaveBeenCalledTimes(1);

    // The header counts on a failed reply as well: the request is rejected and the callback still
    // runs, which brings the count to 2.
    reply(() => jsonReply({}, { status: 403, statusText: 'Forbidden', headers: { 'cf-chl-bypass': '1' } }));
    await expect(apiClient.get('me')).rejects.toBeInstanceOf(RequestFailedError);
    expect(onChallenge).toHaveBeenCalledTimes(2);

    // An empty header value is treated like a missing one, so the count stays at 2.
    reply(() => jsonReply({}, { headers: { 'cf-chl-bypass': '' } }));
    await apiClient.get('me');
    expect(onChallenge).toHaveBeenCalledTimes(2);
  });
});

describe('a derived client', () => {
  it('sees token, language and slot changes made after it was created, with its own time-out', async () => {
    // Created before the token, language and callback are set, so the expectations below hold only
    // if a derived client looks these up per request and does not copy them at creation.
    const upload = createDerivedClient(120000);
    const onUnauthorized = jest.fn();
    setupToken('later-token');
    setLanguage('en');
    setupOnUnAuthorized(onUnauthorized);
    reply(() => jsonReply({ message: 'no' }, { status: 401, statusText: 'Unauthorized' }));
    await expect(upload.post('members/kyc', { body: new FormData() })).rejects.toBeInstanceOf(
      RequestFailedError,
    );
    const [request] = fetchMock.requests;
    expect(request.url).toBe('http://127.0.0.1:4010/api/members/kyc');
    expect(request.headers.get('authorization')).toBe('Bearer later-token');
    expect(request.headers.get('accept-language')).toBe('en');
    expect(request.headers.get('user-agent')).toMatch(/^Kalvanto\//);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  it('waits 120000 ms before giving up', async () => {
    jest.useFakeTimers();
    reply(() => new Promise<Response>(() => {}));
    const outcome = createDerivedClient(120000)
      .post('members/kyc')
      .catch((caught: unknown) => caught);
    let settled = false;
    // The catch above turns a failure into a value, so this flag flips on either outcome.
    void outcome.then(() => (settled = true));
    // At 30000 ms the default client would have given up, and this one must still be waiting.
    // Another 90000 ms reach its own limit of 120000.
    await jest.advanceTimersByTimeAsync(30000);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(90000);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
  });
});
