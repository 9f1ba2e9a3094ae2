/*
 * Serves the member-facing account endpoints from the in-memory state in `svc.state`: sign-in,
 * registration, profile changes, the identity upload, phone checks, password resets and the
 * member's lists. A typical handler reads the body, gathers problems in an `errors` object, hands
 * it to `assertValid`, and only then writes to the member, so a refused request changes nothing.
 * Handlers under the guarded prefixes take the member from `c.var.member` and change it in place.
 * Login fills `sessions` with tokens, and a password reset goes through `resetTokens`, which ties
 * a token to the phone number that was verified.
 */
import crypto from 'node:crypto';

import { CITIES, COUNTRIES, countryOf, ID_TYPES, OCCUPATIONS, PROVINCES, TIMEZONES } from '../catalog';
import { ownedBy, routeGroup, type Service } from '../context';
import {
  ApiError,
  assertValid,
  isBlank,
  requestBody,
  paginate,
  requiredMessage,
  requireFields,
  setError,
  type FieldErrors,
  type JsonObject,
} from '../lib/http';
import { multipartBody } from '../lib/multipart';
import { VERIFICATION_CODE } from '../seed';
import { publicView } from '../state';
import { userView, type Member } from '../state/members';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MEDIA = ['sms', 'whatsapp', 'miscall'];
const MISSED_CALL_PREFIX = '6221555';
/**
 * These names are what the upload parser is given, and the `text` list also decides what is
 * required. A name added there becomes mandatory for uploads unless it is also put in the
 * `optional` list of the upload route.
 */
const KYC_PARTS = {
  text: [
    'id_type',
    'id_number',
    'id_expiration_date',
    'id_country',
    'nationality',
    'firstname',
    'lastname',
    'gender',
    'date_of_birth',
    'country_of_birth_iso_code',
    'occupation',
    'pep',
    'country_iso_code',
    'province',
    'city',
    'address',
    'postal_code',
  ],
  photos: ['identity', 'selfie_identity'],
};
const VERIFICATION_REQUEST = ['phone', 'media', 'type'];
const VERIFICATION_CHECK = [...VERIFICATION_REQUEST, 'code'];

/**
 * 24 random bytes written as hex give 48 characters. Session tokens and reset tokens both come
 * from here but are kept in separate maps.
 */
function newToken() {
  return crypto.randomBytes(24).toString('hex');
}

/**
 * Brings a typed number to the "+" form in which members' numbers are stored and compared. With
 * the default dial code, "0812-3456-7801" loses its dashes and its leading 0 and becomes
 * +6281234567801, and "81234567801" gives the same. A number that already starts with "+" keeps
 * its own dial code. Null gives a bare "+62", which the callers' format check or comparison then
 * turns down.
 */
function normalisePhone(raw: unknown, dialCode = '62') {
  const text = String(raw ?? '').replace(/[\s-]/g, '');
  if (text.startsWith('+')) return text;
  if (text.startsWith('0')) return `+${dialCode}${text.slice(1)}`;
  return `+${dialCode}${text}`;
}

/** The country of a registration's `dial_code`: the alpha-3 code that the phone input's picker writes. */
function dialCountry(raw: unknown) {
  if (isBlank(raw)) return countryOf('IDN');
  const text = String(raw).trim();
  if (/^[A-Za-z]{3}$/.test(text)) return countryOf(text.toUpperCase());
  return COUNTRIES.find((country) => country.dial_code === text.replace(/\D/g, ''));
}

/** The country whose dial code starts a "+" number; the longest code wins (852 before 85). */
function phoneCountry(phone: string) {
  // `filter` makes a new array, so the sort does not reorder the shared `COUNTRIES`. When no dial
  // code fits, the first element is undefined and the caller has to handle that.
  return COUNTRIES.filter((c) => phone.startsWith(`+${c.dial_code}`)).sort(
    (a, b) => b.dial_code.length - a.dial_code.length,
  )[0];
}

/**
 * Sets at most one error, always under `field`, even when the confirmation is at fault. The checks
 * run from blank to length to confirmation, so "short" typed twice is reported as too short. The
 * comparison is strict on the raw values: the number 12345678 does not match the text "12345678".
 */
