// The stand-in's own checks: `node --import tsx --test fake-service/*.test.ts`.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { createFakeService } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD, VERIFICATION_CODE } from './seed';

/**
 * A small schema language: a word names a kind, a one-element array describes the items of a list,
 * and an object names the keys that must be there.
 */
type Shape = 'string' | 'number' | 'boolean' | 'null' | 'array' | 'any' | Shape[] | { [key: string]: Shape };

/** Checks that `value` has at least the keys and kinds of `shape`; `[shape]` checks every element. */
function assertShape(value: unknown, shape: Shape, at = 'body') {
  // Also accepts undefined, so 'any' does not even prove that the key exists.
  if (shape === 'any') return;
  // Only the first element of the shape is used. An empty list passes, so tests that need rows
  // have to check for them separately.
  if (Array.isArray(shape)) {
    assert.ok(Array.isArray(value), `${at} should be a list`);
    // The path grows with each level, so a failure names the exact spot, such as body.data[0].id.
    value.forEach((item, i) => assertShape(item, shape[0], `${at}[${i}]`));
    return;
  }
  if (typeof shape === 'object') {
    // Lists are excluded explicitly because typeof reports them as 'object' too.
    assert.ok(value && typeof value === 'object' && !Array.isArray(value), `${at} should be an object`);
    // Walks the keys of the shape, not of the value: extra keys in a reply are ignored, while a
    // missing one arrives as undefined and fails its kind.
    for (const [key, inner] of Object.entries(shape))
      assertShape((value as Record<string, unknown>)[key], inner, `${at}.${key}`);
    return;
  }
  // Null and lists are named separately, since typeof would call both 'object'.
  const kind = value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
  assert.equal(kind, shape, `${at} should be ${shape}, got ${JSON.stringify(value)}`);
}

/**
 * The const assertions keep the literal types; widened to plain string, these fragments would not
 * fit Shape when spread into a case.
 */
const PAGE_META = { current_page: 'number', last_page: 'number' } as const;
const FAILURE = { message: 'string', status_code: 'number', code: 'string' } as const;
const TRANSACTION = {
  id: 'number',
  ref_id: 'string',
  type: 'string',
  transaction_status: 'string',
  status: 'string',
  paid: 'boolean',
  created_at: 'string',
  total_to_pay: 'number',
} as const;

/**
 * Both variables are replaced before each test. The call helper reads them at the moment of the
 * request, so a test may assign another member's token and carry on.
 */
let fake: ReturnType<typeof createFakeService>;
let token: string;

/**
 * Sends one request to the current service through its app object and parses the reply by content
 * type. The fixed host and port serve to make the URL absolute.
 */
async function call(
  method: string,
  url: string,
  opts: { json?: unknown; form?: FormData; auth?: string | null; headers?: Record<string, string> } = {},
) {
  const headers: Record<string, string> = { accept: 'application/json', ...opts.headers };
  // Undefined and null differ here: leaving auth out uses the shared token, while null sends no
  // Authorization header at all. A ?? would merge the two.
  const auth = opts.auth === undefined ? token : opts.auth;
  if (auth) headers.authorization = `Bearer ${auth}`;
  let body: BodyInit | undefined;
  // Compared with undefined so that falsy JSON values would still be sent. For a form no content
  // type is set, because the request must add its own multipart boundary.
  if (opts.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(opts.json);
  } else if (opts.form) body = opts.form;
  const res = await fake.app.request(`http://127.0.0.1:4010${url}`, { method, headers, body });
  const type = res.headers.get('content-type') ?? '';
  // Anything but JSON is kept as raw bytes, which the receipt check needs to read the PDF.
  const parsed = type.includes('application/json') ? await res.json() : await res.arrayBuffer();
  // The cast lets tests reach into data and meta freely; it checks nothing at run time, which is
  // why assertShape exists.
  return {
    status: res.status,
    type,
    headers: res.headers,
    body: parsed as Record<string, unknown> & { data: any; meta: any },
  };
}

/**
 * Signs in without a token, since the shared one may be unset or belong to a former service. The
 * same demo password is used for whichever identifier is passed.
 */
async function signIn(identifier = DEMO_EMAIL) {
  const res = await call('POST', '/api/login', { json: { identifier, password: DEMO_PASSWORD }, auth: null });
  assert.equal(res.status, 200);
  return res.body.token as string;
}

/**
 * Seven bytes with the type image/jpg. The refund test expects exactly that size and type in the
 * request log, so changing the content here breaks it.
 */
const jpeg = () =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], 'photo.jpg', { type: 'image/jpg' });

// Each test gets its own service, so changes made by one cannot reach the next. The service must
// exist before signIn, which calls it; the control option opens the /__control paths and the
// request log.
beforeEach(async () => {
  fake = createFakeService({ control: true });
  token = await signIn();
});

