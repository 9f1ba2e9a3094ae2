// What the stand-in's tests share: a fresh service per test, signed in as the demo member.
import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';

import { createFakeService } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';

export type Shape =
  'string' | 'number' | 'boolean' | 'null' | 'array' | 'any' | Shape[] | { [key: string]: Shape };

/** Checks that `value` has at least the keys and kinds of `shape`; `[shape]` checks every element. */
export function assertShape(value: unknown, shape: Shape, at = 'body') {
  if (shape === 'any') return;
  if (Array.isArray(shape)) {
    assert.ok(Array.isArray(value), `${at} should be a list`);
    value.forEach((item, i) => assertShape(item, shape[0], `${at}[${i}]`));
    return;
  }
  if (typeof shape === 'object') {
    assert.ok(value && typeof value === 'object' && !Array.isArray(value), `${at} should be an object`);
    for (const [key, inner] of Object.entries(shape))
      assertShape((value as Record<string, unknown>)[key], inner, `${at}.${key}`);
    return;
  }
  const kind = value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
  assert.equal(kind, shape, `${at} should be ${shape}, got ${JSON.stringify(value)}`);
}

export const PAGE_META = { current_page: 'number', last_page: 'number' } as const;
export const FAILURE = { message: 'string', status_code: 'number', code: 'string' } as const;
export const TRANSACTION = {
  id: 'number',
  ref_id: 'string',
  type: 'string',
  transaction_status: 'string',
  status: 'string',
  paid: 'boolean',
  created_at: 'string',
  total_to_pay: 'number',
} as const;

/** The service of the running test and the token its requests carry (tests may sign in as another). */
export const session = {
  fake: undefined as unknown as ReturnType<typeof createFakeService>,
  token: '',
};

/** Starts every test of the file on a fresh service, signed in as the demo member. */
export function freshServiceEachTest() {
  beforeEach(async () => {
    session.fake = createFakeService({ control: true });
    session.token = await signIn();
  });
}

export type CallOptions = {
  json?: unknown;
  form?: FormData;
  auth?: string | null;
  headers?: Record<string, string>;
};

export async function call(method: string, url: string, opts: CallOptions = {}) {
  const headers: Record<string, string> = { accept: 'application/json', ...opts.headers };
  const auth = opts.auth === undefined ? session.token : opts.auth;
  if (auth) headers.authorization = `Bearer ${auth}`;
  let body: BodyInit | undefined;
  if (opts.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(opts.json);
  } else if (opts.form) body = opts.form;
  const res = await session.fake.app.request(`http://127.0.0.1:4010${url}`, { method, headers, body });
  const type = res.headers.get('content-type') ?? '';
  const parsed = type.includes('application/json') ? await res.json() : await res.arrayBuffer();
  return {
    status: res.status,
    type,
    headers: res.headers,
    body: parsed as Record<string, unknown> & { data: any; meta: any },
  };
}

export async function signIn(identifier = DEMO_EMAIL) {
  const res = await call('POST', '/api/login', { json: { identifier, password: DEMO_PASSWORD }, auth: null });
  assert.equal(res.status, 200);
  return res.body.token as string;
}

export const jpeg = () =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], 'photo.jpg', { type: 'image/jpg' });

/** The ref id of the demo member's first transaction in `status`. */
export async function transactionRef(status: string) {
  const list = await call('GET', '/api/transactions?page=1&limit=100');
  return (list.body.data as { ref_id: string; transaction_status: string }[]).find(
    (t) => t.transaction_status === status,
  )!.ref_id;
}

/** One test a request: it answers 200 with JSON of at least the given shape. */
export function itAnswersInShape(cases: [method: string, url: string, shape: Shape][]) {
  for (const [method, url, shape] of cases) {
    it(`${method} ${url}`, async () => {
      const res = await call(method, url);
      assert.equal(res.status, 200, JSON.stringify(res.body));
      assert.match(res.type, /^application\/json/);
      assertShape(res.body, shape);
    });
  }
}

/** The profile and address parts of a national ID holder's identity upload. */
export const KYC_PROFILE = {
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

/** A new bank recipient in Singapore, as the enter-recipient step sends it. */
export const SGP_RECIPIENT = {
  destination_country_iso_code: 'SGP',
  country_iso_code: 'SGP',
  service_id: 1,
  destination_currency_iso_code: 'SGD',
  beneficiary: { first_name: 'Mei', last_name: 'Lim', contact_number: '+6591234567' },
  credit_party: { bank: 'DBS', account_number: '1234567' },
  sender: { fund_source: 'SALARY' },
};