function passwordErrors(errors: FieldErrors, body: JsonObject, field: string, confirmation: string) {
  const password = body[field];
  if (isBlank(password)) setError(errors, field, requiredMessage(field));
  else if (String(password).length < 8)
    setError(errors, field, `The ${field.replace(/_/g, ' ')} must be at least 8 characters.`);
  else if (password !== body[confirmation])
    setError(errors, field, `The ${field.replace(/_/g, ' ')} confirmation does not match.`);
}

/** Checks a verification body and gives the media and the phone number. */
function verificationRequest(body: JsonObject, types: string[]) {
  const errors: FieldErrors = {};
  if (isBlank(body.phone)) setError(errors, 'phone', requiredMessage('phone'));
  else if (!/^\+\d{8,15}$/.test(String(body.phone)))
    setError(errors, 'phone', 'The phone must be a number starting with +.');
  if (!MEDIA.includes(String(body.media))) setError(errors, 'media', 'The selected media is invalid.');
  if (!types.includes(String(body.type))) setError(errors, 'type', 'The selected type is invalid.');
  assertValid(errors);
  return { phone: String(body.phone), media: String(body.media), type: String(body.type) };
}

/**
 * Only builds the answer; nothing about the request is kept, so the later check compares the code
 * with the fixed `VERIFICATION_CODE`. A missed call has no message to read a code from, so that
 * reply carries `match_token`, while the other two media give null data.
 */
function codeSentReply(media: string, phone: string) {
  if (media === 'miscall') {
    return { message: `We are calling ${phone}.`, data: { match_token: MISSED_CALL_PREFIX } };
  }
  const via = media === 'sms' ? 'SMS' : 'WhatsApp';
  return { message: `A verification code has been sent by ${via} to ${phone}.`, data: null };
}

function assertCode(code: unknown) {
  // `String` lets a code sent as a JSON number match as well. A wrong code is a 400 with its own
  // error code, unlike the 422 of a malformed body.
  if (String(code ?? '') !== VERIFICATION_CODE) {
    throw new ApiError(400, 'The verification code is invalid.', 'INVALID_CODE', {
      code: 'The verification code is invalid.',
    });
  }
}

function findByIdentifier(members: Member[], identifier: string) {
  const id = identifier.trim().toLowerCase();
  // The same text is tried as an email, ignoring case, and as a phone number. A number without "+"
  // is read with dial code 62, so a member from another country has to type the full form, such as
  // +6591234567.
  return members.find((m) => m.email.toLowerCase() === id || m.msisdn === normalisePhone(id));
}

