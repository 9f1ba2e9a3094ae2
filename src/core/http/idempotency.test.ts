import { createIdempotencyKeys, idempotencyHeaders, newIdempotencyKey } from './idempotency';
import { uuidRegex } from '../format/uuid';

describe('idempotency keys', () => {
  it('reuses the key for a retry of the same request and renews it when the request changes', () => {
    let n = 0;
    const keyFor = createIdempotencyKeys(() => `k${++n}`);
    expect(keyFor({ quotation: 'Q1', recipientId: 7 })).toBe('k1');
    expect(keyFor({ quotation: 'Q1', recipientId: 7 })).toBe('k1');
    expect(keyFor({ quotation: 'Q1', recipientId: 8 })).toBe('k2');
    // Going back to the first request is a new request: the earlier one may already have made its record.
    expect(keyFor({ quotation: 'Q1', recipientId: 7 })).toBe('k3');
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
