/*
 * Checks deep equality on pairs that differ in key order, key presence, container kind or missing
 * values.
 */
import { sameRecord } from './sameRecord';

describe('sameRecord', () => {
  // In the swapped-key case both sides have two keys and read undefined, so only the own-property
  // check tells them apart.
  it.each([
    ['equal nested records', { a: 1, b: { c: [1, { d: 'x' }] } }, { b: { c: [1, { d: 'x' }] }, a: 1 }, true],
    ['a changed nested value', { a: 1, b: { c: [1, 2] } }, { a: 1, b: { c: [1, 3] } }, false],
    ['an added key', { a: 1 }, { a: 1, b: undefined }, false],
    ['a key swapped for another', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['an array and an object with the same entries', [1], { 0: 1 }, false],
    ['null and an object', null, {}, false],
    ['two missing records', undefined, undefined, true],
  ])('%s', (_, a, b, same) => {
    expect(sameRecord(a, b)).toBe(same);
  });
});
