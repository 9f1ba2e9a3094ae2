/*
 * Describes the recipient form of a destination service, checks submitted bodies against that same
 * description, and fills recipient records from them. recipientForm is the single source: the form
 * sent out and the rules in validateRecipient both come from its fields, so a change to a field
 * changes both. validateRecipient must run first, because it returns the service that
 * applyRecipient needs and applyRecipient does no checks of its own. applyRecipient ends by
 * building the HTML summary from the values it has just set.
 */
import {
  countryOf,
  FUND_SOURCES,
  ID_TYPES,
  PAYERS,
  RELATIONSHIPS,
  serviceOf,
  TRANSFER_PURPOSES,
  type ServiceRow,
} from '../catalog';
import { escapeHtml } from '../lib/html';
import {
  assertValid,
  getIn,
  isBlank,
  notFound,
  setError,
  type FieldErrors,
  type JsonObject,
} from '../lib/http';
import type { Member } from './members';

export type Recipient = {
  _member_id: number;
  id: number;
  name: string;
  payer: string;
  account_number: string;
  /**
   * HTML made by remitSummary from other fields of this record, so it has to be rebuilt when the
   * payer, account number, currency or service changes.
   */
  remit_data: string;
  destination_country_iso_code: string;
  country_iso_code: string;
  destination_currency_iso_code: string;
  service_id: number;
  beneficiary: Record<string, unknown>;
  credit_party: Record<string, unknown>;
  sender: Record<string, unknown>;
  description: string | null;
  use_code?: number;
  created_at: string;
};

/**
 * `name` is a dotted path into the request body, such as credit_party.bank. validateRecipient
 * reads the value there and reports errors under the same path.
 */
type Field = Record<string, unknown> & { type: string; name: string; label: string; required?: boolean };

