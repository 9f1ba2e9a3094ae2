/*
 * Checks the address each read asks for and the shape it returns, against one canned reply shared
 * by all cases. It also checks the two helpers that only build addresses.
 */
import { jsonReply, mockFetch, type FetchMock } from '../test/fetch';
import {
  getBanners,
  getTransactionChangeLogs,
  getTransactionReceiptPdfSource,
  getTransactionTrackingUrl,
  getTransactions,
} from './activityApi';

let fetchMock: FetchMock;
const REF = '5f0c2a9e-1b2c-4d3e-8f40-123456789abc';

// The reply is in snake_case on purpose, so the camelCase results below also prove the key
// conversion, inside the list as well as in meta.
beforeEach(() => {
  fetchMock = mockFetch(() =>
    jsonReply({ data: [{ status_code: 'PAID', image_url: 'x' }], meta: { current_page: 1, last_page: 6 } }),
  );
});
afterEach(() => fetchMock.restore());

// Only getTransactions keeps the envelope, because paging needs meta; the other two give the bare
// list from data.
it.each<[string, () => Promise<unknown>, string, unknown]>([
  [
    'getTransactions',
    () => getTransactions(3),
    'transactions?page=3&limit=10',
    { data: [{ statusCode: 'PAID', imageUrl: 'x' }], meta: { currentPage: 1, lastPage: 6 } },
  ],
  [
    'getTransactionChangeLogs',
    () => getTransactionChangeLogs(REF),
    `transactions/${REF}/change-logs`,
    [{ statusCode: 'PAID', imageUrl: 'x' }],
  ],
  ['getBanners', () => getBanners(), 'banners', [{ statusCode: 'PAID', imageUrl: 'x' }]],
])('%s', async (_n, call, path, result) => {
  await expect(call()).resolves.toEqual(result);
  expect(fetchMock.requests[0].url).toBe(`http://127.0.0.1:4010/api/${path}`);
});

// The tracking page sits outside the /api path, while the receipt sits under it.
it('builds the tracking page and receipt addresses without a request or a token', () => {
  expect(getTransactionTrackingUrl(REF)).toBe(`http://127.0.0.1:4010/transactions/${REF}/trackings`);
  expect(getTransactionReceiptPdfSource(REF)).toEqual({
    uri: `http://127.0.0.1:4010/api/transactions/${REF}/receipt-pdf`,
    method: 'GET',
  });
  expect(fetchMock.requests).toHaveLength(0);
});