describe('requests and the shapes of their replies', () => {
  // Finds a transaction by status instead of a fixed id. The large limit reaches rows that a short
  // first page might not hold; if none matches, reading ref_id throws and fails the test.
  const transactionRef = async (status: string) => {
    const list = await call('GET', '/api/transactions?page=1&limit=100');
    return (list.body.data as { ref_id: string; transaction_status: string }[]).find(
      (t) => t.transaction_status === status,
    )!.ref_id;
  };

  // Each row holds the method, the URL with its query, and the least the reply must contain. The
  // shared token is sent with all of them, so this table says nothing about which paths are
  // public.
  const cases: [string, string, Shape][] = [
    [
      'GET',
      '/api/me',
      {
        data: {
          id: 'number',
          email: 'string',
          activated: 'boolean',
          kyc_status: 'string',
          referral_info: { link: 'string' },
          notification_tags: { notificationId: 'string' },
        },
      },
    ],
    ['GET', '/api/me/vouchers', { data: [{ code: 'string', valid_until: 'string' }] }],
    [
      'GET',
      '/api/me/referrees?page=2&limit=10',
      { data: [{ referral_status: 'string', created_at: 'string', email: 'string' }], meta: PAGE_META },
    ],
    [
      'GET',
      '/api/me/notifications?page=1&limit=10',
      { data: [{ id: 'number', subject: 'string', body: 'string', created_at: 'string' }], meta: PAGE_META },
    ],
    [
      'GET',
      '/api/app-versions/1',
      {
        data: {
          current_version: 'number',
          current_version_name: 'string',
          force_update: 'boolean',
          postpone_duration: 'number',
        },
      },
    ],
    ['GET', '/api/timezones', { data: [{ label: 'string', value: 'string' }] }],
    [
      'GET',
      '/api/countries?',
      { data: [{ iso_code: 'string', name: 'string', flag_code: 'string', dial_code: 'string' }] },
    ],
    ['GET', '/api/services?type=REMIT&country=SGP', { data: [{ id: 'number', name: 'string' }] }],
    [
      'GET',
      '/api/currencies?country=SGP&service=1',
      { data: [{ iso_code: 'string', default_send_amount: 'number' }] },
    ],
    [
      'GET',
      '/api/rates?country=SGP&service=1&currency=SGD',
      { data: [{ fx_rate: 'number', created_at: 'string' }] },
    ],
    ['GET', '/api/states?country_iso_code=IDN', { data: [{ id: 'number', name: 'string' }] }],
    ['GET', '/api/cities?country_iso_code=IDN&province=31', { data: [{ id: 'number', name: 'string' }] }],
    ['GET', '/api/occupations', { data: [{ label: 'string', value: 'string' }] }],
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
    ['GET', '/api/banners', { data: [{ image_url: 'string', link: 'string' }] }],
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
    [
      'GET',
      '/api/available-recipients?service_id=1&destination_country_iso_code=SGP&destination_currency_iso_code=SGD&page=1&limit=10',
      {
        data: [{ id: 'number', name: 'string', payer: 'string', account_number: 'string' }],
        meta: PAGE_META,
      },
    ],
    ['GET', '/api/recipients', { data: [{ name: 'string', remit_data: 'string' }] }],
    ['GET', '/api/transactions?page=1&limit=10', { data: [TRANSACTION], meta: PAGE_META }],
    ['GET', '/api/transactions/reviews', { data: [{ ...TRANSACTION, review_status: 'string' }] }],
    [
      'GET',
      '/api/transaction-review-reasons',
      {
        data: {
          new: {
            bad: { title: 'string', options: [{ label: 'string', value: 'string' }] },
            neutral: 'any',
            good: 'any',
          },
        },
      },
    ],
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
    [
      'GET',
      '/api/bank-accounts',
      { data: [{ id: 'number', account_number: 'string', account_name: 'string', bank: 'string' }] },
    ],
    ['GET', '/api/bank-payers', { data: [{ id: 'number', name: 'string' }] }],
    [
      'GET',
      '/api/account-name?bank=1&account_number=1234567890',
      { data: { checked_account_name: 'string' } },
    ],
    ['GET', '/api/big/validate-member?big_id=BIG1234567890', { message: 'string' }],
  ];

  // The tests are registered while the file loads, before any service exists; the request itself
  // runs later, after beforeEach has made one.
  for (const [method, url, shape] of cases) {
    it(`${method} ${url}`, async () => {
      const res = await call(method, url);
      // The body is passed as the message, so a refusal shows its reason and not just a number.
      assert.equal(res.status, 200, JSON.stringify(res.body));
      // Anchored at the start only, which leaves room for a charset after the type.
      assert.match(res.type, /^application\/json/);
      assertShape(res.body, shape);
    });
  }

  it('answers a transaction, its detail requests and a recipient by their ids', async () => {
    // A finished transfer is chosen because it has been paid and so carries payment data.
    const ref = await transactionRef('SENT');
    assertShape((await call('GET', `/api/transactions/${ref}`)).body, {
      data: { ...TRANSACTION, payment_data: { type: 'string', amount: 'string' } },
    });
    // The date must be a string in each entry, although changeLogs uses null for steps not yet
    // reached. This holds because a sent transfer has been through all the usual steps.
    assertShape((await call('GET', `/api/transactions/${ref}/change-logs`)).body, {
      data: [{ status_code: 'string', status: 'string', date: 'string' }],
    });
    const recipients = await call('GET', '/api/recipients');
    // The id comes from the list just read, so the test does not depend on how the seed numbers
    // its recipients.
    const detail = await call('GET', `/api/recipients/${recipients.body.data[0].id}`);
    assertShape(detail.body, {
      data: {
        beneficiary: { first_name: 'string', last_name: 'string' },
        credit_party: { account_number: 'string' },
      },
    });
  });

  it('lists paged results until current_page equals last_page', async () => {
    const pages = [];
    // The pages are fetched one after the other, which keeps them in order for the comparison
    // below.
    for (let page = 1; page <= 3; page++)
      pages.push((await call('GET', `/api/me/referrees?page=${page}&limit=10`)).body);
    // Row count, page and last page are compared at once: 25 rows at 10 a page give 10, 10 and 5,
    // with last_page the same on each page.
    assert.deepEqual(
      pages.map((p) => [p.data.length, p.meta.current_page, p.meta.last_page]),
      [
        [10, 1, 3],
        [10, 2, 3],
        [5, 3, 3],
      ],
    );
  });

  it('offers Singapore first and filters countries by type and availability', async () => {
    // Sent without a token, which also shows that the country list can be read before signing in.
    const all = (await call('GET', '/api/countries?', { auth: null })).body.data as { iso_code: string }[];
    const remit = (await call('GET', '/api/countries?type=REMIT&available=true')).body.data as {
      iso_code: string;
    }[];
    const airtime = (await call('GET', '/api/countries?type=AIRTIME&available=true')).body.data as {
      iso_code: string;
    }[];
    assert.equal(all[0].iso_code, 'SGP');
    // Indonesia belongs to the full list but must not be offered as a destination for transfers.
    assert.ok(all.some((c) => c.iso_code === 'IDN'));
    assert.ok(!remit.some((c) => c.iso_code === 'IDN'));
    // Checks that nothing outside these four appears; it does not demand that all four are
    // present.
    assert.ok(airtime.every((c) => ['MYS', 'PHL', 'VNM', 'IND'].includes(c.iso_code)));
  });

  it('gives thirty days of rates, oldest first', async () => {
    const rates = (await call('GET', '/api/rates?country=SGP&service=1&currency=SGD')).body.data as {
      created_at: string;
    }[];
    assert.equal(rates.length, 30);
    // Comparing the strings works as long as the timestamps share one sortable format. Only the
    // two ends are compared, not each neighbouring pair.
    assert.ok(rates[0].created_at < rates[29].created_at);
  });
});

