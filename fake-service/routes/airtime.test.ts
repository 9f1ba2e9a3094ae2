/*
 * Exercises the airtime lookup and the creation of top-ups through calls to the fake service. The
 * cases cover how a typed number is normalised, which numbers and products are refused, and that a
 * created top-up can go on to the payment step. Results feed later calls: a product name from the
 * lookup goes into a create call, and the new ref_id into the payment-methods call. Expected
 * operators, offers and amounts come from the service's own data, so a change there can fail these
 * tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertShape,
  call,
  freshServiceEachTest,
  itAnswersInShape,
  session,
  signIn,
  transactionRef,
} from '../testing';

freshServiceEachTest();

describe('airtime', () => {
  // The plus is written %2B because a bare plus in a query string is decoded as a space.
  itAnswersInShape([
    [
      'GET',
      '/api/airtime/products?msisdn=%2B639171234567',
      {
        msisdn: 'string',
        operator: 'string',
        source_currency: 'string',
        destination_currency: 'string',
        products: [{ name: 'string', price: 'number' }],
      },
    ],
  ]);

  it('offers products for Singapore, the country the airtime tab starts at', async () => {
    const lookup = await call('GET', '/api/airtime/products?msisdn=%2B6591234567');
    assert.equal(lookup.status, 200, JSON.stringify(lookup.body));
    assert.deepEqual([lookup.body.operator, lookup.body.destination_currency], ['Singtel', 'SGD']);
    // The product name comes from the lookup reply, so this test does not depend on one particular
    // amount staying on sale.
    const created = await call('POST', '/api/airtime/create', {
      json: { msisdn: '+6591234567', product: (lookup.body.products as { name: string }[])[0].name },
    });
    assert.equal(created.status, 201, JSON.stringify(created.body));
    assert.equal(created.body.data.destination_country_iso_code, 'SGP');
  });

  // Each row holds a title, the number as typed, the status and the expected reply. offers is not
  // a key of the reply: it stands for the length of products.
  const lookupCases: [string, string, number, Record<string, unknown>][] = [
    ['a number as typed', '+6591234567', 200, { msisdn: '6591234567', operator: 'Singtel', offers: 4 }],
    ['a trunk zero after the dial code', '+65091234567', 200, { msisdn: '6591234567', offers: 4 }],
    ['an operator with nothing on sale', '+6531234567', 200, { operator: 'MyRepublic', offers: 0 }],
    ['an unknown prefix', '+6521234567', 422, { message: 'We could not find the operator of this number.' }],
    [
      'a country closed to airtime',
      '+6281234567890',
      422,
      { message: 'Top-ups are not available for this country.' },
    ],
  ];
  for (const [name, msisdn, status, expected] of lookupCases) {
    it(`looks up ${name}`, async () => {
      const res = await call('GET', `/api/airtime/products?msisdn=${encodeURIComponent(msisdn)}`);
      assert.equal(res.status, status, JSON.stringify(res.body));
      // offers is split off because it needs a count, while the remaining keys are compared
      // directly with the body.
      const { offers, ...rest } = expected;
      for (const [key, value] of Object.entries(rest)) assert.equal(res.body[key], value, key);
      // The test is against undefined and not for truthiness, because 0 is a real expectation: the
      // MyRepublic row must find an empty product list.
      if (offers !== undefined) assert.equal((res.body.products as unknown[]).length, offers);
      // A refusal must also name the msisdn field in errors, beside the general message.
      if (status === 422) assert.ok((res.body.errors as Record<string, string>).msisdn);
    });
  }

  it('keeps the number in the form the service writes it', async () => {
    // The zero after 65 is dropped: "+65091234567" is looked up as "6591234567", and the create
    // route puts the plus back before saving.
    const created = await call('POST', '/api/airtime/create', {
      json: { msisdn: '+65091234567', product: '10' },
    });
    assert.equal(created.status, 201, JSON.stringify(created.body));
    assert.equal(created.body.data.airtime.msisdn, '+6591234567');
    // This operator is known but has no offers, so the lookup succeeds and it is the product match
    // that fails.
    const soldOut = await call('POST', '/api/airtime/create', {
      json: { msisdn: '+6531234567', product: '10' },
    });
    assert.equal(soldOut.status, 422);
  });

  it('sells a top-up to a member whose identity is not verified, unlike a transfer', async () => {
    // The airtime tab creates the top-up at once, with no identity check before it.
    session.token = await signIn('pending@kalvanto.test');
    const created = await call('POST', '/api/airtime/create', {
      json: { msisdn: '+639171234567', product: '100' },
    });
    assert.equal(created.status, 201, JSON.stringify(created.body));
    // The quotation "x" is made up. Getting 403 and not a complaint about the quotation shows that
    // the identity check comes first.
    const transfer = await call('POST', '/api/transactions', {
      json: { quotation: 'x', recipient_id: 1, sender: { fund_source: 'SALARY' } },
    });
    assert.equal(transfer.status, 403);
  });

  it('creates an airtime top-up that can then be paid', async () => {
    // A blank product must be refused under its own field, before any transaction is made.
    const none = await call('POST', '/api/airtime/create', {
      json: { msisdn: '+639171234567', product: '' },
    });
    assert.equal(none.status, 422);
    assert.ok((none.body.errors as Record<string, string>).product);
    const created = await call('POST', '/api/airtime/create', {
      json: { msisdn: '+639171234567', product: '100' },
    });
    assert.equal(created.status, 201, JSON.stringify(created.body));
    const trx = created.body.data;
    assert.deepEqual(
      [trx.type, trx.transaction_status, trx.product, trx.airtime.msisdn],
      ['AIRTIME', 'CREATED', '100', '+639171234567'],
    );
    // The payment-methods route answers 409 unless the transaction is payable, so a reply in this
    // shape shows that a fresh top-up can be paid.
    assertShape((await call('GET', `/api/transactions/${trx.ref_id}/payment-methods`)).body, {
      data: [{ id: 'number', name: 'string', payment_providers: [{ code: 'string', status: 'string' }] }],
    });
    // The counterpart: a transaction already sent is past paying, so the same route refuses it.
    const sent = await transactionRef('SENT');
    assert.equal((await call('GET', `/api/transactions/${sent}/payment-methods`)).status, 409);
  });
});
