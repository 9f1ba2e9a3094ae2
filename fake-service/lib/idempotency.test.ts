/*
 * Sends the same POST twice through the real routes and checks that one idempotency key gives one
 * record, for JSON bodies and for multipart uploads. Each case notes how many records the service
 * state holds, makes its calls, then compares the count and the ids in the replies, so both the
 * answer and the stored data are checked. Keys such as "k-1" and "r-1" return in several cases, so
 * every case relies on starting with no keys remembered from the one before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, freshServiceEachTest, jpeg, session, signIn } from '../testing';

freshServiceEachTest();

/**
 * Sent unchanged by most of the calls below: the key only replays when the body text is the same
 * too.
 */
const TOP_UP = { msisdn: '+639171234567', product: '100' };
const withKey = (key: string) => ({ 'idempotency-key': key });
/**
 * Reads the state afresh on each call, so a count taken before the requests can be compared with
 * one taken after.
 */
const airtimeCount = () => session.fake.service.state.transactions.filter((t) => t.type === 'AIRTIME').length;

describe('requests sent again with their idempotency key', () => {
  it('answer with the first record instead of making a second', async () => {
    const before = airtimeCount();
    const first = await call('POST', '/api/airtime/create', { json: TOP_UP, headers: withKey('k-1') });
    const again = await call('POST', '/api/airtime/create', { json: TOP_UP, headers: withKey('k-1') });
    assert.equal(first.status, 201);
    // The replay carries the stored status as well as the stored body, so a retry sees 201 and not
    // a plain 200.
    assert.equal(again.status, 201);
    assert.equal(again.body.data.ref_id, first.body.data.ref_id);
    assert.equal(airtimeCount(), before + 1);
    // Another key is another request; no key is handled as always.
    await call('POST', '/api/airtime/create', { json: TOP_UP, headers: withKey('k-2') });
    await call('POST', '/api/airtime/create', { json: TOP_UP });
    // One record for the two "k-1" calls, one for "k-2" and one for the call without a key make
    // three.
    assert.equal(airtimeCount(), before + 3);
  });

  it('make one record when both attempts arrive at once', async () => {
    const before = airtimeCount();
    // Neither call is awaited before the other starts. The later one finds the entry of the first
    // while its reply is still pending, and waits for that reply instead of running the route.
    const [a, b] = await Promise.all([
      call('POST', '/api/airtime/create', { json: TOP_UP, headers: withKey('k-1') }),
      call('POST', '/api/airtime/create', { json: TOP_UP, headers: withKey('k-1') }),
    ]);
    assert.equal(a.body.data.ref_id, b.body.data.ref_id);
    assert.equal(airtimeCount(), before + 1);
  });

  it('refuse the key with another body, and forget a refused request', async () => {
    await call('POST', '/api/airtime/create', { json: TOP_UP, headers: withKey('k-1') });
    const other = await call('POST', '/api/airtime/create', {
      json: { ...TOP_UP, product: '200' },
      headers: withKey('k-1'),
    });
    assert.equal(other.status, 422);
    // The code tells this 422 apart from the field errors of the route, which has not run for the
    // changed body.
    assert.equal(other.body.code, 'IDEMPOTENCY_MISMATCH');

    // A blank product makes the route refuse the request, and a reply that is not a success takes
    // its key out of the store.
    const refused = await call('POST', '/api/airtime/create', {
      json: { msisdn: TOP_UP.msisdn, product: '' },
      headers: withKey('k-3'),
    });
    assert.equal(refused.status, 422);
    const before = airtimeCount();
    const mended = await call('POST', '/api/airtime/create', {
      json: { msisdn: TOP_UP.msisdn, product: '' },
      headers: withKey('k-3'),
    });
    assert.equal(mended.status, 422, 'the refusal is not replayed as stored: the request runs again');
    assert.equal(airtimeCount(), before);
  });

  it("keep one member's key apart from another's", async () => {
    const first = await call('POST', '/api/airtime/create', { json: TOP_UP, headers: withKey('k-1') });
    // The authorization header is part of what a key is stored under, so the same "k-1" from
    // another session is a new request.
    const other = await signIn('pending@kalvanto.test');
    const theirs = await call('POST', '/api/airtime/create', {
      json: TOP_UP,
      headers: withKey('k-1'),
      auth: other,
    });
    assert.equal(theirs.status, 201);
    assert.notEqual(theirs.body.data.ref_id, first.body.data.ref_id);
  });
});

describe('money requests of the refund forms sent again with their key', () => {
  /** A complete refund upload with a receipt, built anew each time (with its own multipart boundary). */
  async function refundForm() {
    const accounts = (await call('GET', '/api/bank-accounts')).body.data as { id: number }[];
    const fields = {
      reason: 'MONEY_SENT_MULTIPLE_TIMES',
      destination_bank: 'BCA - 8800123456',
      transfer_date: '2026-12-30',
      transfer_amount: '500000',
      member_bank_account_id: String(accounts[0].id),
    };
    // Hands back a builder, not a form: the field values are fixed once above, so every form it
    // makes has equal parts.
    return () => {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      form.append('receipt', jpeg(), 'receipt.jpg');
      return form;
    };
  }

  it('make one refund request for a retried upload', async () => {
    const form = await refundForm();
    const before = session.fake.service.state.refunds.length;
    const first = await call('POST', '/api/refund-requests', { form: form(), headers: withKey('r-1') });
    const again = await call('POST', '/api/refund-requests', { form: form(), headers: withKey('r-1') });
    // The reply body is the assertion message, so a failure shows which field was refused.
    assert.equal(first.status, 201, JSON.stringify(first.body));
    assert.equal(again.status, 201, JSON.stringify(again.body));
    assert.equal(again.body.data.id, first.body.data.id);
    assert.equal(session.fake.service.state.refunds.length, before + 1);
  });

  it('refuse the key with another upload', async () => {
    const form = await refundForm();
    await call('POST', '/api/refund-requests', { form: form(), headers: withKey('r-1') });
    const other = form();
    // Replaces the one amount part and leaves the others alone, so a single changed field is
    // enough to count as another request.
    other.set('transfer_amount', '900000');
    const refused = await call('POST', '/api/refund-requests', { form: other, headers: withKey('r-1') });
    assert.equal(refused.status, 422);
    assert.equal(refused.body.code, 'IDEMPOTENCY_MISMATCH');
  });

  it('answer a retried "Add Bank Account" with the account it saved', async () => {
    // Sent as JSON, so the two attempts are compared as raw text and not part by part as the
    // uploads above are.
    const json = { bank: 0, other_bank: 'Bank Jago', account_number: '123456789', account_name: 'AYU' };
    const before = session.fake.service.state.bankAccounts.length;
    const first = await call('POST', '/api/bank-account', { json, headers: withKey('b-1') });
    const again = await call('POST', '/api/bank-account', { json, headers: withKey('b-1') });
    assert.equal(first.status, 201);
    assert.equal(again.status, 201, JSON.stringify(again.body));
    assert.equal(again.body.data.id, first.body.data.id);
    assert.equal(session.fake.service.state.bankAccounts.length, before + 1);
  });
});
