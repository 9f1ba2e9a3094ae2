/*
 * Covers the three money helpers: parseNumber cleans what is typed, string2money groups that text
 * for display, and moneyIDRFormat formats a finished amount. The first two cut surplus decimals,
 * while the last rounds them.
 */
import { moneyIDRFormat, parseNumber, string2money } from './money';

describe('parseNumber', () => {
  it.each([
    ['1,234.5', '1234.5'],
    ['12.345', '12.34'],
    // A pasted amount keeps what the field can show: two decimals, one point.
    ['12.3456', '12.34'],
    ['1.234,56', '1.23'],
    ['IDR 1.000', '1.00'],
    ['1234.5.6', '1234.5'],
    ['abc', ''],
    ['', ''],
  ])('%p keeps %p', (text, expected) => {
    // Commas are dropped, never read as a decimal sign: "1.234,56" becomes "1.23456" and is cut to
    // "1.23".
    expect(parseNumber(text)).toBe(expected);
  });
});

describe('string2money', () => {
  it.each<[number | string, boolean, string]>([
    ['1234567', false, '1,234,567'],
    ['1234.5', false, '1,234.5'],
    ['1234.50', false, '1,234.5'],
    ['1234.05', false, '1,234.05'],
    ['1234.00', false, '1,234.0'],
    ['1234.', false, '1,234.'],
    ['0.', false, '0.'],
    ['.5', false, '0.5'],
    ['05', false, '5'],
    ['0012.5', false, '12.5'],
    ['000', false, '0'],
    [1234.567, false, '1,234.56'],
    [15234.996, false, '15,234.99'],
    [15234.996, true, '15,234'],
    [-5000, false, '-5,000'],
    ['-1234.5', false, '-1,234.5'],
    [150000.75, true, '150,000'],
    ['12345678901234567890', false, '12,345,678,901,234,567,890'],
    ['', false, ''],
    ['abc', false, ''],
    ['.', false, ''],
  ])('%p (integer only: %p) shows %p', (value, integerOnly, expected) => {
    // Of two decimals only a closing zero goes, so "1234.00" keeps one zero and "1234.05" stays
    // whole. A bare point stays too, or the user could not type on after it.
    expect(string2money(value, integerOnly)).toBe(expected);
  });

  it('follows the money input keystroke by keystroke', () => {
    const shown: string[] = [];
    let field = '';
    for (const key of '12345.678') {
      // The field keeps the ungrouped text. The last key, 8, would be a third decimal and is cut,
      // so the final two entries are the same.
      field = parseNumber(field + key);
      shown.push(string2money(field));
    }
    expect(shown).toEqual([
      '1',
      '12',
      '123',
      '1,234',
      '12,345',
      '12,345.',
      '12,345.6',
      '12,345.67',
      '12,345.67',
    ]);
  });

  it('shows only the digits up to a second point', () => {
    expect(string2money(parseNumber('12.3.4'))).toBe('12.3');
  });
});

describe('moneyIDRFormat', () => {
  it.each<[number | string | undefined | null, string]>([
    [1234.5, '1,234.5'],
    [1234.567, '1,234.57'],
    [1234.001, '1,234'],
    [0.125, '0.13'],
    [1.005, '1.01'],
    [1234567.8, '1,234,567.8'],
    ['2500.5', '2,500.5'],
    [-1234.5, '-1,234.5'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
  ])('%p shows %p', (value, expected) => {
    // 1.005 is scaled as "1.005e2" to 100.5, rounds to 101 and shows 1.01. Missing or unreadable
    // amounts show 0.
    expect(moneyIDRFormat(value)).toBe(expected);
  });
});
