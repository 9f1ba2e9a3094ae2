/*
 * Runs `refundApi` against a mocked fetch and checks both the requests that go out and what
 * becomes of the replies. Before each case a default mock is installed that answers photo reads
 * and API calls alike; cases that need another reply replace it. The helpers then pick the API
 * request out of the recorded ones and open its form. The first suite covers the multipart forms,
 * the second the remaining requests, the refused replies and the JSON body of a new bank account.
 */
import { jsonReply, mockFetch, type FetchMock } from '../test/fetch';
import { refundApi, type RefundValues } from './refundApi';
import { MalformedReplyError } from './reply';

// Jest hoists this call above the imports, so `refundApi` already loads with the web variant of
// the photo helper. The `blob:` branch of the mock below serves its reads.
jest.mock('../core/http/photoPart', () => jest.requireActual('../core/http/photoPart.web'));

/**
 * Some cases reassign this halfway, so the helpers and `afterEach` must look it up when they run
 * and not keep a copy.
 */
let fetchMock: FetchMock;

/**
 * Just the two form methods that `partsOf` calls; it casts to this through `unknown`.
 */
type ReadableForm = { keys(): IterableIterator<string>; get(name: string): unknown };

beforeEach(() => {
  // The default API reply holds a record, which satisfies the record and message readers. The list
  // and page readers would refuse it, so their cases bring their own reply.
  fetchMock = mockFetch((request) =>
    request.url.startsWith('blob:')
      ? new Response(new Blob(['png bytes'], { type: 'image/png' }))
      : jsonReply({ data: { checked_account_name: 'AYU', id: 7 }, message: 'Done' }),
  );
});

afterEach(() => fetchMock.restore());

/**
 * A receipt is read while the form is being built, before the API request is sent, so the first
 * recorded request may be the photo's. Throwing when none is found also spares the callers a check
 * for undefined.
 */
function apiRequest() {
  const request = fetchMock.requests.find((r) => !r.url.startsWith('blob:'));
  if (!request) throw new Error('no request went out');
  return request;
}

function pathOf(request: Request) {
  return request.url.replace('http://127.0.0.1:4010/api/', '');
}

/**
 * Reading the form uses up the request's body, so call this once per request. `names` keeps the
 * order in which the parts were sent.
 */
async function partsOf(request: Request) {
  const form = (await request.formData()) as unknown as ReadableForm;
  return { names: [...form.keys()], get: (name: string) => form.get(name) };
}

describe('refund multipart bodies', () => {
  // No value here counts as empty, so all seven keys must turn up as parts.
  const filled: RefundValues = {
    reason: 'WRONG_AMOUNT',
    destinationBank: 'BCA - 8800123456',
    transferDate: '2026-12-30',
    transferAmount: '1025000',
    transactionId: 'a3bb189e-8bf9-3888-9912-ace4e6543002',
    memberBankAccountId: 12,
    receipt: 'blob:receipt-photo',
  };

  // Both functions build their body with the same helper, so one set of expectations holds for
  // both and just the path differs.
  it.each([
    ['createRefundRequest', () => refundApi.createRefundRequest(filled), 'refund-requests'],
    ['saveRefundData', () => refundApi.saveRefundData(5, filled), 'refund-requests/5/update'],
  ])('%s posts snake_case parts in key order with the receipt as receipt.jpg', async (_n, call, path) => {
    await call();
    const request = apiRequest();
    expect(request.method).toBe('POST');
    expect(pathOf(request)).toBe(path);
    // The boundary is generated for each body, so the pattern stops before its value.
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const parts = await partsOf(request);
    // Comparing arrays checks the order as well: parts follow the order of the keys in `filled`.
    expect(parts.names).toEqual([
      'reason',
      'destination_bank',
      'transfer_date',
      'transfer_amount',
      'transaction_id',
      'member_bank_account_id',
      'receipt',
    ]);
    // Plain form parts are text, so the number 12 arrives as '12'.
    expect(parts.get('member_bank_account_id')).toBe('12');
    const receipt = parts.get('receipt') as File;
    // A PNG from the gallery still travels as the JPEG part the service expects.
    expect(receipt.name).toBe('receipt.jpg');
    expect(receipt.type).toBe('image/jpg');
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['NaN', Number.NaN],
    ['the empty text', ''],
  ])('sends no part for a value that is %s', async (_n, value) => {
    // `reason` is there to show that the form itself still goes out when the amount is dropped.
    // The cast lets values such as false past the field's type.
    await refundApi.createRefundRequest({ reason: 'MONEY_MISDIRECTION', transferAmount: value as never });
    expect((await partsOf(apiRequest())).names).toEqual(['reason']);
  });

  it('sends a loaded record merged with the form: addresses as text, the nested account not at all', async () => {
    // `id` is used twice, in the path and as a part. `receiptPath` is not the `receipt` key, so it
    // is sent as text and no photo is read for it.
    await refundApi.saveRefundData(5, {
      id: 5,
      status: 'PENDING',
      receiptPath: 'http://127.0.0.1:4010/img/receipts/5.png',
      memberBankAccount: { id: 3, bank: 'BCA', accountName: 'AYU', accountNumber: '1' },
      reason: 'WRONG_SENDER',
    });
    const parts = await partsOf(apiRequest());
    expect(parts.names).toEqual(['id', 'status', 'receipt_path', 'reason']);
    expect(parts.get('receipt_path')).toBe('http://127.0.0.1:4010/img/receipts/5.png');
  });
});