/** The recipient form the service describes for one destination service; links point at `origin`. */
export function recipientForm(service: ServiceRow, origin = '') {
  // Relies on the catalog having a row for the country of every service passed in; a missing one
  // would fail at `country.dial_code` or `country.iso_code` below.
  const country = countryOf(service.country)!;
  // The aliases pair a body field with the query parameter that carries it, here the country and
  // the service that decide which payers are offered.
  const payerField = (name: string, label: string): Field => ({
    type: 'api',
    name,
    label,
    required: true,
    placeholder: `Choose ${label.toLowerCase()}`,
    url: 'payers',
    fields_with_alias: [
      { field: 'destination_country_iso_code', query_param: 'country' },
      { field: 'service_id', query_param: 'service' },
    ],
  });
  // validateRecipient builds its phone pattern from the `dial_code` set here, so this field type
  // cannot do without it.
  const phoneField = (name: string, label: string, required: boolean): Field => ({
    type: 'phone',
    name,
    label,
    required,
    dial_code: country.dial_code,
    iso_code: country.iso_code,
  });

  // Cash and wallet have their own sections, and any other kind gets the bank one. All three name
  // their payer field credit_party.bank, which is where applyRecipient looks the payer up.
  const payout: { title: string; note: string; fields: Field[] } =
    service.kind === 'cash'
      ? {
          title: 'Pickup Details',
          note: 'The recipient collects the money with an ID at the chosen agent.',
          fields: [
            {
              ...payerField('credit_party.bank', 'Pickup Agent'),
              note: `Opening hours differ by agent: <a href="${origin}/pickup-agents">see the agents</a>.`,
            },
            {
              type: 'hidden',
              name: 'credit_party.payout_method',
              label: 'Payout Method',
              required: true,
              value: 'CASH_PICKUP',
            },
          ],
        }
      : service.kind === 'wallet'
        ? {
            title: 'E-Wallet Details',
            note: '',
            fields: [
              payerField('credit_party.bank', 'E-Wallet'),
              phoneField('credit_party.msisdn', 'E-Wallet Number', true),
              {
                type: 'number',
                name: 'credit_party.wallet_limit',
                label: 'Monthly Wallet Limit',
                required: false,
                placeholder: 'e.g. 5000',
                note: 'Ask the recipient: a transfer above the limit is returned.',
              },
            ],
          }
        : {
            title: 'Bank Details',
            note: '',
            fields: [
              payerField('credit_party.bank', 'Bank'),
              {
                type: 'text',
                name: 'credit_party.account_number',
                label: 'Account Number',
                required: true,
                keyboard_type: 'numeric',
              },
              ...(country.iso_code === 'AUS'
                ? [
                    {
                      type: 'text',
                      name: 'credit_party.bank_branch_code',
                      label: 'BSB Code',
                      required: true,
                      note: 'The 6-digit code of the branch',
                    },
                  ]
                : []),
            ],
          };

  return {
    sections: [
      {
        title: 'Recipient Details',
        note: 'Fill in the name as it appears on the recipient’s ID.',
        fields: [
          {
            type: 'text',
            name: 'beneficiary.first_name',
            label: 'First Name',
            required: true,
            placeholder: 'First name',
          },
          {
            type: 'text',
            name: 'beneficiary.last_name',
            label: 'Last Name',
            required: true,
            placeholder: 'Last name',
          },
          {
            type: 'email',
            name: 'beneficiary.email',
            label: 'Email',
            required: false,
            placeholder: 'name@example.com',
          },
          phoneField('beneficiary.contact_number', 'Phone Number', true),
          { type: 'text', name: 'beneficiary.address', label: 'Address', required: false },
          { type: 'text', name: 'beneficiary.address_2', label: 'Address Line 2', required: false },
          {
            type: 'select',
            name: 'beneficiary.id_type',
            label: 'ID Type',
            required: false,
            options: ID_TYPES,
          },
          // The agent checks the recipient's ID against these.
          ...(service.kind === 'cash'
            ? [
                {
                  type: 'date',
                  name: 'beneficiary.date_of_birth',
                  label: 'Date of Birth',
                  required: true,
                  value: '1990-01-01',
                },
                {
                  type: 'country',
                  name: 'beneficiary.nationality',
                  label: 'Nationality',
                  required: true,
                  value: service.country,
                  with_recent_countries: true,
                },
              ]
            : []),
        ],
      },
      payout,
      {
        title: 'Transfer Details',
        note: '',
        fields: [
          {
            type: 'select',
            name: 'sender.fund_source',
            label: 'Source of Funds',
            required: true,
            options: FUND_SOURCES,
          },
          {
            type: 'text',
            name: 'description',
            label: 'Purpose of Transfer',
            required: false,
            placeholder: 'e.g. Family support',
          },
          ...(service.kind === 'cash'
            ? [
                {
                  type: 'radio',
                  name: 'sender.relationship',
                  label: 'Your Relationship to the Recipient',
                  required: true,
                  options: RELATIONSHIPS,
                },
              ]
            : []),
          ...(service.kind === 'wallet'
            ? [
                {
                  type: 'api',
                  name: 'sender.purpose',
                  label: 'Transfer Category',
                  required: true,
                  url: 'transfer-purposes',
                  fields: ['service_id'],
                  appended_options: [{ label: 'Other', value: 'OTHER' }],
                },
              ]
            : []),
        ],
      },
    ],
    notes: [
      'Make sure the recipient’s name matches the name on the account <b>exactly</b>, or the transfer may be returned.',
    ],
  };
}

function formFields(service: ServiceRow): Field[] {
  // The origin is left out because only names, types and options matter for checking. Flattening
  // the sections gives the fields in form order.
  return recipientForm(service).sections.flatMap((s) => s.fields as Field[]);
}

