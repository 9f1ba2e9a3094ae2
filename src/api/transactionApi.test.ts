import { jsonReply, mockFetch, sentRequest, type FetchMock } from '../test/fetch';
import { setupToken } from '../core/http/apiClient';
import { confirmPayment, createPayment } from './paymentApi';
import { transactionApi } from './transactionApi';

let fetchMock: FetchMock;
afterEach(() => fetchMock?.restore());

const REF = '0f8fad5b-d9cb-469f-a165-70867728950e';

function sent() {
  return sentRequest(fetchMock.requests[0]);
}

describe('transaction and payment requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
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
    ],
    [
      'getPaymentMethod',
      () => transactionApi.getPaymentMethod(REF),
      'GET',
      `transactions/${REF}/payment-methods`,
      undefined,
    ],
    [
      'getTransactionChangeLogs',
      () => transactionApi.getTransactionChangeLogs(REF),
      'GET',
      `transactions/${REF}/change-logs`,
      undefined,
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
  ])('%s sends the request the service expects', async (_case, call, method, path, body) => {
    fetchMock = mockFetch(() => jsonReply({ data: {} }));
    await call();
    expect(await sent()).toEqual({ method, path, body });
  });

  it('builds the tracking page address under the base URL', () => {
    expect(transactionApi.getTransactionTrackingUrl(REF)).toBe(
      `http://127.0.0.1:4010/transactions/${REF}/trackings`,
    );
  });

  it('gives the receipt source the token current when it is built', () => {
    setupToken('first');
    const first = transactionApi.getTransactionReceiptPdfSource(REF);
    setupToken('second');
    const second = transactionApi.getTransactionReceiptPdfSource(REF);
    setupToken(undefined);
    expect(first).toEqual({
      uri: `http://127.0.0.1:4010/api/transactions/${REF}/receipt-pdf`,
      method: 'GET',
      headers: { Authorization: 'Bearer first' },
    });
    expect(second.headers).toEqual({ Authorization: 'Bearer second' });
  });
});
