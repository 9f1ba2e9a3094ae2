/*
 * Exercises refund requests and the bank accounts they are paid to, through the HTTP routes. Most
 * tests read a list first and build their form from the ids it returns, so they depend on the
 * seeded data holding a refundable failed transaction, pending requests and at least two bank
 * accounts. Two local helpers, requestAt and send, build a complete form in which one thing is
 * varied, so that a refusal can be traced to that change. freshServiceEachTest is registered
 * before the suites, since the tests create, complete and delete records.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PAGE_META, call, itAnswersInShape, jpeg, session, freshServiceEachTest } from '../testing';

freshServiceEachTest();

describe('refund requests', () => {
  itAnswersInShape([
    [
      'GET',
      '/api/refund-requests?status=PENDING',
      { data: [{ id: 'number', status: 'string', status_lang: 'string', created_at: 'string' }] },
    ],
    [
      'GET',
      '/api/refund-requests?page=1&limit=10',
      { data: [{ id: 'number', status: 'string', showable_id: 'string' }], meta: PAGE_META },
    ],
  ]);

  it('takes a refund request as multipart and links it to its transaction', async () => {
    const list = (await call('GET', '/api/transactions?page=1&limit=100')).body.data as {
      ref_id: string;
      transaction_status: string;
      can_request_refund: boolean;
    }[];
    // Both conditions matter: the test later expects can_request_refund to turn false, which
    // proves nothing unless it starts out true.
    const failed = list.find((t) => t.transaction_status === 'FAIL' && t.can_request_refund)!;
    const accounts = (await call('GET', '/api/bank-accounts')).body.data as { id: number }[];

    // Reason and transaction are valid here, so the reply must name exactly the four parts left
    // out. The keys are sorted because the order in which errors are found is not part of the
    // contract.
    const incomplete = new FormData();
    incomplete.append('reason', 'WRONG_AMOUNT');
    incomplete.append('transaction_id', failed.ref_id);
    const refused = await call('POST', '/api/refund-requests', { form: incomplete });
    assert.equal(refused.status, 422);
    assert.deepEqual(Object.keys(refused.body.errors as object).sort(), [
      'destination_bank',
      'member_bank_account_id',
      'transfer_amount',
      'transfer_date',
    ]);

    const form = new FormData();
    form.append('reason', 'WRONG_AMOUNT');
    form.append('destination_bank', 'BCA - 8800123456');
    form.append('transfer_date', '2026-12-30');
    form.append('transfer_amount', '800123');
    form.append('transaction_id', failed.ref_id);
    form.append('member_bank_account_id', String(accounts[0].id));
    form.append('receipt', jpeg(), 'receipt.jpg');
    const created = await call('POST', '/api/refund-requests', { form });
    assert.equal(created.status, 201, JSON.stringify(created.body));
    // The transaction is read again because creating the refund must also change the transaction:
    // it gains the refund's id and status and can no longer be refunded a second time.
    const trx = (await call('GET', `/api/transactions/${failed.ref_id}`)).body.data;
    assert.deepEqual(trx.refund_request, { id: created.body.data.id, status: 'REQUESTED' });
    assert.equal(trx.can_request_refund, false);
    const logged = session.fake.recorder.log.find(
      (e) => e.path === '/api/refund-requests' && e.status === 201,
    )!;
    // The recorder logs an uploaded file as its name, type and size instead of its content. The
    // size of 7 is the byte length of what jpeg() produces.
    assert.deepEqual((logged.body as Record<string, unknown>).receipt, {
      filename: 'receipt.jpg',
      type: 'image/jpg',
      size: 7,
    });
  });

  it('answers a body whose multipart boundary is broken with 400', async () => {
    // The app is called directly because the content type has to be written by hand: the header
    // announces the boundary "----given" while the body is divided by "----other". A FormData body
    // would get a matching boundary by itself.
    const broken = await session.fake.app.request('http://127.0.0.1:4010/api/refund-requests', {
      method: 'POST',
      headers: {
        authorization: `Bearer ${session.token}`,
        accept: 'application/json',
        'content-type': 'multipart/form-data; boundary=----given',
      },
      body: '------other\r\nContent-Disposition: form-data; name="reason"\r\n\r\nX\r\n------other--',
    });
    assert.equal(broken.status, 400);
    assert.match(((await broken.json()) as { message: string }).message, /multipart/);
  });

  it('completes a pending refund request', async () => {
    const pending = (await call('GET', '/api/refund-requests?status=PENDING')).body.data[0];
    const accounts = (await call('GET', '/api/bank-accounts')).body.data as { id: number }[];
    const form = new FormData();
    // REFUND_FAILED_TRANSACTION is the one reason that needs no bank, date or amount, so these
    // three parts are enough to complete the request.
    for (const [k, v] of Object.entries({
      reason: 'REFUND_FAILED_TRANSACTION',
      transaction_id: pending.transaction_id,
      member_bank_account_id: String(accounts[1].id),
    })) {
      form.append(k, v);
    }
    const res = await call('POST', `/api/refund-requests/${pending.id}/update`, { form });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    // Reading the request back, and then the pending list, shows that the new status was stored
    // and not merely returned.
    assert.equal((await call('GET', `/api/refund-requests/${pending.id}`)).body.data.status, 'REQUESTED');
    const left = (await call('GET', '/api/refund-requests?status=PENDING')).body.data as { id: number }[];
    assert.ok(!left.some((r) => r.id === pending.id));
  });

  it('completes a pending request whose amount the member cannot edit with a receipt and an account', async () => {
    // This reason needs transfer data, and the seeded record lacks its amount. It therefore covers
    // the case where a gap in the service's own record must not block the member.
    const pending = (
      (await call('GET', '/api/refund-requests?status=PENDING')).body.data as Record<string, unknown>[]
    ).find((r) => r.reason === 'MONEY_MISDIRECTION')!;
    // These two checks guard the premise: if the seeded record gained an amount, the test would
    // still pass without testing the gap.
    assert.equal(pending.transfer_amount, null);
    assert.ok(pending.destination_bank && pending.transfer_date);
    const accounts = (await call('GET', '/api/bank-accounts')).body.data as { id: number }[];
    const form = new FormData();
    // The record as loaded, with the member's two changes; the empty amount sends no part.
    for (const [name, value] of Object.entries({ ...pending, member_bank_account_id: accounts[0].id }))
      if (value !== null && typeof value !== 'object' && String(value) !== '')
        form.append(name, String(value));
    form.append('receipt', jpeg(), 'receipt.jpg');
    const res = await call('POST', `/api/refund-requests/${String(pending.id)}/update`, { form });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    assert.equal(res.body.data.status, 'REQUESTED');
    // The missing amount must remain null after completion, not become 0 or NaN.
    assert.equal(res.body.data.transfer_amount, null);
    assert.match(String(res.body.data.receipt_path), /receipts/);
  });
});

describe('refund lists', () => {
  it('pages the requested refunds over more than one page, the incomplete ones apart', async () => {
    const first = (await call('GET', '/api/refund-requests?page=1&limit=10')).body;
    // More than one page is needed, or the second request below would add nothing to the check.
    assert.ok(first.meta.last_page > 1);
    const second = (await call('GET', '/api/refund-requests?page=2&limit=10')).body;
    // The statuses of both pages are joined, so a pending request that slipped onto page two would
    // be caught as well.
    const statuses = [...first.data, ...second.data].map((r: { status: string }) => r.status);
    assert.ok(!statuses.includes('PENDING'));
  });
});

describe('refund dates and receipts', () => {
  const HOUR = 60 * 60 * 1000;

  /** Moves the service clock to `iso` and sends a complete request for `transferDate`, without a receipt. */
  async function requestAt(iso: string, transferDate: string) {
    // The offset is the distance from the real clock to the wanted moment, so the service's time
    // keeps running from there during the test.
    session.fake.service.state.clockOffset = Date.parse(iso) - Date.now();
    const accounts = (await call('GET', '/api/bank-accounts')).body.data as { id: number }[];
    const form = new FormData();
    // This reason needs no transaction id, which leaves the transfer date as the one part that
    // differs between the cases.
    form.append('reason', 'MONEY_SENT_MULTIPLE_TIMES');
    form.append('destination_bank', 'BCA - 8800123456');
    form.append('transfer_date', transferDate);
    form.append('transfer_amount', '500000');
    form.append('member_bank_account_id', String(accounts[0].id));
    return call('POST', '/api/refund-requests', { form });
  }

  // The demo member lives in Asia/Jakarta (UTC+7): at 01:30 there it is still the day before in UTC.
  const cases: [string, string, string, number][] = [
    ['today, at 01:30 in Jakarta', '2027-03-01T18:30:00Z', '2027-03-02', 201],
    ['today, in the afternoon', '2027-03-02T08:00:00Z', '2027-03-02', 201],
    ['yesterday', '2027-03-02T08:00:00Z', '2027-03-01', 201],
    ['tomorrow, at 01:30 in Jakarta', '2027-03-01T18:30:00Z', '2027-03-03', 422],
    ['tomorrow, at 23:59 in Jakarta', '2027-03-02T16:59:00Z', '2027-03-03', 422],
    ['today, at 00:00 in Jakarta', '2027-03-02T17:00:00Z', '2027-03-03', 201],
  ];
  // Adding seven hours gives the member's day. 18:30Z on 1 March is 01:30 on 2 March, so
  // 2027-03-02 is today and 2027-03-03 is refused. 16:59Z on 2 March is 23:59, still the 2nd,
  // while 17:00Z is midnight and makes 2027-03-03 valid. The pair one minute apart pins down the
  // exact boundary.
  for (const [what, now, transferDate, status] of cases) {
    it(`takes a transfer date of ${what} by the member's calendar (${status})`, async () => {
      const res = await requestAt(now, transferDate);
      assert.equal(res.status, status, JSON.stringify(res.body));
      // The error must sit under transfer_date, so a 422 for another part does not count as a
      // pass.
      if (status === 422) assert.ok((res.body.errors as Record<string, string>).transfer_date);
    });
  }

  it('takes a request without a receipt photo, whatever the reason', async () => {
    const res = await requestAt(new Date(Date.now() + 2 * HOUR).toISOString(), '2026-12-30');
    assert.equal(res.status, 201, JSON.stringify(res.body));
    // A request without a photo stores null, so clients can tell that there is no picture to show.
    assert.equal(res.body.data.receipt_path, null);
  });
});

