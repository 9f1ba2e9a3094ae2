import { BASE_RATES, countryOf, countryWire, PAYMENT_METHODS, serviceOf, type ProviderRow } from './catalog';
import { money } from './lib/http';

export type Labeled = { label: string; value: string };

export type KycStatus =
  | 'PENDING'
  | 'SUBMITTED'
  | 'DATA_REJECTED'
  | 'DATA_EXPIRED'
  | 'DATA_APPROVED'
  | 'DATA_SUSPICIOUS'
  | 'COMPLIANCE_APPROVED'
  | 'COMPLIANCE_WATCHED'
  | 'COMPLIANCE_REJECTED';

/** Keys starting with "_" are the stand-in's own bookkeeping and never leave it. */
export type Member = {
  /**
   * The leading underscore is what keeps this value out of replies, because publicView filters on
   * the key name alone. Renaming the field without it would send the password along with the
   * member.
   */
  _password: string;
  _locale: string;
  id: number;
  user_id: number;
  email: string;
  msisdn: string;
  dial_code: string;
  dial_iso_code: string;
  activated: boolean;
  verified: boolean;
  kyc_status: KycStatus;
  rejected_reasons: { reason_message: string }[];
  rejected_error: string[] | null;
  need_approval: boolean;
  firstname: string | null;
  lastname: string | null;
  date_of_birth: string | null;
  id_expiration_date: string | null;
  id_number: string | null;
  address: string | null;
  postal_code: string | null;
  gender: Labeled | null;
  id_type: Labeled | null;
  id_country: Labeled | null;
  nationality: Labeled | null;
  country_of_birth_iso_code: Labeled | null;
  occupation: Labeled | null;
  country_iso_code: Labeled | null;
  province: Labeled | null;
  city: Labeled | null;
  timezone: string;
  app_rating_status: string;
  mobile_announcements: Record<string, unknown>[];
  recent_trans_countries: ReturnType<typeof countryWire>[];
  referral_info: Record<string, unknown>;
  chat_id: string | null;
  member_url: string;
  notification_tags: Record<string, string>;
};

