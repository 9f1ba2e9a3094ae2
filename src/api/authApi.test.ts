/*
 * Exercises the account calls against a replaced fetch, from the request that leaves to the result
 * or error that comes back. The first group covers the JSON calls: method, path, body, what is
 * read from a reply and which replies are refused. The second covers the identity upload, with its
 * multipart parts, photo files and longer time limit. Both groups share fetchMock, which is set
 * before each test; a test that needs another reply restores it and assigns a new one, so the
 * final restore acts on the latest.
 */
import { jsonReply, mockFetch, sentRequest, type FetchMock } from '../test/fetch';
import { authApi, type KycForm } from './authApi';
import { MalformedReplyError } from './reply';

// Jest hoists this call above the imports, so authApi already gets the web variant when it loads.
// That variant suits the blob: photo addresses used in the upload tests.
jest.mock('../core/http/photoPart', () => jest.requireActual('../core/http/photoPart.web'));

let fetchMock: FetchMock;

// React Native's FormData type lacks the readers the test environment's FormData has.
type ReadableForm = {
  keys(): IterableIterator<string>;
  get(name: string): unknown;
  has(name: string): boolean;
};

/**
 * A request body can be read only once, so take all the parts from a single call.
 */
async function partsOf(request: Request) {
  return (await request.formData()) as unknown as ReadableForm;
}

beforeEach(() => {
  // Photo reads and API calls go through the same fetch, so the address decides the reply. The
  // photo's bytes repeat its own address, which lets a test tell the two files apart.
  fetchMock = mockFetch((request) =>
    request.url.startsWith('blob:')
      ? new Response(new Blob([`jpeg bytes of ${request.url}`], { type: 'image/jpeg' }))
      : // What the readers of these replies check: a sign-in's or a reset's token beside the envelope.
        jsonReply({ data: { ok: true }, message: 'Done', token: 'fresh-token', reset_token: 'reset-1' }),
  );
});

afterEach(() => fetchMock.restore());

/**
 * Leaves out the photo reads, so that index 0 is the API call even when an upload fetches its
 * photos.
 */
function apiRequests() {
  return fetchMock.requests.filter((request) => !request.url.startsWith('blob:'));
}

function sent() {
  return sentRequest(apiRequests()[0]);
}

/**
 * Shared by the verification cases, which spread it and replace or add single fields such as type
 * and code.
 */
const verification = { phone: '+628123', media: 'sms', type: 'register' };

