/*
 * Runs the add-account rules directly, without a form, and checks the wording a member would read
 * in English and in Indonesian.
 */
import { ValidationError } from 'yup';

import { OtherBankValue } from '../../api/refundTypes';
import { i18n } from '../../core/i18n';
import { applyValidationLocale } from '../../core/validation/idValidationLocale';
import { senderBankRules } from './senderBankRules';

function messages(values: object): Record<string, string> {
  try {
    // Without `abortEarly: false`, yup would stop at the first failure and `inner` couldn't list
    // every field.
    senderBankRules(i18n.t).validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as ValidationError;
    return Object.fromEntries(inner.map((e) => [e.path, e.message]));
  }
}

// The validation locale is shared by the whole test file, so it is put back to English after each
// test.
afterEach(() => applyValidationLocale('en'));

it('names each empty field by its label, never by its key', () => {
  // `bank` itself is absent from the expected errors, because `OtherBankValue` counts as a filled
  // bank.
  expect(messages({ bank: OtherBankValue })).toEqual({
    otherBank: 'Bank Name is a required field',
    accountNumber: 'Account Number is a required field',
    accountName: 'Account Name is a required field',
  });
  expect(messages({})).toMatchObject({ bank: 'Bank is a required field' });
});

it('reports in Indonesian once that language is in force', () => {
  applyValidationLocale('id');
  expect(messages({ bank: 1, accountNumber: '123' })).toEqual({ accountName: 'Kolom harus diisi' });
});
