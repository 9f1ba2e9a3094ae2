/*
 * Calls `transactionApi` and the two payment functions against a mocked fetch. One table compares
 * the method, path and body of the request sent for each call, with a reply just sound enough for
 * its reader. A second table gives replies of the wrong shape and expects them to be refused,
 * followed by two calls that accept an empty reply. The last cases send nothing: they check an
 * address and a receipt source built from the base URL and the token set through `setupToken`.
 */
import { jsonReply, mockFetch, sentRequest, type FetchMock } from '../test/fetch';
import { setupToken } from '../core/http/apiClient';
import { confirmPayment, createPayment } from './paymentApi';
import { MalformedReplyError } from './reply';
import { transactionApi } from './transactionApi';

let fetchMock: FetchMock;
// The optional call covers the cases at the end, which install no mock: run on their own, they
// leave this variable unset.
afterEach(() => fetchMock?.restore());

const REF = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * Reads the first recorded request, so it suits cases that make a single call. The result holds
 * method, path with query, and body, the last undefined when none was sent.
 */
function sent() {
  return sentRequest(fetchMock.requests[0]);
}

// Sound replies of the kinds these requests read; a transaction carries the reference of its paths.
const TRANSACTION = { data: { ref_id: REF } };
/**
 * An empty list is enough, since the list reader checks the kind of `data` and not its entries.
 */
const LIST = { data: [] };
/**
 * A page also needs both numbers in `meta`, or the call would reject before the request could be
 * compared.
 */
const PAGE = { data: [], meta: { current_page: 3, last_page: 3 } };