// Sound replies for the requests whose reply is a list or a page rather than a record.
const LIST = { data: [] };
/**
 * Both page numbers are needed: `readPage` refuses a `meta` that lacks either.
 */
const PAGE = { data: [], meta: { current_page: 2, last_page: 2 } };

describe('refund and bank-account requests', () => {
  // The optional fifth entry is the reply; without it the default record stands. In the last two
  // cases a missing other bank leaves no parameter, while bank 0 is still sent and the space
  // becomes `%20`.
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    ['getRefundData', () => refundApi.getRefundData(9), 'GET', 'refund-requests/9'],
    [
      'getUnrequestedRefunds',
      () => refundApi.getUnrequestedRefunds(),
      'GET',
      'refund-requests?status=PENDING',
      LIST,
    ],
    [
      'getRequestedRefunds',
      () => refundApi.getRequestedRefunds(2),
      'GET',
      'refund-requests?page=2&limit=10',
      PAGE,
    ],
    ['getSenderBanks', () => refundApi.getSenderBanks(), 'GET', 'bank-accounts', LIST],
    ['deleteSenderBank', () => refundApi.deleteSenderBank(4), 'DELETE', 'bank-account/4'],
    [
      'validateBankAccount without another bank',
      () => refundApi.validateBankAccount({ bank: 2, accountNumber: '1370012345678' }),
      'GET',
      'account-name?bank=2&account_number=1370012345678',
    ],
    [
      'validateBankAccount with another bank',
      () => refundApi.validateBankAccount({ bank: 0, otherBank: 'Bank Jago', accountNumber: '123456' }),
      'GET',
      'account-name?bank=0&other_bank=Bank%20Jago&account_number=123456',
    ],
  ])('%s', async (_n, call, method, path, reply: unknown = undefined) => {
    // The default mock is restored before its handle is overwritten, since `afterEach` can restore
    // just the one held at the end.
    if (reply !== undefined) {
      fetchMock.restore();
      fetchMock = mockFetch(() => jsonReply(reply));
    }
    await call();
    expect(apiRequest().method).toBe(method);
    expect(pathOf(apiRequest())).toBe(path);
  });

  // These replies arrive as successes and fail on their shape alone. `LIST`, for example, has a
  // sound `data` list, yet as a page it is refused for its missing `meta`.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getRefundData, no data', () => refundApi.getRefundData(9), { message: 'ok' }],
    ['getUnrequestedRefunds, a record for the list', () => refundApi.getUnrequestedRefunds(), { data: {} }],
    ['getRequestedRefunds, a page without meta', () => refundApi.getRequestedRefunds(1), LIST],
    ['getSenderBanks, null data', () => refundApi.getSenderBanks(), { data: null }],
    [
      'addSenderBank, no new account',
      () => refundApi.addSenderBank({ bank: 1, accountNumber: '123456', accountName: 'AYU' }),
      { message: 'Bank account added.' },
    ],
    [
      'validateBankAccount, a text for the record',
      () => refundApi.validateBankAccount({ bank: 1, accountNumber: '123456' }),
      { data: 'AYU' },
    ],
  ])('%s fails as a malformed reply', async (_n, call, reply) => {
    fetchMock.restore();
    fetchMock = mockFetch(() => jsonReply(reply));
    await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
  });

  it('returns the whole body, keys camel-cased', async () => {
    // The default reply passes through `readReply`, which keeps the message beside the data, and
    // `checked_account_name` becomes `checkedAccountName`.
    await expect(refundApi.validateBankAccount({ bank: 1, accountNumber: '123456' })).resolves.toEqual({
      data: { checkedAccountName: 'AYU', id: 7 },
      message: 'Done',
    });
  });

  // The second case guards bank 0: it must stay in the JSON, although the multipart form would
  // drop a 0 as empty.
  it.each([
    [
      'without another bank',
      { bank: 1, accountNumber: '123456', accountName: 'AYU' },
      { bank: 1, account_number: '123456', account_name: 'AYU' },
    ],
    [
      'with another bank',
      { bank: 0, otherBank: 'Bank Jago', accountNumber: '123456', accountName: 'AYU' },
      { bank: 0, other_bank: 'Bank Jago', account_number: '123456', account_name: 'AYU' },
    ],
  ])('addSenderBank posts the account as snake_case JSON %s', async (_n, values, json) => {
    await refundApi.addSenderBank(values);
    expect(pathOf(apiRequest())).toBe('bank-account');
    expect(await apiRequest().json()).toEqual(json);
  });
});
