import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export type FieldErrors = { [key: string]: string | FieldErrors };

/** A failure answered as `{message, status_code, code, errors}`. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    readonly code: string,
    readonly errors: FieldErrors | null = null,
  ) {
    super(message);
  }
}

export function errorBody(status: number, message: string, code: string, errors: FieldErrors | null = null) {
  return { message, status_code: status, code, errors };
}

const DEFAULT_FAILURES: Record<number, [string, string]> = {
  400: ['The request could not be understood.', 'BAD_REQUEST'],
  401: ['Unauthenticated.', 'UNAUTHENTICATED'],
  403: ['This action is unauthorized.', 'FORBIDDEN'],
  404: ['The requested resource was not found.', 'NOT_FOUND'],
  409: ['The request conflicts with the current state.', 'CONFLICT'],
  422: ['The given data was invalid.', 'VALIDATION_ERROR'],
  429: ['Too many requests. Please try again later.', 'TOO_MANY_REQUESTS'],
  500: ['Something went wrong on our side.', 'SERVER_ERROR'],
  502: ['The service is temporarily unreachable.', 'BAD_GATEWAY'],
  503: ['The service is under maintenance.', 'SERVICE_UNAVAILABLE'],
};

/** The body the service sends for a bare status, used by the control interface too. */
export function defaultFailure(status: number) {
  const [message, code] = DEFAULT_FAILURES[status] ?? [`Request failed with status ${status}.`, 'ERROR'];
  return errorBody(status, message, code);
}

export const notFound = (what = 'resource') => new ApiError(404, `The ${what} was not found.`, 'NOT_FOUND');

/** Throws 422 with the collected field errors when there are any. */
export function assertValid(errors: FieldErrors, message?: string) {
  const keys = Object.keys(errors);
  if (keys.length === 0) return;
  throw new ApiError(
    422,
    message ?? firstMessage(errors) ?? 'The given data was invalid.',
    'VALIDATION_ERROR',
    errors,
  );
}

function firstMessage(errors: FieldErrors): string | undefined {
  for (const value of Object.values(errors)) {
    if (typeof value === 'string') return value;
    const nested = firstMessage(value);
    if (nested) return nested;
  }
  return undefined;
}

/** Puts a message at a dotted path, nesting objects along the way; a field keeps its first message. */
export function setError(errors: FieldErrors, path: string, message: string) {
  const parts = path.split('.');
  let node = errors;
  for (const part of parts.slice(0, -1)) {
    const next = node[part];
    if (typeof next !== 'object') node[part] = {};
    node = node[part] as FieldErrors;
  }
  node[parts[parts.length - 1]] ??= message;
}

export function getIn(value: unknown, path: string): unknown {
  let node = value;
  for (const part of path.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

export function isBlank(value: unknown) {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** The service's wording for a missing field: "recipient_id" and "sender.recipient_id" read "recipient id". */
export function requiredMessage(path: string) {
  return `The ${path.split('.').pop()!.replace(/_/g, ' ')} field is required.`;
}

/** Adds a "field is required" error for each blank one of `paths` (dotted for nested keys). */
export function requireFields(errors: FieldErrors, body: unknown, paths: string[]) {
  for (const path of paths) if (isBlank(getIn(body, path))) setError(errors, path, requiredMessage(path));
}

/** Refuses a request with a 422 when any of the query keys `names` is missing or blank. */
export function requireQuery(query: Record<string, string>, names: string[]) {
  const errors: FieldErrors = {};
  requireFields(errors, query, names);
  assertValid(errors);
}

export type JsonObject = Record<string, unknown>;

/** The JSON body of a request, or {} when it has none; a body that is not JSON is a 400. */
export async function jsonBody(c: Context): Promise<JsonObject> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as JsonObject;
  } catch {
    // falls through to the failure below
  }
  throw new ApiError(400, 'The request body must be a JSON object.', 'BAD_REQUEST');
}

/** The keys a request body may carry: dotted paths, or any snake_case key at any depth. */
export type BodyKeys = readonly string[] | 'snake_case';

export const prohibitedMessage = (path: string) =>
  `The ${path.split('.').pop()!.replace(/_/g, ' ')} field is prohibited.`;

/**
 * The JSON body of an API request, refused with a 422 when it carries a key that `keys` does not allow:
 * the service does not drop a misspelt or camelCase key quietly, so neither does the stand-in.
 */
export async function requestBody(c: Context, keys: BodyKeys): Promise<JsonObject> {
  const body = await jsonBody(c);
  const errors: FieldErrors = {};
  for (const path of unknownKeys(body, keys)) setError(errors, path, prohibitedMessage(path));
  assertValid(errors);
  return body;
}

function unknownKeys(value: JsonObject, keys: BodyKeys, prefix = ''): string[] {
  const found: string[] = [];
  for (const [key, inner] of Object.entries(value)) {
    const path = prefix + key;
    const nested = inner !== null && typeof inner === 'object' && !Array.isArray(inner);
    if (keys === 'snake_case') {
      if (!/^[a-z0-9_]+$/.test(key)) found.push(path);
      else if (nested) found.push(...unknownKeys(inner as JsonObject, keys, `${path}.`));
    } else if (nested && keys.some((k) => k.startsWith(`${path}.`))) {
      found.push(...unknownKeys(inner as JsonObject, keys, `${path}.`));
    } else if (!keys.includes(path)) found.push(path);
  }
  return found;
}

export type Paged<T> = {
  data: T[];
  meta: {
    current_page: number;
    last_page: number;
    per_page: number;
    total: number;
    from: number | null;
    to: number | null;
  };
};

/** One page of a list, with `page` from 1 and `limit` taken from the query (10 by default). */
export function paginate<T>(items: T[], query: { page?: string; limit?: string }): Paged<T> {
  const limit = clampInt(query.limit, 10, 1, 100);
  const lastPage = Math.max(1, Math.ceil(items.length / limit));
  const page = clampInt(query.page, 1, 1, Number.MAX_SAFE_INTEGER);
  const start = (page - 1) * limit;
  const data = items.slice(start, start + limit);
  return {
    data,
    meta: {
      current_page: page,
      last_page: lastPage,
      per_page: limit,
      total: items.length,
      from: data.length ? start + 1 : null,
      to: data.length ? start + data.length : null,
    },
  };
}

function clampInt(raw: string | undefined, fallback: number, min: number, max: number) {
  const n = raw === undefined ? fallback : Number.parseInt(raw, 10);
  if (!Number.isFinite(n)) throw new ApiError(422, 'The page and limit must be numbers.', 'VALIDATION_ERROR');
  return Math.min(max, Math.max(min, n));
}

/** Formats an amount the way the service prints it: "," between thousands, up to two decimals. */
export function money(amount: number, decimals = 2) {
  return amount.toLocaleString('en-US', { minimumFractionDigits: 0, maximumFractionDigits: decimals });
}
