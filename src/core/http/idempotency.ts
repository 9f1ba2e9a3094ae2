/**
 * A money request carries a key that names what the member asked for. When its answer is lost (a time-out,
 * a dropped connection) the member's retry sends the same key, and the service answers with the record the
 * first attempt made instead of making a second one.
 */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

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

/** Same request, same key; any change in what is sent makes it a new request with a new key. */
export function createIdempotencyKeys(newKey: () => string = newIdempotencyKey) {
  let last: { fingerprint: string; key: string } | undefined;
  return (request: unknown): string => {
    const fingerprint = JSON.stringify(request) ?? '';
    if (last?.fingerprint !== fingerprint) last = { fingerprint, key: newKey() };
    return last.key;
  };
}
