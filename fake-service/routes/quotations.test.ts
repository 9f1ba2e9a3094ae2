/*
 * Tests the pricing of a quotation through its vouchers, its recipient preview and the BIG
 * membership check. The voucher and preview tests first create a quotation and then use its
 * reference in the path, since the service looks it up by that.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, itAnswersInShape, freshServiceEachTest } from '../testing';

async function quotationRef() {
  // is_send_amount makes the 1,000,000 the amount the sender gives, while currency and country
  // describe the receiving side.
  const body = { amount: 1000000, currency: 'SGD', country: 'SGP', is_send_amount: true, service: 1 };
  const reply = await call('POST', '/api/quotations', { json: body });
  return reply.body.data.reference_id as string;
}

freshServiceEachTest();

describe('quotations', () => {
  itAnswersInShape([['GET', '/api/big/validate-member?big_id=BIG1234567890', { message: 'string' }]]);

  it('prices a promo code, a voucher of the member, and refuses expired and unknown codes', async () => {
    const ref = await quotationRef();
    const apply = (code: string) =>
      call('POST', `/api/quotations/${ref}/vouchers`, { json: { voucher_code: code } });
    const outcomes = [];
    // The codes are tried one after another on the same quotation. Discounts do not add up: after
    // 10,000 for the first code the second gives 25,000, not 35,000.
    for (const code of ['KALVANTO10', 'GRATISFEE', 'HEMAT50K', 'EXPIRED10', 'NOSUCH']) {
      const reply = await apply(code);
      outcomes.push([
        code,
        reply.status,
        reply.status === 200 ? reply.body.data.discount : reply.body.message,
      ]);
    }
    assert.deepEqual(outcomes, [
      ['KALVANTO10', 200, '- IDR 10,000'],
      ['GRATISFEE', 200, '- IDR 25,000'],
      ['HEMAT50K', 200, '- IDR 50,000'],
      ['EXPIRED10', 422, 'This voucher has expired.'],
      ['NOSUCH', 422, 'The voucher code is invalid.'],
    ]);
  });

  it('prices the offer for a recipient with the amount apart from its currency', async () => {
    const ref = await quotationRef();
    // The double slash is meant: it is the path with an empty recipient id, as sent before a
    // recipient is chosen.
    const info = await call('GET', `/api/quotations/${ref}/recipient//info`);
    const voucher = await call('POST', `/api/quotations/${ref}/vouchers`, {
      json: { voucher_code: 'KALVANTO10' },
    });
    for (const rates of [info.body.data.quotation, voucher.body.data]) {
      assert.equal(rates.destination_currency, 'SGD');
      // The amount must be a bare number: "84.50" and "1,250" pass, "SGD 84.50" does not.
      assert.match(rates.destination_amount, /^\d[\d,]*(\.\d+)?$/);
    }
  });

  it('refuses a BIG id that is not registered, on its field', async () => {
    // This id fails the pattern that BIG1234567890 passes in the shape test above.
    const reply = await call('GET', '/api/big/validate-member?big_id=BIG12');
    assert.equal(reply.status, 422);
    assert.deepEqual(reply.body.errors, { big_id: 'This membership id is not registered.' });
  });
});
