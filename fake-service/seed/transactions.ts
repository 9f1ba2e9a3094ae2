/*
 * Creates transactions in any status by building each one as CREATED and moving it along a fixed
 * path of statuses with plausible times. The demo list is made first, then seedHistory adds older
 * entries up to a fixed total. Both go through seedTransaction, which draws one number from
 * `state.random` itself and appends to `state.transactions`. The generator and the recipients must
 * therefore be in place before, and a change in the order of calls changes the amounts.
 */
import { serviceOf } from '../catalog';
import { currentRate } from '../state/rates';
import { DAY, isoAt, type State } from '../state';
import type { Member } from '../state/members';
import { findProvider, paymentDataFor } from '../state/payments';
import type { Recipient } from '../state/recipients';
import {
  buildTransaction,
  moveTransaction,
  recordPayment,
  type Transaction,
  type TransactionStatus,
} from '../state/transactions';
import type { seedDemoRecipients } from './recipients';

/**
 * Describes one transaction to seed. It needs either `recipient` or `airtime`; if both are given,
 * the top-up wins.
 */
export type TrxSeed = {
  status: TransactionStatus;
  recipient?: Recipient;
  /**
   * `product` must be a number in text form, because it also becomes the destination amount: '100'
   * gives 100.
   */
  airtime?: { msisdn: string; operator: string; product: string; currency: string; country: string };
  amount: number;
  /**
   * Creation lies three hours further back than this, so 0 means three hours ago.
   */
  daysAgo: number;
  /**
   * BCA bank transfer when left out. It has no effect for CREATED, which gets no payment data.
   */
  provider?: string;
  review?: Transaction['review_status'];
  /**
   * Replaces the rate of the creation day. Like `voucher`, it is read for transfers only, not for
   * top-ups.
   */
  rate?: number;
  refundable?: boolean;
  voucher?: { code: string; discount: number };
  /**
   * Copied over the finished transaction last, so it overrides any computed field. Choose the
   * status through `status`, since setting it here would skip the moves.
   */
  extra?: Partial<Transaction>;
};

/**
 * The moves that follow CREATED, which is where each transaction starts. A path must end in its
 * own key, or the transaction ends in another status. Whether it contains PAID also decides if a
 * payment is recorded: REJECTED has one, EXPIRED and WAITING_APPROVAL do not.
 */
const PATHS: Record<TransactionStatus, TransactionStatus[]> = {
  CREATED: [],
  WAITING: ['WAITING'],
  EXPIRED: ['WAITING', 'EXPIRED'],
  WAITING_APPROVAL: ['WAITING', 'WAITING_APPROVAL'],
  SUSPICIOUS: ['WAITING', 'PAID', 'SUSPICIOUS'],
  REJECTED: ['WAITING', 'PAID', 'REJECTED'],
  PAID: ['WAITING', 'PAID'],
  PROCESS: ['WAITING', 'PAID', 'PROCESS'],
  SENT: ['WAITING', 'PAID', 'PROCESS', 'SENT'],
  FAIL: ['WAITING', 'PAID', 'PROCESS', 'FAIL'],
  NEED_REFUND: ['WAITING', 'PAID', 'PROCESS', 'FAIL', 'NEED_REFUND'],
  REFUND_SUCCESS: ['WAITING', 'PAID', 'PROCESS', 'FAIL', 'NEED_REFUND', 'REFUND_SUCCESS'],
};