describe('failures', () => {
  // A sample of paths that need a session, one of them a POST, to show that the check does not
  // depend on the method.
  const unauthenticated: [string, string][] = [
    ['GET', '/api/me'],
    ['GET', '/api/transactions?page=1&limit=10'],
    ['POST', '/api/quotations'],
    ['GET', '/api/recipients'],
    ['GET', '/api/bank-accounts'],
    ['GET', '/api/me/notifications?page=1&limit=10'],
  ];
  for (const [method, url] of unauthenticated) {
    it(`${method} ${url} without a valid token is 401`, async () => {
      // A missing token and an unknown one must be told apart from a valid session in the same
      // way.
      for (const auth of [null, 'not-a-token']) {
        // The POST gets an empty object as its body. Were the fields checked before the token,
        // this would come back as 422 instead of 401.
        const res = await call(method, url, { auth, json: method === 'POST' ? {} : undefined });
        assert.equal(res.status, 401);
        assertShape(res.body, FAILURE);
        // Strict equality with null means the key has to be present; a reply that merely left it
        // out would fail.
        assert.equal(res.body.errors, null);
      }
    });
  }

  it('refuses a wrong password and answers field errors of a registration by field name', async () => {
    const login = await call('POST', '/api/login', {
      json: { identifier: DEMO_EMAIL, password: 'wrong' },
      auth: null,
    });
    // A failed sign-in is a 401 as a whole, unlike the registration below, whose problems belong
    // to single fields.
    assert.equal(login.status, 401);
    // The email is already taken by the demo member and the password is too short. The two
    // passwords match, so the confirmation adds no error of its own.
    const register = await call('POST', '/api/register', {
      auth: null,
      json: {
        email: DEMO_EMAIL,
        phone_number: '81234567801',
        password: 'short',
        password_confirmation: 'short',
      },
    });
    assert.equal(register.status, 422);
    // The keys are sorted first, so the test fixes which fields fail but not the order in which
    // they are checked.
    assert.deepEqual(Object.keys(register.body.errors as object).sort(), [
      'email',
      'password',
      'phone_number',
    ]);
  });

  it('nests recipient errors along the dotted field names', async () => {
    // Service and country are valid on purpose: validateRecipient stops after its first round if
    // either is wrong, and the field errors below would never be produced.
    const res = await call('POST', '/api/recipients', {
      json: {
        destination_country_iso_code: 'SGP',
        service_id: 1,
        beneficiary: { first_name: 'Wei' },
        credit_party: { account_number: '12' },
      },
    });
    assert.equal(res.status, 422);
    const errors = res.body.errors as Record<string, Record<string, string>>;
    assert.ok(errors.beneficiary.last_name);
    assert.ok(errors.beneficiary.contact_number);
    // '12' is not blank, so it gets past the required check and fails the length rule instead.
    assert.match(errors.credit_party.account_number, /6 to 20 digits/);
    // The body has no sender object at all; the error still nests under sender, because the path
    // comes from the field's name and not from the body.
    assert.ok(errors.sender.fund_source);
    // The one valid name must stay free of errors.
    assert.equal(errors.beneficiary.first_name, undefined);
  });

  it('rejects an account check with a credentials message', async () => {
    const res = await call('GET', '/api/account-name?bank=1&account_number=0000000000');
    assert.equal(res.status, 422);
    // The error is filed under credentials, not under the bank or the account number, because it
    // is the pair that was refused.
    assert.ok((res.body.errors as Record<string, string>).credentials);
  });

  it('answers unknown API paths with the failure body', async () => {
    const res = await call('GET', '/api/nothing-here');
    assert.equal(res.status, 404);
    // Even an unmatched path has to answer in JSON with message, status_code and code, so a client
    // can treat all failures alike.
    assertShape(res.body, FAILURE);
  });
});

