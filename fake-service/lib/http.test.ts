/*
 * Checks that POST bodies carrying an unexpected key get a 422 whose errors name that key, and
 * that dial_code on a recipient is the exception. Most tests come from a table: each row spreads a
 * base body and adds or swaps in one bad key, and a loop turns the row into a test. The review and
 * dial_code checks stand apart, the former because its URL needs a transaction reference first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, freshServiceEachTest, SGP_RECIPIENT, transactionRef } from '../testing';

freshServiceEachTest();

describe('request bodies', () => {
  const quotation = { amount: 1000000, currency: 'SGD', country: 'SGP', is_send_amount: true, service: 1 };
  const recipient = SGP_RECIPIENT;
  const transaction = {
    quotation: 'ref',
    recipient_id: 1,
    description: '',
    sender: { fund_source: 'SALARY' },
  };

  // A key the app forgot to turn into snake_case, or misspelt, is refused and named, not dropped.
  const cases: [string, string, string, Record<string, unknown>, string][] = [
    [
      'POST',
      '/api/transactions',
      'a camelCase voucher',
      { ...transaction, voucherCode: 'ZEROFEE' },
      'voucherCode',
    ],
    [
      'POST',
      '/api/transactions',
      'a camelCase membership',
      { ...transaction, bigId: 'BIG1234567890' },
      'bigId',
    ],
    [
      'POST',
      '/api/transactions',
      'a camelCase key inside sender',
      { ...transaction, sender: { fundSource: 'SALARY' } },
      'sender.fundSource',
    ],
    ['POST', '/api/quotations', 'a camelCase flag', { ...quotation, isSendAmount: true }, 'isSendAmount'],
    ['POST', '/api/recipients', 'a camelCase use code', { ...recipient, useCode: 1 }, 'useCode'],
    [
      'POST',
      '/api/recipients',
      'a camelCase key at depth',
      { ...recipient, beneficiary: { ...recipient.beneficiary, firstName: 'Mei' } },
      'beneficiary.firstName',
    ],
    [
      'POST',
      '/api/payments',
      'a misspelt key',
      { transaction_ref_id: 'x', payment_provider: 'bank_transfer:bca:2', provider: 'x' },
      'provider',
    ],
    ['POST', '/api/login', 'an extra key', { identifier: 'a', password: 'b', remember: true }, 'remember'],
  ];
  for (const [method, url, what, json, key] of cases) {
    it(`${method} ${url} refuses ${what} with 422`, async () => {
      const res = await call(method, url, { json });
      assert.equal(res.status, 422, JSON.stringify(res.body));
      // Errors nest like the body, so 'sender.fundSource' is read as errors.sender.fundSource. A
      // missing step yields undefined, which becomes the text 'undefined' and fails the match
      // below instead of throwing here.
      const message = key.split('.').reduce((node: any, part) => node?.[part], res.body.errors);
      assert.match(String(message), /prohibited/);
    });
  }

  it('refuses a camelCase review comment on a review', async () => {
    // The reference is fetched inside the test because it goes into the URL, which the table's
    // fixed strings cannot hold.
    const ref = await transactionRef('SENT');
    const res = await call('POST', `/api/transactions/${ref}/review`, {
      json: { review_rate: 2, review_reason: ['SLOW'], reviewComment: 'Late' },
    });
    assert.equal(res.status, 422);
    // Only the presence of an error under this key is checked, not its wording.
    assert.ok((res.body.errors as Record<string, string>).reviewComment);
  });

  it('takes the dial code that a used country picker adds to a recipient', async () => {
    // The same base recipient with useCode added is refused above, so this 201 depends on
    // dial_code being accepted.
    const res = await call('POST', '/api/recipients', { json: { ...recipient, dial_code: 'SGP' } });
    assert.equal(res.status, 201, JSON.stringify(res.body));
  });
});
