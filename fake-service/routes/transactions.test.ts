/*
 * Exercises the transaction, payment, receipt and review routes through HTTP-style calls, against
 * the seeded data of a demo member. Some tests walk a new transfer through its steps, while others
 * check that the seed holds the cases that client screens depend on. The `/__control` calls stand
 * for events outside the member's reach, such as a status change by the back office. Exact counts
 * and statuses are asserted, so a change to the seed has to be matched here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  PAGE_META,
  TRANSACTION,
  assertShape,
  call,
  itAnswersInShape,
  freshServiceEachTest,
  session,
  signIn,
  transactionRef,
  SGP_RECIPIENT,
} from '../testing';

// Registered at the top level so that it covers the suites below. Tests cancel, review and create
// records, and one replaces `session.token`, while others count seeded rows exactly, so state must
// not carry over between them.
freshServiceEachTest();

describe('transactions', () => {
  it('gives the demo member 60 of every status and kind, newest first, and a longer history on request', async () => {
    const first = await call('GET', '/api/transactions?page=1&limit=10');
    // Sixty rows at ten per page make the six pages checked next.
    assert.equal(first.body.meta.total, 60);
    assert.equal(first.body.meta.last_page, 6);
    // The limit of 100 is above 60, so a single page holds the whole history and the checks on
    // statuses, types and order cover each row.
    const all = (await call('GET', '/api/transactions?page=1&limit=100')).body.data as {
      type: string;
      transaction_status: string;
      created_at: string;
    }[];
    assert.equal(new Set(all.map((t) => t.transaction_status)).size, 12);
    assert.deepEqual([...new Set(all.map((t) => t.type))].sort(), ['AIRTIME', 'REMIT']);
    const dates = all.map((t) => t.created_at);
    // The dates are ISO text, so ascending order reversed is newest first. The spread sorts a
    // copy; sorting `dates` itself would make the comparison meaningless.
    assert.deepEqual(dates, [...dates].sort().reverse());

    // Adding 940 to the seeded 60 makes 1,000, so page 100 at ten rows is the last page and must
    // be full. A count of 0 is refused with 422.
    const grown = await call('POST', '/__control/history', { json: { count: 940 } });
    // The history grows below what is there.
    assert.equal(grown.body.total, 1000);
    assert.equal((await call('GET', '/api/transactions?page=100&limit=10')).body.data.length, 10);
    assert.equal((await call('POST', '/__control/history', { json: { count: 0 } })).status, 422);
  });

  // In the second case `review_status` is overridden to a string, because the due list holds
  // pending and dismissed reviews and leaves out those with null.
  itAnswersInShape([
    ['GET', '/api/transactions?page=1&limit=10', { data: [TRANSACTION], meta: PAGE_META }],
    ['GET', '/api/transactions/reviews', { data: [{ ...TRANSACTION, review_status: 'string' }] }],
  ]);

  it('answers a transaction and its tracking timeline by its ref id', async () => {
    const ref = await transactionRef('SENT');
    assertShape((await call('GET', `/api/transactions/${ref}`)).body, {
      data: { ...TRANSACTION, payment_data: { type: 'string', amount: 'string' } },
    });
    assertShape((await call('GET', `/api/transactions/${ref}/change-logs`)).body, {
      data: [{ status_code: 'string', status: 'string', date: 'string' }],
    });
  });

  it('carries a transfer from quotation to receipt', async () => {
    // `is_send_amount: false` makes the 100 the amount received, so `destination_amount` must be
    // exactly 100. The source side is in IDR, and a value above 1,100,000 means a rate of more
    // than 11,000 per SGD.
    const quotation = await call('POST', '/api/quotations', {
      json: { amount: 100, currency: 'SGD', country: 'SGP', is_send_amount: false, service: 1 },
    });
    assert.equal(quotation.status, 200);
    assert.equal(quotation.body.data.destination_amount, 100);
    assert.ok(quotation.body.data.source_amount > 100 * 11000);
    assertShape(quotation.body.data.form, {
      sections: [{ title: 'string', fields: [{ type: 'string', name: 'string' }] }],
      notes: ['string'],
    });
    const ref = quotation.body.data.reference_id as string;

    const recipient = await call('POST', '/api/recipients', { json: SGP_RECIPIENT });
    assert.equal(recipient.status, 201);
    const recipientId = recipient.body.data.id as number;
    // The query uses all three filters at once, so the new recipient must match on service,
    // country and currency to be found.
    const available = await call(
      'GET',
      '/api/available-recipients?service_id=1&destination_country_iso_code=SGP&destination_currency_iso_code=SGD&page=1&limit=10',
    );
    assert.ok((available.body.data as { id: number }[]).some((r) => r.id === recipientId));

    // The doubled slash is intended: it is the request made before a recipient is chosen.
    const info = await call('GET', `/api/quotations/${ref}/recipient//info`);
    assertShape(info.body, {
      data: {
        quotation: { exchange_rate: 'string', fee: 'string' },
        infos: [{ label: 'string', value: 'string' }],
        show_more_infos: 'array',
      },
    });
    // This prices the voucher without using it up, which the later creation with the same code
    // depends on. The expected discount is the full fee of 25,000.
    const voucher = await call('POST', `/api/quotations/${ref}/vouchers`, {
      json: { voucher_code: 'ZEROFEE' },
    });
    assert.equal(voucher.status, 200);
    assert.equal(voucher.body.data.discount, '- IDR 25,000');

    // A voucher together with a membership id must be refused. The refusal must also leave the
    // quotation and voucher usable, since the next request sends the same ones without `big_id`.
    const both = await call('POST', '/api/transactions', {
      json: {
        quotation: ref,
        recipient_id: recipientId,
        sender: { fund_source: 'SALARY' },
        voucher_code: 'ZEROFEE',
        big_id: 'BIG1234567890',
      },
    });
    assert.equal(both.status, 422);
    const created = await call('POST', '/api/transactions', {
      json: {
        quotation: ref,
        recipient_id: recipientId,
        sender: { fund_source: 'SALARY' },
        voucher_code: 'ZEROFEE',
      },
    });
    assert.equal(created.status, 201);
    const trx = created.body.data;
    assert.equal(trx.transaction_status, 'CREATED');
    assert.equal(trx.discount, 25000);

    // Nothing has been paid yet, so the receipt is refused with a conflict.
    const receiptBefore = await call('GET', `/api/transactions/${trx.ref_id}/receipt-pdf`);
    assert.equal(receiptBefore.status, 409);
    // The refused provider must leave the transaction payable, because the next request pays for
    // the same one with another provider.
    const unavailable = await call('POST', '/api/payments', {
      json: { transaction_ref_id: trx.ref_id, payment_provider: 'bank_transfer:bri:6' },
    });
    assert.equal(unavailable.status, 422);
    const payment = await call('POST', '/api/payments', {
      json: { transaction_ref_id: trx.ref_id, payment_provider: 'bank_transfer:mandiri:4' },
    });
    assert.equal(payment.status, 200);
    const waiting = (await call('GET', `/api/transactions/${trx.ref_id}`)).body.data;
    assert.equal(waiting.transaction_status, 'WAITING');
    assertShape(waiting.payment_data, {
      type: 'string',
      bill_key: 'string',
      biller_code: 'string',
      amount: 'string',
    });
    // The payment amount is text with thousands separators, so the commas are removed before it is
    // compared with the numeric total.
    assert.equal(waiting.payment_data.amount.replace(/,/g, ''), String(waiting.total_to_pay));

    assert.equal((await call('POST', `/api/transactions/${trx.ref_id}/payment-confirmations`)).status, 200);
    const declared = (await call('GET', `/api/transactions/${trx.ref_id}`)).body.data;
    assert.equal(declared.transaction_status, 'WAITING_APPROVAL');
    assert.equal(declared.paid, false);
    assert.equal((await call('POST', `/api/transactions/${trx.ref_id}/cancel`)).status, 409);
    assert.equal((await call('GET', `/api/transactions/${trx.ref_id}/receipt-pdf`)).status, 409);
    // The back office finds the transfer.
    await call('POST', `/__control/transactions/${trx.ref_id}/status`, { json: { status: 'PAID' } });

    const receipt = await call('GET', `/api/transactions/${trx.ref_id}/receipt-pdf`);
    assert.equal(receipt.status, 200);
    assert.equal(receipt.type, 'application/pdf');
    // Latin-1 maps one byte to one character, so byte offsets written in the PDF can be used as
    // string indexes below. UTF-8 decoding could shift them.
    const pdf = Buffer.from(receipt.body as unknown as ArrayBuffer).toString('latin1');
    assert.ok(pdf.startsWith('%PDF-1.4') && pdf.trimEnd().endsWith('%%EOF'));
    // The number after `startxref` is the position of the cross-reference table, so the text at
    // that position must begin with `xref`.
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    assert.ok(pdf.slice(xrefAt).startsWith('xref'));
    // In-use entries end in `n`, while the free entry at the head of the table ends in `f` and is
    // not matched. The first match therefore belongs to object 1, which is why the loop expects `i
    // + 1`.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) =>
      assert.ok(pdf.slice(offset).startsWith(`${i + 1} 0 obj`), `object ${i + 1} offset`),
    );
    // The same receipt has just been served to its owner, so the 401 comes from the missing
    // sign-in and not from the transaction's state.
    assert.equal(
      (await call('GET', `/api/transactions/${trx.ref_id}/receipt-pdf`, { auth: null })).status,
      401,
    );
  });

  it('cancels a waiting transaction', async () => {
    const list = (await call('GET', '/api/transactions?page=1&limit=100')).body.data as {
      ref_id: string;
      transaction_status: string;
    }[];
    // The `!` relies on the seed holding at least one waiting transaction; without one, the test
    // fails here rather than at an assertion.
    const ref = list.find((t) => t.transaction_status === 'WAITING')!.ref_id;
    assert.equal((await call('POST', `/api/transactions/${ref}/cancel`)).status, 200);
    // Cancelling has no status code of its own, so the code read back is `EXPIRED`.
    assert.equal((await call('GET', `/api/transactions/${ref}`)).body.data.transaction_status, 'EXPIRED');
  });
});

describe('reviews', () => {
  it('dismisses a due review, which then comes back as dismissed', async () => {
    const due = (await call('GET', '/api/transactions/reviews')).body.data as {
      ref_id: string;
      review_status: string;
    }[];
    const pending = due.find((t) => t.review_status === 'PENDING')!;
    assert.equal((await call('POST', `/api/transactions/${pending.ref_id}/review/dismiss`)).status, 200);
    const after = (await call('GET', '/api/transactions/reviews')).body.data as typeof due;
    // The expected list has as many entries as before the call, so this also proves that the
    // dismissed review stayed on the list instead of dropping out.
    assert.deepEqual(
      after.map((t) => t.review_status),
      due.map(() => 'DISMISSED'),
    );
  });

  it('submits, dismisses and skips transaction reviews', async () => {
    const due = (await call('GET', '/api/transactions/reviews')).body.data as {
      ref_id: string;
      review_status: string;
    }[];
    const pending = due.find((t) => t.review_status === 'PENDING')!;
    // The card of dismissed reviews skips them all at once.
    const dismissed = due.filter((t) => t.review_status === 'DISMISSED').map((t) => t.ref_id);
    assert.equal(dismissed.length, 2);
    // Both fields are wrong: 6 is above the highest rate and the reason list is empty. The
    // transaction must stay reviewable for the valid request after it.
    assert.equal(
      (
        await call('POST', `/api/transactions/${pending.ref_id}/review`, {
          json: { review_rate: 6, review_reason: [] },
        })
      ).status,
      422,
    );
    await call('POST', `/api/transactions/${pending.ref_id}/review`, {
      json: { review_rate: 4, review_reason: ['FAST'] },
    });
    await call('POST', '/api/transactions/reviews/skip', { json: { ids: dismissed } });
    // Submitting clears one review and skipping clears the other two, so nothing is left due. The
    // rating is then read back to show that it was stored.
    assert.deepEqual((await call('GET', '/api/transactions/reviews')).body.data, []);
    assert.equal((await call('GET', `/api/transactions/${pending.ref_id}`)).body.data.review_rate, 4);
  });
});

describe('the seeded roads of the transaction screens', () => {
  // The `any` values let the checks reach optional nested fields without describing the whole row.
  // The three named fields keep their string type.
  type Row = Record<string, any> & { ref_id: string; type: string; transaction_status: string };
  const all = async () => (await call('GET', '/api/transactions?page=1&limit=100')).body.data as Row[];

  it('holds the cases of the detail and the payment steps', async () => {
    const list = await all();
    assert.ok(
      list.some((t) => t.bank_transaction_code_message),
      'a bank code message for the tooltip',
    );
    assert.ok(
      list.some(
        (t) => t.credit_party?.bank_province && t.credit_party.bank_city && t.credit_party.bank_branch_name,
      ),
      'bank province, city and branch',
    );
    assert.ok(
      list.some((t) => t.type === 'AIRTIME' && t.transaction_status === 'WAITING'),
      'a top-up to pay',
    );
    assert.ok(
      list.some(
        (t) => t.type === 'REMIT' && t.transaction_status === 'CREATED' && t.has_compliance_limit_exceeded,
      ),
      'a created transfer over the compliance limit',
    );
    // This needs a seeded transaction that is still marked `WAITING` although its time has passed.
    // The service notices that when the confirmation arrives and answers with the code `EXPIRED`.
    const overdue = list.find(
      (t) => t.transaction_status === 'WAITING' && Date.parse(t.expiration_date) < Date.now(),
    )!;
    const confirmed = await call('POST', `/api/transactions/${overdue.ref_id}/payment-confirmations`);
    assert.equal(confirmed.body.code, 'EXPIRED');
  });

  it('reaches every row of the refund link through canRequestRefund', async () => {
    const refundable = (await all()).filter((t) => t.can_request_refund);
    // A refundable transaction without a request is counted as `none`, so the set shows which
    // situations the seed covers. For viewing a request, one of the three later statuses is
    // enough.
    const rows = new Set(refundable.map((t) => t.refund_request?.status ?? 'none'));
    assert.ok(rows.has('none'), 'no request yet');
    assert.ok(rows.has('PENDING'), 'a request to complete');
    assert.ok(
      ['REQUESTED', 'APPROVED', 'REFUNDED'].some((s) => rows.has(s)),
      'a request to view',
    );
    assert.ok(rows.has('REJECTED'), 'a rejected request to make anew');
  });

  it('has one review due and two dismissed for the demo member, and two due for another', async () => {
    const statuses = async () =>
      ((await call('GET', '/api/transactions/reviews')).body.data as { review_status: string }[])
        .map((t) => t.review_status)
        .sort();
    assert.deepEqual(await statuses(), ['DISMISSED', 'DISMISSED', 'PENDING']);
    // Later calls use the new token, so the same helper now reads the other member's list. The
    // differing results also show that the list is kept per member.
    session.token = await signIn('reviews@kalvanto.test');
    assert.deepEqual(await statuses(), ['PENDING', 'PENDING']);
  });

  // Starts from a transfer in `PROCESS`, which has no review due yet. The move to `SENT` must
  // bring it onto the due list as pending, and the last check shows that the code, the readable
  // label and the paid flag agree.
  it('makes a review due once the back office moves a paid transfer on to SENT', async () => {
    const ref = await transactionRef('PROCESS');
    const moved = await call('POST', `/__control/transactions/${ref}/status`, { json: { status: 'SENT' } });
    assert.equal(moved.status, 200);
    const due = (await call('GET', '/api/transactions/reviews')).body.data as Row[];
    assert.equal(due.find((t) => t.ref_id === ref)?.review_status, 'PENDING');
    const trx = (await call('GET', `/api/transactions/${ref}`)).body.data;
    assert.deepEqual([trx.transaction_status, trx.status, trx.paid], ['SENT', 'Sent', true]);
  });
});
