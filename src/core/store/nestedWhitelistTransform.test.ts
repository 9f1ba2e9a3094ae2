/*
 * Checks that the transform filters the slice it is configured for, on saving and on restoring,
 * and leaves a slice it has no entry for alone.
 */
import { nestedWhitelistTransform } from './nestedWhitelistTransform';

const transform = nestedWhitelistTransform([{ key: 'auth', whitelists: ['token', 'lang'] }]);

describe('nestedWhitelistTransform', () => {
  it.each([
    ['in', transform.in.bind(transform)],
    ['out', transform.out.bind(transform)],
  ] as const)('keeps only the listed sub-keys of a named slice (%s)', (_direction, apply) => {
    const slice = { lang: 'id', error: { message: 'x' }, token: 't', extra: 1 };
    expect(apply(slice, 'auth', {})).toEqual({ token: 't', lang: 'id' });
    expect(apply({ lang: 'id' }, 'auth', {})).toEqual({ lang: 'id' });
    // toBe, not toEqual: a slice without an entry comes back as the very same object.
    expect(apply(slice, 'other', {})).toBe(slice);
  });
});
