/*
 * Pins down the pure helpers behind the form fields with tables of inputs and results: path
 * lookup, phone display, option mapping, query building and the check on option addresses. No
 * component is rendered and no request is made.
 */
import { getIn } from './getIn';
import { parseToValidFormat } from './parseToValidFormat';
import { apiPath } from '../../core/http/apiPath';
import { buildQuery, toApiOption } from './useSelectOptions';

// A null on the way ends the lookup with undefined, while a 0 at the end is returned as it is.
it.each([
  ['a.b', { a: { b: 1 } }, 1],
  ['list.1.name', { list: [{ name: 'x' }, { name: 'y' }] }, 'y'],
  ['a.missing.deeper', { a: {} }, undefined],
  ['a.b', { a: null }, undefined],
  ['top', { top: 0 }, 0],
])('getIn(%s)', (path, object, expected) => {
  expect(getIn(object, path)).toEqual(expected);
});

// The leading zero of '0812' is kept. In '+62812+65', taking out '+62' leaves '812+65', whose '+6'
// marks another country's number.
it.each([
  ['+62812', '+62812'],
  ['812', '+62812'],
  ['0812', '+620812'],
  ['+65812', undefined],
  ['+62', undefined],
  ['', undefined],
  [undefined, undefined],
  ['+62812+65', undefined],
])('a phone field with dial code 62 shows %s as %s', (text, expected) => {
  expect(parseToValidFormat(text, '62')).toBe(expected);
});

it.each([
  [
    { name: '', isoCode: 'SGP' },
    { label: 'SGP', value: 'SGP' },
  ],
  [
    { name: 'BCA', code: 'BCA', id: 7 },
    { label: 'BCA', value: 'BCA' },
  ],
  [
    { name: 'Seven', id: 7 },
    { label: 'Seven', value: 7 },
  ],
  [{}, { label: '', value: '' }],
  [
    { name: 'Singapore', isoCode: 'SGP', flagCode: 'sg' },
    { value: 'SGP', icon: 'http://127.0.0.1:4010/img/flags/SG.png' },
  ],
])('reply element %j becomes option %j', (record, option) => {
  // toMatchObject ignores extra keys, which lets the flag case leave out the label.
  expect(toApiOption(record)).toMatchObject(option);
});

describe('buildQuery', () => {
  // `bank` exists both at the top and under `recipient`, so a result of BCA proves the prefixed
  // name is tried first. `recipient.city` is empty to exercise the stop.
  const values = { recipient: { bank: 'BCA', city: '' }, country: 'IDN', flag: false, bank: 'MANDIRI' };

  it.each([
    ['no entries allow an unfiltered load', [], '', ''],
    ['names double as keys', ['country'], '', 'country=IDN'],
    ['aliases choose the key', [{ field: 'bank', queryParam: 'bank_code' }], 'recipient.', 'bank_code=BCA'],
    ['the bare name stands in for an empty prefixed one', ['country'], 'recipient.', 'country=IDN'],
    ['an empty value stops the load', ['recipient.city'], '', undefined],
    ['false counts as empty', ['flag'], '', undefined],
    [
      'a later entry with the same key wins',
      ['country', { field: 'bank', queryParam: 'country' }],
      '',
      'country=MANDIRI',
    ],
    ['values are encoded', [{ field: 'q', queryParam: 'q' }], '', 'q=a%26b%3Dc'],
  ])('%s', (_name, entries, prefix, expected) => {
    expect(buildQuery(entries, { ...values, q: 'a&b=c' }, prefix)).toBe(expected);
  });
});

it.each([
  ['banks', true],
  ['/banks?x=1', true],
  ['regions/cities', true],
  ['https://evil.example/banks', false],
  ['HTTP://evil.example', false],
  ['//evil.example/banks', false],
  ['\\\\evil.example/banks', false],
  ['javascript:alert(1)', false],
])('the option address %s is followed: %s', (url, allowed) => {
  // Checks only whether an address is accepted, not the path built from it.
  expect(apiPath(url) !== undefined).toBe(allowed);
});