describe('state changes', () => {
  // The same lookup as in the first group, declared again because that one is local to its
  // describe block.
  const transactionRefOf = async (status: string) => {
    const list = await call('GET', '/api/transactions?page=1&limit=100');
    return (list.body.data as { ref_id: string; transaction_status: string }[]).find(
      (t) => t.transaction_status === status,
    )!.ref_id;
  };

  // One long test, because each step needs the result of the one before: quotation, recipient,
  // voucher, transaction, payment, confirmation, receipt. A failure early on hides the later
  // steps.
  it('carries a transfer from quotation to receipt', async () => {
    // is_send_amount is false, so 100 SGD is the fixed side and priceQuotation computes the IDR
    // amount.
    const quotation = await call('POST', '/api/quotations', {
      json: { amount: 100, currency: 'SGD', country: 'SGP', is_send_amount: false, service: 1 },
    });
    assert.equal(quotation.status, 200);
    assert.equal(quotation.body.data.destination_amount, 100);
    // A loose bound of 1100000, not an exact figure, so the test does not break when the rate
    // moves a little. It still catches amounts left unconverted.
    assert.ok(quotation.body.data.source_amount > 100 * 11000);
    assertShape(quotation.body.data.form, {
      sections: [{ title: 'string', fields: [{ type: 'string', name: 'string' }] }],
      notes: ['string'],
    });
    // This reference ties the later steps together; the voucher and the transaction both name it.
    const ref = quotation.body.data.reference_id as string;

    // The body meets all rules of the Singapore bank form: the payer is a code, the phone has 8
    // digits after +65, and the account number has 7 digits.
    const recipient = await call('POST', '/api/recipients', {
      json: {
        destination_country_iso_code: 'SGP',
        country_iso_code: 'SGP',
        service_id: 1,
        destination_currency_iso_code: 'SGD',
        beneficiary: { first_name: 'Mei', last_name: 'Lim', contact_number: '+6591234567' },
        credit_party: { bank: 'DBS', account_number: '1234567' },
        sender: { fund_source: 'SALARY' },
      },
    });
    assert.equal(recipient.status, 201);
    const recipientId = recipient.body.data.id as number;
    const available = await call(
      'GET',
      '/api/available-recipients?service_id=1&destination_country_iso_code=SGP&destination_currency_iso_code=SGD&page=1&limit=10',
    );
    // Looks for the new id among the others, since the list also holds seeded recipients.
    assert.ok((available.body.data as { id: number }[]).some((r) => r.id === recipientId));

    // The double slash is deliberate: it is the path with an empty recipient id, which must still
    // be answered.
    const info = await call('GET', `/api/quotations/${ref}/recipient//info`);
    assertShape(info.body, {
      data: {
        quotation: { exchange_rate: 'string', fee: 'string' },
        infos: [{ label: 'string', value: 'string' }],
        show_more_infos: 'array',
      },
    });
    const voucher = await call('POST', `/api/quotations/${ref}/vouchers`, {
      json: { voucher_code: 'ZEROFEE' },
    });
    assert.equal(voucher.status, 200);
    // ratesInfo adds the minus sign and the currency here. The transaction created below carries
    // the same discount as the plain number 25000.
    assert.equal(voucher.body.data.discount, '- IDR 25,000');

    // A voucher and a big_id may not be combined. The refusal must leave the quotation usable,
    // because the next request creates a transaction from the same reference.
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

    // Nothing has been paid yet, so the receipt is a conflict with the current state and not a
    // missing page.
    const receiptBefore = await call('GET', `/api/transactions/${trx.ref_id}/receipt-pdf`);
    assert.equal(receiptBefore.status, 409);
    // This provider is refused, and the transaction has to stay payable, since the next request
    // pays it through another one.
    const unavailable = await call('POST', '/api/payments', {
      json: { transaction_ref_id: trx.ref_id, payment_provider: 'bank_transfer:bri:6' },
    });
    assert.equal(unavailable.status, 422);
    const payment = await call('POST', '/api/payments', {
      json: { transaction_ref_id: trx.ref_id, payment_provider: 'bank_transfer:mandiri:4' },
    });
    assert.equal(payment.status, 200);
    // Read again from the service, because choosing a provider is what moves the transaction from
    // CREATED to WAITING.
    const waiting = (await call('GET', `/api/transactions/${trx.ref_id}`)).body.data;
    assert.equal(waiting.transaction_status, 'WAITING');
    assertShape(waiting.payment_data, {
      type: 'string',
      bill_key: 'string',
      biller_code: 'string',
      amount: 'string',
    });
    // The amount is display text with thousands separators. Without them it must match
    // total_to_pay digit for digit, or the member would be told to pay a different sum.
    assert.equal(waiting.payment_data.amount.replace(/,/g, ''), String(waiting.total_to_pay));

    assert.equal((await call('POST', `/api/transactions/${trx.ref_id}/payment-confirmations`)).status, 200);
    // trx is the JSON copy from creation and does not change with the service, so status and paid
    // have to be fetched afresh.
    const paid = (await call('GET', `/api/transactions/${trx.ref_id}`)).body.data;
    assert.equal(paid.transaction_status, 'PAID');
    assert.equal(paid.paid, true);
    // Cancelling is a conflict once the money has arrived; a separate test below shows it working
    // while the transaction still waits.
    assert.equal((await call('POST', `/api/transactions/${trx.ref_id}/cancel`)).status, 409);

    const receipt = await call('GET', `/api/transactions/${trx.ref_id}/receipt-pdf`);
    assert.equal(receipt.status, 200);
    assert.equal(receipt.type, 'application/pdf');
    // latin1 maps each byte to one character, so positions in this string equal byte offsets in
    // the file. Decoding as UTF-8 could shift them and break the checks below.
    const pdf = Buffer.from(receipt.body as unknown as ArrayBuffer).toString('latin1');
    assert.ok(pdf.startsWith('%PDF-1.4') && pdf.trimEnd().endsWith('%%EOF'));
    // The number after startxref is the byte position of the cross-reference table, which readers
    // use to find the objects.
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    assert.ok(pdf.slice(xrefAt).startsWith('xref'));
    // Collects the entries marked n, for objects in use: ten digits of offset, five of generation.
    // The free entry that heads the table ends in f and is not matched.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // As the free object 0 was skipped, the first offset belongs to object 1, hence i + 1. Each
    // offset must land exactly on its object's header.
    offsets.forEach((offset, i) =>
      assert.ok(pdf.slice(offset).startsWith(`${i + 1} 0 obj`), `object ${i + 1} offset`),
    );
    // The same receipt without a token, to show that knowing the reference is not enough.
    assert.equal(
      (await call('GET', `/api/transactions/${trx.ref_id}/receipt-pdf`, { auth: null })).status,
      401,
    );
  });

  // Each row gives the method, path and body, then the key of /api/me that should change and its
  // new value.
  const memberChanges: [string, string, unknown, string, unknown][] = [
    ['POST', '/api/members', { email: 'ayu@example.com' }, 'email', 'ayu@example.com'],
    ['PATCH', '/api/me', { chat_id: 'restore-1' }, 'chat_id', 'restore-1'],
    ['PATCH', '/api/members', { timezone: 'Asia/Makassar' }, 'timezone', 'Asia/Makassar'],
    ['POST', '/api/me/app-ratings/postpone', { interval: 'long' }, 'app_rating_status', 'Postponed'],
    ['POST', '/api/me/app-ratings/review', undefined, 'app_rating_status', 'Reviewed'],
  ];
  for (const [method, url, json, field, expected] of memberChanges) {
    it(`${method} ${url} changes the member's ${field}`, async () => {
      const res = await call(method, url, { json });
      assert.equal(res.status, 200, JSON.stringify(res.body));
      // Tests that the key exists and not what it holds, so a null message is accepted.
      assert.ok('message' in res.body);
      // A second request reads the member back, which proves the change was stored and not just
      // echoed in the reply.
      assert.equal((await call('GET', '/api/me')).body.data[field], expected);
    });
  }

  it('changes the password, refusing a wrong current one without a 401', async () => {
    // Only the current password varies between the two attempts, so the difference in outcome can
    // come from nothing else.
    const change = (current: string) =>
      call('POST', '/api/members/change-password', {
        json: {
          current_password: current,
          new_password: 'Changed123',
          new_password_confirmation: 'Changed123',
        },
      });
    const wrong = await change('nope');
    // In these tests 401 marks a missing or unknown session, while a wrong current password is an
    // error of one form field.
    assert.equal(wrong.status, 422);
    assert.ok((wrong.body.errors as Record<string, string>).current_password);
    assert.equal((await change(DEMO_PASSWORD)).status, 200);
    // Signing in with the new password is the real proof, as the session in use was opened with
    // the old one.
    const login = await call('POST', '/api/login', {
      auth: null,
      json: { identifier: DEMO_EMAIL, password: 'Changed123' },
    });
    assert.equal(login.status, 200);
  });

  it('takes every saved recipient back as the recipient form prefills it', async () => {
    const rows = (await call('GET', '/api/recipients')).body.data as { id: number }[];
    // Covers each saved recipient, so whichever payout kinds and countries the seed contains are
    // taken through their own forms.
    for (const { id } of rows) {
      const detail = (await call('GET', `/api/recipients/${id}`)).body.data;
      // The quotation is needed only for the form it returns. 1000000 IDR lies well within the
      // send limits, so pricing does not get in the way.
      const quotation = await call('POST', '/api/quotations', {
        json: {
          amount: 1000000,
          currency: detail.destination_currency_iso_code,
          country: detail.destination_country_iso_code,
          is_send_amount: true,
          service: detail.service_id,
        },
      });
      assert.equal(quotation.status, 200, JSON.stringify(quotation.body));
      // What the enter-recipient step sends: its starting keys, then each form field's value from the record.
      const body: Record<string, any> = {
        destination_country_iso_code: detail.destination_country_iso_code,
        country_iso_code: detail.destination_country_iso_code,
        service_id: detail.service_id,
        destination_currency_iso_code: detail.destination_currency_iso_code,
        ...(detail.destination_country_iso_code === 'AUS' ? { use_code: 1 } : {}),
      };
      const contact = detail.beneficiary.contact_number as string;
      // The phone rule demands a leading plus, so a number stored without one gets it here. The
      // change is made in detail itself because the loop below reads from it.
      detail.beneficiary.contact_number = contact.startsWith('+') ? contact : `+${contact}`;
      for (const section of quotation.body.data.form.sections) {
        for (const { name } of section.fields as { name: string }[]) {
          const parts = name.split('.');
          // Follows the dotted name through the record: 'credit_party.account_number' reads
          // credit_party, then account_number. The optional chaining yields undefined when a
          // parent is missing.
          const value = parts.reduce((node: any, key) => node?.[key], detail);
          // Only undefined is skipped; a stored null is sent on, as a form prefilled from the
          // record would do.
          if (value === undefined) continue;
          let node = body;
          // Creates the parent objects as needed. A name without a dot, such as description, has
          // no parents and leaves node at body.
          for (const key of parts.slice(0, -1)) node = node[key] ??= {};
          node[parts[parts.length - 1]] = value;
        }
      }
      const res = await call('PUT', `/api/recipients/${id}`, { json: body });
      // The recipient's name is part of the message, since the loop would otherwise not tell which
      // one was refused.
      assert.equal(res.status, 200, `${detail.name}: ${JSON.stringify(res.body)}`);
    }
  });

  it('updates a saved recipient in place', async () => {
    // Taken from the list, so the test relies on the first seeded recipient and on the family name
    // Tan expected below.
    const id = ((await call('GET', '/api/recipients')).body.data as { id: number }[])[0].id;
    const detail = (await call('GET', `/api/recipients/${id}`)).body.data;
    // Sends the whole record back with two changes. The old name goes along too, but must not win
    // over the new first name.
    const res = await call('PUT', `/api/recipients/${id}`, {
      json: {
        ...detail,
        beneficiary: { ...detail.beneficiary, first_name: 'Wei', contact_number: '+6581234567' },
      },
    });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    // applyRecipient rebuilds the name from its two parts, so changing first_name alone turns it
    // into 'Wei Tan'.
    assert.equal((await call('GET', `/api/recipients/${id}`)).body.data.name, 'Wei Tan');
    const list = (await call('GET', '/api/recipients')).body.data as { id: number; name: string }[];
    // Still the six seeded rows: the update must replace the record and not add a seventh.
    assert.equal(list.length, 6);
    assert.equal(list.find((r) => r.id === id)!.name, 'Wei Tan');
  });

  it('creates an airtime top-up that can then be paid', async () => {
    // The number is valid and the product empty, so the error can concern only the product.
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
    // The top-up begins in CREATED like a transfer, and the number is kept in the airtime part of
    // the record.
    assert.deepEqual(
      [trx.type, trx.transaction_status, trx.product, trx.airtime.msisdn],
      ['AIRTIME', 'CREATED', '100', '+639171234567'],
    );
    // A new top-up is still unpaid, so its payment methods can be listed.
    assertShape((await call('GET', `/api/transactions/${trx.ref_id}/payment-methods`)).body, {
      data: [{ id: 'number', name: 'string', payment_providers: [{ code: 'string', status: 'string' }] }],
    });
    // For contrast, a transaction that has been sent has nothing left to pay and answers with a
    // conflict.
    const sent = await transactionRefOf('SENT');
    assert.equal((await call('GET', `/api/transactions/${sent}/payment-methods`)).status, 409);
  });

  it('dismisses a due review, which then comes back as dismissed', async () => {
    const due = (await call('GET', '/api/transactions/reviews')).body.data as {
      ref_id: string;
      review_status: string;
    }[];
    // The seed must hold a pending review; without one, the next line fails on undefined.
    const pending = due.find((t) => t.review_status === 'PENDING')!;
    assert.equal((await call('POST', `/api/transactions/${pending.ref_id}/review/dismiss`)).status, 200);
    const after = (await call('GET', '/api/transactions/reviews')).body.data as typeof due;
    // Comparing against a list of the same length shows two things at once: dismissing removes no
    // row, and no pending review remains.
    assert.deepEqual(
      after.map((t) => t.review_status),
      due.map(() => 'DISMISSED'),
    );
  });

  it('cancels a waiting transaction', async () => {
    const list = (await call('GET', '/api/transactions?page=1&limit=100')).body.data as {
      ref_id: string;
      transaction_status: string;
    }[];
    const ref = list.find((t) => t.transaction_status === 'WAITING')!.ref_id;
    assert.equal((await call('POST', `/api/transactions/${ref}/cancel`)).status, 200);
    // Cancelling has no status of its own here; the transaction ends as EXPIRED.
    assert.equal((await call('GET', `/api/transactions/${ref}`)).body.data.transaction_status, 'EXPIRED');
  });

  it('takes a refund request as multipart and links it to its transaction', async () => {
    const list = (await call('GET', '/api/transactions?page=1&limit=100')).body.data as {
      ref_id: string;
      transaction_status: string;
      can_request_refund: boolean;
    }[];
    // The status alone is not enough: the flag has to allow a request as well, or the service
    // could refuse for a reason this test is not about.
    const failed = list.find((t) => t.transaction_status === 'FAIL' && t.can_request_refund)!;
    const accounts = (await call('GET', '/api/bank-accounts')).body.data as { id: number }[];

    // First a form with only the reason and the transaction, to see which other fields this reason
    // demands.
    const incomplete = new FormData();
    incomplete.append('reason', 'WRONG_AMOUNT');
    incomplete.append('transaction_id', failed.ref_id);
    const refused = await call('POST', '/api/refund-requests', { form: incomplete });
    assert.equal(refused.status, 422);
    // The exact list shows that the two supplied fields were accepted and that the rest are
    // reported in one reply.
    assert.deepEqual(Object.keys(refused.body.errors as object).sort(), [
      'destination_bank',
      'member_bank_account_id',
      'receipt',
      'transfer_amount',
      'transfer_date',
    ]);

    const form = new FormData();
    form.append('reason', 'WRONG_AMOUNT');
    form.append('destination_bank', 'BCA - 8800123456');
    form.append('transfer_date', '2026-12-30');
    form.append('transfer_amount', '800123');
    // The transaction is identified by its ref_id here, although the field is called
    // transaction_id.
    form.append('transaction_id', failed.ref_id);
    form.append('member_bank_account_id', String(accounts[0].id));
    // The third argument replaces the file's own name, photo.jpg, so the log must show
    // receipt.jpg.
    form.append('receipt', jpeg(), 'receipt.jpg');
    const created = await call('POST', '/api/refund-requests', { form });
    assert.equal(created.status, 201, JSON.stringify(created.body));
    // Read through the transaction, because the link has to be visible from that side and not just
    // in the reply to the upload.
    const trx = (await call('GET', `/api/transactions/${failed.ref_id}`)).body.data;
    assert.deepEqual(trx.refund_request, { id: created.body.data.id, status: 'REQUESTED' });
    // With a request open, the same transaction must not offer another one.
    assert.equal(trx.can_request_refund, false);
    // The refused attempt went to the same path, so the status 201 picks out the entry of the
    // successful one.
    const logged = fake.recorder.log.find((e) => e.path === '/api/refund-requests' && e.status === 201)!;
    // The log keeps a description of an uploaded file in place of its bytes; 7 is the length of
    // the array in jpeg.
    assert.deepEqual((logged.body as Record<string, unknown>).receipt, {
      filename: 'receipt.jpg',
      type: 'image/jpg',
      size: 7,
    });
  });

  it('completes a pending refund request', async () => {
    const pending = (await call('GET', '/api/refund-requests?status=PENDING')).body.data[0];
    const accounts = (await call('GET', '/api/bank-accounts')).body.data as { id: number }[];
    const form = new FormData();
    // This reason needs just three fields: no receipt, date, amount or destination bank as in the
    // test above.
    for (const [k, v] of Object.entries({
      reason: 'REFUND_FAILED_TRANSACTION',
      transaction_id: pending.transaction_id,
      member_bank_account_id: String(accounts[1].id),
    })) {
      form.append(k, v);
    }
    const res = await call('POST', `/api/refund-requests/${pending.id}/update`, { form });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    assert.equal((await call('GET', `/api/refund-requests/${pending.id}`)).body.data.status, 'REQUESTED');
    // An empty list also shows that the seed holds a single pending request; adding another there
    // would break this line.
    assert.equal((await call('GET', '/api/refund-requests?status=PENDING')).body.data.length, 0);
  });

  it('adds and deletes a bank account, with "other bank" typed by hand', async () => {
    // Bank 0 stands for a bank outside the list, so its name must then be typed in other_bank.
    const missing = await call('POST', '/api/bank-account', {
      json: { bank: 0, account_number: '123456789', account_name: 'AYU' },
    });
    assert.ok((missing.body.errors as Record<string, string>).other_bank);
    const added = await call('POST', '/api/bank-account', {
      json: { bank: 0, other_bank: 'Bank Jago', account_number: '123456789', account_name: 'AYU' },
    });
    assert.equal(added.status, 201);
    // The typed name is stored as the bank, so the entry reads like one picked from the list.
    assert.equal(added.body.data.bank, 'Bank Jago');
    assert.equal((await call('DELETE', `/api/bank-account/${added.body.data.id}`)).status, 200);
    // Checks that the id is gone instead of counting rows, so it does not depend on how many
    // accounts are seeded.
    assert.ok(
      !((await call('GET', '/api/bank-accounts')).body.data as { id: number }[]).some(
        (a) => a.id === added.body.data.id,
      ),
    );
  });

  it('submits, dismisses and skips transaction reviews', async () => {
    const due = (await call('GET', '/api/transactions/reviews')).body.data as {
      ref_id: string;
      review_status: string;
    }[];
    const pending = due.find((t) => t.review_status === 'PENDING')!;
    const dismissed = due.find((t) => t.review_status === 'DISMISSED')!;
    // A rating of 6 is out of range. The refusal must leave the review pending, because the next
    // request submits it properly.
    assert.equal(
      (
        await call('POST', `/api/transactions/${pending.ref_id}/review`, {
          json: { review_rate: 6, review_reason: [] },
        })
      ).status,
      422,
    );
    // The status is not checked here; the two reads at the end show whether the rating was stored
    // and the review closed.
    await call('POST', `/api/transactions/${pending.ref_id}/review`, {
      json: { review_rate: 4, review_reason: ['FAST'] },
    });
    // Skipping takes a list of ids, here the ref_id values, and ends the reminders for reviews
    // that were dismissed before.
    await call('POST', '/api/transactions/reviews/skip', { json: { ids: [dismissed.ref_id] } });
    // One review was submitted and the other skipped, and together they made up the whole list.
    assert.deepEqual((await call('GET', '/api/transactions/reviews')).body.data, []);
    // The rating outlives the list of due reviews, since it is kept on the transaction.
    assert.equal((await call('GET', `/api/transactions/${pending.ref_id}`)).body.data.review_rate, 4);
  });

  it('verifies a new member’s phone and takes the identity upload', async () => {
    // Replaces the shared token, so the calls below act as the new member; beforeEach restores the
    // demo member for the next test.
    token = await signIn('new@kalvanto.test');
    assert.equal((await call('GET', '/api/me')).body.data.activated, false);
    const request = await call('POST', '/api/profiles/verifications/requests', {
      json: { phone: '+6281234567802', media: 'miscall', type: 'register' },
    });
    assert.equal(typeof request.body.data.match_token, 'string');
    // A wrong code must not use up the request, because the correct one is sent for the same phone
    // right after.
    const wrong = await call('POST', '/api/profiles/verifications', {
      json: { code: '000000', phone: '+6281234567802', media: 'miscall', type: 'register' },
    });
    assert.equal(wrong.status, 400);
    // The body repeats the HTTP status, and the two have to agree.
    assert.equal(wrong.body.status_code, 400);
    await call('POST', '/api/profiles/verifications', {
      json: { code: VERIFICATION_CODE, phone: '+6281234567802', media: 'miscall', type: 'register' },
    });
    assert.equal((await call('GET', '/api/me')).body.data.activated, true);

    const form = new FormData();
    form.append('identity', jpeg(), 'identity.jpg');
    form.append('selfie_identity', jpeg(), 'selfie_identity.jpg');
    // Multipart carries text and files only, so the boolean pep and the numeric ids of province
    // and city are written as strings.
    const fields = {
      id_type: 'NATIONAL_ID',
      id_number: '3174011704920001',
      nationality: 'IDN',
      firstname: 'Nina',
      lastname: 'Sari',
      gender: 'FEMALE',
      date_of_birth: '1992-04-17',
      country_of_birth_iso_code: 'IDN',
      occupation: 'STUDENT',
      pep: 'false',
      country_iso_code: 'IDN',
      province: '31',
      city: '3171',
      address: 'Jl. Sudirman 1',
      postal_code: '10220',
    };
    // The text fields join the two pictures in one request, as the service expects the identity
    // data and the images together.
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    const upload = await call('POST', '/api/members/kyc', { form });
    assert.equal(upload.status, 200, JSON.stringify(upload.body));
    const me = (await call('GET', '/api/me')).body.data;
    // The upload only hands the data in: the status is SUBMITTED and an approval is still needed.
    assert.equal(me.kyc_status, 'SUBMITTED');
    assert.equal(me.need_approval, true);
    // The choices come back as label and value, as the profile detail shows them.
    assert.deepEqual(
      [me.gender, me.id_type.value, me.occupation.label, me.province.label, me.city.label, me.nationality],
      [
        { value: 'FEMALE', label: 'Female' },
        'NATIONAL_ID',
        'Student',
        'DKI Jakarta',
        'Jakarta Selatan',
        { value: 'IDN', label: 'Indonesia' },
      ],
    );
  });

  // Each row gives a description, the dial_code sent, the phone number and the country expected on
  // the member. Without a choice, the member is registered under Indonesia.
  const registrations: [string, string | undefined, string, string][] = [
    ['no country picked', undefined, '+6281299990000', 'IDN'],
    ['Singapore picked', 'SGP', '+6591234567', 'SGP'],
    ['Hong Kong picked', 'HKG', '+85291234567', 'HKG'],
  ];
  for (const [what, dialCode, phone, iso] of registrations) {
    it(`registers a member with the picked country's dial code (${what})`, async () => {
      // The country code makes the address different for each row and keeps it clear of the seeded
      // members.
      const email = `fresh-${iso.toLowerCase()}@example.com`;
      // dial_code holds a country code such as SGP, not digits, and is left out entirely when no
      // country was picked.
      const res = await call('POST', '/api/register', {
        auth: null,
        json: {
          email,
          phone_number: phone,
          password: 'Secret123',
          password_confirmation: 'Secret123',
          referral: '',
          ...(dialCode ? { dial_code: dialCode } : {}),
        },
      });
      assert.equal(res.status, 201, JSON.stringify(res.body));
      const login = await call('POST', '/api/login', {
        auth: null,
        json: { identifier: email, password: 'Secret123' },
      });
      // From here on the requests come from the member just registered, so /api/me describes that
      // one.
      token = login.body.token as string;
      const me = (await call('GET', '/api/me')).body.data;
      // The stored dial code has no plus. For '+6591234567' and 65 the slice takes three
      // characters, '+65', so the code must be a true prefix of the number. The account also
      // starts out not activated.
      assert.deepEqual(
        [me.msisdn, me.dial_iso_code, `+${me.dial_code}`, me.activated],
        [phone, iso, phone.slice(0, `+${me.dial_code}`.length), false],
      );
    });
  }

  it('takes the dial code of a changed phone number with it', async () => {
    const phone = '+6591234567';
    // The same phone, media and type are used to request the code and to confirm it; only the code
    // is added.
    const body = { phone, media: 'sms', type: 'change_phone' };
    assert.equal((await call('POST', '/api/profiles/verifications/requests', { json: body })).status, 200);
    const res = await call('POST', '/api/profiles/verifications', {
      json: { ...body, code: VERIFICATION_CODE },
    });
    assert.equal(res.status, 200);
    const me = (await call('GET', '/api/me')).body.data;
    // The demo member starts with an Indonesian number, so the dial code and country must change
    // along with it, or they would contradict the new number.
    assert.deepEqual([me.msisdn, me.dial_code, me.dial_iso_code], [phone, '65', 'SGP']);
  });

  it('adds a bank account picked from the payer list by the value the picker gives it', async () => {
    const payers = (await call('GET', '/api/bank-payers')).body.data as Record<string, unknown>[];
    // The list field's rule: the option value is iso_code, else code, else id.
    const value = payers[1].iso_code ?? payers[1].code ?? payers[1].id;
    // Guards the payer list: if a row gained a textual iso_code or code, that would be picked
    // before the id and the form would refuse it.
    assert.equal(typeof value, 'number', 'the add-bank form accepts only a number as the bank');
    // The account name comes from the service and is passed on below, in the order the add-bank
    // screen would need.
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
    // The request names the bank by its value, while the saved account shows the payer's name.
    assert.equal(added.body.data.bank, payers[1].name);
  });

  it('resets a password through the verification token', async () => {
    const phone = '+6281234567801';
    // Runs without a session, since a member who has forgotten the password cannot sign in. The
    // verified code is exchanged for a reset token.
    const verified = await call('POST', '/api/passwords/verifications', {
      auth: null,
      json: { code: VERIFICATION_CODE, phone, media: 'sms', type: 'reset_password' },
    });
    const resetToken = verified.body.reset_token as string;
    // The token belongs to the phone that was verified, so another number is refused even with a
    // correct token.
    const mismatch = await call('POST', '/api/passwords', {
      auth: null,
      json: {
        password: 'NewPass123',
        password_confirmation: 'NewPass123',
        phone: '+6281234567899',
        token: resetToken,
      },
    });
    assert.ok((mismatch.body.errors as Record<string, string>).phone);
    // The same token still works after the mismatch, which shows that a refused attempt does not
    // consume it.
    const done = await call('POST', '/api/passwords', {
      auth: null,
      json: { password: 'NewPass123', password_confirmation: 'NewPass123', phone, token: resetToken },
    });
    assert.equal(done.status, 200);
    // Uses the phone number as the identifier, which the sign-in accepts as well as an email.
    const login = await call('POST', '/api/login', {
      auth: null,
      json: { identifier: phone, password: 'NewPass123' },
    });
    assert.equal(login.status, 200);
  });
});

