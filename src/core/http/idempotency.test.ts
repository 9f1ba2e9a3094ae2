/*
 * Checks that equal request content gets the same idempotency key, and when a key is dropped: on
 * forget, on clear, when the store is full and when the token changes. The store cases use a
 * counting generator, so a key such as k3 tells how many were made. The sign-out case works on the
 * shared sessionIdempotencyKeys and reaches it only through session.applyToken, so its steps
 * depend on each other's order.
 */
import {
  createIdempotencyKeys,
  idempotencyHeaders,
  newIdempotencyKey,
  sessionIdempotencyKeys,
} from './idempotency';
import { session } from './session';
import { uuidRegex } from '../format/uuid';

const counting = () => {
  let n = 0;
  return () => `k${++n}`;
};

describe('idempotency keys', () => {
  it('gives every request its own key and a retry of any earlier one the key it had', () => {
    const keys = createIdempotencyKeys({ newKey: counting() });
    const a = { quotation: 'Q1', recipientId: 7 };
    const b = { quotation: 'Q1', recipientId: 8 };
    expect(keys.keyFor(a)).toBe('k1');
    // Same content with the properties in another order: the fingerprint sorts object keys before
    // the lookup.
    expect(keys.keyFor({ recipientId: 7, quotation: 'Q1' })).toBe('k1');
    expect(keys.keyFor(b)).toBe('k2');
    // Back to the first request after another: it may already have made its record.
    expect(keys.keyFor({ ...a })).toBe('k1');
    expect(keys.keyFor(b)).toBe('k2');
  });

  it('keeps the requests used last when it is full', () => {
    const keys = createIdempotencyKeys({ newKey: counting(), limit: 2 });
    keys.keyFor('a');
    keys.keyFor('b');
    keys.keyFor('a');
    keys.keyFor('c');
    expect(keys.keyFor('a')).toBe('k1');
    expect(keys.keyFor('c')).toBe('k3');
    // The second use of a put it behind b, so adding c dropped b. This check has to come last,
    // since it stores k4 and pushes a out.
    expect(keys.keyFor('b')).toBe('k4');
  });

  it('gives a forgotten request a new key, and forgets all on clear', () => {
    const keys = createIdempotencyKeys({ newKey: counting() });
    expect(keys.keyFor('a')).toBe('k1');
    keys.forget('a');
    expect(keys.keyFor('a')).toBe('k2');
    keys.clear();
    expect(keys.keyFor('a')).toBe('k3');
  });

  it("forgets the member's keys when the member signs out or another signs in", () => {
    session.applyToken('token-1');
    const first = sessionIdempotencyKeys.keyFor('refund');
    session.applyToken('token-1');
    // Applying an unchanged token must keep the keys, or a retry after it would count as a new
    // request.
    expect(sessionIdempotencyKeys.keyFor('refund')).toBe(first);
    session.applyToken(null);
    const signedOut = sessionIdempotencyKeys.keyFor('refund');
    expect(signedOut).not.toBe(first);
    session.applyToken('token-2');
    expect(sessionIdempotencyKeys.keyFor('refund')).not.toBe(signedOut);
  });

  it('makes version-4 UUIDs', () => {
    const keys = new Set(Array.from({ length: 50 }, () => newIdempotencyKey()));
    expect(keys.size).toBe(50);
    keys.forEach((key) => expect(key).toMatch(uuidRegex));
  });

  it('sends no header without a key', () => {
    expect(idempotencyHeaders(undefined)).toEqual({});
    expect(idempotencyHeaders('abc')).toEqual({ 'Idempotency-Key': 'abc' });
  });
});
