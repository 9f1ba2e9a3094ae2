/*
 * Holds the transfer rules of the service: which fields a recipient needs, what a transfer costs,
 * and how a transaction record starts and moves on. One form description drives both sides, since
 * recipientForm is sent with a quotation and validateRecipient walks the same fields to check what
 * comes back. A recipient body should pass validateRecipient first, and the service row it returns
 * then goes to applyRecipient. Prices and new transactions take their time from state.now, not
 * from the machine's clock. Transactions are built once, then moved by moveTransaction, whose log
 * entries are what changeLogs later turns into a timeline.
 */
import { countryOf, FUND_SOURCES, ID_TYPES, PAYERS, serviceOf, type ServiceRow } from './catalog';
import {
  ApiError,
  assertValid,
  getIn,
  isBlank,
  money,
  setError,
  type FieldErrors,
  type JsonObject,
} from './lib/http';
import {
  currentRate,
  dateOnly,
  isoAt,
  memberName,
  nextId,
  statusText,
  uuid,
  DAY,
  type Member,
  type Quotation,
  type Recipient,
  type State,
  type Transaction,
} from './state';

/**
 * Only the keys that validation relies on are typed; extras such as dial_code, options or url stay
 * unknown and are checked or converted where they are read.
 */
type Field = Record<string, unknown> & { type: string; name: string; label: string; required?: boolean };

/** The recipient form the service describes for one destination service. */
export function recipientForm(service: ServiceRow) {
  // The service row must name a country in the catalogue, because phoneField reads dial_code and
  // iso_code from it without a check.
  const country = countryOf(service.country)!;
  // An 'api' field carries no options, only the place to load them from and the query parameters
  // to send. validateRecipient recognises the type and checks the chosen value against PAYERS.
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
  // The dial code travels with the field, so the prefix the form shows and the one
  // validateRecipient demands come from the same country row.
  const phoneField = (name: string, label: string, required: boolean): Field => ({
    type: 'phone',
    name,
    label,
    required,
    dial_code: country.dial_code,
    iso_code: country.iso_code,
  });

  // Cash and wallet are named explicitly; any other kind gets the bank fields. The payer is called
  // credit_party.bank in all three branches, so applyRecipient can look it up without knowing the
  // kind.
  const payout: { title: string; note: string; fields: Field[] } =
    service.kind === 'cash'
      ? {
          title: 'Pickup Details',
          note: 'The recipient collects the money with an ID at the chosen agent.',
          fields: [payerField('credit_party.bank', 'Pickup Agent')],
        }
      : service.kind === 'wallet'
        ? {
            title: 'E-Wallet Details',
            note: '',
            fields: [
              payerField('credit_party.bank', 'E-Wallet'),
              phoneField('credit_party.msisdn', 'E-Wallet Number', true),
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

  // The order of the sections is the order of display and also the order in which
  // validateRecipient visits the fields. The dotted names decide where values sit in the body and
  // where their errors nest.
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
          {
            type: 'select',
            name: 'beneficiary.id_type',
            label: 'ID Type',
            required: false,
            options: ID_TYPES,
          },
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
        ],
      },
    ],
    notes: [
      'Make sure the recipient’s name matches the name on the account <b>exactly</b>, or the transfer may be returned.',
    ],
  };
}

/**
 * Flattens the sections, so a field added to the form is checked for presence without further
 * work; a format rule still has to be added in validateRecipient.
 */
function formFields(service: ServiceRow): Field[] {
  return recipientForm(service).sections.flatMap((s) => s.fields as Field[]);
}