describe('refund uploads', () => {
  // The defaults are the name and type the service accepts; a case overrides one of them to get a
  // file that is wrong in that respect alone.
  const receipt = (name = 'receipt.jpg', type = 'image/jpg') =>
    new File([new Uint8Array([0xff, 0xd8, 0xff])], name, { type });

  // Sends a valid new request with changes laid over it. A value in change replaces the default
  // part or adds a new one, and null removes the part altogether, which differs from sending it
  // empty. The camelCase case uses both: it removes member_bank_account_id and adds
  // memberBankAccountId.
  async function send(change: Record<string, string | File | null>) {
    const accounts = (await call('GET', '/api/bank-accounts')).body.data as { id: number }[];
    const parts: Record<string, string | File | null> = {
      reason: 'MONEY_SENT_MULTIPLE_TIMES',
      destination_bank: 'BCA - 8800123456',
      transfer_date: '2026-12-30',
      transfer_amount: '500000',
      member_bank_account_id: String(accounts[0].id),
      receipt: receipt(),
      ...change,
    };
    const form = new FormData();
    for (const [name, value] of Object.entries(parts)) if (value !== null) form.append(name, value);
    return call('POST', '/api/refund-requests', { form });
  }

  const wrong: [string, Record<string, string | File | null>, string, RegExp][] = [
    ['a receipt under another file name', { receipt: receipt('scan.png') }, 'receipt', /receipt\.jpg/],
    [
      'a receipt typed as the picture is',
      { receipt: receipt('receipt.jpg', 'image/png') },
      'receipt',
      /image\/jpg/,
    ],
    ['an empty amount part', { transfer_amount: '' }, 'transfer_amount', /left out/],
    [
      'a camelCase part',
      { member_bank_account_id: null, memberBankAccountId: '1' },
      'memberBankAccountId',
      /prohibited/,
    ],
    [
      'the loaded record’s fields on a new request',
      { showable_id: 'RF0000001' },
      'showable_id',
      /prohibited/,
    ],
  ];
  // The message is looked up under the name of the offending part, so the right status for the
  // wrong reason still fails.
  for (const [what, change, part, message] of wrong) {
    it(`refuses ${what}`, async () => {
      const res = await send(change);
      assert.equal(res.status, 422);
      assert.match((res.body.errors as Record<string, string>)[part], message);
    });
  }

  it('completes a pending request sent back as the loaded record with the changes', async () => {
    // Takes the first pending request whatever its reason, so the record must be accepted back
    // with the fields the service itself adds, such as showable_id, which a new request may not
    // carry.
    const pending = (await call('GET', '/api/refund-requests?status=PENDING')).body.data[0];
    const accounts = (await call('GET', '/api/bank-accounts')).body.data as { id: number }[];
    const form = new FormData();
    // Every field of the record that has a value goes back, as the edit form sends it.
    for (const [name, value] of Object.entries({ ...pending, member_bank_account_id: accounts[0].id }))
      if (value !== null && value !== '' && value !== 0 && value !== false) form.append(name, String(value));
    form.append('receipt', receipt());
    const res = await call('POST', `/api/refund-requests/${pending.id}/update`, { form });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    assert.equal(res.body.data.status, 'REQUESTED');
  });
});

