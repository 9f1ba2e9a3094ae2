import { serviceFieldErrors } from './serviceFieldErrors';

describe('serviceFieldErrors', () => {
  it.each([
    ['a message per field', { email: 'Taken.' }, { email: 'Taken.' }],
    ['a list per field: its first message', { email: ['Taken.', 'Too long.'] }, { email: 'Taken.' }],
    ['a list with no text', { email: [3, null] }, {}],
    ['a nested record', { address: { city: ['Required.'] } }, { address: { city: 'Required.' } }],
    ['values that are no message', { a: 1, b: null, c: {} }, {}],
    ['not a record', ['Taken.'], {}],
    ['nothing', undefined, {}],
  ])('%s', (_case, errors, expected) => {
    expect(serviceFieldErrors(errors)).toEqual(expected);
  });

  it('keeps only the fields asked for, and never a prototype key', () => {
    const errors = JSON.parse('{"email":["Taken."],"token":"Bad.","__proto__":{"polluted":"x"}}');
    const out = serviceFieldErrors(errors, ['email', '__proto__']);
    expect(out).toEqual({ email: 'Taken.' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
