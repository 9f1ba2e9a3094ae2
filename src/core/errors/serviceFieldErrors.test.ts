/*
 * Checks serviceFieldErrors, which turns a service's error record into one message per field, and
 * layServiceErrors, which hands that result to a Formik form. The form is a pair of mocks, so a
 * test sees exactly which errors are set and which paths are touched, or that nothing is called at
 * all.
 */
import { layServiceErrors, serviceFieldErrors } from './serviceFieldErrors';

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
    // JSON.parse makes "__proto__" an own key of the record; in an object literal the same key
    // would set the prototype instead and never reach the path check.
    const errors = JSON.parse('{"email":["Taken."],"token":"Bad.","__proto__":{"polluted":"x"}}');
    const out = serviceFieldErrors(errors, ['email', '__proto__']);
    expect(out).toEqual({ email: 'Taken.' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('layServiceErrors', () => {
  const form = () => ({ setErrors: jest.fn(), setFieldTouched: jest.fn() });

  it('lays one message per field under its dotted path and, when asked, touches exactly those fields', () => {
    const target = form();
    const errors = { beneficiary: { address2: ['Too long.', 'Bad.'] }, email: 'Taken.', referral: 'No.' };
    // "beneficiary.address_2" is not found as written, so the camel-cased path finds "address2",
    // and the message is stored under the name asked for. "referral" is not in the list and is
    // dropped.
    layServiceErrors(target, errors, { fields: ['beneficiary.address_2', 'email'], touch: true });
    expect(target.setErrors).toHaveBeenCalledWith({
      beneficiary: { address_2: 'Too long.' },
      email: 'Taken.',
    });
    // Touched without validating, which would replace the service's messages by the form's rules.
    expect(target.setFieldTouched.mock.calls).toEqual([
      ['beneficiary.address_2', true, false],
      ['email', true, false],
    ]);
  });

  it.each([
    ['no errors', undefined],
    ['errors on no field of the form', { referral: 'No.' }],
  ])('leaves the form as it is for %s', (_case, errors) => {
    // Both cases end with no leaf path, so the function returns before setErrors, which would
    // replace the errors the form already holds with an empty record.
    const target = form();
    expect(layServiceErrors(target, errors, { fields: ['email'], touch: true })).toEqual({});
    expect(target.setErrors).not.toHaveBeenCalled();
    expect(target.setFieldTouched).not.toHaveBeenCalled();
  });

  it('touches nothing after a submit, which has touched every field', () => {
    const target = form();
    layServiceErrors(target, { email: 'Taken.' });
    expect(target.setErrors).toHaveBeenCalledWith({ email: 'Taken.' });
    expect(target.setFieldTouched).not.toHaveBeenCalled();
  });
});