export function accountRoutes(svc: Service) {
  // Signing in, registering and resetting a password are open; the rest needs a member.
  const routes = routeGroup(svc, '/me', '/members', '/profiles');

  routes.post('/login', async (c) => {
    const body = await requestBody(c, ['identifier', 'password']);
    const errors: FieldErrors = {};
    requireFields(errors, body, ['identifier', 'password']);
    assertValid(errors);
    const member = findByIdentifier(svc.state.members, String(body.identifier));
    // An unknown member and a wrong password share one answer, so the client cannot tell which of
    // the two was wrong.
    if (!member || member._password !== body.password) {
      throw new ApiError(401, 'These credentials do not match our records.', 'INVALID_CREDENTIALS');
    }
    const token = newToken();
    // The session points to the member's id and not to the email or phone, so it still fits after
    // either of those changes.
    svc.state.sessions.set(token, member.id);
    return c.json({ message: 'Login successful.', token, token_type: 'Bearer', data: { token } });
  });

  routes.post('/register', async (c) => {
    const body = await requestBody(c, [
      'email',
      'phone_number',
      'password',
      'password_confirmation',
      'referral',
      'dial_code',
    ]);
    const errors: FieldErrors = {};
    const country = dialCountry(body.dial_code);
    if (!country) setError(errors, 'dial_code', 'The selected dial code is invalid.');
    // With an unknown country the dial code is undefined and the default of 62 applies. That lets
    // the phone checks run and report their own errors beside the one for `dial_code`.
    const phone = normalisePhone(body.phone_number, country?.dial_code);
    if (isBlank(body.email)) setError(errors, 'email', requiredMessage('email'));
    else if (!EMAIL.test(String(body.email)))
      setError(errors, 'email', 'The email must be a valid email address.');
    else if (svc.state.members.some((m) => m.email.toLowerCase() === String(body.email).toLowerCase())) {
      setError(errors, 'email', 'The email has already been taken.');
    }
    if (isBlank(body.phone_number)) setError(errors, 'phone_number', requiredMessage('phone_number'));
    else if (!/^\+\d{8,15}$/.test(phone))
      setError(errors, 'phone_number', 'The phone number format is invalid.');
    else if (svc.state.members.some((m) => m.msisdn === phone))
      setError(errors, 'phone_number', 'The phone number has already been taken.');
    passwordErrors(errors, body, 'password', 'password_confirmation');
    if (!isBlank(body.referral) && !/^[A-Za-z0-9]{4,20}$/.test(String(body.referral))) {
      setError(errors, 'referral', 'The referral code is invalid.');
    }
    // The `!` on `country` further down relies on this call stopping the request when `dial_code`
    // was refused.
    assertValid(errors);
    // One above the highest id in use, so ids 1, 2 and 5 lead to 6. Counting the members instead
    // could repeat an id.
    const id = Math.max(...svc.state.members.map((m) => m.id)) + 1;
    // The second seeded member is the template for fields that registration does not ask for, so
    // the state needs at least two members and their order matters.
    const base = svc.state.members[1];
    const member: Member = {
      ...structuredClone(base),
      _password: String(body.password),
      id,
      user_id: 50000 + id,
      email: String(body.email),
      msisdn: phone,
      dial_code: country!.dial_code,
      dial_iso_code: country!.iso_code,
      activated: false,
      verified: false,
      kyc_status: 'PENDING',
      member_url: base.member_url.replace(/\d+$/, String(id)),
      notification_tags: { notificationId: `member-${id}`, kyc_status: 'PENDING', verified: 'false' },
    };
    svc.state.members.push(member);
    return c.json(
      { message: 'Registration successful.', data: { id, email: member.email, msisdn: phone } },
      201,
    );
  });

  routes.get('/me', (c) => c.json({ data: userView(svc.state, c.var.member) }));

  routes.patch('/me', async (c) => {
    const member = c.var.member;
    const body = await requestBody(c, ['chat_id']);
    // Undefined means that the field was not sent and leaves the id alone, while null is a real
    // value that clears it.
    if (body.chat_id !== undefined) {
      if (body.chat_id !== null && typeof body.chat_id !== 'string') {
        throw new ApiError(422, 'The chat id must be text.', 'VALIDATION_ERROR', {
          chat_id: 'The chat id must be text.',
        });
      }
      member.chat_id = body.chat_id;
    }
    return c.json({ message: 'Profile updated.', data: userView(svc.state, member) });
  });

  routes.patch('/members', async (c) => {
    const member = c.var.member;
    const body = await requestBody(c, ['locale', 'timezone']);
    const errors: FieldErrors = {};
    if (body.locale !== undefined && !['en', 'id'].includes(String(body.locale)))
      setError(errors, 'locale', 'The selected locale is invalid.');
    if (body.timezone !== undefined && !TIMEZONES.some((zone) => zone.value === body.timezone)) {
      setError(errors, 'timezone', 'The selected timezone is invalid.');
    }
    // Both fields are checked before either is written, so a good locale sent with a bad timezone
    // is not stored on its own.
    assertValid(errors);
    if (body.locale !== undefined) member._locale = String(body.locale);
    if (body.timezone !== undefined) member.timezone = String(body.timezone);
    return c.json({ message: 'Profile updated.', data: userView(svc.state, member) });
  });

  routes.post('/members', async (c) => {
    const member = c.var.member;
    const body = await requestBody(c, ['email']);
    const errors: FieldErrors = {};
    if (isBlank(body.email)) setError(errors, 'email', requiredMessage('email'));
    else if (!EMAIL.test(String(body.email)))
      setError(errors, 'email', 'The email must be a valid email address.');
    else if (
      svc.state.members.some(
        (m) => m !== member && m.email.toLowerCase() === String(body.email).toLowerCase(),
      )
    ) {
      setError(errors, 'email', 'The email has already been taken.');
    }
    assertValid(errors);
    member.email = String(body.email);
    return c.json({ message: 'Your email address has been updated.', data: userView(svc.state, member) });
  });

  routes.post('/members/change-password', async (c) => {
    const member = c.var.member;
    const body = await requestBody(c, ['current_password', 'new_password', 'new_password_confirmation']);
    const errors: FieldErrors = {};
    if (isBlank(body.current_password))
      setError(errors, 'current_password', requiredMessage('current_password'));
    else if (body.current_password !== member._password)
      setError(errors, 'current_password', 'The current password is incorrect.');
    passwordErrors(errors, body, 'new_password', 'new_password_confirmation');
    assertValid(errors);
    member._password = String(body.new_password);
    return c.json({ message: 'Your password has been changed.' });
  });

  routes.post('/members/kyc', async (c) => {
    const member = c.var.member;
    const errors: FieldErrors = {};
    // The parser adds its findings to the same `errors` object, so part-level problems and the
    // checks below end up in one answer.
    const form = await multipartBody(c, KYC_PARTS, errors, 'The identity upload');
    // A file sent under a text name counts as undefined here and is then reported as missing if
    // the field is required.
    const text = (name: string) => (typeof form[name] === 'string' ? (form[name] as string) : undefined);
    // This comes before `assertValid`, so a verified member gets the 409 even when fields are
    // wrong as well.
    if (member.verified) throw new ApiError(409, 'Your identity is already verified.', 'ALREADY_VERIFIED');
    // After a rejection only the rejected steps have to be redone. With ['DATA'] both photos may
    // be left out; with ['IDENTITY', 'SELFIE'] both must come again. Null, for a member without a
    // rejection, asks for everything. This affects the photos only: the text fields are required
    // every time.
    const redo = member.rejected_error ?? ['IDENTITY', 'SELFIE', 'DATA'];
    for (const [step, part] of [
      ['IDENTITY', 'identity'],
      ['SELFIE', 'selfie_identity'],
    ] as const) {
      if (redo.includes(step) && !(part in form))
        setError(errors, part, `The ${part.replace('_', ' ')} photo is required.`);
    }
    // The passport's expiry and country, and the address's country, come only when the member gives them.
    const optional = ['id_expiration_date', 'id_country', 'country_iso_code'];
    // Leaves 14 of the 17 text parts as required.
    const required = KYC_PARTS.text.filter((name) => !optional.includes(name));
    requireFields(errors, Object.fromEntries(required.map((name) => [name, text(name)])), required);
    const idType = text('id_type');
    if (idType && !['NATIONAL_ID', 'PASSPORT'].includes(idType))
      setError(errors, 'id_type', 'The selected id type is invalid.');
    if (idType === 'NATIONAL_ID' && text('id_number') && !/^\d{16}$/.test(text('id_number')!)) {
      setError(errors, 'id_number', 'The national ID number must be 16 digits.');
    }
    // Two of the optional parts become compulsory for a passport: the expiry date, and a country
    // that the catalog knows.
    if (idType === 'PASSPORT') {
      if (isBlank(text('id_expiration_date')))
        setError(errors, 'id_expiration_date', requiredMessage('id_expiration_date'));
      if (!countryOf(text('id_country')))
        setError(errors, 'id_country', 'The selected id country is invalid.');
    }
    for (const name of ['date_of_birth', 'id_expiration_date']) {
      // Missing values are skipped here because the required checks already cover them; a second
      // message for the same field would add nothing.
      const value = text(name);
      if (value && !/^\d{4}-\d{2}-\d{2}$/.test(value))
        setError(errors, name, `The ${name.replace(/_/g, ' ')} must be a date like 1990-12-31.`);
    }
    // Form parts arrive as text, so the flag is compared with the words "true" and "false" and not
    // with booleans.
    if (text('pep') && !['true', 'false'].includes(text('pep')!))
      setError(errors, 'pep', 'The pep field must be true or false.');
    if (text('gender') && !['MALE', 'FEMALE'].includes(text('gender')!))
      setError(errors, 'gender', 'The selected gender is invalid.');
    // Nothing has been written to the state up to this point. The `!` marks below rely on the
    // required fields having passed here.
    assertValid(errors, 'Please check your identity data.');

    const parts: Record<string, string | { name: string; type: string; size: number }> = {};
    // Only a photo's name, type and size are recorded, not its bytes, which keeps the upload log
    // small and plain.
    for (const [name, value] of Object.entries(form)) {
      parts[name] =
        value instanceof File ? { name: value.name, type: value.type, size: value.size } : String(value);
    }
    svc.state.kycUploads.push({ member_id: member.id, parts });
    member.firstname = text('firstname')!;
    member.lastname = text('lastname')!;
    member.id_number = text('id_number')!;
    member.date_of_birth = text('date_of_birth')!;
    member.address = text('address')!;
    member.postal_code = text('postal_code')!;
    // Choice fields come back from GET me as label and value, like the seeded members'.
    const labeled = (value: string | undefined, label: string | undefined) =>
      value ? { value, label: label ?? value } : null;
    const countryName = (code: string | undefined) => countryOf(code)?.name;
    // A national ID implies Indonesia when no country was sent. With a passport the country stays
    // undefined, and the member's `country_iso_code` is then null.
    const countryCode = text('country_iso_code') ?? (idType === 'NATIONAL_ID' ? 'IDN' : undefined);
    // Ids are compared as text because the form delivers text. The province is looked up within
    // the chosen country and the city within the chosen province, so an id from elsewhere finds no
    // name.
    const province = (PROVINCES[countryCode ?? ''] ?? []).find((p) => String(p.id) === text('province'));
    const city = (CITIES[Number(text('province'))] ?? []).find((x) => String(x.id) === text('city'));
    // Treating every value but MALE as Female works because the checks above let only MALE and
    // FEMALE through.
    member.gender = labeled(text('gender'), text('gender') === 'MALE' ? 'Male' : 'Female');
    member.id_type = labeled(idType, ID_TYPES.find((x) => x.value === idType)?.label);
    member.nationality = labeled(text('nationality'), countryName(text('nationality')));
    member.country_of_birth_iso_code = labeled(
      text('country_of_birth_iso_code'),
      countryName(text('country_of_birth_iso_code')),
    );
    member.occupation = labeled(
      text('occupation'),
      OCCUPATIONS.find((x) => x.value === text('occupation'))?.label,
    );
    member.country_iso_code = labeled(countryCode, countryName(countryCode));
    member.province = labeled(text('province'), province?.name);
    member.city = labeled(text('city'), city?.name);
    if (idType === 'PASSPORT') {
      member.id_expiration_date = text('id_expiration_date')!;
      member.id_country = labeled(text('id_country'), countryName(text('id_country')));
    }
    member.kyc_status = 'SUBMITTED';
    member.need_approval = true;
    // Clearing the rejection ends the partial redo: another upload after this one has to bring
    // both photos again.
    member.rejected_error = null;
    member.rejected_reasons = [];
    // The tags hold their own copy of the status, so the two have to change together. The spread
    // keeps the other tags.
    member.notification_tags = { ...member.notification_tags, kyc_status: 'SUBMITTED' };
    return c.json({
      message: 'Your identity has been submitted for review.',
      data: userView(svc.state, member),
    });
  });

  routes.post('/me/app-ratings/postpone', async (c) => {
    const member = c.var.member;
    const body = await requestBody(c, ['interval']);
    if (!['short', 'long'].includes(String(body.interval))) {
      throw new ApiError(422, 'The selected interval is invalid.', 'VALIDATION_ERROR', {
        interval: 'The selected interval is invalid.',
      });
    }
    member.app_rating_status = 'Postponed';
    // The interval is only echoed back; the member keeps just the status.
    return c.json({
      message: null,
      data: { app_rating_status: member.app_rating_status, interval: body.interval },
    });
  });

  routes.post('/me/app-ratings/review', (c) => {
    const member = c.var.member;
    member.app_rating_status = 'Reviewed';
    return c.json({
      message: 'Thank you for rating Kalvanto!',
      data: { app_rating_status: member.app_rating_status },
    });
  });

  routes.post('/profiles/verifications/requests', async (c) => {
    const member = c.var.member;
    const { phone, media, type } = verificationRequest(await requestBody(c, VERIFICATION_REQUEST), [
      'register',
      'change_phone',
    ]);
    // Only a change of number is tested against other members here, and the member's own number
    // does not count as taken.
    if (type === 'change_phone' && svc.state.members.some((m) => m !== member && m.msisdn === phone)) {
      throw new ApiError(422, 'The phone number has already been taken.', 'VALIDATION_ERROR', {
        phone: 'The phone number has already been taken.',
      });
    }
    // Verifying for registration happens once; after that the number can move only through
    // `change_phone`.
    if (type === 'register' && member.activated)
      throw new ApiError(409, 'Your phone number is already verified.', 'ALREADY_VERIFIED');
    return c.json(codeSentReply(media, phone));
  });

  routes.post('/profiles/verifications', async (c) => {
    const member = c.var.member;
    const body = await requestBody(c, VERIFICATION_CHECK);
    const { phone, type } = verificationRequest(body, ['register', 'change_phone']);
    // The code is checked before the first write, so a wrong one leaves the number and the
    // activation untouched.
    assertCode(body.code);
    member.msisdn = phone;
    const country = phoneCountry(phone);
    // The dial fields follow the new number: +6591234567 gives 65 and SGP. If no catalog country
    // fits, they keep their earlier values.
    if (country) {
      member.dial_code = country.dial_code;
      member.dial_iso_code = country.iso_code;
    }
    // A `change_phone` check leaves `activated` as it is.
    if (type === 'register') member.activated = true;
    return c.json({ message: 'Your phone number has been verified.', data: userView(svc.state, member) });
  });

  routes.post('/passwords/verifications/requests', async (c) => {
    const { phone, media } = verificationRequest(await requestBody(c, VERIFICATION_REQUEST), [
      'reset_password',
    ]);
    // The phone is compared exactly as sent, so the full "+" form has to equal the stored one.
    if (!svc.state.members.some((m) => m.msisdn === phone)) {
      throw new ApiError(422, 'We cannot find a member with that phone number.', 'VALIDATION_ERROR', {
        phone: 'We cannot find a member with that phone number.',
      });
    }
    return c.json(codeSentReply(media, phone));
  });

  routes.post('/passwords/verifications', async (c) => {
    const body = await requestBody(c, VERIFICATION_CHECK);
    const { phone } = verificationRequest(body, ['reset_password']);
    assertCode(body.code);
    if (!svc.state.members.some((m) => m.msisdn === phone))
      throw new ApiError(404, 'We cannot find a member with that phone number.', 'NOT_FOUND');
    const resetToken = newToken();
    // The token remembers which number was verified, so the last step can refuse a body that names
    // another one.
    svc.state.resetTokens.set(resetToken, phone);
    return c.json({ message: 'Code verified.', reset_token: resetToken, data: { reset_token: resetToken } });
  });

  routes.post('/passwords', async (c) => {
    const body = await requestBody(c, ['password', 'password_confirmation', 'phone', 'token']);
    const errors: FieldErrors = {};
    const tokenPhone = svc.state.resetTokens.get(String(body.token ?? ''));
    // A bad token is reported alone: without a number behind it, there is nothing to compare
    // `phone` with.
    if (isBlank(body.token) || !tokenPhone)
      setError(errors, 'token', 'This password reset token is invalid or has expired.');
    else if (tokenPhone !== body.phone)
      setError(errors, 'phone', 'The phone number does not match the verified one.');
    passwordErrors(errors, body, 'password', 'password_confirmation');
    assertValid(errors);
    // The member is found through the number behind the token, which at this point equals the one
    // in the body.
    const member = svc.state.members.find((m) => m.msisdn === tokenPhone)!;
    member._password = String(body.password);
    // The token works for one successful reset. It is deleted only after the checks, so a refused
    // attempt, such as a password that is too short, can be repeated with the same token.
    svc.state.resetTokens.delete(String(body.token));
    return c.json({ message: 'Your password has been reset. Please log in.' });
  });

  routes.get('/me/vouchers', (c) => {
    const member = c.var.member;
    // Expired vouchers stay in the list until the service clears them; the app decides what to show.
    return c.json({
      data: ownedBy(svc.state.vouchers, member).map((v) => ({
        code: v.code,
        valid_until: v.valid_until,
        description: v.description,
      })),
    });
  });

  routes.get('/me/referrees', (c) => {
    const member = c.var.member;
    // The raw query goes to `paginate`, so `page` and `limit` arrive there as text.
    return c.json(paginate(ownedBy(svc.state.referees, member).map(publicView), c.req.query()));
  });

  routes.get('/me/notifications', (c) => {
    const member = c.var.member;
    // Newest first. The dates are compared as text, which matches their order in time only while
    // all of them use one sortable format. Sorting has to come before `paginate`, or each page
    // would be cut from an unordered list.
    const list = ownedBy(svc.state.notifications, member).sort((a, b) =>
      b.created_at.localeCompare(a.created_at),
    );
    return c.json(paginate(list.map(publicView), c.req.query()));
  });

  return routes;
}