export function seedTransaction(state: State, member: Member, seed: TrxSeed, origin: string): Transaction {
  // The three hours leave room for the moves. The longest path has six steps of 20 minutes, so it
  // ends two hours after creation, still an hour before now when `daysAgo` is 0.
  const created = state.now - seed.daysAgo * DAY - 3 * 60 * 60 * 1000;
  // A whole number from 100 to 998. It is drawn before the branch, so a transfer and a top-up both
  // use up one random number; another draw here would shift the values of later transactions.
  const unique = 100 + Math.floor(state.random() * 899);
  let trx: Transaction;
  if (seed.airtime) {
    const a = seed.airtime;
    // A top-up has no recipient, fee or voucher. Without a known rate for the currency it stores 0
    // and does not fail.
    trx = buildTransaction(state, member, {
      type: 'AIRTIME',
      transaction_status: 'CREATED',
      created_at: isoAt(created),
      service_name: 'Mobile Top-up',
      destination_country_iso_code: a.country,
      destination_currency_iso_code: a.currency,
      source_amount: seed.amount,
      destination_amount: Number(a.product),
      fx_rate: currentRate(a.currency, 0, state.now) ?? 0,
      unique_discount: unique,
      msisdn: a.msisdn,
      operator: a.operator,
      product: a.product,
      airtime: {
        msisdn: a.msisdn,
        operator: a.operator,
        destination_currency: a.currency,
        product: a.product,
        originating_currency: null,
      },
    });
  } else {
    const r = seed.recipient!;
    const service = serviceOf(r.service_id)!;
    // The rate is the source amount per unit of the destination currency, hence the division
    // below, rounded to two decimals. With a rate of 3500, 1500000 becomes 428.57.
    const rate =
      seed.rate ?? currentRate(r.destination_currency_iso_code, service.id, state.now - seed.daysAgo * DAY)!;
    trx = buildTransaction(state, member, {
      type: 'REMIT',
      transaction_status: 'CREATED',
      created_at: isoAt(created),
      service_name: service.name,
      destination_country_iso_code: r.destination_country_iso_code,
      destination_currency_iso_code: r.destination_currency_iso_code,
      source_amount: seed.amount,
      destination_amount: Math.round((seed.amount / rate) * 100) / 100,
      fx_rate: rate,
      fee: service.fee,
      discount: seed.voucher?.discount ?? null,
      voucher_code: seed.voucher?.code ?? null,
      unique_discount: unique,
      recipient_id: r.id,
      recipient_name: r.name,
      payer_name: r.payer,
      beneficiary: r.beneficiary,
      credit_party: r.credit_party,
      description: r.description,
    });
  }
  trx.expiration_date = isoAt(created + DAY);
  const steps = PATHS[seed.status];
  // For SENT the four moves fall 20, 40, 60 and 80 minutes after creation.
  steps.forEach((status, i) => moveTransaction(trx, status, created + (i + 1) * 20 * 60 * 1000));
  if (steps.length) {
    const provider = findProvider(seed.provider ?? 'bank_transfer:bca:2')!;
    trx.payment_data = paymentDataFor(provider, trx.total_to_pay, origin, member);
  }
  // A day after creation may already be past: with `daysAgo` 1 it was three hours ago. A waiting
  // transaction gets two more hours from now so that it can still be paid, unless `extra` sets
  // another deadline below.
  if (seed.status === 'WAITING') trx.expiration_date = isoAt(state.now + 2 * 60 * 60 * 1000);
  if (steps.includes('PAID')) {
    recordPayment(trx);
    // Only a transfer that arrived has a payout, and only a cash service adds a PIN. The PIN comes
    // from the id, so id 57 gives '400057'.
    if (seed.status === 'SENT' && !seed.airtime) {
      trx.payout_id = `PO-${trx.ref_id.slice(0, 8).toUpperCase()}`;
      if (serviceOf(seed.recipient!.service_id)?.kind === 'cash') trx.payout_pin = String(400000 + trx.id);
    }
  }
  trx.can_request_refund = seed.refundable ?? false;
  trx.review_status = seed.review ?? null;
  // Has to stay after the assignments above, as the overdue demo entry relies on it to put back a
  // past deadline.
  Object.assign(trx, seed.extra ?? {});
  state.transactions.push(trx);
  return trx;
}

/** The top-up every seeded airtime transaction buys. */
const SEED_AIRTIME = {
  msisdn: '+639171234567',
  operator: 'Globe Telecom',
  product: '100',
  currency: 'PHP',
  country: 'PHL',
};

