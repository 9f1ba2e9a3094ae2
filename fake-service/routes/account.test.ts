/*
 * Runs the account routes through `call`, reading the answers as a client would and checking
 * changes by a later `GET /api/me` or a fresh sign-in. Tests share `session.token`, which decides
 * the member that a call acts for; tests about another member set it first, and calls with `auth:
 * null` stand for someone not signed in. Many cases are table rows turned into one test per row,
 * so a new case is usually a new row. The expected values lean on the seeded members, so a change
 * to the seed can break tests here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD, VERIFICATION_CODE } from '../seed';
import {
  call,
  freshServiceEachTest,
  itAnswersInShape,
  jpeg,
  KYC_PROFILE,
  PAGE_META,
  session,
  signIn,
} from '../testing';

// The tests need their own starting state. Two of them use +6591234567, once for a registration
// and once for a phone change, and the service refuses a change to a number that another member
// holds. Likewise, one upload test submits for the pending member while the refusals after it
// expect that member to be PENDING still.
freshServiceEachTest();

describe('member records and lists', () => {
  // The strings inside a shape are type names, not expected values, so these rows hold whatever
  // the seed's texts and numbers are.
  itAnswersInShape([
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
  ]);

  // The demo member has 25 referees, so a limit of 10 gives pages of 10, 10 and 5, and `last_page`
  // is 3. Adding or removing a seeded referee changes these numbers.
  it('lists paged results until current_page equals last_page', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page++)
      pages.push((await call('GET', `/api/me/referrees?page=${page}&limit=10`)).body);
    assert.deepEqual(
      pages.map((p) => [p.data.length, p.meta.current_page, p.meta.last_page]),
      [
        [10, 1, 3],
        [10, 2, 3],
        [5, 3, 3],
      ],
    );
  });
});

describe('sign-in and registration', () => {
  it('refuses a wrong password and answers field errors of a registration by field name', async () => {
    const login = await call('POST', '/api/login', {
      json: { identifier: DEMO_EMAIL, password: 'wrong' },
      auth: null,
    });
    assert.equal(login.status, 401);
    // Each of the three fields is wrong for its own reason: the email is already the demo
    // member's, 81234567801 becomes +6281234567801, which is taken as well, and "short" has 5
    // characters where 8 are needed. The confirmation matches, so the length is what fails.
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
    // Sorting the names keeps the test free of the order in which the service runs its checks.
    // Comparing the full list also proves that no further field is blamed.
    assert.deepEqual(Object.keys(register.body.errors as object).sort(), [
      'email',
      'password',
      'phone_number',
    ]);
  });

  // Each row holds a description, the `dial_code` to send, the phone number, and the country code
  // expected on the new member. Undefined means that the field is left out of the body, and the
  // service then falls back to Indonesia.
  const registrations: [string, string | undefined, string, string][] = [
    ['no country picked', undefined, '+6281299990000', 'IDN'],
    ['Singapore picked', 'SGP', '+6591234567', 'SGP'],
    ['Hong Kong picked', 'HKG', '+85291234567', 'HKG'],
  ];
  for (const [what, dialCode, phone, iso] of registrations) {
    it(`registers a member with the picked country's dial code (${what})`, async () => {
      const email = `fresh-${iso.toLowerCase()}@example.com`;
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
      // From here on `call` acts for the new member; otherwise `GET /api/me` would describe the
      // demo member.
      session.token = login.body.token as string;
      const me = (await call('GET', '/api/me')).body.data;
      // The third pair checks that the number starts with the stored dial code. For +6591234567
      // and a dial code of 65, "+65" is 3 characters long, so the slice gives "+65" and both sides
      // agree. A new member also starts out not activated.
      assert.deepEqual(
        [me.msisdn, me.dial_iso_code, `+${me.dial_code}`, me.activated],
        [phone, iso, phone.slice(0, `+${me.dial_code}`.length), false],
      );
    });
  }
});

describe('changes to the member', () => {
  // Each row holds the method, the URL, the body, the member field that should change, and its
  // value afterwards.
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
      // Only the key has to be there: postponing a rating answers with a `message` of null, so
      // testing the value for truth would fail on that row.
      assert.ok('message' in res.body);
      // The value is read back with a second request because the rating routes answer with a few
      // fields and not with the whole member. It also shows that the change was stored and not
      // merely echoed.
      assert.equal((await call('GET', '/api/me')).body.data[field], expected);
    });
  }

  // The last row is a well-formed address that fails because another seeded member already has it;
  // the row above it fails on the format.
  const refusedChanges: [string, string, Record<string, unknown>, string][] = [
    ['PATCH', '/api/members', { locale: 'fr' }, 'locale'],
    ['PATCH', '/api/members', { timezone: 'Jakarta' }, 'timezone'],
    ['POST', '/api/members', { email: 'not-an-address' }, 'email'],
    ['POST', '/api/members', { email: 'pending@kalvanto.test' }, 'email'],
  ];
  for (const [method, url, json, field] of refusedChanges) {
    it(`${method} ${url} refuses ${JSON.stringify(json)} with an error on ${field}`, async () => {
      const res = await call(method, url, { json });
      assert.equal(res.status, 422);
      assert.equal(typeof (res.body.errors as Record<string, string>)[field], 'string');
    });
  }

  it('takes a new locale and answers with the member', async () => {
    const res = await call('PATCH', '/api/members', { json: { locale: 'id' } });
    assert.equal(res.status, 200);
    assert.equal((res.body.data as Record<string, unknown>).email, DEMO_EMAIL);
    // The service stores the locale under `_locale`, which has to stay out of the member it sends
    // back.
    assert.equal('_locale' in (res.body.data as Record<string, unknown>), false);
  });

  // The refusal is a 422 on the field, which keeps a mistyped current password apart from the 401
  // that a failed login gives.
  it('changes the password, refusing a wrong current one without a 401', async () => {
    const change = (current: string) =>
      call('POST', '/api/members/change-password', {
        json: {
          current_password: current,
          new_password: 'Changed123',
          new_password_confirmation: 'Changed123',
        },
      });
    // The wrong attempt comes first on purpose. The second call succeeds only if the refused one
    // left the old password in place.
    const wrong = await change('nope');
    assert.equal(wrong.status, 422);
    assert.ok((wrong.body.errors as Record<string, string>).current_password);
    assert.equal((await change(DEMO_PASSWORD)).status, 200);
    const login = await call('POST', '/api/login', {
      auth: null,
      json: { identifier: DEMO_EMAIL, password: 'Changed123' },
    });
    assert.equal(login.status, 200);
  });

  it('verifies a new member’s phone and takes the identity upload', async () => {
    // This seeded member has not verified a phone yet, which the `register` type needs: for an
    // activated member the request would end in a 409.
    session.token = await signIn('new@kalvanto.test');
    assert.equal((await call('GET', '/api/me')).body.data.activated, false);
    const request = await call('POST', '/api/profiles/verifications/requests', {
      json: { phone: '+6281234567802', media: 'miscall', type: 'register' },
    });
    assert.equal(typeof request.body.data.match_token, 'string');
    const wrong = await call('POST', '/api/profiles/verifications', {
      json: { code: '000000', phone: '+6281234567802', media: 'miscall', type: 'register' },
    });
    assert.equal(wrong.status, 400);
    // The status is repeated inside the body as `status_code`, and both have to say 400.
    assert.equal(wrong.body.status_code, 400);
    await call('POST', '/api/profiles/verifications', {
      json: { code: VERIFICATION_CODE, phone: '+6281234567802', media: 'miscall', type: 'register' },
    });
    assert.equal((await call('GET', '/api/me')).body.data.activated, true);

    const form = new FormData();
    // The part name and the file name are both checked by the service, so each photo has to be
    // called after its part.
    form.append('identity', jpeg(), 'identity.jpg');
    form.append('selfie_identity', jpeg(), 'selfie_identity.jpg');
    for (const [k, v] of Object.entries(KYC_PROFILE)) form.append(k, v);
    const upload = await call('POST', '/api/members/kyc', { form });
    assert.equal(upload.status, 200, JSON.stringify(upload.body));
    const me = (await call('GET', '/api/me')).body.data;
    assert.equal(me.kyc_status, 'SUBMITTED');
    // Submitting sets this flag together with the status, so both are checked after one upload.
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

  it('takes the dial code of a changed phone number with it', async () => {
    const phone = '+6591234567';
    // The same phone, media and type go to both steps; the second only adds the code. The number
    // is a Singapore one, so the member's dial code has to follow it to 65 and SGP.
    const body = { phone, media: 'sms', type: 'change_phone' };
    assert.equal((await call('POST', '/api/profiles/verifications/requests', { json: body })).status, 200);
    const res = await call('POST', '/api/profiles/verifications', {
      json: { ...body, code: VERIFICATION_CODE },
    });
    assert.equal(res.status, 200);
    const me = (await call('GET', '/api/me')).body.data;
    assert.deepEqual([me.msisdn, me.dial_code, me.dial_iso_code], [phone, '65', 'SGP']);
  });

  it('resets a password through the verification token', async () => {
    // This is the demo member's number in its full "+" form, the form that the verification routes
    // demand.
    const phone = '+6281234567801';
    const verified = await call('POST', '/api/passwords/verifications', {
      auth: null,
      json: { code: VERIFICATION_CODE, phone, media: 'sms', type: 'reset_password' },
    });
    const resetToken = verified.body.reset_token as string;
    // The token is valid but was given for another number, so the error has to land on `phone` and
    // not on `token`. The next call sends the same token again, which works only because a refused
    // attempt does not use it up.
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
    const done = await call('POST', '/api/passwords', {
      auth: null,
      json: { password: 'NewPass123', password_confirmation: 'NewPass123', phone, token: resetToken },
    });
    assert.equal(done.status, 200);
    const login = await call('POST', '/api/login', {
      auth: null,
      json: { identifier: phone, password: 'NewPass123' },
    });
    assert.equal(login.status, 200);
  });
});

describe('the identity upload', () => {
  // The defaults make a photo that the service accepts: typed image/jpg, not image/jpeg, and not
  // empty. Passing 0 for `bytes` gives the empty file that one of the refusals needs.
  const photo = (name: string, type = 'image/jpg', bytes = 7) =>
    new File([new Uint8Array(bytes).fill(0xff)], name, { type });

  /** The upload as the app sends it, with `change` applied: a value of null leaves a part out. */
  function upload(change: Record<string, string | File | null> = {}) {
    // `change` is spread last so that it can replace any default part, add a new one or null one
    // out.
    const parts: Record<string, string | File | null> = {
      identity: photo('identity.jpg'),
      selfie_identity: photo('selfie_identity.jpg'),
      ...KYC_PROFILE,
      ...change,
    };
    const form = new FormData();
    // Only null drops a part. An empty string is still appended, which the row for an empty part
    // relies on.
    for (const [name, value] of Object.entries(parts)) if (value !== null) form.append(name, value);
    return call('POST', '/api/members/kyc', { form });
  }

  it('takes the upload as the app sends it', async () => {
    session.token = await signIn('pending@kalvanto.test');
    const res = await upload();
    assert.equal(res.status, 200, JSON.stringify(res.body));
  });

  // Each row holds a description, the change to a good upload, the part that should carry the
  // error, and a pattern for its message. The camelCase rows null the proper name and add the
  // wrong one, and expect the error under the wrong name.
  const wrong: [string, Record<string, string | File | null>, string, RegExp][] = [
    [
      'a camelCase photo part',
      { selfie_identity: null, selfieIdentity: photo('selfie_identity.jpg') },
      'selfieIdentity',
      /prohibited/,
    ],
    [
      'a camelCase text part',
      { country_of_birth_iso_code: null, countryOfBirthIsoCode: 'IDN' },
      'countryOfBirthIsoCode',
      /prohibited/,
    ],
    ['a photo under another file name', { identity: photo('IMG_0001.jpg') }, 'identity', /identity\.jpg/],
    ['a photo typed image/jpeg', { identity: photo('identity.jpg', 'image/jpeg') }, 'identity', /image\/jpg/],
    [
      'an empty photo',
      { selfie_identity: photo('selfie_identity.jpg', 'image/jpg', 0) },
      'selfie_identity',
      /empty/,
    ],
    ['the photo address as text', { identity: 'file:///cache/identity.jpg' }, 'identity', /photo file/],
    ['an empty part', { id_expiration_date: '' }, 'id_expiration_date', /left out/],
  ];
  for (const [what, change, part, message] of wrong) {
    it(`refuses ${what}`, async () => {
      session.token = await signIn('pending@kalvanto.test');
      const res = await upload(change);
      assert.equal(res.status, 422);
      assert.match((res.body.errors as Record<string, string>)[part], message);
      // A refused upload must leave the member as it was, so the status is read again after the
      // 422.
      assert.equal((await call('GET', '/api/me')).body.data.kyc_status, 'PENDING');
    });
  }
});