/** Checks a recipient body against its form; field errors nest along the dotted names. */
export function validateRecipient(body: JsonObject): ServiceRow {
  // Errors are gathered in two rounds: service and country first, because the form depends on
  // them, then the fields of that form.
  const errors: FieldErrors = {};
  const service = serviceOf(body.service_id);
  const country = countryOf(String(body.destination_country_iso_code ?? ''));
  if (!service || service.type !== 'REMIT')
    setError(errors, 'service_id', 'The selected service is invalid.');
  // With a known service, the country must also be the service's own: a Singapore service sent
  // with AUS fails here. With an unknown service only the country itself is judged.
  if (!country || (service && service.country !== country.iso_code)) {
    setError(errors, 'destination_country_iso_code', 'The selected destination country is invalid.');
  }
  // The non-null assertions on service below hold only because this call stops the function when
  // the first round found errors.
  assertValid(errors);
  for (const field of formFields(service!)) {
    const value = getIn(body, field.name);
    // A missing required value gets this one message; the continue keeps the format checks from
    // replacing it with another.
    if (field.required && isBlank(value)) {
      setError(errors, field.name, `The ${field.label.toLowerCase()} field is required.`);
      continue;
    }
    // Optional fields may be left empty, so their format is checked only once something has been
    // entered.
    if (isBlank(value)) continue;
    if (field.type === 'email' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(value))) {
      setError(errors, field.name, `The ${field.label.toLowerCase()} must be a valid email address.`);
    }
    // For dial code 65, '+6591234567' passes with 8 digits after the prefix; the same number
    // without the plus, or with spaces in it, fails.
    if (field.type === 'phone' && !new RegExp(`^\\+${field.dial_code}\\d{6,12}$`).test(String(value))) {
      setError(
        errors,
        field.name,
        `The ${field.label.toLowerCase()} must start with +${field.dial_code} followed by 6 to 12 digits.`,
      );
    }
    // Keyed on the field name, so it runs for bank payouts alone: the cash and wallet forms have
    // no such field.
    if (field.name === 'credit_party.account_number' && !/^\d{6,20}$/.test(String(value))) {
      setError(errors, field.name, 'The account number must be 6 to 20 digits.');
    }
    if (field.name === 'credit_party.bank_branch_code' && !/^\d{6}$/.test(String(value))) {
      setError(errors, field.name, 'The BSB code must be 6 digits.');
    }
    // The payer must be listed for the service's country, compared strictly by code. A country
    // without payers falls back to an empty list, which refuses every value.
    if (field.type === 'api' && !(PAYERS[service!.country] ?? []).some((p) => p.code === value)) {
      setError(errors, field.name, `The selected ${field.label.toLowerCase()} is invalid.`);
    }
    // Options are compared by value, not by label. The array test also narrows the unknown options
    // for TypeScript.
    if (
      field.type === 'select' &&
      Array.isArray(field.options) &&
      !field.options.some((o: { value: string }) => o.value === value)
    ) {
      setError(errors, field.name, `The selected ${field.label.toLowerCase()} is invalid.`);
    }
  }
  // The second round reports all field errors together, so a form can mark them in one pass.
  assertValid(errors);
  return service!;
}

/** Fills a recipient record from a validated body. */
export function applyRecipient(target: Recipient, body: JsonObject, service: ServiceRow) {
  const beneficiary = (body.beneficiary ?? {}) as JsonObject;
  const creditParty = (body.credit_party ?? {}) as JsonObject;
  // The lookup mirrors the check in validateRecipient, so a validated body finds its payer;
  // otherwise the name becomes an empty string.
  const payer = (PAYERS[service.country] ?? []).find((p) => p.code === creditParty.bank);
  // Blank parts are dropped before joining, so a single name gets no stray space: 'Mei' and 'Lim'
  // give 'Mei Lim', 'Mei' alone gives 'Mei'.
  target.name = [beneficiary.first_name, beneficiary.last_name].filter((v) => !isBlank(v)).join(' ');
  target.payer = payer?.name ?? '';
  // Banks supply an account number and wallets a phone number. Cash pickups usually have neither,
  // which leaves an empty string and makes remitSummary omit the digits.
  target.account_number = String(creditParty.account_number ?? creditParty.msisdn ?? '');
  target.destination_country_iso_code = service.country;
  target.country_iso_code = String(body.country_iso_code ?? service.country);
  // Without a currency in the body, the first one listed for the service is taken, so the order of
  // service.currencies matters here.
  target.destination_currency_iso_code = String(
    body.destination_currency_iso_code ?? service.currencies[0].iso_code,
  );
  target.service_id = service.id;
  // The spreads copy one level, so later changes to the record's own keys do not reach back into
  // the request body.
  target.beneficiary = { ...beneficiary };
  // A payout without its own phone number takes the recipient's contact number, and null if that
  // is missing too.
  target.credit_party = { ...creditParty, msisdn: creditParty.msisdn ?? beneficiary.contact_number ?? null };
  target.sender = { ...((body.sender ?? {}) as JsonObject) };
  target.description = isBlank(body.description) ? null : String(body.description);
  // Assigned only when sent, so updating a recipient without use_code keeps the stored value.
  if (body.use_code !== undefined) target.use_code = Number(body.use_code);
  // Has to come last, because the summary reads the payer, account number and currency assigned
  // above.
  target.remit_data = remitSummary(target, service);
}

