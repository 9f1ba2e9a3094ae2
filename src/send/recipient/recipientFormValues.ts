import { format as formatDate } from 'date-fns/format';
import { getIn, setIn } from 'formik';

import type { Quotation, RecipientFormSpec } from '../../api/Quotation';
import type { Recipient } from '../../api/Recipient';
import { serviceFieldErrors, type FieldErrors } from '../../core/errors/serviceFieldErrors';
import { toCamelCase } from '../../core/http/keyCase';
import type { FieldDescriptor } from '../../api/FieldDescriptor';

export type RecipientFormValues = Record<string, unknown>;

const fieldsOf = (form: RecipientFormSpec): FieldDescriptor[] => form.sections.flatMap((s) => s.fields ?? []);

// Replies reach the app with camel-cased keys, which cannot be turned back into the service's own names
// ("address_2" arrives as "address2"); the field's name, camel-cased the same way, finds its value.
const camelPath = (name: string) => name.split('.').map(toCamelCase).join('.');

export function initialRecipientValues(quotation: Quotation): RecipientFormValues {
  const values: RecipientFormValues = {
    destination_country_iso_code: quotation.destinationCountryIsoCode,
    country_iso_code: quotation.destinationCountryIsoCode,
    service_id: quotation.serviceId,
    destination_currency_iso_code: quotation.destinationCurrencyIsoCode,
  };
  if (quotation.destinationCountryIsoCode === 'AUS') values.use_code = 1;
  return values;
}

/** The saved recipient's values under each field's own name, laid over the current top-level keys. */
export function prefilledValues(
  current: RecipientFormValues,
  record: Recipient,
  form: RecipientFormSpec,
): RecipientFormValues {
  const contact = record.beneficiary?.contactNumber;
  const source =
    typeof contact === 'string' && contact && !contact.startsWith('+')
      ? { ...record, beneficiary: { ...record.beneficiary, contactNumber: `+${contact}` } }
      : record;
  let prefill: RecipientFormValues = {};
  for (const field of fieldsOf(form)) {
    const value = getIn(source, camelPath(field.name)) ?? getIn(source, field.name);
    if (value !== undefined) prefill = setIn(prefill, field.name, value);
  }
  return { ...current, ...prefill };
}

/** What a save sends: dates as the calendar day picked, whatever the device's time zone. */
export function recipientBody(values: RecipientFormValues, form: RecipientFormSpec): RecipientFormValues {
  let body = values;
  for (const field of fieldsOf(form)) {
    if (field.type !== 'date') continue;
    const value: unknown = getIn(values, field.name);
    if (value instanceof Date && !Number.isNaN(value.getTime())) {
      body = setIn(body, field.name, formatDate(value, 'yyyy-MM-dd'));
    }
  }
  return body;
}

/** The service's field messages under each field's own dotted name. */
export function fieldErrors(errors: unknown, form: RecipientFormSpec): FieldErrors {
  return serviceFieldErrors(
    errors,
    fieldsOf(form).map((field) => field.name),
  );
}

export const sectionHasError = (errors: object, section: { fields: FieldDescriptor[] }) =>
  section.fields.some((f) => !!getIn(errors, f.name));
