/*
 * Tests the payment side of the fake service: the list of methods, paying a created transaction,
 * and declaring that a transfer was made. The tests find a seeded transaction in the status they
 * need, act on it, then read it back to see where it moved. Retries with an idempotency key are
 * checked in both flows against what a plain second request would do.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, itAnswersInShape, freshServiceEachTest, transactionRef } from '../testing';

freshServiceEachTest();

describe('payments', () => {
  itAnswersInShape([
    [
      'GET',
      '/api/payment-methods',
      {
        data: [
          {
            id: 'number',
            name: 'string',
            payment_providers: [
              {
                code: 'string',
                name: 'string',
                image_url: 'string',
                status: 'string',
                account_number: 'string',
              },
            ],
          },
        ],
      },
    ],
  ]);
});

describe('payment confirmations', () => {
  type Row = Record<string, any> & { ref_id: string; type: string; transaction_status: string };
  // Asks for up to 100 rows on one page and filters here, so the tests do not depend on where the
  // waiting transfers stand in the list.
  const waiting = async () =>
    ((await call('GET', '/api/transactions?page=1&limit=100')).body.data as Row[]).filter(
      (t) => t.type === 'REMIT' && t.transaction_status === 'WAITING',
    );

  it('seeds a waiting transfer to pay for each kind of instructions, and one past its deadline', async () => {
    const list = await waiting();
    // Status alone is not enough: a transfer past its deadline can still read WAITING, so the date
    // is compared too.
    const open = list.filter((t) => Date.parse(t.expiration_date) > Date.now());
    // The set and the sort make the check independent of the order of the transfers and of how
    // many share a type.
    assert.deepEqual([...new Set(open.map((t) => t.payment_data?.type))].sort(), [
      'BankAccount',
      'Bca',
      'Mandiri',
      'Permata',
    ]);
    // The amount must be grouped text with at least one comma: "1,250,000" passes, "950" and
    // "1250000" do not.
    assert.ok(open.every((t) => /^\d{1,3}(,\d{3})+$/.test(t.payment_data.amount)));
    assert.ok(list.some((t) => Date.parse(t.expiration_date) < Date.now()));
  });

  it('puts a declared payment under verification, not paid, and replays a retry with the same key', async () => {
    // An open transfer is needed, since confirming one past its deadline answers 409 and moves it
    // to EXPIRED.
    const trx = (await waiting()).find((t) => Date.parse(t.expiration_date) > Date.now())!;
    const path = `/api/transactions/${trx.ref_id}/payment-confirmations`;
    const headers = { 'idempotency-key': 'k-1' };
    const first = await call('POST', path, { headers });
    assert.equal(first.status, 200);
    // By now the transaction has left WAITING, so this 200 can only come from the replay of the
    // first reply under the same key.
    assert.equal((await call('POST', path, { headers })).status, 200);
    const after = (await call('GET', `/api/transactions/${trx.ref_id}`)).body.data;
    assert.equal(after.transaction_status, 'WAITING_APPROVAL');
    // The member's declaration alone must not mark the transaction as paid or give it a bank
    // transaction code.
    assert.equal(after.paid, false);
    assert.equal(after.bank_transaction_code, null);
    const logs = (await call('GET', `/api/transactions/${trx.ref_id}/change-logs`)).body.data as {
      status_code: string;
      date: string | null;
    }[];
    // A single log entry shows that the retry was answered without moving the transaction a second
    // time.
    assert.equal(logs.filter((l) => l.status_code === 'WAITING_APPROVAL').length, 1);
    // Without the key the request is handled as a new one and meets a transaction that is no
    // longer WAITING.
    const again = await call('POST', path);
    assert.equal(again.status, 409);
    assert.equal(again.body.code, 'NOT_WAITING');
  });

  it('refuses a transaction without a payment yet', async () => {
    // CREATED comes before any provider is chosen, so there is no payment that could be confirmed.
    const created = await transactionRef('CREATED');
    const res = await call('POST', `/api/transactions/${created}/payment-confirmations`);
    assert.equal(res.status, 409);
  });
});

describe('paying a created transaction', () => {
  type Provider = { code: string; name: string; image_url: string; status: string; message: string | null };
  const methodsOf = async (refId: string) =>
    (await call('GET', `/api/transactions/${refId}/payment-methods`)).body.data as {
      name: string;
      payment_providers: Provider[];
    }[];
  // Without a key no idempotency header is sent at all, so the request is not tied to an earlier
  // one.
  const pay = (refId: string, provider: string, key?: string) =>
    call('POST', '/api/payments', {
      json: { transaction_ref_id: refId, payment_provider: provider },
      headers: key ? { 'idempotency-key': key } : {},
    });

  it('offers the fast channel available, an unavailable one with its reason, in several groups', async () => {
    const methods = await methodsOf(await transactionRef('CREATED'));
    assert.ok(methods.length >= 2, 'virtual account and bank transfer groups');
    const providers = methods.flatMap((m) => m.payment_providers);
    const fast = providers.find((p) => p.code === 'bank_transfer:bca:2');
    // An empty status marks an available channel; a filled one gives the reason it is refused.
    assert.equal(fast?.status, '');
    assert.match(fast!.image_url, /^https?:\/\//);
    assert.ok(
      providers.some((p) => p.status && p.message),
      'an unavailable channel with a status and a message',
    );
  });

  it('creates the payment with a message and answers a retried key with the same reply', async () => {
    const refId = await transactionRef('CREATED');
    const first = await pay(refId, 'bank_transfer:bca:2', 'key-1');
    assert.equal(first.status, 200);
    assert.match(String(first.body.message), /BCA/);
    const retry = await pay(refId, 'bank_transfer:bca:2', 'key-1');
    // A second payment without replay would also answer 200, because WAITING is still payable. The
    // whole body is therefore compared, not just the status.
    assert.deepEqual(retry.body, first.body);
    const detail = (await call('GET', `/api/transactions/${refId}`)).body.data;
    assert.equal(detail.transaction_status, 'WAITING');
    // The type of the instructions follows the provider paid with, here the BCA channel.
    assert.equal(detail.payment_data.type, 'Bca');
  });

  it('refuses a transaction that can no longer be paid, with a reason', async () => {
    const refId = await transactionRef('PAID');
    const refused = await pay(refId, 'bank_transfer:bca:2');
    assert.equal(refused.status, 409);
    assert.equal(refused.body.message, 'This transaction can no longer be paid.');
    // The method list and the payment itself share one check, so both must refuse a paid
    // transaction.
    assert.equal((await call('GET', `/api/transactions/${refId}/payment-methods`)).status, 409);
  });

  it('refuses an unavailable channel with its reason', async () => {
    // The transaction is payable, so the refusal can only come from the channel, and the message
    // must carry the channel's status text.
    const refused = await pay(await transactionRef('CREATED'), 'bank_transfer:bri:6');
    assert.equal(refused.status, 422);
    assert.match(String(refused.body.message), /Maintenance/);
  });
});
