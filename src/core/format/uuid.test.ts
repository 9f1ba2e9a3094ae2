/*
 * Pins what uuidRegex refuses: upper case, missing hyphens, a third group starting with 6 and a
 * fourth starting with c.
 */
import { uuidRegex } from './uuid';

describe('uuidRegex', () => {
  it.each([
    ['123e4567-e89b-12d3-a456-426614174000', true],
    ['00000000-0000-0000-0000-000000000000', true],
    ['123E4567-E89B-12D3-A456-426614174000', false],
    ['123e4567-e89b-62d3-a456-426614174000', false],
    ['123e4567-e89b-12d3-c456-426614174000', false],
    ['123e4567e89b12d3a456426614174000', false],
  ])('%s matches: %p', (text, matches) => {
    expect(uuidRegex.test(text)).toBe(matches);
  });
});