/** Whether a choice field's value is one that the field offers. */
function isOffered(field: Field, service: ServiceRow, value: unknown) {
  const values = (options: unknown) => (options as { value: unknown }[]).map((o) => o.value);
  // Choices are compared strictly, so the number 1 does not match an option "1". A disabled option
  // is refused even though it is listed.
  switch (field.type) {
    case 'select':
    case 'radio':
      return (
        values(field.options).includes(value) &&
        !(field.options as { value: unknown; disabled?: boolean }[]).find((o) => o.value === value)?.disabled
      );
    case 'country':
      // Accepts any country of the catalog, including those that transfers cannot be sent to,
      // since a nationality is not a destination.
      return countryOf(String(value)) !== undefined;
    case 'api':
      // Purposes are those for the service's kind plus the field's own appended options, so
      // "OTHER" passes without being in the catalog. An api field with any other url is checked
      // against the payers of the service's country.
      return field.url === 'transfer-purposes'
        ? purposesFor(service).some((p) => p.code === value) || values(field.appended_options).includes(value)
        : (PAYERS[service.country] ?? []).some((p) => p.code === value);
    // Text, phone, email, date, number and hidden fields have no list to choose from; where they
    // have rules, validateRecipient applies them.
    default:
      return true;
  }
}

// A date is the calendar day itself: a UTC time of day could name the day before.
function isDate(value: unknown) {
  // The pattern is anchored, so 1990-12-31T00:00:00Z fails on its form, while 1990-13-01 has the
  // right form but does not parse.
  return /^\d{4}-\d{2}-\d{2}$/.test(String(value)) && !Number.isNaN(Date.parse(String(value)));
}

export function purposesFor(service: ServiceRow) {
  // Filters by the service's kind and then leaves `kinds` out of the result. isOffered uses this
  // list too, so what is listed and what is accepted stay the same.
  return TRANSFER_PURPOSES.filter((p) => p.kinds.includes(service.kind)).map(({ code, name }) => ({
    code,
    name,
  }));
}

/** Checks a recipient body against its form; field errors nest along the dotted names. */
export function validateRecipient(body: JsonObject): ServiceRow {
  const errors: FieldErrors = {};
  const service = serviceOf(body.service_id);
  const country = countryOf(String(body.destination_country_iso_code ?? ''));
  if (!service || service.type !== 'REMIT')
    setError(errors, 'service_id', 'The selected service is invalid.');
  // The country must be the service's own; a known country paired with another country's service
  // is refused as well.
  if (!country || (service && service.country !== country.iso_code)) {
    setError(errors, 'destination_country_iso_code', 'The selected destination country is invalid.');
  }
  // Stops here on a bad service or country, because the fields to check are not known without a
  // valid service.
  assertValid(errors);
  for (const field of formFields(service!)) {
    const value = getIn(body, field.name);
    // A blank required field gets this one message and skips the format checks, which would only
    // complain about the same gap.
    if (field.required && isBlank(value)) {
      setError(errors, field.name, `The ${field.label.toLowerCase()} field is required.`);
      continue;
    }
    // Optional fields may be blank, but once filled in they must pass the same checks as required
    // ones.
    if (isBlank(value)) continue;
    if (field.type === 'email' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(value))) {
      setError(errors, field.name, `The ${field.label.toLowerCase()} must be a valid email address.`);
    }
    // With dial code 61, +61412345678 passes with nine digits after the code; 0412345678 and +61
    // 412 345 678 fail, as neither a missing prefix nor spaces are allowed. The code goes into the
    // pattern as it stands, so it must be digits only.
    if (field.type === 'phone' && !new RegExp(`^\\+${field.dial_code}\\d{6,12}$`).test(String(value))) {
      setError(
        errors,
        field.name,
        `The ${field.label.toLowerCase()} must start with +${field.dial_code} followed by 6 to 12 digits.`,
      );
    }
    // Picked out by name because its type is plain text, which has no rule of its own. Renaming
    // the field in recipientForm would silently switch this check off; the same goes for the BSB
    // code.
    if (field.name === 'credit_party.account_number' && !/^\d{6,20}$/.test(String(value))) {
      setError(errors, field.name, 'The account number must be 6 to 20 digits.');
    }
    if (field.name === 'credit_party.bank_branch_code' && !/^\d{6}$/.test(String(value))) {
      setError(errors, field.name, 'The BSB code must be 6 digits.');
    }
    if (!isOffered(field, service!, value))
      setError(errors, field.name, `The selected ${field.label.toLowerCase()} is invalid.`);
    if (field.type === 'date' && !isDate(value))
      setError(errors, field.name, `The ${field.label.toLowerCase()} must be a date like 1990-12-31.`);
    // Takes unsigned decimals with at most two places: 5000 and 5000.50 pass, while -1, 1e3 and
    // 5000.123 do not.
    if (field.type === 'number' && !/^\d+(\.\d{1,2})?$/.test(String(value)))
      setError(errors, field.name, `The ${field.label.toLowerCase()} must be a number.`);
    // A hidden value is fixed by the form, so the body has to send back exactly that value.
    if (field.type === 'hidden' && value !== field.value)
      setError(errors, field.name, `The selected ${field.label.toLowerCase()} is invalid.`);
  }
  // Field errors are gathered over the whole loop first, so one reply can name several fields.
  assertValid(errors);
  return service!;
}

