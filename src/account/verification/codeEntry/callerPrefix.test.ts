/*
 * Checks the grouping into threes, where the plus sign takes the first place, and the empty result
 * for a missing token.
 */
import { callerPrefix } from './callerPrefix';

describe('callerPrefix', () => {
  it.each([
    ['6221555', '+62 215 55'],
    ['62215', '+62 215'],
    ['62', '+62'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (token, shown) => {
    expect(callerPrefix(token)).toBe(shown);
  });
});
