/*
 * Tests the conversions around the recipient form: starting values from a quotation, prefill from
 * a stored recipient, the request body, and the service's error messages. Field names are the
 * common thread, as the form uses dotted snake-case names while replies arrive with camel-cased
 * keys.
 */
import type { Quotation, RecipientFormSpec } from '../../api/Quotation';
import { snakeizeKeys } from '../../core/http/keyCase';
import { fieldErrors, initialRecipientValues, prefilledValues, recipientBody } from './recipientFormValues';

/**
 * `address_2` is the awkward name here: its camel-cased form `address2` has no capital letter to
 * show where the underscore belongs, so it has to be matched against the form's own names.
 */
const form: RecipientFormSpec = {
  sections: [
    {
      title: 'Recipient',
      fields: [
        { type: 'text', name: 'beneficiary.first_name', required: true },
        { type: 'text', name: 'beneficiary.address_2' },
        { type: 'phone', name: 'beneficiary.contact_number' },
        { type: 'date', name: 'beneficiary.date_of_birth' },
      ],
    },
  ],
};

/**
 * The cast allows a quotation with just the three fields these tests rely on.
 */
const quotation = (country: string) =>
  ({ destinationCountryIsoCode: country, serviceId: 3, destinationCurrencyIsoCode: 'MYR' }) as Quotation;

// For `MYS` the expected object has no `use_code` entry at all, and the spread adds one only in
// the `AUS` case.
it.each([
  ['AUS', 1],
  ['MYS', undefined],
])('a recipient to %s starts with use_code %s', (country, useCode) => {
  expect(initialRecipientValues(quotation(country))).toEqual({
    destination_country_iso_code: country,
    country_iso_code: country,
    service_id: 3,
    destination_currency_iso_code: 'MYR',
    ...(useCode ? { use_code: useCode } : {}),
  });
});

it.each([
  ['without a leading plus', '60123456', '+60123456'],
  ['with a leading plus', '+60123456', '+60123456'],
])(
  'prefills a contact number %s as %s, and keys like address_2 under their own name',
  (_n, stored, shown) => {
    // As the client hands replies over: camel-cased keys.
    const record = { id: 5, beneficiary: { firstName: 'Siti', address2: 'Blok C', contactNumber: stored } };
    // The starting `email` is gone from the expected result while `service_id` stays: the record's
    // `beneficiary` replaces the whole group instead of being merged into it. The record's own
    // `id` is not taken over either.
    const values = prefilledValues({ service_id: 3, beneficiary: { email: 'x' } }, record, form);
    expect(values).toEqual({
      service_id: 3,
      beneficiary: { first_name: 'Siti', address_2: 'Blok C', contact_number: shown },
    });
  },
);

it('sends a picked date as the calendar day and keeps the service key names', () => {
  // Late evening local time: as a UTC time this would be another day in some zones.
  const picked = new Date(1990, 4, 31, 23, 30);
  // JavaScript counts months from zero, so month 4 of the picked date is May and the body must say
  // `1990-05-31`.
  const body = recipientBody(
    { beneficiary: { date_of_birth: picked, address_2: 'Blok C' }, dialCode: 'MYS' },
    form,
  );
  // The body is checked after the key conversion, because names must survive it: `address_2` comes
  // out unchanged and `dialCode` becomes `dial_code`.
  expect(snakeizeKeys(body)).toEqual({
    beneficiary: { date_of_birth: '1990-05-31', address_2: 'Blok C' },
    dial_code: 'MYS',
  });
});

it('keeps a prefilled date text as it was', () => {
  expect(recipientBody({ beneficiary: { date_of_birth: '1988-06-15' } }, form)).toEqual({
    beneficiary: { date_of_birth: '1988-06-15' },
  });
});

// The same error in three spellings must end up under the one name the form uses, with the list
// reduced to a plain text.
it.each([
  ['nested snake-case', { beneficiary: { address_2: ['Too long'] } }],
  ['nested camel-case', { beneficiary: { address2: ['Too long'] } }],
  ['dotted', { 'beneficiary.address_2': ['Too long'] }],
])('lays %s field messages onto the field names', (_n, errors) => {
  expect(fieldErrors(errors, form)).toEqual({ beneficiary: { address_2: 'Too long' } });
});

it('shows a field its first message when the service gives several, as every other form does', () => {
  const errors = { beneficiary: { firstName: ['Too short', 'Letters only'] } };
  expect(fieldErrors(errors, form)).toEqual({ beneficiary: { first_name: 'Too short' } });
});
