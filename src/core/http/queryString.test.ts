/*
 * Pins encodeQuery's exact text: undefined and null drop out, 0 and the empty string stay, and a
 * space becomes %20, not "+".
 */
import { encodeQuery } from './queryString';

describe('encodeQuery', () => {
  it.each([
    [{ page: 2, limit: 10 }, 'page=2&limit=10'],
    [{ a: undefined, b: null, c: 0, d: '' }, 'c=0&d='],
    [{ active: true, archived: false }, 'active=true&archived=false'],
    [{ q: 'a b&c=d', 'x y': 'é' }, 'q=a%20b%26c%3Dd&x%20y=%C3%A9'],
    [{}, ''],
  ])('%j → %s', (query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });
});
