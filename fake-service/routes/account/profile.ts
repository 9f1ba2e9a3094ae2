/*
 * Lets a signed-in member read and change their own record. Each handler works on the member found
 * in the request context, never on an id from the body, and changes that object in place, so later
 * reads see the new values. Updates check the input before assigning anything. Replies that return
 * the profile go through userView instead of exposing the raw record.
 */
import type { Hono } from 'hono';

import type { Env, Service } from '../../context';
import { TIMEZONES } from '../../catalog';
import {
  ApiError,
  assertValid,
  isBlank,
  requestBody,
  requiredMessage,
  setError,
  type FieldErrors,
} from '../../lib/http';
import { userView } from '../../state/members';
import { EMAIL, passwordErrors } from './credentials';

/** The member's own record: reading it, its settings, email and password, and the app rating. */
export function profileRoutes(routes: Hono<Env>, svc: Service) {
  routes.get('/me', (c) => c.json({ data: userView(svc.state, c.var.member) }));

  routes.patch('/me', async (c) => {
    const member = c.var.member;
    const body = await requestBody(c, ['chat_id']);
    // Absent and null differ here: leaving chat_id out keeps the stored value, while sending null
    // clears it. Other non-text values, such as 123, are refused.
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
    // Converting to a string means an explicit null becomes 'null' and is refused, whereas an
    // absent locale is simply skipped.
    if (body.locale !== undefined && !['en', 'id'].includes(String(body.locale)))
      setError(errors, 'locale', 'The selected locale is invalid.');
    if (body.timezone !== undefined && !TIMEZONES.some((zone) => zone.value === body.timezone)) {
      setError(errors, 'timezone', 'The selected timezone is invalid.');
    }
    // Both fields are judged before either is stored, so a good locale sent with an unknown
    // timezone changes neither.
    assertValid(errors);
    if (body.locale !== undefined) member._locale = String(body.locale);
    if (body.timezone !== undefined) member.timezone = String(body.timezone);
    return c.json({ message: 'Profile updated.', data: userView(svc.state, member) });
  });

  routes.post('/members', async (c) => {
    const member = c.var.member;
    const body = await requestBody(c, ['email']);
    const errors: FieldErrors = {};
    // The checks run from blank to format to uniqueness, so one email gets one message. The
    // member's own record is skipped in the uniqueness test, which lets them resend their address
    // or change only its letter case.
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
    // Stored as typed, capitals included. Lookups elsewhere lowercase both sides, so signing in
    // doesn't depend on the case kept here.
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
    // Runs even when the current password was wrong, so both problems can be reported in one
    // reply. The new password must have at least 8 characters and equal its confirmation exactly.
    passwordErrors(errors, body, 'new_password', 'new_password_confirmation');
    assertValid(errors);
    member._password = String(body.new_password);
    return c.json({ message: 'Your password has been changed.' });
  });

  routes.post('/me/app-ratings/postpone', async (c) => {
    const member = c.var.member;
    const body = await requestBody(c, ['interval']);
    // A missing interval turns into the text 'undefined' and gets the same 422 as an unknown one.
    if (!['short', 'long'].includes(String(body.interval))) {
      throw new ApiError(422, 'The selected interval is invalid.', 'VALIDATION_ERROR', {
        interval: 'The selected interval is invalid.',
      });
    }
    // Only the status is kept on the member; the interval is just echoed back in the reply.
    member.app_rating_status = 'Postponed';
    return c.json({
      message: null,
      data: { app_rating_status: member.app_rating_status, interval: body.interval },
    });
  });

  routes.post('/me/app-ratings/review', (c) => {
    const member = c.var.member;
    // No earlier status is checked, so a review also replaces 'Postponed'.
    member.app_rating_status = 'Reviewed';
    return c.json({
      message: 'Thank you for rating Kalvanto!',
      data: { app_rating_status: member.app_rating_status },
    });
  });
}
