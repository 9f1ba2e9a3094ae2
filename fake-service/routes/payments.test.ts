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
  const waiting = async () =>
    ((await call('GET', '/api/transactions?page=1&limit=100')).body.data as Row[]).filter(
      (t) => t.type === 'REMIT' && t.transaction_status === 'WAITING',
    );

  it('seeds a waiting transfer to pay for each kind of instructions, and one past its deadline', async () => {
    const list = await waiting();
    const open = list.filter((t) => Date.parse(t.expiration_date) > Date.now());
    assert.deepEqual([...new Set(open.map((t) => t.payment_data?.type))].sort(), [
      'BankAccount',
      'Bca',
      'Mandiri',
      'Permata',
    ]);
    assert.ok(open.every((t) => /^\d{1,3}(,\d{3})+$/.test(t.payment_data.amount)));
    assert.ok(list.some((t) => Date.parse(t.expiration_date) < Date.now()));
  });

  it('puts a declared payment under verification, not paid, and replays a retry with the same key', async () => {
    const trx = (await waiting()).find((t) => Date.parse(t.expiration_date) > Date.now())!;
    const path = `/api/transactions/${trx.ref_id}/payment-confirmations`;
    const headers = { 'idempotency-key': 'k-1' };
    const first = await call('POST', path, { headers });
    assert.equal(first.status, 200);
    assert.equal((await call('POST', path, { headers })).status, 200);
    const after = (await call('GET', `/api/transactions/${trx.ref_id}`)).body.data;
    assert.equal(after.transaction_status, 'WAITING_APPROVAL');
    assert.equal(after.paid, false);
    assert.equal(after.bank_transaction_code, null);
    const logs = (await call('GET', `/api/transactions/${trx.ref_id}/change-logs`)).body.data as {
      status_code: string;
      date: string | null;
    }[];
    assert.equal(logs.filter((l) => l.status_code === 'WAITING_APPROVAL').length, 1);
    const again = await call('POST', path);
    assert.equal(again.status, 409);
    assert.equal(again.body.code, 'NOT_WAITING');
  });

  it('refuses a transaction without a payment yet', async () => {
    const created = await transactionRef('CREATED');
    const res = await call('POST', `/api/transactions/${created}/payment-confirmations`);
    assert.equal(res.status, 409);
  });
});