describe('bank accounts', () => {
  itAnswersInShape([
    [
      'GET',
      '/api/bank-accounts',
      { data: [{ id: 'number', account_number: 'string', account_name: 'string', bank: 'string' }] },
    ],
    [
      'GET',
      '/api/account-name?bank=1&account_number=1234567890',
      { data: { checked_account_name: 'string' } },
    ],
  ]);

  it('lists an account added under "other bank" by its typed bank name', async () => {
    const accounts = (await call('GET', '/api/bank-accounts')).body.data as { bank: string }[];
    assert.ok(accounts.some((a) => a.bank === 'Bank Jago'));
  });

  it('rejects an account check with a credentials message', async () => {
    // Ten zeros have a valid length, so the refusal comes from the account check and not from the
    // format. Its error is keyed credentials, not account_number.
    const res = await call('GET', '/api/account-name?bank=1&account_number=0000000000');
    assert.equal(res.status, 422);
    assert.ok((res.body.errors as Record<string, string>).credentials);
  });

  it('adds and deletes a bank account, with "other bank" typed by hand', async () => {
    // Bank 0 stands for "other bank" and must not be taken for a missing value: the error expected
    // is for other_bank, not for bank.
    const missing = await call('POST', '/api/bank-account', {
      json: { bank: 0, account_number: '123456789', account_name: 'AYU' },
    });
    assert.ok((missing.body.errors as Record<string, string>).other_bank);
    const added = await call('POST', '/api/bank-account', {
      json: { bank: 0, other_bank: 'Bank Jago', account_number: '123456789', account_name: 'AYU' },
    });
    assert.equal(added.status, 201);
    assert.equal(added.body.data.bank, 'Bank Jago');
    assert.equal((await call('DELETE', `/api/bank-account/${added.body.data.id}`)).status, 200);
    // The list is fetched again because the 200 alone does not show that the account is gone.
    assert.ok(
      !((await call('GET', '/api/bank-accounts')).body.data as { id: number }[]).some(
        (a) => a.id === added.body.data.id,
      ),
    );
  });

  it('adds a bank account picked from the payer list by the value the picker gives it', async () => {
    const payers = (await call('GET', '/api/bank-payers')).body.data as Record<string, unknown>[];
    // The list field's rule: the option value is iso_code, else code, else id.
    const value = payers[1].iso_code ?? payers[1].code ?? payers[1].id;
    assert.equal(typeof value, 'number', 'the add-bank form accepts only a number as the bank');
    // The picker's value now travels as query text and, further down, as a JSON number; both forms
    // must find the same bank.
    const checked = await call('GET', `/api/account-name?bank=${value}&account_number=1234567891`);
    assert.equal(checked.status, 200);
    const added = await call('POST', '/api/bank-account', {
      json: {
        bank: value,
        account_number: '1234567891',
        account_name: checked.body.data.checked_account_name,
      },
    });
    assert.equal(added.status, 201, JSON.stringify(added.body));
    // The saved account shows the bank's name, though the form sent its id.
    assert.equal(added.body.data.bank, payers[1].name);
  });
});