/** The demo member's history: one transaction or more in every status, remittances and top-ups. */
export function seedDemoTransactions(
  state: State,
  demo: Member,
  { wei, siti, jack, maria, kenji, rosa }: ReturnType<typeof seedDemoRecipients>,
  origin: string,
) {
  // seedRefunds looks up a transfer in NEED_REFUND, REFUND_SUCCESS and REJECTED, so keep one of
  // each in this list. Entries with equal `daysAgo` keep their order here when sorted.
  const seeds: TrxSeed[] = [
    { status: 'CREATED', recipient: wei, amount: 1500000, daysAgo: 0 },
    { status: 'WAITING', recipient: siti, amount: 2000000, daysAgo: 0, provider: 'bank_transfer:bca:2' },
    { status: 'WAITING', recipient: jack, amount: 3500000, daysAgo: 1, provider: 'bank_transfer:mandiri:4' },
    { status: 'WAITING', recipient: maria, amount: 1200000, daysAgo: 1, provider: 'bank_transfer:permata:3' },
    { status: 'WAITING', recipient: kenji, amount: 2500000, daysAgo: 2, provider: 'bank_account:bni:5' },
    // Its payment deadline has passed, but the service has not expired it yet.
    {
      status: 'WAITING',
      recipient: maria,
      amount: 900000,
      daysAgo: 2,
      provider: 'bank_account:bni:5',
      extra: { expiration_date: isoAt(state.now - 60 * 60 * 1000) },
    },
    // Over the compliance limit, not yet paid: the payment step shows the limit panel.
    {
      status: 'CREATED',
      recipient: siti,
      amount: 60000000,
      daysAgo: 1,
      extra: { has_compliance_limit_exceeded: true },
    },
    {
      status: 'WAITING_APPROVAL',
      recipient: wei,
      amount: 9000000,
      daysAgo: 2,
      extra: { has_compliance_limit_exceeded: true },
    },
    { status: 'SUSPICIOUS', recipient: siti, amount: 4000000, daysAgo: 3 },
    { status: 'PAID', recipient: maria, amount: 1000000, daysAgo: 3, provider: 'bank_transfer:permata:3' },
    {
      status: 'PROCESS',
      recipient: jack,
      amount: 5000000,
      daysAgo: 4,
      provider: 'bank_transfer:mandiri:4',
      extra: { bank_transaction_code_message: 'The receiving bank gives its code once the money arrives.' },
    },
    {
      status: 'SENT',
      recipient: wei,
      amount: 1000000,
      daysAgo: 5,
      review: 'PENDING',
      voucher: { code: 'ZEROFEE', discount: 25000 },
    },
    { status: 'SENT', recipient: rosa, amount: 750000, daysAgo: 6, review: 'DISMISSED' },
    {
      status: 'SENT',
      recipient: kenji,
      amount: 3000000,
      daysAgo: 8,
      extra: { review_rate: 5, review_reason: ['FAST', 'EASY'] },
    },
    { status: 'SENT', recipient: maria, amount: 650000, daysAgo: 11, review: 'DISMISSED' },
    { status: 'REJECTED', recipient: siti, amount: 6000000, daysAgo: 9, refundable: true },
    { status: 'FAIL', recipient: maria, amount: 800000, daysAgo: 10, refundable: true },
    // With a refund request that waits to be completed, and one that was paid back.
    { status: 'NEED_REFUND', recipient: jack, amount: 2200000, daysAgo: 12, refundable: true },
    { status: 'REFUND_SUCCESS', recipient: wei, amount: 1100000, daysAgo: 15, refundable: true },
    { status: 'EXPIRED', recipient: kenji, amount: 1300000, daysAgo: 18, provider: 'bank_transfer:bca:2' },
    { status: 'SENT', airtime: SEED_AIRTIME, amount: 52000, daysAgo: 7, provider: 'bank_transfer:bca:2' },
    { status: 'CREATED', airtime: { ...SEED_AIRTIME, product: '300' }, amount: 155000, daysAgo: 0 },
    {
      status: 'WAITING',
      airtime: { ...SEED_AIRTIME, product: '500' },
      amount: 255000,
      daysAgo: 1,
      provider: 'bank_transfer:bca:2',
    },
    { status: 'EXPIRED', airtime: { ...SEED_AIRTIME, product: '50' }, amount: 27000, daysAgo: 20 },
  ];
  // Oldest first, so the list (newest first) and the ids follow creation.
  const made = seeds
    .slice()
    .sort((a, b) => b.daysAgo - a.daysAgo)
    .map((s) => ({ seed: s, trx: seedTransaction(state, demo, s, origin) }));
  // Older history, so the activity list runs over six pages of ten.
  seedHistory(state, demo, DEMO_TRANSACTIONS - made.length, origin);
  // Returns the oldest matching transfer, because `made` is sorted oldest first. Top-ups and the
  // history are not searched, and a status without a transfer in the list above throws.
  const byStatus = (status: TransactionStatus) =>
    made.find((m) => m.seed.status === status && !m.seed.airtime)!.trx;
  return byStatus;
}

/** How many transactions the demo member has. */
const DEMO_TRANSACTIONS = 60;

/**
 * Used in rotation. CREATED and WAITING are absent, so the history adds nothing that still waits
 * to be paid.
 */
const HISTORY_STATUSES: TransactionStatus[] = [
  'SENT',
  'SENT',
  'EXPIRED',
  'FAIL',
  'REJECTED',
  'REFUND_SUCCESS',
  'PROCESS',
  'PAID',
  'NEED_REFUND',
  'WAITING_APPROVAL',
  'SUSPICIOUS',
];

/** Adds `count` settled transfers and top-ups, each a day older than the last, below the member's list. */
export function seedHistory(state: State, member: Member, count: number, origin: string) {
  const recipients = state.recipients.filter((r) => r._member_id === member.id);
  // Starting from `state.now` makes an empty list work: the oldest time is then now, and the
  // history starts one day back.
  const oldest = state.transactions
    .filter((t) => t._member_id === member.id)
    .reduce((min, t) => Math.min(min, Date.parse(t.created_at)), state.now);
  // The oldest demo entry is 20 days and 3 hours old, which rounds up to 21, plus 1 is 22. The
  // extra day keeps the history older than what is already there.
  const startDays = Math.ceil((state.now - oldest) / DAY) + 1;
  for (let i = 0; i < count; i++) {
    const status = HISTORY_STATUSES[i % HISTORY_STATUSES.length];
    // Counts down so that the oldest is created first. With a start of 22 and a count of 36, the
    // ages run from 57 days to 22.
    const daysAgo = startDays + count - 1 - i;
    // Spreads the amounts from 500000 to 4400000 without using the random generator. For i = 1,
    // 137 % 40 is 17, which gives 2200000; no amount repeats within 40 entries.
    const amount = 500000 + ((i * 137) % 40) * 100000;
    // Every fifth entry is a top-up, and so is each one when the member has no recipients, since a
    // transfer cannot be built without one.
    const seed: TrxSeed =
      i % 5 === 4 || recipients.length === 0
        ? { status, amount: 52000, daysAgo, airtime: SEED_AIRTIME }
        : { status, amount, daysAgo, recipient: recipients[i % recipients.length] };
    seedTransaction(state, member, seed, origin);
  }
}
