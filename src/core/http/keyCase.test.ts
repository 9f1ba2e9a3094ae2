/*
 * Pins the key conversion between the service's snake_case and the app's camelCase, first on
 * single keys, then through whole nested values. The deep cases also fix what must not change:
 * values, numeric keys, non-plain objects and the prototype of the result.
 */
import { camelizeKeys, snakeizeKeys, toCamelCase, toSnakeCase } from './keyCase';

describe('toCamelCase', () => {
  it.each([
    ['phone_number', 'phoneNumber'],
    ['country_of_birth_iso_code', 'countryOfBirthIsoCode'],
    ['content-type', 'contentType'],
    ['first  name', 'firstName'],
    ['__private__key', 'privateKey'],
    ['StatusCode', 'statusCode'],
    ['alreadyCamel', 'alreadyCamel'],
    ['trailing_', 'trailing_'],
    ['12', '12'],
  ])('%s → %s', (input, output) => {
    // A separator is removed only when a character follows it, so "trailing_" stays.
    // "__private__key" first becomes "PrivateKey", then its first letter is lowered.
    expect(toCamelCase(input)).toBe(output);
  });
});

describe('toSnakeCase', () => {
  it.each([
    ['countryOfBirthIsoCode', 'country_of_birth_iso_code'],
    ['selfieIdentity', 'selfie_identity'],
    ['passwordConfirmation', 'password_confirmation'],
    ['HTMLParser', 'html_parser'],
    ['address2Line', 'address2_line'],
    ['already_snake', 'already_snake'],
    ['7', '7'],
  ])('%s → %s', (input, output) => {
    // A digit counts as the end of a word, giving "address2_line"; in "HTMLParser" the run of
    // capitals is split before its last one.
    expect(toSnakeCase(input)).toBe(output);
  });
});

describe('deep conversion', () => {
  it('converts keys at every depth and inside arrays, never values', () => {
    const wire = {
      status_code: 422,
      errors: { phone_number: 'phone_number is taken' },
      items: [{ ref_id: 'a_b', nested_list: [{ deep_key: null }] }],
      0: 'zero',
    };
    expect(camelizeKeys(wire)).toEqual({
      statusCode: 422,
      errors: { phoneNumber: 'phone_number is taken' },
      items: [{ refId: 'a_b', nestedList: [{ deepKey: null }] }],
      0: 'zero',
    });
  });

  it('drops a "__proto__" member of a reply rather than writing through it', () => {
    // Parsed from text because JSON.parse makes "__proto__" an own key, while an object literal
    // would set the prototype.
    const errors = JSON.parse('{"errors":{"__proto__":{"polluted":"x"},"email":"Taken"}}');
    const converted = snakeizeKeys<{ errors: Record<string, unknown> }>(errors);
    expect(converted).toEqual({ errors: { email: 'Taken' } });
    expect(Object.getPrototypeOf(converted.errors)).toBe(Object.prototype);
    expect(converted.errors.polluted).toBeUndefined();
  });

  it('leaves dates and other non-plain objects alone when snake-casing a body', () => {
    const when = new Date(0);
    const body = snakeizeKeys<Record<string, unknown>>({ dateOfBirth: when, tags: ['someTag'] });
    expect(body).toEqual({ date_of_birth: when, tags: ['someTag'] });
    // toBe asks for the very same Date, where toEqual would also accept a copy.
    expect(body.date_of_birth).toBe(when);
  });
});
