/*
 * Creates transaction records, moves them from status to status and turns them into what a client
 * or the tracking page reads. `buildTransaction` opens the `_log` with a CREATED entry;
 * `moveTransaction` changes the status and appends to that log, and `advanceTransaction` adds the
 * payment and review effects on top. `changeLogs` works out the timeline from the log alone, so a
 * status assigned without `moveTransaction` does not appear there. The moving functions change the
 * record they are given instead of returning a new one.
 */
import { memberName, type Member } from './members';
import { notFound } from '../lib/http';
import { isoAt, nextId, publicView, uuid, DAY, type Clock, type IdSource } from './records';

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
  /**
   * Status history in call order; the underscore keeps it out of `transactionView`.
   */
  _log: { status_code: string; date: string }[];
  id: number;
  ref_id: string;
  type: 'REMIT' | 'AIRTIME';
  transaction_status: TransactionStatus;
  /**
   * Display text that belongs to `transaction_status`; change both through `moveTransaction` so
   * they stay in step.
   */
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

/**
 * The `Record` type makes the compiler demand a text for each status added to the union.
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

export function isTransactionStatus(value: unknown): value is TransactionStatus {
  return typeof value === 'string' && value in STATUS_TEXT;
}

/**
 * Statuses that imply the money came in, so failed and refunded transfers count too. Moving to one
 * outside this list leaves `paid` as it was.
 */
const PAID_STATUSES: TransactionStatus[] = [
  'PAID',
  'PROCESS',
  'SENT',
  'FAIL',
  'NEED_REFUND',
  'REFUND_SUCCESS',
];

/** Marks a transaction's payment as received, with the code the receiving bank gives it. */
export function recordPayment(trx: Transaction) {
  trx.paid = true;
  // `??=` keeps a code already given, so going from PAID through PROCESS to SENT does not replace
  // it. Id 42 gives KLV00000042; an id longer than eight digits is not cut.
  trx.bank_transaction_code ??= `KLV${String(trx.id).padStart(8, '0')}`;
}

/**
 * Moves a transaction on as the service's back office would: a paid status records the payment, and
 * a transfer that reaches SENT unreviewed gets its review due.
 */
export function advanceTransaction(trx: Transaction, status: TransactionStatus, at: number) {
  moveTransaction(trx, status, at);
  if (PAID_STATUSES.includes(status)) recordPayment(trx);
  // A transfer that already has a rating is not put up for review again.
  if (status === 'SENT' && trx.review_rate === null) trx.review_status = 'PENDING';
}

export function statusText(status: TransactionStatus) {
  return STATUS_TEXT[status];
}

/**
 * The four picked fields have no default in `buildTransaction`, so a caller must give them; the
 * others may be left out.
 */
export type NewTransaction = Partial<Transaction> &
  Pick<
    Transaction,
    'type' | 'transaction_status' | 'destination_country_iso_code' | 'destination_currency_iso_code'
  >;

/** A transaction record with every field the app reads, in the given status. */
export function buildTransaction(
  state: Clock & IdSource,
  member: Member,
  fields: NewTransaction,
): Transaction {
  // This one time dates the record, its first log entry and its expiry, so a back-dated
  // transaction stays consistent.
  const createdAt = fields.created_at ?? isoAt(state.now);
  // Text that cannot be parsed gives NaN here, and `isoAt` then throws a RangeError.
  const created = Date.parse(createdAt);
  const source = fields.source_amount ?? 0;
  const fee = fields.fee ?? 0;
  const discount = fields.discount ?? null;
  // Before discounts: a source of 1000000 and a fee of 25000 give 1025000 for `amount` and
  // `quotation_total_to_pay`. With a discount of 10000 and a unique discount of 123,
  // `total_to_pay` is 1014877; discounts above the subtotal stop at 0.
  const subtotal = source + fee;
  const uniqueDiscount = fields.unique_discount ?? 0;
  // `fields` is spread last, so a given value wins over the default or derived one, and a key
  // present with undefined overwrites it as well. The log starts with CREATED and `paid` with
  // false whatever the given status. Each call advances the state's counter and random source, so
  // the order of building decides the ids.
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
  trx.transaction_status = status;
  trx.status = statusText(status);
  // Appends even when the status repeats; `at` is in epoch milliseconds.
  trx._log.push({ status_code: status, date: isoAt(at) });
}

/**
 * The order here is the order shown, whatever the order of the log.
 */
const TIMELINE: { status_code: string; status: string }[] = [
  { status_code: 'CREATED', status: 'Transaction created' },
  { status_code: 'WAITING', status: 'Waiting for your payment' },
  { status_code: 'PAID', status: 'Payment received' },
  { status_code: 'PROCESS', status: 'Processing your transfer' },
  { status_code: 'SENT', status: 'Money sent to the recipient' },
];

/**
 * Steps shown only once reached, after the usual ones and in this order, not by date.
 */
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
  // Later entries overwrite earlier ones in the Map, so a status logged twice shows its last date.
  const reached = new Map(trx._log.map((e) => [e.status_code, e.date]));
  const entries = TIMELINE.map((step) => ({ ...step, date: reached.get(step.status_code) ?? null }));
  for (const [code, text] of Object.entries(END_STEPS)) {
    if (reached.has(code)) entries.push({ status_code: code, status: text, date: reached.get(code)! });
  }
  // SUSPICIOUS and WAITING_APPROVAL are left out because the steps still to come stay listed for
  // them. A log of CREATED, WAITING, EXPIRED gives three entries; CREATED, WAITING, SUSPICIOUS
  // gives six, with null dates for PAID, PROCESS and SENT.
  const ended = ['EXPIRED', 'REJECTED', 'FAIL', 'NEED_REFUND', 'REFUND_SUCCESS'].some((c) => reached.has(c));
  return ended ? entries.filter((e) => e.date !== null) : entries;
}

/** A transaction as the service sends it. */
export function transactionView(trx: Transaction) {
  // Drops `_member_id` and `_log`; the copy is shallow, so nested objects are still the record's
  // own.
  return publicView(trx);
}

/** The member's own transaction, or a 404. */
export function findTransaction(state: { transactions: Transaction[] }, member: Member, refId: string) {
  // Owner and ref id are tested together, so another member's transaction ends in the same error
  // as an unknown one.
  const trx = state.transactions.find((t) => t.ref_id === refId && t._member_id === member.id);
  if (!trx) throw notFound('transaction');
  return trx;
}
