/*
 * Registers the phone-code routes of the fake service: one pair confirms a member's number,
 * another proves a number for a forgotten password, and a last route sets the new password. In
 * both pairs the request step validates the body and words a reply, and the check step compares
 * the code with a fixed seed value, so nothing is stored between the two steps. The password flow
 * does carry state: its check step puts a token in svc.state.resetTokens, which the last route
 * reads and then deletes.
 */
import type { Hono } from 'hono';

import type { Env, Service } from '../../context';
import { COUNTRIES } from '../../catalog';
import {
  ApiError,
  assertValid,
  isBlank,
  requestBody,
  requiredMessage,
  setError,
  type FieldErrors,
  type JsonObject,
} from '../../lib/http';
import { VERIFICATION_CODE } from '../../seed';
import { userView } from '../../state/members';
import { newToken, passwordErrors } from './credentials';

const MEDIA = ['sms', 'whatsapp', 'miscall'];
const MISSED_CALL_PREFIX = '6221555';
const VERIFICATION_REQUEST = ['phone', 'media', 'type'];
/**
 * The check step takes phone, media and type again beside the code, because the request step saves
 * nothing it could look them up from.
 */
const VERIFICATION_CHECK = [...VERIFICATION_REQUEST, 'code'];

/** The country whose dial code starts a "+" number; the longest code wins (852 before 85). */
function phoneCountry(phone: string) {
  // filter gives a new array, so the sort leaves COUNTRIES in its own order. A number that matches
  // no dial code gives undefined, which is why the caller tests the result.
  return COUNTRIES.filter((c) => phone.startsWith(`+${c.dial_code}`)).sort(
    (a, b) => b.dial_code.length - a.dial_code.length,
  )[0];
}

/** Checks a verification body and gives the media and the phone number. */
function verificationRequest(body: JsonObject, types: string[]) {
  // Errors gather in one object before assertValid, so a bad phone and a bad media are reported
  // together.
  const errors: FieldErrors = {};
  // The number needs a plus and 8 to 15 digits: "+6591234567" passes with 10 digits, "6591234567"
  // fails for lack of the plus.
  if (isBlank(body.phone)) setError(errors, 'phone', requiredMessage('phone'));
  else if (!/^\+\d{8,15}$/.test(String(body.phone)))
    setError(errors, 'phone', 'The phone must be a number starting with +.');
  if (!MEDIA.includes(String(body.media))) setError(errors, 'media', 'The selected media is invalid.');
  // The caller's list keeps the flows apart: "reset_password" fails on the profile routes and
  // "register" fails on the password routes.
  if (!types.includes(String(body.type))) setError(errors, 'type', 'The selected type is invalid.');
  assertValid(errors);
  return { phone: String(body.phone), media: String(body.media), type: String(body.type) };
}

/**
 * Builds the reply and nothing more. A missed call has no code to read from a message, so its
 * reply carries a match_token; the other media answer with null data.
 */
function codeSentReply(media: string, phone: string) {
  if (media === 'miscall') {
    return { message: `We are calling ${phone}.`, data: { match_token: MISSED_CALL_PREFIX } };
  }
  // media has passed the MEDIA check by now, so whatever is not "sms" here is "whatsapp".
  const via = media === 'sms' ? 'SMS' : 'WhatsApp';
  return { message: `A verification code has been sent by ${via} to ${phone}.`, data: null };
}

function assertCode(code: unknown) {
  // The comparison is on text, so a code sent as a JSON number counts the same as one sent as a
  // string.
  if (String(code ?? '') !== VERIFICATION_CODE) {
    throw new ApiError(400, 'The verification code is invalid.', 'INVALID_CODE', {
      code: 'The verification code is invalid.',
    });
  }
}

/** Phone codes: verifying the member's number, and resetting a forgotten password. */
export function verificationRoutes(routes: Hono<Env>, svc: Service) {
  routes.post('/profiles/verifications/requests', async (c) => {
    const member = c.var.member;
    const { phone, media, type } = verificationRequest(await requestBody(c, VERIFICATION_REQUEST), [
      'register',
      'change_phone',
    ]);
    // The member is left out of the search, so asking again for one's own current number is not
    // refused as taken.
    if (type === 'change_phone' && svc.state.members.some((m) => m !== member && m.msisdn === phone)) {
      throw new ApiError(422, 'The phone number has already been taken.', 'VALIDATION_ERROR', {
        phone: 'The phone number has already been taken.',
      });
    }
    if (type === 'register' && member.activated)
      throw new ApiError(409, 'Your phone number is already verified.', 'ALREADY_VERIFIED');
    return c.json(codeSentReply(media, phone));
  });

  routes.post('/profiles/verifications', async (c) => {
    const member = c.var.member;
    const body = await requestBody(c, VERIFICATION_CHECK);
    const { phone, type } = verificationRequest(body, ['register', 'change_phone']);
    assertCode(body.code);
    member.msisdn = phone;
    const country = phoneCountry(phone);
    if (country) {
      member.dial_code = country.dial_code;
      member.dial_iso_code = country.iso_code;
    }
    // A change of phone leaves activated as it was; registration is what sets it.
    if (type === 'register') member.activated = true;
    return c.json({ message: 'Your phone number has been verified.', data: userView(svc.state, member) });
  });

  routes.post('/passwords/verifications/requests', async (c) => {
    const { phone, media } = verificationRequest(await requestBody(c, VERIFICATION_REQUEST), [
      'reset_password',
    ]);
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
    // The token is tied to the phone it was issued for, so the last route can refuse it for
    // another number.
    svc.state.resetTokens.set(resetToken, phone);
    return c.json({ message: 'Code verified.', reset_token: resetToken, data: { reset_token: resetToken } });
  });

  routes.post('/passwords', async (c) => {
    const body = await requestBody(c, ['password', 'password_confirmation', 'phone', 'token']);
    const errors: FieldErrors = {};
    const tokenPhone = svc.state.resetTokens.get(String(body.token ?? ''));
    // The phone must equal the verified one exactly, as a string; it is compared only once the
    // token itself is known to be good.
    if (isBlank(body.token) || !tokenPhone)
      setError(errors, 'token', 'This password reset token is invalid or has expired.');
    else if (tokenPhone !== body.phone)
      setError(errors, 'phone', 'The phone number does not match the verified one.');
    passwordErrors(errors, body, 'password', 'password_confirmation');
    assertValid(errors);
    const member = svc.state.members.find((m) => m.msisdn === tokenPhone)!;
    member._password = String(body.password);
    // Deleting the token makes it good for one reset. This comes after validation, so a mistyped
    // confirmation leaves the token usable for another try.
    svc.state.resetTokens.delete(String(body.token));
    return c.json({ message: 'Your password has been reset. Please log in.' });
  });
}
