import { isPlainObject } from '../isPlainObject';

function isNumericKey(key: string): boolean {
  return key.trim() !== '' && !Number.isNaN(Number(key));
}

export function toCamelCase(key: string): string {
  if (isNumericKey(key)) return key;
  const joined = key.replace(/[_\-\s]+(.)/g, (_, next: string) => next.toUpperCase());
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

export function toSnakeCase(key: string): string {
  if (isNumericKey(key)) return key;
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    const converted = convert(key);
    // JSON may hold a "__proto__" member; assigning it would replace the object's prototype.
    if (converted === '__proto__') continue;
    out[converted] = convertKeys(inner, convert);
  }
  return out;
}

/** Converts every key, at any depth and inside arrays, to camelCase; values are left alone. */
export function camelizeKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, toCamelCase) as T;
}

/** Converts every key, at any depth and inside arrays, to snake_case; values are left alone. */
export function snakeizeKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, toSnakeCase) as T;
}