export type Recipient = {
  _member_id: number;
  id: number;
  name: string;
  payer: string;
  account_number: string;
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

export type Quotation = {
  _member_id: number;
  _created_at: number;
  _voucher_code?: string;
  reference_id: string;
  service_id: number;
  service_name: string;
  destination_country_iso_code: string;
  destination_currency_iso_code: string;
  destination_amount: number;
  source_currency_iso_code: string;
  source_amount: number;
  fee: number;
  fee_currency_iso_code: string;
  fee_note: string | null;
  note: string | null;
  fx_rate: number;
  transaction_extras: { bigpoint: number };
  form: Record<string, unknown>;
};

export type TransactionStatus =
  | 'CREATED'
  | 'SUSPICIOUS'
  | 'WAITING'
  | 'WAITING_APPROVAL'
  | 'REJECTED'
  | 'PAID'
  | 'PROCESS'
  | 'SENT'
  | 'FAIL'
  | 'NEED_REFUND'
  | 'REFUND_SUCCESS'
  | 'EXPIRED';

export type Transaction = {
  _member_id: number;
  _log: { status_code: string; date: string }[];
  id: number;
  ref_id: string;
  type: 'REMIT' | 'AIRTIME';
  transaction_status: TransactionStatus;
  status: string;
  paid: boolean;
  created_at: string;
  expiration_date: string;
  service_name: string;
  destination_country_iso_code: string;
  destination_currency_iso_code: string;
  source_currency_iso_code: string;
  destination_amount: number;
  source_amount: number;
  amount: number;
  fx_rate: number;
  fee: number;
  discount: number | null;
  unique_discount: number;
  quotation_total_to_pay: number;
  total_to_pay: number;
  recipient_id: number | null;
  recipient_name: string | null;
  msisdn: string | null;
  operator: string | null;
  product: string | null;
  payout_id: string | null;
  payout_pin: string | null;
  payer_name: string | null;
  bank_transaction_code: string | null;
  bank_transaction_code_message: string | null;
  sender_name: string;
  has_compliance_limit_exceeded: boolean;
  payment_data: Record<string, unknown> | null;
  airtime: Record<string, unknown> | null;
  beneficiary: Record<string, unknown> | null;
  credit_party: Record<string, unknown> | null;
  voucher_code: string | null;
  big_id: string | null;
  description: string | null;
  can_request_refund: boolean;
  refund_request: { id: number; status: string } | null;
  review_status: 'PENDING' | 'DISMISSED' | null;
  review_rate: number | null;
  review_reason: string[] | null;
  review_comment: string | null;
};

export type RefundStatus = 'PENDING' | 'REQUESTED' | 'APPROVED' | 'REFUNDED' | 'REJECTED';

export type RefundRequest = {
  _member_id: number;
  id: number;
  status: RefundStatus;
  status_lang: string;
  created_at: string;
  showable_id: string;
  reason: string | null;
  transfer_amount: number | null;
  transfer_date: string | null;
  destination_bank: string | null;
  transaction_id: string | null;
  member_bank_account_id: number | null;
  receipt_path: string | null;
};

export type BankAccount = {
  _member_id: number;
  id: number;
  bank_id: number;
  bank: string;
  account_number: string;
  account_name: string;
};

export type MemberNotification = {
  _member_id: number;
  id: number;
  icon: string | null;
  subject: string;
  body: string;
  created_at: string;
};

export type Referee = { _member_id: number; referral_status: string; created_at: string; email: string };
export type Voucher = {
  _member_id: number;
  code: string;
  valid_until: string;
  description: string;
  discount: number;
};

export type AppVersion = {
  current_version: number;
  current_version_name: string;
  force_update: boolean;
  postpone_duration: number;
};

export type State = {
  scenario: Scenario;
  /** The service's clock: real time, shifted by `clockOffset` (tests move it forward). */
  readonly now: number;
  clockOffset: number;
  members: Member[];
  sessions: Map<string, number>;
  resetTokens: Map<string, string>;
  recipients: Recipient[];
  quotations: Map<string, Quotation>;
  transactions: Transaction[];
  refunds: RefundRequest[];
  bankAccounts: BankAccount[];
  notifications: MemberNotification[];
  referees: Referee[];
  vouchers: Voucher[];
  appVersion: AppVersion;
  kycUploads: {
    member_id: number;
    parts: Record<string, string | { name: string; type: string; size: number }>;
  }[];
  /**
   * The last id handed out. A record stored with a higher id could later meet the same id coming
   * from nextId.
   */
  seq: number;
  /**
   * Returns a number from 0 up to but not including 1. Each call moves the generator on, so an
   * extra draw changes every uuid drawn after it.
   */
  random: () => number;
};

/**
 * `as const` keeps the literal names, so the Scenario type and the runtime check below both follow
 * from this one list.
 */
export const SCENARIOS = ['default', 'empty', 'update-available', 'update-forced'] as const;
export type Scenario = (typeof SCENARIOS)[number];

export function isScenario(value: unknown): value is Scenario {
  // The cast widens the tuple to plain strings, since `includes` would otherwise accept only
  // values already typed as a Scenario.
  return typeof value === 'string' && (SCENARIOS as readonly string[]).includes(value);
}

/** Deterministic pseudo-random numbers so that every reset gives the same ids. */
export function mulberry32(seed: number) {
  // `>>> 0` wraps the seed to an unsigned 32-bit integer, so large or negative seeds are accepted
  // too.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly; an ordinary multiplication could
    // pass 2^53 and lose them, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result below 1, so `Math.floor(random() *
    // 16)` cannot exceed 15.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A lower-case version-4 UUID drawn from the state's generator. */
export function uuid(state: Pick<State, 'random'>) {
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(state.random() * 16).toString(16)).join('');
  // The variant digit is drawn before the other 30 digits. Moving this line below them would give
  // different ids for the same seed. A version-4 UUID allows only 8, 9, a or b in this place.
  const variant = '89ab'[Math.floor(state.random() * 4)];
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

export function nextId(state: State) {
  state.seq += 1;
  return state.seq;
}

/** A copy without the "_" bookkeeping keys, as the service sends a record. */
export function publicView<T extends object>(record: T): Record<string, unknown> {
  // Only top-level keys are filtered and the copy is shallow: nested objects are shared with the
  // stored record, so changing them through the copy changes the state.
  return Object.fromEntries(Object.entries(record).filter(([key]) => !key.startsWith('_')));
}

export const DAY = 24 * 60 * 60 * 1000;

export function isoAt(ms: number) {
  return new Date(ms).toISOString();
}

/**
 * The day is the UTC one. An instant of 06:00 on 2 January in Jakarta (UTC+7) is 23:00 UTC the day
 * before, and gives 1 January.
 */
export function dateOnly(ms: number) {
  return new Date(ms).toISOString().slice(0, 10);
}

/** Thirty daily rates, oldest first, wandering a little around the currency's base rate. */
export function rateHistory(currency: string, serviceId: number, now: number) {
  const base = BASE_RATES[currency];
  // A currency without a base rate yields an empty history rather than an error, which is how
  // currentRate comes to return undefined.
  if (base === undefined) return [];
  // Folds the currency's letters into the service id, so two services with the same currency get
  // different curves. For "AUD" and service 0 the steps are 65, then 65 * 31 + 85 = 2100, then
  // 2100 * 31 + 68 = 65168.
  const seed = [...currency].reduce((n, ch) => n * 31 + ch.charCodeAt(0), serviceId);
  const random = mulberry32(seed);
  // Rounds down to midnight UTC, so calls made on the same UTC day give identical points. The time
  // affects only the dates: the seed and the loop index decide the rates.
  const today = Math.floor(now / DAY) * DAY;
  const points: { fx_rate: number; created_at: string }[] = [];
  for (let day = 29; day >= 0; day--) {
    // The sine moves the rate by at most 1.2% and the noise by at most 0.3%, so a base of 10000
    // stays between 9850 and 10150. The remainder of the seed shifts the phase of the wave.
    const wave = Math.sin((day + (seed % 7)) / 4) * 0.012 + (random() - 0.5) * 0.006;
    points.push({ fx_rate: roundRate(base * (1 + wave)), created_at: isoAt(today - day * DAY) });
  }
  return points;
}

export function roundRate(rate: number) {
  // Large rates keep two decimals and small ones four, so that a rate below 1 does not lose its
  // meaning: 10123.456 becomes 10123.46 and 0.61237 becomes 0.6124.
  return rate >= 100 ? Math.round(rate * 100) / 100 : Math.round(rate * 10000) / 10000;
}

export function currentRate(currency: string, serviceId: number, now: number) {
  // The whole history has to be generated, because the last point uses the thirtieth draw of the
  // generator.
  const history = rateHistory(currency, serviceId, now);
  return history[history.length - 1]?.fx_rate;
}

/**
 * The Record type demands a label for every status, so a status added to TransactionStatus without
 * one fails the type check.
 */
const STATUS_TEXT: Record<TransactionStatus, string> = {
  CREATED: 'Choose Payment',
  SUSPICIOUS: 'Under Review',
  WAITING: 'Waiting for Payment',
  WAITING_APPROVAL: 'Waiting for Approval',
  REJECTED: 'Rejected',
  PAID: 'Payment Received',
  PROCESS: 'In Process',
  SENT: 'Sent',
  FAIL: 'Failed',
  NEED_REFUND: 'Need Refund',
  REFUND_SUCCESS: 'Refunded',
  EXPIRED: 'Expired',
};

export function statusText(status: TransactionStatus) {
  return STATUS_TEXT[status];
}

/**
 * FAIL, NEED_REFUND and REFUND_SUCCESS belong here because paid means that the money came in, not
 * that the transfer succeeded. Unlike the labels above, this list is not checked for completeness:
 * a new status counts as unpaid until it is added.
 */
const PAID_STATUSES: TransactionStatus[] = [
  'PAID',
  'PROCESS',
  'SENT',
  'FAIL',
  'NEED_REFUND',
  'REFUND_SUCCESS',
];

export function isPaidStatus(status: TransactionStatus) {
  return PAID_STATUSES.includes(status);
}

/** The transfer instructions of a chosen payment channel. */
export function paymentDataFor(provider: ProviderRow, totalToPay: number, origin: string, member: Member) {
  const common = {
    type: provider.kind,
    image_url: `${origin}/img/banks/${provider.image}.png`,
    amount: money(totalToPay, 0),
  };
  // Strips the punctuation and keeps the last eight digits, so +62 812-3456-7890 gives 34567890.
  // They make the payment number specific to the member, and the same member gets the same one
  // each time.
  const digits = member.msisdn.replace(/\D/g, '').slice(-8);
  // The four kinds each return their own shape. A kind added to the catalog needs its own case, or
  // the function ends without a result.
  switch (provider.kind) {
    case 'Bca':
      return { ...common, va_number: `${provider.account_number.slice(0, 5)}${digits}` };
    case 'Permata':
      return { ...common, va_number: `${provider.account_number.slice(0, 4)}${digits}` };
    case 'Mandiri':
      // The bill key is the member's eight digits plus "21", while the provider's account number
      // goes out whole as the biller code instead of serving as a prefix.
      return { ...common, bill_key: `${digits}21`, biller_code: provider.account_number };
    case 'BankAccount':
      return {
        ...common,
        account_name: 'PT Kalvanto Remitansi Indonesia',
        account_no: provider.account_number,
        bank: provider.name,
      };
  }
}

export function findProvider(code: unknown) {
  for (const method of PAYMENT_METHODS) {
    // The comparison is strict, so a code of another type finds nothing, and the provider is
    // returned whatever its status.
    const provider = method.providers.find((p) => p.code === code);
    if (provider) return provider;
  }
  return undefined;
}

export function memberName(member: Member) {
  // filter(Boolean) drops null and empty parts, so a member with only a first name gets no
  // trailing space, and one with neither is shown by email.
  return [member.firstname, member.lastname].filter(Boolean).join(' ') || member.email;
}

export function recentCountries(state: State, memberId: number) {
  const codes: string[] = [];
  for (const trx of state.transactions) {
    if (trx._member_id === memberId && !codes.includes(trx.destination_country_iso_code)) {
      codes.push(trx.destination_country_iso_code);
    }
  }
  // Codes stand in the order of their first appearance in `transactions`, so "recent" depends on
  // how that array is ordered. The cut to three comes before unknown countries are dropped, so an
  // unknown code uses up a place and the list can be shorter.
  return codes
    .slice(0, 3)
    .map((code) => countryOf(code))
    .filter((c) => c !== undefined)
    .map(countryWire);
}

export function serviceName(id: number) {
  return serviceOf(id)?.name ?? 'Transfer';
}