describe('transaction and payment requests', () => {
  // The entries after the title are the call, then the expected method, path and body, then an
  // optional reply. The bodies show how missing values travel: an undefined `bigId` leaves no key,
  // while a missing airtime product is sent as an empty text. A missing recipient leaves its path
  // segment empty, giving `recipient//info`. The voucher code keeps its leading space and its
  // letter case.
  it.each<[string, () => Promise<unknown>, string, string, unknown, unknown?]>([
    [
      'createRemitTransaction without voucher or membership',
      () =>
        transactionApi.createRemitTransaction({
          quotation: 'Q1',
          recipientId: 9,
          description: 'family',
          sender: { fundSource: 'salary' },
        }),
      'POST',
      'transactions',
      { quotation: 'Q1', recipient_id: 9, description: 'family', sender: { fund_source: 'salary' } },
    ],
    [
      'createRemitTransaction with a voucher only',
      () =>
        transactionApi.createRemitTransaction({
          quotation: 'Q1',
          recipientId: 9,
          sender: { fundSource: 'salary' },
          voucherCode: 'ZEROFEE',
          bigId: undefined,
        }),
      'POST',
      'transactions',
      { quotation: 'Q1', recipient_id: 9, sender: { fund_source: 'salary' }, voucher_code: 'ZEROFEE' },
    ],
    [
      'createAirtimeTransaction without a product',
      () => transactionApi.createAirtimeTransaction('+60123456789'),
      'POST',
      'airtime/create',
      { msisdn: '+60123456789', product: '' },
    ],
    ['getTransaction', () => transactionApi.getTransaction(REF), 'GET', `transactions/${REF}`, undefined],
    [
      'getTransactions for page 3',
      () => transactionApi.getTransactions(3),
      'GET',
      'transactions?page=3&limit=10',
      undefined,
      PAGE,
    ],
    [
      'getPaymentMethod',
      () => transactionApi.getPaymentMethod(REF),
      'GET',
      `transactions/${REF}/payment-methods`,
      undefined,
      LIST,
    ],
    [
      'getTransactionChangeLogs',
      () => transactionApi.getTransactionChangeLogs(REF),
      'GET',
      `transactions/${REF}/change-logs`,
      undefined,
      LIST,
    ],
    [
      'cancelTransaction',
      () => transactionApi.cancelTransaction(REF),
      'POST',
      `transactions/${REF}/cancel`,
      undefined,
    ],
    [
      'getQuotationInfo with a recipient',
      () => transactionApi.getQuotationInfo('Q1', 9),
      'GET',
      'quotations/Q1/recipient/9/info',
      undefined,
    ],
    [
      'getQuotationInfo without a recipient',
      () => transactionApi.getQuotationInfo('Q1'),
      'GET',
      'quotations/Q1/recipient//info',
      undefined,
    ],
    [
      'applyVoucher, the code as typed',
      () => transactionApi.applyVoucher('Q1', ' zeroFee'),
      'POST',
      'quotations/Q1/vouchers',
      { voucher_code: ' zeroFee' },
    ],
    [
      'validateBigMember',
      () => transactionApi.validateBigMember('BIG0000000001'),
      'GET',
      'big/validate-member?big_id=BIG0000000001',
      undefined,
    ],
    [
      'createPayment',
      () => createPayment({ transactionRefId: REF, paymentProvider: 'bank_transfer:bca:2' }),
      'POST',
      'payments',
      { transaction_ref_id: REF, payment_provider: 'bank_transfer:bca:2' },
    ],
    [
      'confirmPayment',
      () => confirmPayment(REF),
      'POST',
      `transactions/${REF}/payment-confirmations`,
      undefined,
    ],
  ])(
    '%s sends the request the service expects',
    async (_case, call, method, path, body, reply = TRANSACTION) => {
      // `reply` falls back to `TRANSACTION` when a row has no sixth entry. Its record carries
      // `ref_id`, so it also passes where the reference is required.
      fetchMock = mockFetch(() => jsonReply(reply));
      await call();
      expect(await sent()).toEqual({ method, path, body });
    },
  );

  // Most rows fail on the kind of `data`. The row with `{ data: {} }` goes further: it is a
  // record, and is still refused because a transaction must carry its reference.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getTransaction, no data', () => transactionApi.getTransaction(REF), { message: 'ok' }],
    [
      'getTransaction, a transaction without its reference',
      () => transactionApi.getTransaction(REF),
      { data: {} },
    ],
    [
      'createAirtimeTransaction, a list for the transaction',
      () => transactionApi.createAirtimeTransaction('+60123456789', '5'),
      { data: [{ ref_id: REF }] },
    ],
    ['getTransactions, a page without meta', () => transactionApi.getTransactions(1), LIST],
    ['getPaymentMethod, a record for the list', () => transactionApi.getPaymentMethod(REF), { data: {} }],
    [
      'getTransactionChangeLogs, null data',
      () => transactionApi.getTransactionChangeLogs(REF),
      { data: null },
    ],
    ['getQuotationInfo, a list for the record', () => transactionApi.getQuotationInfo('Q1', 9), LIST],
    [
      'applyVoucher, no re-priced summary',
      () => transactionApi.applyVoucher('Q1', 'ZEROFEE'),
      { message: 'Applied.' },
    ],
  ])('%s fails as a malformed reply', async (_case, call, reply) => {
    fetchMock = mockFetch(() => jsonReply(reply));
    // Checks the class alone; the wording of the error is left free here.
    await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
  });

  // A 204 has no body to parse, and the result is an envelope without keys. A reader that demanded
  // `data` would make a completed cancellation or confirmation look failed.
  it.each([
    ['cancelTransaction', () => transactionApi.cancelTransaction(REF)],
    ['confirmPayment', () => confirmPayment(REF)],
  ])('%s takes an empty reply: its callers read nothing of it', async (_case, call) => {
    fetchMock = mockFetch(() => new Response(null, { status: 204 }));
    await expect(call()).resolves.toEqual({});
  });

  it('builds the tracking page address under the base URL', () => {
    // The tracking page sits directly under the base URL, without the `/api/` that the receipt
    // address below has. The address is returned at once, with no request sent.
    expect(transactionApi.getTransactionTrackingUrl(REF)).toBe(
      `http://127.0.0.1:4010/transactions/${REF}/trackings`,
    );
  });

  // Two sources are built around a token change. `first` is examined after the token has changed
  // twice and must still say 'first', which shows that the header is fixed at building time. A
  // source kept over a new login would therefore carry the old token.
  it('gives the receipt source the token current when it is built', () => {
    setupToken('first');
    const first = transactionApi.getTransactionReceiptPdfSource(REF);
    setupToken('second');
    const second = transactionApi.getTransactionReceiptPdfSource(REF);
    // The token is state shared through `apiClient`. Clearing it before the expectations means
    // that a failing one cannot leave 'second' behind for later tests.
    setupToken(undefined);
    expect(first).toEqual({
      uri: `http://127.0.0.1:4010/api/transactions/${REF}/receipt-pdf`,
      method: 'GET',
      headers: { Authorization: 'Bearer first' },
    });
    expect(second.headers).toEqual({ Authorization: 'Bearer second' });
  });
});
