/*
 * Turns credentials into a session token and creates new members. Both routes work on the shared
 * member list: registering appends to it, and login searches it by email or phone. Registering
 * opens no session, so a new member must still log in to get a token. Phone numbers are normalised
 * before being compared or stored, which lets a number typed in local form match later.
 */
import type { Hono } from 'hono';

import type { Env, Service } from '../../context';
import { COUNTRIES, countryOf } from '../../catalog';
import {
  ApiError,
  assertValid,
  isBlank,
  requestBody,
  requiredMessage,
  requireFields,
  setError,
  type FieldErrors,
} from '../../lib/http';
import type { Member } from '../../state/members';
import { EMAIL, findByIdentifier, newToken, normalisePhone, passwordErrors } from './credentials';

/** The country of a registration's `dial_code`: the alpha-3 code that the phone input's picker writes. */
function dialCountry(raw: unknown) {
  // A registration without a dial code is taken as Indonesian.
  if (isBlank(raw)) return countryOf('IDN');
  const text = String(raw).trim();
  if (/^[A-Za-z]{3}$/.test(text)) return countryOf(text.toUpperCase());
  // Anything but three letters is read as a calling code with its non-digits removed, so '+62' is
  // looked up as '62'. If countries share a code, the first in the catalog wins.
  return COUNTRIES.find((country) => country.dial_code === text.replace(/\D/g, ''));
}

/** Signing in and registering: open to anyone. */
export function signInRoutes(routes: Hono<Env>, svc: Service) {
  routes.post('/login', async (c) => {
    const body = await requestBody(c, ['identifier', 'password']);
    const errors: FieldErrors = {};
    requireFields(errors, body, ['identifier', 'password']);
    assertValid(errors);
    const member = findByIdentifier(svc.state.members, String(body.identifier));
    // An unknown identifier and a wrong password give the same reply, so it doesn't reveal which
    // accounts exist.
    if (!member || member._password !== body.password) {
      throw new ApiError(401, 'These credentials do not match our records.', 'INVALID_CREDENTIALS');
    }
    const token = newToken();
    // Each login adds its own token, so a member can hold several sessions at once.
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
    // With an unknown dial code this falls back to '62', which lets the remaining checks run and
    // report alongside the dial code error.
    const phone = normalisePhone(body.phone_number, country?.dial_code);
    if (isBlank(body.email)) setError(errors, 'email', requiredMessage('email'));
    else if (!EMAIL.test(String(body.email)))
      setError(errors, 'email', 'The email must be a valid email address.');
    else if (svc.state.members.some((m) => m.email.toLowerCase() === String(body.email).toLowerCase())) {
      setError(errors, 'email', 'The email has already been taken.');
    }
    // Blank is tested on the raw input because the normalised form of nothing is still a '+' and a
    // dial code. The pattern then counts 8 to 15 digits, dial code included.
    if (isBlank(body.phone_number)) setError(errors, 'phone_number', requiredMessage('phone_number'));
    else if (!/^\+\d{8,15}$/.test(phone))
      setError(errors, 'phone_number', 'The phone number format is invalid.');
    else if (svc.state.members.some((m) => m.msisdn === phone))
      setError(errors, 'phone_number', 'The phone number has already been taken.');
    passwordErrors(errors, body, 'password', 'password_confirmation');
    if (!isBlank(body.referral) && !/^[A-Za-z0-9]{4,20}$/.test(String(body.referral))) {
      setError(errors, 'referral', 'The referral code is invalid.');
    }
    assertValid(errors);
    // One above the highest id in use: members 1, 2 and 7 give 8.
    const id = Math.max(...svc.state.members.map((m) => m.id)) + 1;
    // The second member is the template, so the list must hold at least two. Fields not overridden
    // below come from it, and the deep clone keeps later changes to nested values from reaching
    // the template.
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
}
