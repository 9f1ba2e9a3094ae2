/*
 * Checks the reply readers by sending real `apiClient` requests to a mocked fetch, so JSON
 * parsing, key conversion and error handling take part as they do in use. A case sets the reply
 * with `answer`, starts a request with `get` and passes the pending reply to the reader under
 * test. The suites differ in how much a reader demands: from `readMessage`, which takes any
 * success body, to `readPage`, which needs a list and both page numbers.
 */
import { apiClient } from '../core/http/apiClient';
import { jsonReply, mockFetch, type FetchMock } from '../test/fetch';
import {
  MalformedReplyError,
  readBody,
  readData,
  readMessage,
  readOptionalReply,
  readPage,
  readReply,
} from './reply';

let fetchMock: FetchMock;
// Calls `restore` unconditionally, so every test here has to install its reply through `answer`
// first.
afterEach(() => fetchMock.restore());

/**
 * Takes a function, not a response, because a response body can be read just once and each request
 * needs a fresh one.
 */
function answer(reply: () => Response) {
  fetchMock = mockFetch(reply);
}

/**
 * Returns a factory for `answer`, so the tables can hold replies before any request exists.
 */
const json = (body: unknown) => () => jsonReply(body);
const empty = () => new Response('', { status: 200, headers: { 'content-type': 'application/json' } });
/**
 * The body must be null: the `Response` constructor throws when a 204 is given one, even an empty
 * text.
 */
const noContent = () => new Response(null, { status: 204 });

// The query may carry a phone number: it never reaches the fault's text, and so never a crash report.
const get = () => apiClient.get('things/7', { searchParams: 'msisdn=%2B6281234' });

describe('readReply and readData', () => {
  it.each<[string, 'object' | 'array', unknown, unknown]>([
    [
      'a record',
      'object',
      { data: { ref_id: 'a' }, message: 'Done' },
      { data: { refId: 'a' }, message: 'Done' },
    ],
    ['a list', 'array', { data: [{ id: 1 }] }, { data: [{ id: 1 }] }],
    ['an empty list', 'array', { data: [], message: null }, { data: [] }],
    ['a blank message, which is left out', 'object', { data: {}, message: '  ' }, { data: {} }],
    ['a message that is no text, which is left out', 'object', { data: {}, message: 7 }, { data: {} }],
  ])('give the envelope of %s', async (_case, kind, body, envelope) => {
    answer(json(body));
    // The overloads of `readReply` each take one literal kind, and the table's `kind` is a union
    // of both. Branching on it gives each call a literal.
    const reply = await (kind === 'array' ? readReply(get(), 'array') : readReply(get(), 'object'));
    // The strict comparison tells an absent `message` from one set to undefined, so it proves that
    // blank and non-text messages are left out.
    expect(reply).toStrictEqual(envelope);
  });

  it('gives the data alone, camel-cased', async () => {
    answer(json({ data: [{ fx_rate: 2 }] }));
    await expect(readData(get(), 'array')).resolves.toEqual([{ fxRate: 2 }]);
  });

  // The list has to sit inside `data`: a body that is itself a list is refused even when a list
  // was asked for.
  it.each<[string, 'object' | 'array', () => Response]>([
    ['an empty body', 'object', empty],
    ['no content', 'array', noContent],
    ['a body that is null', 'object', json(null)],
    ['a body that is a list', 'array', json([{ id: 1 }])],
    ['a body that is a text', 'object', json('ok')],
    ['no data', 'object', json({ message: 'Done' })],
    ['null data', 'array', json({ data: null })],
    ['a list for a record', 'object', json({ data: [{ id: 1 }] })],
    ['a record for a list', 'array', json({ data: { id: 1 } })],
    ['a text for a record', 'object', json({ data: 'ok' })],
    ['a number for a list', 'array', json({ data: 3 })],
  ])('refuse %s as a malformed reply naming the path, without its query', async (_case, kind, reply) => {
    answer(reply);
    // Turns the rejection into a value, so that one error can be checked for its class, its text
    // and what the text must not hold. Had the reader resolved, the class check would fail.
    const outcome = (kind === 'array' ? readData(get(), 'array') : readData(get(), 'object')).catch(
      (error: unknown) => error,
    );
    const error = await outcome;
    expect(error).toBeInstanceOf(MalformedReplyError);
    expect(error).toMatchObject({
      name: 'MalformedReplyError',
      message: expect.stringContaining('things/7'),
    });
    // Looks for the parameter's name and its digits separately, so a partly kept query is caught
    // too.
    expect((error as Error).message).not.toMatch(/msisdn|6281234/);
  });

  it('leave a refused request to the client, as a failed request', async () => {
    // The body is a valid record, but the status makes the client reject before any shape is
    // checked. The failure must keep its own name and not turn into a malformed reply.
    answer(() => jsonReply({ message: 'Down' }, { status: 503 }));
    await expect(readData(get(), 'object')).rejects.toMatchObject({ name: 'RequestFailedError' });
  });
});