describe('authApi', () => {
  // Each row holds the case name, the call, and the expected method, path and body. An undefined
  // body means that nothing is sent with the request. Rows marked snake_case have their keys
  // converted, while those marked unchanged go out as given.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'login',
      () => authApi.login('ayu@example.com', 'pw'),
      'POST',
      'login',
      { identifier: 'ayu@example.com', password: 'pw' },
    ],
    [
      'register, in snake_case',
      () =>
        authApi.register({
          email: 'a@b.co',
          phoneNumber: '+628123',
          password: 'pw',
          passwordConfirmation: 'pw',
          referral: 'REF',
          dialCode: '62',
        }),
      'POST',
      'register',
      {
        email: 'a@b.co',
        phone_number: '+628123',
        password: 'pw',
        password_confirmation: 'pw',
        referral: 'REF',
        dial_code: '62',
      },
    ],
    ['getMe', () => authApi.getMe(), 'GET', 'me', undefined],
    [
      'updateProfile, unchanged',
      () => authApi.updateProfile({ email: 'new@b.co' }),
      'POST',
      'members',
      { email: 'new@b.co' },
    ],
    [
      'changePassword, in snake_case',
      () => authApi.changePassword({ currentPassword: 'a', newPassword: 'b', newPasswordConfirmation: 'b' }),
      'POST',
      'members/change-password',
      { current_password: 'a', new_password: 'b', new_password_confirmation: 'b' },
    ],
    [
      'setRatingPostponed',
      () => authApi.setRatingPostponed('long'),
      'POST',
      'me/app-ratings/postpone',
      { interval: 'long' },
    ],
    ['setRatingReview', () => authApi.setRatingReview(), 'POST', 'me/app-ratings/review', undefined],
    [
      'requestProfileVerificationCode, unchanged',
      () => authApi.requestProfileVerificationCode(verification),
      'POST',
      'profiles/verifications/requests',
      verification,
    ],
    [
      'verifyProfileVerificationCode, unchanged',
      () => authApi.verifyProfileVerificationCode({ ...verification, code: '123456' }),
      'POST',
      'profiles/verifications',
      { ...verification, code: '123456' },
    ],
    [
      'requestResetPasswordVerificationCode, unchanged',
      () => authApi.requestResetPasswordVerificationCode({ ...verification, type: 'reset_password' }),
      'POST',
      'passwords/verifications/requests',
      { ...verification, type: 'reset_password' },
    ],
    [
      'verifyResetPasswordVerificationCode, unchanged',
      () =>
        authApi.verifyResetPasswordVerificationCode({ ...verification, code: '1', type: 'reset_password' }),
      'POST',
      'passwords/verifications',
      { ...verification, code: '1', type: 'reset_password' },
    ],
    [
      'resetPassword, in snake_case',
      () =>
        authApi.resetPassword({ password: 'p', passwordConfirmation: 'p', phone: '+628123', token: 'reset' }),
      'POST',
      'passwords',
      { password: 'p', password_confirmation: 'p', phone: '+628123', token: 'reset' },
    ],
  ])('%s sends the request the service expects', async (_case, call, method, path, body) => {
    await call();
    expect(await sent()).toEqual({ method, path, body });
  });

  // Three replies in turn: data is unwrapped and its keys converted, a reply with only a message
  // gives undefined, and so does an empty body labelled as JSON, which must not surface as a parse
  // error.
  it('getMe gives the member record only, and nothing for a reply without data or an empty body', async () => {
    fetchMock.restore();
    fetchMock = mockFetch(() => jsonReply({ data: { kyc_status: 'SUBMITTED' } }));
    await expect(authApi.getMe()).resolves.toEqual({ kycStatus: 'SUBMITTED' });
    fetchMock.restore();
    fetchMock = mockFetch(() => jsonReply({ message: 'ok' }));
    await expect(authApi.getMe()).resolves.toBeUndefined();
    fetchMock.restore();
    fetchMock = mockFetch(() => new Response('', { headers: { 'content-type': 'application/json' } }));
    await expect(authApi.getMe()).resolves.toBeUndefined();
  });

  // Each row ends with the raw reply and the expected result. A null data becomes undefined, and
  // match_token becomes matchToken with its digits still text. The reset row checks resetToken
  // alone and leaves the other members open.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'a code request by SMS',
      () => authApi.requestResetPasswordVerificationCode(verification),
      { message: 'Sent by SMS.', data: null },
      { message: 'Sent by SMS.', data: undefined },
    ],
    [
      'a missed-call request',
      () => authApi.requestProfileVerificationCode({ ...verification, media: 'miscall' }),
      { message: 'Calling.', data: { match_token: '6221' } },
      { message: 'Calling.', data: { matchToken: '6221' } },
    ],
    [
      "a reset's code check",
      () => authApi.verifyResetPasswordVerificationCode({ ...verification, code: '1' }),
      { message: 'Code verified.', reset_token: 'reset-1' },
      expect.objectContaining({ resetToken: 'reset-1' }),
    ],
  ])('%s gives what its screens read', async (_case, call, body, result) => {
    fetchMock.restore();
    fetchMock = mockFetch(() => jsonReply(body));
    await expect(call()).resolves.toEqual(result);
  });

  // Tokens count only at the top level of the reply, so one nested in data is refused, and an
  // empty one is refused like a missing one. A list is also an object to typeof, which is why
  // lists for the member and for a code request's data have their own rows.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['login, a reply without a token', () => authApi.login('a@b.co', 'pw'), { data: { token: 't' } }],
    ['login, an empty token', () => authApi.login('a@b.co', 'pw'), { token: '' }],
    ['getMe, a list for the member', () => authApi.getMe(), { data: [{ id: 1 }] }],
    ['getMe, a text for the member', () => authApi.getMe(), { data: 'member' }],
    [
      'a code request, a list for its data',
      () => authApi.requestProfileVerificationCode(verification),
      { message: 'Sent', data: ['6221'] },
    ],
    [
      "a reset's code check, a reply without the reset token",
      () => authApi.verifyResetPasswordVerificationCode({ ...verification, code: '1' }),
      { message: 'Code verified.', data: { reset_token: 'reset-1' } },
    ],
  ])('%s fails as a malformed reply', async (_case, call, body) => {
    fetchMock.restore();
    fetchMock = mockFetch(() => jsonReply(body));
    await expect(call()).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe('submitKYC', () => {
  // Covers the value kinds the upload has to write: text, a Date, an empty text, a boolean and two
  // photo addresses. Months count from 0 in a Date, so (1990, 4, 4) is 4 May 1990.
  const form: KycForm = {
    firstname: 'Ayu',
    countryOfBirthIsoCode: 'IDN',
    dateOfBirth: new Date(1990, 4, 4),
    idExpirationDate: '',
    pep: false,
    identity: 'blob:http://localhost/identity-photo',
    selfieIdentity: 'blob:http://localhost/selfie-photo',
  };

  it('posts multipart data with snake_case parts, dates as yyyy-MM-dd and both photos as files', async () => {
    await authApi.submitKYC(form);
    const [request] = apiRequests();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('http://127.0.0.1:4010/api/members/kyc');
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);

    const parts = await partsOf(request);
    // The comparison is exact in names and order: parts follow the order of the form's keys, and
    // nothing extra may be sent.
    expect([...parts.keys()]).toEqual([
      'firstname',
      'country_of_birth_iso_code',
      'date_of_birth',
      'pep',
      'identity',
      'selfie_identity',
    ]);
    expect(parts.get('date_of_birth')).toBe('1990-05-04');
    // False is an answer and must be sent as text; only the empty expiry date is dropped. A plain
    // truthiness filter would lose both.
    expect(parts.get('pep')).toBe('false');
    expect(parts.has('id_expiration_date')).toBe(false);
    for (const [name, address] of [
      ['identity', 'blob:http://localhost/identity-photo'],
      ['selfie_identity', 'blob:http://localhost/selfie-photo'],
    ]) {
      const file = parts.get(name) as File;
      expect(file.name).toBe(`${name}.jpg`);
      // The mock serves the photo as image/jpeg, so the expected image/jpg is set by the upload
      // and not taken from the fetched blob.
      expect(file.type).toBe('image/jpg');
      expect(await file.text()).toBe(`jpeg bytes of ${address}`);
    }
  });

  it('writes an ISO date text in the same form', async () => {
    await authApi.submitKYC({ ...form, idExpirationDate: '2031-12-01' });
    const parts = await partsOf(apiRequests()[0]);
    expect(parts.get('id_expiration_date')).toBe('2031-12-01');
  });

  it('waits 120000 ms for the service, not 30000', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.restore();
      // Photo reads are answered at once and the API call never is, so only the time limit can end
      // the upload.
      fetchMock = mockFetch((request) =>
        request.url.startsWith('blob:') ? new Response(new Blob(['x'])) : new Promise<Response>(() => {}),
      );
      let outcome: unknown = 'pending';
      // Both outcomes are handled here, so the later await does not throw and the error can be
      // compared as a value.
      const upload = authApi.submitKYC(form).then(
        () => (outcome = 'done'),
        (error: unknown) => (outcome = error),
      );
      // One millisecond past 30000: a 30 second limit would already have fired. The next step
      // brings the total to 120001, just past the expected 120000.
      await jest.advanceTimersByTimeAsync(30001);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(90000);
      await upload;
      expect(outcome).toMatchObject({ name: 'TimeoutError' });
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
