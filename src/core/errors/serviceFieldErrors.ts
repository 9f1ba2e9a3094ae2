import { isPlainObject } from '../isPlainObject';

export type FieldErrors = { [field: string]: string | FieldErrors };

// A field name from the service never writes into an object's prototype.
const UNSAFE = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The service's field errors in the form Formik lays on fields: one message per field, whether the service
 * sent "field": "message" or "field": ["message", ...]; nested records keep their shape. Given `fields`, only
 * those top-level names are kept.
 */
export function serviceFieldErrors(errors: unknown, fields?: Iterable<string>): FieldErrors {
  const only = fields ? new Set(fields) : undefined;
  const out: FieldErrors = {};
  if (!isPlainObject(errors)) return out;
  for (const [name, value] of Object.entries(errors)) {
    if (UNSAFE.has(name) || (only && !only.has(name))) continue;
    const text = Array.isArray(value) ? value.find((item) => typeof item === 'string') : value;
    if (typeof text === 'string') out[name] = text;
    else if (isPlainObject(text)) {
      const inner = serviceFieldErrors(text);
      if (Object.keys(inner).length > 0) out[name] = inner;
    }
  }
  return out;
}