describe('readOptionalReply', () => {
  // Missing data comes back as a `data` key holding undefined, which the strict comparison tells
  // apart from no key at all.
  it.each<[string, () => Response, unknown]>([
    [
      'a record',
      json({ data: { kyc_status: 'PENDING' }, message: 'Hi' }),
      { data: { kycStatus: 'PENDING' }, message: 'Hi' },
    ],
    ['no data', json({ message: 'Sent' }), { data: undefined, message: 'Sent' }],
    ['null data', json({ data: null }), { data: undefined }],
    ['an empty body', empty, { data: undefined }],
  ])('gives %s as it is, or nothing', async (_case, reply, envelope) => {
    answer(reply);
    await expect(readOptionalReply(get())).resolves.toStrictEqual(envelope);
  });

  // Just undefined and null count as left out; other data has to be a record.
  it.each([
    ['a list', [{ id: 1 }]],
    ['a text', 'member'],
  ])('refuses data that is present but %s', async (_case, data) => {
    answer(json({ data }));
    await expect(readOptionalReply(get())).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe('readMessage', () => {
  // The body's `data` is passed on unchecked, null included. A body that is not a record gives an
  // envelope with no keys at all.
  it.each<[string, () => Response, unknown]>([
    ['a message', json({ message: 'Cancelled.', data: null }), { message: 'Cancelled.', data: null }],
    ['no message', json({ data: { id: 1 } }), { data: { id: 1 } }],
    ['an empty body', empty, {}],
    ['no content', noContent, {}],
    ['a body that is a list', json([1]), {}],
  ])('takes a reply with %s', async (_case, reply, envelope) => {
    answer(reply);
    await expect(readMessage(get())).resolves.toStrictEqual(envelope);
  });
});

describe('readPage', () => {
  it('gives the page with its numbers', async () => {
    // `total` is not needed by the reader, yet it survives: the rest of `meta` is copied along
    // with the two checked numbers.
    answer(json({ data: [{ id: 1 }], meta: { current_page: 2, last_page: 3, total: 21 } }));
    await expect(readPage(get())).resolves.toEqual({
      data: [{ id: 1 }],
      meta: { currentPage: 2, lastPage: 3, total: 21 },
    });
  });

  // Page numbers are not converted: the text '1' is refused, since a finite number is required.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['no data', { meta: { current_page: 1, last_page: 1 } }],
    ['a record for the list', { data: {}, meta: { current_page: 1, last_page: 1 } }],
    ['no meta', { data: [] }],
    ['no last page', { data: [], meta: { current_page: 1 } }],
    ['page numbers as text', { data: [], meta: { current_page: '1', last_page: '1' } }],
  ])('refuses a page with %s', async (_case, body) => {
    answer(body === '' ? empty : json(body));
    await expect(readPage(get())).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe('readBody', () => {
  // Looks at the top level alone, so `{ data: { token: 't' } }` is unsound although it holds a
  // token deeper down.
  const hasToken = (body: Record<string, unknown>) => typeof body.token === 'string';

  it('gives the whole body once it is sound', async () => {
    answer(json({ token: 't', data: { token: 't' } }));
    await expect(readBody(get(), hasToken, 'no token')).resolves.toEqual({
      token: 't',
      data: { token: 't' },
    });
  });

  // The bare list is refused before `hasToken` is asked, because the body must be a record first.
  it.each<[string, () => Response]>([
    ['an unsound body', json({ data: { token: 't' } })],
    ['an empty body', empty],
    ['a list', json([{ token: 't' }])],
  ])('refuses %s with what it lacks', async (_case, reply) => {
    answer(reply);
    // Given an error object, `toThrow` compares the message, so this pins the wording: what is
    // lacking, then the path in brackets.
    await expect(readBody(get(), hasToken, 'The reply carries no token')).rejects.toThrow(
      new MalformedReplyError('The reply carries no token (things/7)'),
    );
  });
});
