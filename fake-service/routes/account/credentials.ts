/*
 * Holds the identity rules that signing in, registering and profile changes share, so one email
 * pattern and one phone form apply throughout. Apart from the random token, results depend only on
 * the arguments.
 */
import crypto from 'node:crypto';

import { isBlank, requiredMessage, setError, type FieldErrors, type JsonObject } from '../../lib/http';
import type { Member } from '../../state/members';

// What signing in, the profile and password resets check alike.

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function newToken() {
  return crypto.randomBytes(24).toString('hex');
}

/**
 * Gives one comparable form: '0812-345 678' loses its separators and leading zero and becomes
 * '+62812345678'. Text starting with '+' keeps its own country code. A missing value yields just
 * '+62', so callers test for blank first.
 */
export function normalisePhone(raw: unknown, dialCode = '62') {
  const text = String(raw ?? '').replace(/[\s-]/g, '');
  if (text.startsWith('+')) return text;
  if (text.startsWith('0')) return `+${dialCode}${text.slice(1)}`;
  return `+${dialCode}${text}`;
}

export function passwordErrors(errors: FieldErrors, body: JsonObject, field: string, confirmation: string) {
  const password = body[field];
  if (isBlank(password)) setError(errors, field, requiredMessage(field));
  else if (String(password).length < 8)
    setError(errors, field, `The ${field.replace(/_/g, ' ')} must be at least 8 characters.`);
  else if (password !== body[confirmation])
    setError(errors, field, `The ${field.replace(/_/g, ' ')} confirmation does not match.`);
}

export function findByIdentifier(members: Member[], identifier: string) {
  const id = identifier.trim().toLowerCase();
  return members.find((m) => m.email.toLowerCase() === id || m.msisdn === normalisePhone(id));
}