/**
 * Builds the HTML line shown for a recipient. Only the last four characters of the account appear:
 * '1234567' is shown as 4567 after the dots. An empty payer name gives way to the service name.
 */
function remitSummary(r: Recipient, service: ServiceRow) {
  const tail = r.account_number ? ` <b>•••• ${r.account_number.slice(-4)}</b>` : '';
  return `<div><span>${escapeHtml(r.payer || service.name)}</span>${tail}</div><div><span>${escapeHtml(service.name)} · ${r.destination_currency_iso_code}</span></div>`;
}

/**
 * Replaces the five characters with numeric references in a single pass, so the ampersands it
 * inserts are not escaped again.
 */
export function escapeHtml(text: string) {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Both limits are whole IDR and inclusive: exactly 10000 and exactly 100000000 are accepted. They
 * apply to the amount sent, whichever side the member typed.
 */
export const MIN_SEND_AMOUNT = 10000;
export const MAX_SEND_AMOUNT = 100000000;

/**
 * The values are unknown because they come straight from a request body; priceQuotation narrows
 * each one before using it.
 */
export type QuotationRequest = {
  amount: unknown;
  currency: unknown;
  country: unknown;
  is_send_amount: unknown;
  service: unknown;
};

/** Prices a transfer: the fixed side is the amount given; the service computes the other. */
export function priceQuotation(state: State, member: Member, body: QuotationRequest): Quotation {
  const errors: FieldErrors = {};
  const country = countryOf(String(body.country ?? ''));
  const service = serviceOf(body.service);
  if (!country || !country.remit) setError(errors, 'country', 'The selected country is not available.');
  // An unknown country leaves country?.iso_code undefined, so the service is reported along with
  // it.
  if (!service || service.type !== 'REMIT' || service.country !== country?.iso_code) {
    setError(errors, 'service', 'The selected service is not available for this country.');
  }
  const currency = service?.currencies.find((c) => c.iso_code === body.currency);
  // Without a service there is no currency list to compare with, so the currency is then left out
  // of the errors.
  if (service && !currency)
    setError(errors, 'currency', 'The selected currency is not available for this service.');
  // Numeric strings are not converted: '100' becomes NaN and is refused by the next check.
  const amount = typeof body.amount === 'number' ? body.amount : Number.NaN;
  if (!Number.isFinite(amount) || amount <= 0)
    setError(errors, 'amount', 'The amount must be a number greater than 0.');
  if (typeof body.is_send_amount !== 'boolean')
    setError(errors, 'is_send_amount', 'The is send amount field must be true or false.');
  assertValid(errors);

  const fxRate = currentRate(currency!.iso_code, service!.id, state.now)!;
  // The rate is IDR for one unit of the destination currency. Below 1 the unit is worth less than
  // a rupiah and amounts are kept whole; otherwise they get two decimals.
  const decimals = fxRate < 1 ? 0 : 2;
  const round = (n: number) => Math.round(n * 10 ** decimals) / 10 ** decimals;
  // A typed send amount is rounded to whole rupiah, while a computed one is rounded up so it
  // covers the payout: 33.33 at a rate of 11850.25 is 394968.83, which becomes 394969.
  const sourceAmount = body.is_send_amount ? Math.round(amount) : Math.ceil(amount * fxRate);
  // Dividing turns IDR into the destination currency: 1000000 at a rate of 11800 is 84.7457,
  // rounded to 84.75.
  const destinationAmount = body.is_send_amount ? round(amount / fxRate) : round(amount);
  // The limits can be checked only after conversion. Half a unit at a rate of 12000 is 6000 IDR
  // and is refused here, with its own code instead of the plain field errors above.
  if (sourceAmount < MIN_SEND_AMOUNT) {
    throw new ApiError(
      422,
      `The minimum amount to send is IDR ${money(MIN_SEND_AMOUNT)}.`,
      'AMOUNT_TOO_LOW',
      {
        amount: `The minimum amount to send is IDR ${money(MIN_SEND_AMOUNT)}.`,
      },
    );
  }
  if (sourceAmount > MAX_SEND_AMOUNT) {
    throw new ApiError(
      422,
      `The maximum amount to send is IDR ${money(MAX_SEND_AMOUNT)}.`,
      'AMOUNT_TOO_HIGH',
      {
        amount: `The maximum amount to send is IDR ${money(MAX_SEND_AMOUNT)}.`,
      },
    );
  }
  // The fee stays apart from source_amount; buildTransaction adds the two. Points are given for
  // each full 10000 IDR, so 1250000 earns 125 and 19999 earns 1.
  return {
    _member_id: member.id,
    _created_at: state.now,
    reference_id: uuid(state),
    service_id: service!.id,
    service_name: service!.name,
    destination_country_iso_code: country!.iso_code,
    destination_currency_iso_code: currency!.iso_code,
    destination_amount: destinationAmount,
    source_currency_iso_code: 'IDR',
    source_amount: sourceAmount,
    fee: service!.fee,
    fee_currency_iso_code: 'IDR',
    fee_note: member.verified ? null : 'Verify your identity to get <b>zero fee</b> on your first transfer.',
    note: 'The rate is locked for <b>60 minutes</b> once you create the transaction.',
    fx_rate: fxRate,
    transaction_extras: { bigpoint: Math.floor(sourceAmount / 10000) },
    form: recipientForm(service!),
  };
}

/**
 * Formats the figures for display only. A discount of 25000 becomes '- IDR 25,000', while zero
 * gets no minus sign.
 */
export function ratesInfo(q: Quotation, discount: number) {
  return {
    destination_currency: q.destination_currency_iso_code,
    destination_amount: `${q.destination_currency_iso_code} ${money(q.destination_amount)}`,
    service: q.service_name,
    exchange_rate: `1 ${q.destination_currency_iso_code} = IDR ${money(q.fx_rate, 4)}`,
    fee: `IDR ${money(q.fee)}`,
    discount: discount ? `- IDR ${money(discount)}` : 'IDR 0',
  };
}

/**
 * In milliseconds. The quotation note tells members 60 minutes, so the two have to change
 * together.
 */
export const QUOTATION_LIFETIME = 60 * 60 * 1000;

/**
 * The four picked keys are mandatory because buildTransaction has no default for them; the rest
 * may be left out.
 */
export type NewTransaction = Partial<Transaction> &
  Pick<
    Transaction,
    'type' | 'transaction_status' | 'destination_country_iso_code' | 'destination_currency_iso_code'
  >;

/** A transaction record with every field the app reads, in the given status. */
export function buildTransaction(state: State, member: Member, fields: NewTransaction): Transaction {
  // A caller may pass an earlier created_at; the first log entry and the expiration, one DAY
  // later, then follow that date and not the current time.
  const createdAt = fields.created_at ?? isoAt(state.now);
  const created = Date.parse(createdAt);
  const source = fields.source_amount ?? 0;
  const fee = fields.fee ?? 0;
  // Null is kept on the record to mean no discount, and counts as 0 only in the total.
  const discount = fields.discount ?? null;
  const subtotal = source + fee;
  const uniqueDiscount = fields.unique_discount ?? 0;
  // The caller's fields are spread last and win over the defaults and the computed totals, even
  // when a key is explicitly undefined. With source 1000000, fee 25000, discount 25000 and unique
  // discount 123, total_to_pay is 999877; it never falls below zero by this formula.
  return {
    _member_id: member.id,
    _log: [{ status_code: 'CREATED', date: createdAt }],
    id: nextId(state),
    ref_id: uuid(state),
    status: statusText(fields.transaction_status),
    paid: false,
    created_at: createdAt,
    expiration_date: isoAt(created + DAY),
    service_name: 'Bank Transfer',
    source_currency_iso_code: 'IDR',
    destination_amount: 0,
    source_amount: source,
    amount: subtotal,
    fx_rate: 0,
    fee,
    discount,
    unique_discount: uniqueDiscount,
    quotation_total_to_pay: subtotal,
    total_to_pay: Math.max(0, subtotal - (discount ?? 0) - uniqueDiscount),
    recipient_id: null,
    recipient_name: null,
    msisdn: null,
    operator: null,
    product: null,
    payout_id: null,
    payout_pin: null,
    payer_name: null,
    bank_transaction_code: null,
    bank_transaction_code_message: null,
    sender_name: memberName(member),
    has_compliance_limit_exceeded: false,
    payment_data: null,
    airtime: null,
    beneficiary: null,
    credit_party: null,
    voucher_code: null,
    big_id: null,
    description: null,
    can_request_refund: false,
    refund_request: null,
    review_status: null,
    review_rate: null,
    review_reason: null,
    review_comment: null,
    ...fields,
  };
}

/** Moves a transaction to a new status and records the step for its tracking timeline. */
export function moveTransaction(trx: Transaction, status: Transaction['transaction_status'], at: number) {
  // Code, readable text and log entry change together, so the timeline agrees with the status.
  // Whether the move is allowed, and flags such as paid, are left to the caller.
  trx.transaction_status = status;
  trx.status = statusText(status);
  trx._log.push({ status_code: status, date: isoAt(at) });
}

/**
 * The array order is the order shown. The codes must equal those written to _log, or a step never
 * gets its date.
 */
const TIMELINE: { status_code: string; status: string }[] = [
  { status_code: 'CREATED', status: 'Transaction created' },
  { status_code: 'WAITING', status: 'Waiting for your payment' },
  { status_code: 'PAID', status: 'Payment received' },
  { status_code: 'PROCESS', status: 'Processing your transfer' },
  { status_code: 'SENT', status: 'Money sent to the recipient' },
];

const END_STEPS: Record<string, string> = {
  EXPIRED: 'Transaction expired',
  REJECTED: 'Transaction rejected',
  FAIL: 'Transfer failed',
  NEED_REFUND: 'Waiting for your refund request',
  REFUND_SUCCESS: 'Money refunded',
  SUSPICIOUS: 'Under compliance review',
  WAITING_APPROVAL: 'Waiting for approval',
};

/** The tracking timeline: the usual steps with the date each was reached, and any end state. */
export function changeLogs(trx: Transaction) {
  // Building a Map from pairs keeps the last one for a repeated code, so a status entered twice
  // shows its latest date.
  const reached = new Map(trx._log.map((e) => [e.status_code, e.date]));
  const entries = TIMELINE.map((step) => ({ ...step, date: reached.get(step.status_code) ?? null }));
  // These are appended after the usual steps in the order of END_STEPS, not sorted by date.
  for (const [code, text] of Object.entries(END_STEPS)) {
    if (reached.has(code)) entries.push({ status_code: code, status: text, date: reached.get(code)! });
  }
  // Once a transfer has ended, steps it never reached are dropped: created, waiting, expired gives
  // three entries. SUSPICIOUS and WAITING_APPROVAL are not in this list, so the open steps stay
  // visible with a null date.
  const ended = ['EXPIRED', 'REJECTED', 'FAIL', 'NEED_REFUND', 'REFUND_SUCCESS'].some((c) => reached.has(c));
  return ended ? entries.filter((e) => e.date !== null) : entries;
}

export { dateOnly };