describe('control interface', () => {
  it('answers the next request to a path with a chosen status, once', async () => {
    // The override is queued for one path. The first matching request uses it up, so the second
    // gets the normal answer with the same token.
    await call('POST', '/__control/next', { json: { path: '/api/me', status: 401 } });
    assert.equal((await call('GET', '/api/me')).status, 401);
    assert.equal((await call('GET', '/api/me')).status, 200);
  });

  it('sends a malformed JSON body and the challenge header', async () => {
    await call('POST', '/__control/next', { json: { path: '/api/timezones', malformed: true } });
    // Goes to the app directly because the call helper would parse the body itself and fail before
    // the test could look at it.
    const res = await fake.app.request('http://127.0.0.1:4010/api/timezones');
    assert.match(res.headers.get('content-type')!, /application\/json/);
    // The header still promises JSON while the body cannot be parsed, which is the case a client
    // has to survive.
    await assert.rejects(res.json());
    // The path may end in a star, so the override applies whatever version number follows.
    await call('POST', '/__control/next', { json: { path: '/api/app-versions/*', challenge: true } });
    const challenged = await call('GET', '/api/app-versions/1');
    assert.equal(challenged.status, 200);
    // The challenge is signalled by the header alone; the status stays 200, so a client must look
    // at the header to notice it.
    assert.equal(challenged.headers.get('cf-chl-bypass'), '1');
  });

  it('holds a request for the chosen delay', async () => {
    await call('POST', '/__control/next', { json: { path: '/api/me', delay_ms: 150 } });
    const started = Date.now();
    await call('GET', '/api/me');
    // Asks for slightly less than the 150 ms delay, to allow for rounding between the timer and
    // the clock.
    assert.ok(Date.now() - started >= 140);
  });

  it('logs requests with method, path, query, body and headers, and resets state and log', async () => {
    await call('POST', '/api/quotations', {
      json: { amount: 1000000, currency: 'SGD', country: 'SGP', is_send_amount: true, service: 1 },
    });
    // The path filter leaves out the sign-in made by beforeEach, so exactly one entry is expected.
    const log = (await call('GET', '/__control/requests?path=/api/quotations')).body.data;
    assert.equal(log.length, 1);
    assert.equal(log[0].method, 'POST');
    assert.deepEqual(log[0].body, {
      amount: 1000000,
      currency: 'SGD',
      country: 'SGP',
      is_send_amount: true,
      service: 1,
    });
    // Header names are lower case in the log, and the value is recorded in full.
    assert.equal(log[0].headers.authorization, `Bearer ${token}`);
    // Confirms there is no earlier entry for this path, so the first one found below must be the
    // request sent in between.
    assert.deepEqual((await call('GET', '/__control/requests?path=/api/countries')).body.data, []);
    await call('GET', '/api/countries?type=REMIT');
    // The query is kept apart from the path, which is why filtering by the bare path finds this
    // request.
    assert.deepEqual((await call('GET', '/__control/requests?path=/api/countries')).body.data[0].query, {
      type: 'REMIT',
    });

    // A reset can also choose a scenario, which decides the state the service starts over with.
    await call('POST', '/__control/reset', { json: { scenario: 'update-forced' } });
    assert.equal((await call('GET', '/api/me')).status, 401, 'sessions end with a reset');
    // The old token is still sent but no longer valid; version checks are answered regardless.
    assert.equal((await call('GET', '/api/app-versions/1')).body.data.force_update, true);
    // Opens a session for a member by email alone, without going through the sign-in form.
    const session = await call('POST', '/__control/session', { json: { email: 'pending@kalvanto.test' } });
    token = session.body.token as string;
    assert.equal((await call('GET', '/api/me')).body.data.email, 'pending@kalvanto.test');
  });

  it('moves the service clock, so a quotation runs out after an hour', async () => {
    const quotation = await call('POST', '/api/quotations', {
      json: { amount: 1000000, currency: 'SGD', country: 'SGP', is_send_amount: true, service: 1 },
    });
    const ref = quotation.body.data.reference_id as string;
    // Read once before the clock moves, so the later failure can be put down to time and nothing
    // else.
    assert.equal((await call('GET', `/api/quotations/${ref}/recipient//info`)).status, 200);
    // 61 minutes are 3660000 ms, just past QUOTATION_LIFETIME of 3600000. Moving the service's
    // clock avoids a real wait.
    await call('POST', '/__control/time', { json: { advance_ms: 61 * 60 * 1000 } });
    const expired = await call('GET', `/api/quotations/${ref}/recipient//info`);
    // Gone, with a code of its own, so a client can ask for a new quotation instead of showing a
    // general error.
    assert.equal(expired.status, 410);
    assert.equal(expired.body.code, 'QUOTATION_EXPIRED');
  });

  it('is absent unless enabled, and then nothing is logged', async () => {
    // A second service with default options, because the shared one always has the control paths
    // enabled.
    const plain = createFakeService();
    const res = await plain.app.request('http://127.0.0.1:4010/__control/reset', { method: 'POST' });
    assert.equal(res.status, 404);
    await plain.app.request('http://127.0.0.1:4010/api/timezones');
    // An ordinary request was made just before, so an empty log means recording is off and not
    // merely unused.
    assert.deepEqual(plain.recorder.log, []);
  });
});

