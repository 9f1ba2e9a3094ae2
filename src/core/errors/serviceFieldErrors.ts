import { getIn, setIn, type FormikErrors, type FormikHelpers } from 'formik';

import { toCamelCase } from '../http/keyCase';
import { isPlainObject } from '../isPlainObject';

export type FieldErrors = { [field: string]: string | FieldErrors };

// A field name from the service never writes into an object's prototype.
const UNSAFE = new Set(['__proto__', 'constructor', 'prototype']);
const isSafePath = (path: string) => !path.split('.').some((part) => UNSAFE.has(part));

// Replies reach the app camel-cased, which cannot be turned back into the service's own names ("address_2"
// arrives as "address2"): a field's dotted name, camel-cased the same way, finds its message too.
const camelPath = (path: string) => path.split('.').map(toCamelCase).join('.');

/** A field's one message: the text, or the first text of a list; a nested record keeps its shape. */
function messageOf(value: unknown): string | FieldErrors | undefined {
  const text = Array.isArray(value) ? value.find((item) => typeof item === 'string') : value;
  if (typeof text === 'string') return text;
  if (!isPlainObject(text)) return undefined;
  const inner = serviceFieldErrors(text);
  return Object.keys(inner).length > 0 ? inner : undefined;
}

/**
 * The service's field errors in the form Formik lays on fields: one message per field, the first, whether
 * the service sent "field": "message" or "field": ["message", ...]; nested records keep their shape. Given
 * `fields` (names or dotted paths), only those are kept, each under its own path.
 */
export function serviceFieldErrors(errors: unknown, fields?: Iterable<string>): FieldErrors {
  if (!isPlainObject(errors)) return {};
  let out: FieldErrors = {};
  const paths = fields ? [...fields] : Object.keys(errors);
  for (const path of paths) {
    if (!isSafePath(path)) continue;
    const found: unknown = fields
      ? (errors[path] ?? getIn(errors, path) ?? getIn(errors, camelPath(path)))
      : errors[path];
    const message = messageOf(found);
    if (message !== undefined) out = fields ? setIn(out, path, message) : { ...out, [path]: message };
  }
  return out;
}

const leafPaths = (errors: FieldErrors, prefix = ''): string[] =>
  Object.entries(errors).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafPaths(value, `${prefix}${name}.`),
  );

export type ServiceErrorForm<Values> = Pick<FormikHelpers<Values>, 'setErrors' | 'setFieldTouched'>;

export interface LayServiceErrorsOptions {
  /** Only these names or dotted paths (`serviceFieldErrors`). */
  fields?: Iterable<string>;
  /**
   * Marks the fields that got a message touched, so they show it: for a request sent outside the form's
   * submit, which marks every field touched by itself.
   */
  touch?: boolean;
}

/**
 * Lays the service's field errors on a form, each field its first message (`serviceFieldErrors`). A failure
 * that names no field of the form leaves the form as it is. Gives what was laid.
 */
export function layServiceErrors<Values>(
  form: ServiceErrorForm<Values>,
  errors: unknown,
  { fields, touch = false }: LayServiceErrorsOptions = {},
): FieldErrors {
  const laid = serviceFieldErrors(errors, fields);
  const paths = leafPaths(laid);
  if (paths.length === 0) return laid;
  form.setErrors(laid as FormikErrors<Values>);
  // No validation now: it would replace the service's messages with the form's own rules.
  if (touch) for (const path of paths) void form.setFieldTouched(path, true, false);
  return laid;
}