/** Fills a recipient record from a validated body. */
export function applyRecipient(target: Recipient, body: JsonObject, service: ServiceRow) {
  // Changes `target` in place and leaves its id, owner and creation time alone, so those are the
  // caller's to set.
  const beneficiary = (body.beneficiary ?? {}) as JsonObject;
  const creditParty = (body.credit_party ?? {}) as JsonObject;
  // Searches the same list that isOffered checked the code against, so a validated body finds its
  // payer; otherwise the name becomes an empty string.
  const payer = (PAYERS[service.country] ?? []).find((p) => p.code === creditParty.bank);
  target.name = [beneficiary.first_name, beneficiary.last_name].filter((v) => !isBlank(v)).join(' ');
  target.payer = payer?.name ?? '';
  // Bank services give the account number and wallets the phone number. A cash pickup normally has
  // neither and ends up with an empty string, which remitSummary reads as nothing to show.
  target.account_number = String(creditParty.account_number ?? creditParty.msisdn ?? '');
  target.destination_country_iso_code = service.country;
  target.country_iso_code = String(body.country_iso_code ?? service.country);
  target.destination_currency_iso_code = String(
    body.destination_currency_iso_code ?? service.currencies[0].iso_code,
  );
  target.service_id = service.id;
  target.beneficiary = { ...beneficiary };
  // Without a wallet number the recipient's contact number is used, so bank and cash recipients
  // carry a phone number here too. The override must follow the spread to take effect.
  target.credit_party = { ...creditParty, msisdn: creditParty.msisdn ?? beneficiary.contact_number ?? null };
  target.sender = { ...((body.sender ?? {}) as JsonObject) };
  target.description = isBlank(body.description) ? null : String(body.description);
  // Left untouched when the body does not mention it, so updating an existing record keeps its
  // earlier value.
  if (body.use_code !== undefined) target.use_code = Number(body.use_code);
  // Has to stay last: the summary reads the payer, account number and currency assigned above, and
  // would otherwise show the old ones.
  target.remit_data = remitSummary(target, service);
}

function remitSummary(r: Recipient, service: ServiceRow) {
  // Shows only the last four characters: 1234567890 becomes "•••• 7890". An empty account number
  // leaves the whole part out.
  const tail = r.account_number ? ` <b>•••• ${r.account_number.slice(-4)}</b>` : '';
  // The names pass through escapeHtml because they are placed inside markup, where a character
  // such as & has a meaning of its own. Without a payer name, the service name takes its place.
  return `<div><span>${escapeHtml(r.payer || service.name)}</span>${tail}</div><div><span>${escapeHtml(service.name)} · ${r.destination_currency_iso_code}</span></div>`;
}

/** The member's own recipient, or a 404. */
export function findRecipient(state: { recipients: Recipient[] }, member: Member, id: string) {
  // Ids are compared as text, so "7" finds record 7 but "07" does not. A recipient of another
  // member is treated like one that does not exist.
  const recipient = state.recipients.find((r) => String(r.id) === id && r._member_id === member.id);
  if (!recipient) throw notFound('recipient');
  return recipient;
}