describe('web resources', () => {
  it('serves flags as PNG pictures and rejects odd names', async () => {
    const flag = await fake.app.request('http://127.0.0.1:4010/img/flags/SG.png');
    assert.equal(flag.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await flag.arrayBuffer());
    // The first eight bytes are the fixed signature of a PNG file; the content type alone would
    // not prove that a picture was sent.
    assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The width sits at byte 16, after the signature (8), the chunk length (4) and the chunk type
    // (4), stored big-endian.
    assert.equal(bytes.readUInt32BE(16), 48);
    // The slash is percent-encoded so that it reaches the service as part of the name and is not
    // resolved away while the URL is parsed.
    assert.equal((await fake.app.request('http://127.0.0.1:4010/img/flags/..%2Fx.png')).status, 404);
  });

  it('serves the challenge, legal, partner and tracking pages', async () => {
    const challenge = await (
      await fake.app.request('http://127.0.0.1:4010/cf-challenge?time=1767225600000')
    ).text();
    assert.match(challenge, /id="cf-challenge-resolve"/);
    assert.match(challenge, /cf_challenge_resolved/);
    for (const page of ['/terms-of-service', '/privacy-policy', '/big-partnership']) {
      // The page is the message, so a failure in the loop tells which one is missing.
      assert.equal((await fake.app.request(`http://127.0.0.1:4010${page}`)).status, 200, page);
    }
    const ref = ((await call('GET', '/api/transactions?page=1&limit=1')).body.data as { ref_id: string }[])[0]
      .ref_id;
    // The text is the first step of the timeline in domain.ts, which a transaction has from its
    // creation. The page is requested without a token.
    assert.match(
      await (await fake.app.request(`http://127.0.0.1:4010/transactions/${ref}/trackings`)).text(),
      /Transaction created/,
    );
  });

  it('serves the web build with its index for app routes', async () => {
    // A new directory with a unique name stands for a web build, so the test needs no real one.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-web-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(dir, '_expo'));
    fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
    const withWeb = createFakeService({ webDir: dir });
    // An Accept header for HTML is how a browser asks for a page, as opposed to a script or a
    // picture.
    const html = { headers: { accept: 'text/html' } };
    assert.equal(
      await (await withWeb.app.request('http://127.0.0.1:4010/', html)).text(),
      '<html>app</html>',
    );
    // No such file exists; the index is sent so that the app can handle the route itself.
    assert.equal(
      await (await withWeb.app.request('http://127.0.0.1:4010/profile/settings', html)).text(),
      '<html>app</html>',
    );
    assert.equal(
      await (await withWeb.app.request('http://127.0.0.1:4010/_expo/app.js')).text(),
      'console.log(1)',
    );
    // A missing script must not be answered with the index, or the browser would try to run HTML
    // as code.
    assert.equal((await withWeb.app.request('http://127.0.0.1:4010/_expo/missing.js')).status, 404);
  });
});