describe('the seeded members and their lists', () => {
  it('lists a voucher that ends within a day and one that has ended', async () => {
    const vouchers = (await call('GET', '/api/me/vouchers')).body.data as { valid_until: string }[];
    // Milliseconds until each voucher ends: a positive value below 86,400,000 ends within a day,
    // and a negative one has ended.
    const left = vouchers.map((v) => Date.parse(v.valid_until) - Date.now());
    assert.ok(
      left.some((ms) => ms > 0 && ms < 24 * 60 * 60 * 1000),
      'ends within a day',
    );
    assert.ok(
      left.some((ms) => ms < 0),
      'has ended',
    );
  });

  it('shows announcements in white, in a colour the app does not know, and without an icon', async () => {
    const shown = (
      (await call('GET', '/api/me')).body.data.mobile_announcements as Record<string, unknown>[]
    ).filter((a) => a.viewable);
    assert.ok(shown.some((a) => a.color === 'white'));
    assert.ok(shown.some((a) => !['blue', 'red', 'yellow', 'white'].includes(String(a.color))));
    // The key itself has to be missing; an icon of null would not count.
    assert.ok(shown.some((a) => !('icon' in a)));
  });

  // Only the fields named in a row are compared, so the seeded members may hold others freely.
  const kyc: [string, Record<string, unknown>][] = [
    ['rejected-data@kalvanto.test', { kyc_status: 'DATA_REJECTED', rejected_error: ['DATA'] }],
    [
      'rejected-photos@kalvanto.test',
      { kyc_status: 'DATA_REJECTED', rejected_error: ['IDENTITY', 'SELFIE'] },
    ],
    [
      'rejected-all@kalvanto.test',
      { kyc_status: 'DATA_REJECTED', rejected_error: ['IDENTITY', 'SELFIE', 'DATA'] },
    ],
    ['passport@kalvanto.test', { verified: true, id_type: { value: 'PASSPORT', label: 'Passport' } }],
  ];
  for (const [email, expected] of kyc) {
    it(`seeds ${email}`, async () => {
      session.token = await signIn(email);
      const me = (await call('GET', '/api/me')).body.data;
      for (const [key, value] of Object.entries(expected)) assert.deepEqual(me[key], value, key);
      // The member with a passport has no rejection, so this check applies to the rejected ones
      // only.
      if (me.rejected_error) assert.ok(me.rejected_reasons.length > 0);
      if (me.id_type.value === 'PASSPORT') assert.ok(me.id_expiration_date && me.id_country.value);
    });
  }

  it('empties the banners and announcements in the empty scenario', async () => {
    // The sign-in comes after the reset so that its token belongs to the state of the empty
    // scenario.
    await call('POST', '/__control/reset', { json: { scenario: 'empty' } });
    session.token = await signIn();
    assert.deepEqual((await call('GET', '/api/banners')).body.data, []);
    assert.deepEqual((await call('GET', '/api/me')).body.data.mobile_announcements, []);
  });
});
