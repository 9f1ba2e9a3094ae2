/**
 * A money request carries a key that names what the member asked for. When its answer is lost (a time-out,
 * a dropped connection) the member's retry sends the same key, and the service answers with the record the
 * first attempt made instead of making a second one.
 */
const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export type IdempotencyOptions = { idempotencyKey?: string };

export function idempotencyHeaders(key?: string): Record<string, string> {
  return key ? { [IDEMPOTENCY_HEADER]: key } : {};
}

/** A fresh random key (not a secret: it only has to differ from the member's other requests). */
export function newIdempotencyKey(random: () => number = Math.random): string {
  const hex = (digits: number) =>
    Array.from({ length: digits }, () => Math.floor(random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${'89ab'[Math.floor(random() * 4)]}${hex(3)}-${hex(12)}`;
}

/** The request's content, the same text whatever order its keys were written in. */
function fingerprint(request: unknown): string {
  return (
    JSON.stringify(request, (_key, value: unknown) =>
      value && typeof value === 'object' && !Array.isArray(value)
        ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
        : value,
    ) ?? ''
  );
}

export type IdempotencyKeys = {
  /** The key of this request: the one it had before when it was sent already, else a new one. */
  keyFor(request: unknown): string;
  /** The request's record is known to be made: sending it again is a new request. */
  forget(request: unknown): void;
  clear(): void;
};

/**
 * Keys found by the request's content, so a retry reuses its key even after other requests went out in
 * between (A, then B, then A again). Holds the `limit` requests used last.
 */
export function createIdempotencyKeys({
  newKey = newIdempotencyKey,
  limit = 50,
}: { newKey?: () => string; limit?: number } = {}): IdempotencyKeys {
  const keys = new Map<string, string>();
  return {
    keyFor(request) {
      const print = fingerprint(request);
      const key = keys.get(print) ?? newKey();
      // Re-inserted, it becomes the newest; the oldest goes first when full.
      keys.delete(print);
      keys.set(print, key);
      if (keys.size > limit) keys.delete(keys.keys().next().value!);
      return key;
    },
    forget(request) {
      keys.delete(fingerprint(request));
    },
    clear() {
      keys.clear();
    },
  };
}

/** The keys of the signed-in member's money requests; a sign-out (or another member) forgets them. */
export const sessionIdempotencyKeys = createIdempotencyKeys();
