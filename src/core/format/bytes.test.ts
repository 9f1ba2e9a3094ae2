/*
 * Pins unit and rounding: 1000 is below 1024 and stays in Bytes, 1536 / 1024 gives 1.5 KB, and
 * negative decimals count as 0.
 */
import { number2Bytes } from './bytes';

describe('number2Bytes', () => {
  it.each<[number, number | undefined, string]>([
    [0, undefined, '-'],
    [2097152, undefined, '2 MB'],
    [1536, undefined, '1.5 KB'],
    [1000, undefined, '1000 Bytes'],
    [123456789, undefined, '117.74 MB'],
    [123456789, 0, '118 MB'],
    [123456789, -1, '118 MB'],
    [1024 ** 5 * 3, undefined, '3 PB'],
  ])('%p bytes with %p decimals gives %p', (bytes, decimals, expected) => {
    expect(number2Bytes(bytes, decimals)).toBe(expected);
  });
});
