/*
 * Runs the member calls against a mocked fetch, one table for good replies and one for malformed
 * ones. A good row pins both the request sent and the value returned: paged calls keep `data` and
 * `meta`, the others give the bare data. The reply is installed before the call, and the request
 * is read from the shared mock afterwards.
 */
import { jsonReply, mockFetch, sentRequest, type FetchMock } from '../test/fetch';
import { memberApi } from './memberApi';
import { MalformedReplyError } from './reply';

let fetchMock: FetchMock;

// Relies on a mock being present, so a new test has to call `answer` before anything that can
// throw.
afterEach(() => fetchMock.restore());

function answer(body: unknown) {
  fetchMock = mockFetch(() => jsonReply(body));
}

function sent() {
  return sentRequest(fetchMock.requests[0]);
}

/**
 * Shared by both paged rows. `getNotifications(1)` asks for page 1 yet expects `currentPage` 2,
 * since the result mirrors the reply and not the argument.
 */
const paged = { data: [{ created_at: '2026-01-01' }], meta: { current_page: 2, last_page: 3 } };

describe('memberApi', () => {
  // Columns are title, call, method, path, sent body, reply and result. The `updateTimezone` row
  // shows that an update may answer with null data, which is passed on as null.
  it.each<[string, () => Promise<unknown>, string, string, unknown, unknown, unknown]>([
    [
      'getMyVouchers',
      () => memberApi.getMyVouchers(),
      'GET',
      'me/vouchers',
      undefined,
      { data: [{ valid_until: 'x' }] },
      [{ validUntil: 'x' }],
    ],
    [
      'getReferees',
      () => memberApi.getReferees(2),
      'GET',
      'me/referrees?page=2&limit=10',
      undefined,
      paged,
      { data: [{ createdAt: '2026-01-01' }], meta: { currentPage: 2, lastPage: 3 } },
    ],
    [
      'getNotifications',
      () => memberApi.getNotifications(1),
      'GET',
      'me/notifications?page=1&limit=10',
      undefined,
      paged,
      { data: [{ createdAt: '2026-01-01' }], meta: { currentPage: 2, lastPage: 3 } },
    ],
    [
      'updateMember',
      () => memberApi.updateMember({ chatId: 'restore-1' }),
      'PATCH',
      'me',
      { chat_id: 'restore-1' },
      { data: { chat_id: 'restore-1' } },
      { chatId: 'restore-1' },
    ],
    [
      'getAppVersion',
      () => memberApi.getAppVersion(57),
      'GET',
      'app-versions/57',
      undefined,
      { data: { current_version: 58, force_update: false } },
      { currentVersion: 58, forceUpdate: false },
    ],
    [
      'getTimezones',
      () => memberApi.getTimezones(),
      'GET',
      'timezones',
      undefined,
      { data: [{ label: 'WIB', value: 'Asia/Jakarta' }] },
      [{ label: 'WIB', value: 'Asia/Jakarta' }],
    ],
    [
      'updateLocale',
      () => memberApi.updateLocale('id'),
      'PATCH',
      'members',
      { locale: 'id' },
      { data: { locale: 'id' } },
      { locale: 'id' },
    ],
    [
      'updateTimezone',
      () => memberApi.updateTimezone('Asia/Jakarta'),
      'PATCH',
      'members',
      { timezone: 'Asia/Jakarta' },
      { data: null },
      null,
    ],
  ])('%s sends its request and gives its result', async (_case, call, method, path, body, reply, result) => {
    answer(reply);
    await expect(call()).resolves.toEqual(result);
    // Read after the call has settled, when its request is sure to be recorded.
    expect(await sent()).toEqual({ method, path, body });
  });

  // Null data is refused for a list, though the timezone update above accepts it. A page needs
  // more than a `meta` object: one with `current_page` but no `last_page` fails as well.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getMyVouchers, a record for the list', () => memberApi.getMyVouchers(), { data: { code: 'A' } }],
    ['getReferees, a page without meta', () => memberApi.getReferees(1), { data: [] }],
    [
      'getNotifications, a page without its last page',
      () => memberApi.getNotifications(1),
      { data: [], meta: { current_page: 1 } },
    ],
    ['getAppVersion, no data', () => memberApi.getAppVersion(57), { message: 'ok' }],
    ['getTimezones, null data', () => memberApi.getTimezones(), { data: null }],
  ])('%s fails as a malformed reply', async (_case, call, reply) => {
    answer(reply);
    await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
  });
});
