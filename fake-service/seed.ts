/*
 * Fills a state with demo data that is repeatable for a given clock time. Members come first, then
 * the first member's recipients, whose records the transactions copy from, then refunds that point
 * back at some of those transactions. Transactions are not written in their final status: each is
 * built as CREATED and moved step by step along a path of statuses. Ids come from a counter in the
 * state and random values from a fixed seed, so reordering the calls changes the generated
 * records.
 */
import { countryOf, countryWire, PAYERS, PAYMENT_METHODS, serviceOf } from './catalog';
import { buildTransaction, moveTransaction } from './domain';
import {
  currentRate,
  dateOnly,
  isoAt,
  mulberry32,
  nextId,
  paymentDataFor,
  recentCountries,
  DAY,
  type KycStatus,
  type Member,
  type Recipient,
  type Scenario,
  type State,
  type Transaction,
  type TransactionStatus,
} from './state';

/** Every seeded member signs in with this password (a local demo account, not a secret). */
export const DEMO_PASSWORD = 'Kalvanto123';
export const DEMO_EMAIL = 'demo@kalvanto.test';
/** The code every SMS, WhatsApp and missed-call verification accepts. */
export const VERIFICATION_CODE = '123456';

const label = (value: string, text: string) => ({ label: text, value });

/**
 * Optional fields take defaults in buildMember: activated becomes true, verified and needApproval
 * false, and names null. profile switches the whole set of personal details on or off together.
 */
type MemberSeed = {
  email: string;
  phone: string;
  kyc: KycStatus;
  verified?: boolean;
  activated?: boolean;
  needApproval?: boolean;
  firstname?: string;
  lastname?: string;
  rejectedError?: string[];
  rejectedReasons?: string[];
  profile?: boolean;
};

// One member per KYC state; the first is the demo member with a full history.
export const MEMBERS: MemberSeed[] = [
  {
    email: DEMO_EMAIL,
    phone: '81234567801',
    kyc: 'COMPLIANCE_APPROVED',
    verified: true,
    firstname: 'Ayu',
    lastname: 'Lestari',
    profile: true,
  },
  { email: 'new@kalvanto.test', phone: '81234567802', kyc: 'PENDING', activated: false },
  { email: 'pending@kalvanto.test', phone: '81234567803', kyc: 'PENDING' },
  {
    email: 'submitted@kalvanto.test',
    phone: '81234567804',
    kyc: 'SUBMITTED',
    needApproval: true,
    firstname: 'Budi',
    lastname: 'Santoso',
    profile: true,
  },
  {
    email: 'data-approved@kalvanto.test',
    phone: '81234567805',
    kyc: 'DATA_APPROVED',
    firstname: 'Citra',
    lastname: 'Dewi',
    profile: true,
  },
  {
    email: 'suspicious@kalvanto.test',
    phone: '81234567806',
    kyc: 'DATA_SUSPICIOUS',
    firstname: 'Dimas',
    lastname: 'Pratama',
    profile: true,
  },
  {
    email: 'rejected@kalvanto.test',
    phone: '81234567807',
    kyc: 'DATA_REJECTED',
    firstname: 'Eka',
    lastname: 'Putri',
    profile: true,
    rejectedError: ['SELFIE'],
    rejectedReasons: [
      'Your selfie is blurry. Please take it in good light and hold your <b>ID card</b> below your face.',
      'The ID card in the selfie must be readable. <a href="https://127.0.0.1/help/selfie">See the guide</a>.',
    ],
  },
  {
    email: 'expired@kalvanto.test',
    phone: '81234567808',
    kyc: 'DATA_EXPIRED',
    firstname: 'Fajar',
    lastname: 'Nugroho',
    profile: true,
    rejectedError: ['IDENTITY'],
  },
  {
    email: 'watched@kalvanto.test',
    phone: '81234567809',
    kyc: 'COMPLIANCE_WATCHED',
    firstname: 'Gita',
    lastname: 'Rahma',
    profile: true,
  },
  {
    email: 'compliance-rejected@kalvanto.test',
    phone: '81234567810',
    kyc: 'COMPLIANCE_REJECTED',
    firstname: 'Hadi',
    lastname: 'Wijaya',
    profile: true,
  },
];

/**
 * Turns a seed into a full member record. Ids follow the position in MEMBERS, so index 2 gets id
 * 1003 and user_id 50003, and inserting an entry shifts the ids of those after it.
 */
function buildMember(state: State, seed: MemberSeed, index: number, origin: string): Member {
  const id = 1001 + index;
  const profile = seed.profile ?? false;
  // Personal details are either all filled or all null, except id_expiration_date, which stays
  // null. id_number pads the id with sevens to 11 digits: 1001 becomes 77777771001, giving
  // 3174077777771001. The referral link uses the first name and id, as in AYU1001, or FRIEND1002
  // for a member without a name.
  return {
    _password: DEMO_PASSWORD,
    _locale: 'en',
    id,
    user_id: 50001 + index,
    email: seed.email,
    msisdn: `+62${seed.phone}`,
    dial_code: '62',
    dial_iso_code: 'IDN',
    activated: seed.activated ?? true,
    verified: seed.verified ?? false,
    kyc_status: seed.kyc,
    rejected_reasons: (seed.rejectedReasons ?? []).map((reason_message) => ({ reason_message })),
    rejected_error: seed.rejectedError ?? null,
    need_approval: seed.needApproval ?? false,
    firstname: seed.firstname ?? null,
    lastname: seed.lastname ?? null,
    date_of_birth: profile ? '1992-04-17' : null,
    id_expiration_date: null,
    id_number: profile ? `31740${String(id).padStart(11, '7')}` : null,
    address: profile ? 'Jl. Kemang Raya No. 12' : null,
    postal_code: profile ? '12730' : null,
    gender: profile ? label('FEMALE', 'Female') : null,
    id_type: profile ? label('NATIONAL_ID', 'National ID') : null,
    id_country: profile ? label('IDN', 'Indonesia') : null,
    nationality: profile ? label('IDN', 'Indonesia') : null,
    country_of_birth_iso_code: profile ? label('IDN', 'Indonesia') : null,
    occupation: profile ? label('PRIVATE_EMPLOYEE', 'Private Employee') : null,
    country_iso_code: profile ? label('IDN', 'Indonesia') : null,
    province: profile ? label('31', 'DKI Jakarta') : null,
    city: profile ? label('3171', 'Jakarta Selatan') : null,
    timezone: 'Asia/Jakarta',
    app_rating_status: seed.verified ? 'Available' : 'Unavailable',
    mobile_announcements: [],
    recent_trans_countries: [],
    referral_info: {
      title: 'Invite friends, both get IDR 50,000',
      subtitle: 'Share your link',
      description:
        'Your friend gets <b>IDR 50,000</b> off the first transfer, and so do you once it is sent.',
      image_url: `${origin}/img/banners/1.png`,
      link: `${origin}/r/${(seed.firstname ?? 'friend').toUpperCase()}${id}`,
      terms: [
        'The friend must register with your link and verify the identity.',
        'The reward is given after the friend’s first transfer of at least IDR 500,000.',
        'Rewards expire 30 days after they are given.',
      ],
      warning: 'Rewards are not given for accounts of the same person.',
    },
    chat_id: null,
    member_url: `${origin}/admin/members/${id}`,
    notification_tags: {
      notificationId: `member-${id}`,
      kyc_status: seed.kyc,
      verified: String(seed.verified ?? false),
    },
  };
}

/**
 * Adds a recipient for a service and returns it, so the caller can hand it to seedTransaction. The
 * service must exist in the catalog and its country must have at least one payer and one currency,
 * because the first of each is taken without a check.
 */
function seedRecipient(
  state: State,
  member: Member,
  serviceId: number,
  first: string,
  last: string,
  account: string,
): Recipient {
  const service = serviceOf(serviceId)!;
  const payer = PAYERS[service.country][0];
  const country = countryOf(service.country)!;
  // Built from the last seven digits of the account, so 0123456789 gives the dial code followed by
  // 83456789. The credit party below gets the same number with a "+".
  const contact = `${country.dial_code}8${account.slice(-7)}`; // stored without "+", as some older records are
  const recipient: Recipient = {
    _member_id: member.id,
    id: nextId(state),
    name: `${first} ${last}`,
    payer: payer.name,
    account_number: account,
    remit_data: `<div><span>${payer.name}</span> <b>•••• ${account.slice(-4)}</b></div><div><span>${service.name} · ${service.currencies[0].iso_code}</span></div>`,
    destination_country_iso_code: service.country,
    country_iso_code: service.country,
    destination_currency_iso_code: service.currencies[0].iso_code,
    service_id: service.id,
    beneficiary: {
      first_name: first,
      last_name: last,
      email: `${first.toLowerCase().replace(/\s+/g, '.')}@example.com`,
      contact_number: contact,
      address: `${country.name}`,
      id_type: 'NATIONAL_ID',
    },
    credit_party: {
      bank: payer.code,
      account_number: account,
      msisdn: `+${contact}`,
      bank_province: null,
      bank_city: null,
      bank_branch_name: null,
      bank_branch_code: service.country === 'AUS' ? '062000' : null,
    },
    sender: { fund_source: 'SALARY' },
    description: 'Family support',
    created_at: isoAt(state.now - 40 * DAY),
  };
  // The property is added for AUS alone; on other recipients it is absent, not null.
  if (service.country === 'AUS') recipient.use_code = 1;
  state.recipients.push(recipient);
  return recipient;
}

/**
 * Give either airtime or recipient. With airtime set the recipient is ignored; without it the
 * recipient is read with no check for undefined.
 */
type TrxSeed = {
  status: TransactionStatus;
  recipient?: Recipient;
  airtime?: { msisdn: string; operator: string; product: string; currency: string; country: string };
  amount: number;
  /**
   * Whole days before now. seedTransaction takes off three more hours, so 0 still means a creation
   * time in the past.
   */
  daysAgo: number;
  provider?: string;
  review?: Transaction['review_status'];
  /**
   * Overrides the looked-up exchange rate; used for remittances only.
   */
  rate?: number;
  refundable?: boolean;
  voucher?: { code: string; discount: number };
  /**
   * Copied over the finished transaction last, so it wins over the values computed before it.
   */
  extra?: Partial<Transaction>;
};

/**
 * The statuses a transaction passes through after CREATED, in order, ending with the key itself.
 * seedTransaction also reads paid and the need for payment data from these lists, so editing a
 * path changes more than the history.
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

/**
 * Builds one transaction, walks it to its target status, fills in what that status implies and
 * adds it to the state. The order matters: payment data needs total_to_pay from the built
 * transaction, and the payout fields depend on paid.
 */
function seedTransaction(state: State, member: Member, seed: TrxSeed, origin: string): Transaction {
  // The three extra hours leave room for the longest path: six steps of 20 minutes take two hours,
  // so even with daysAgo 0 no step falls in the future.
  const created = state.now - seed.daysAgo * DAY - 3 * 60 * 60 * 1000;
  // A whole number from 100 to 998, drawn from the seeded generator. Another draw before this one
  // would change the amounts that follow.
  const unique = 100 + Math.floor(state.random() * 899);
  let trx: Transaction;
  if (seed.airtime) {
    const a = seed.airtime;
    // A top-up delivers the product's face value, so product "100" gives a destination amount of
    // 100 whatever was paid. A missing rate is stored as 0 because nothing is divided by it here.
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
    // Without an override, the rate is looked up for the seed's own day rather than for now, so
    // older transactions can carry older rates.
    const rate =
      seed.rate ?? currentRate(r.destination_currency_iso_code, service.id, state.now - seed.daysAgo * DAY)!;
    // The amount received is rounded to two decimals: 1000000 at a rate of 3500 is 285.714...,
    // stored as 285.71. Names and bank details are taken from the recipient record.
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
  // Steps are 20 minutes apart, the first 20 minutes after creation. A PAID seed is thus WAITING
  // at 20 minutes and PAID at 40.
  steps.forEach((status, i) => moveTransaction(trx, status, created + (i + 1) * 20 * 60 * 1000));
  // A CREATED seed has an empty path, so it gets no payment data: no payment method has been
  // chosen yet.
  if (steps.length) {
    // Falls back to the BCA transfer when the seed names no provider. The code must match one in
    // PAYMENT_METHODS exactly, or undefined is passed on to paymentDataFor.
    const provider = PAYMENT_METHODS.flatMap((m) => m.providers).find(
      (p) => p.code === (seed.provider ?? 'bank_transfer:bca:2'),
    )!;
    trx.payment_data = paymentDataFor(provider, trx.total_to_pay, origin, member);
  }
  // Replaces the one-day limit set above. A WAITING seed from two days ago would otherwise have
  // run out 27 hours before now.
  if (seed.status === 'WAITING') trx.expiration_date = isoAt(state.now + 2 * 60 * 60 * 1000);
  // Read from the path and not from the final status, so FAIL, REJECTED and the refund statuses
  // stay paid, while EXPIRED and WAITING_APPROVAL do not.
  trx.paid = steps.includes('PAID');
  if (trx.paid) {
    // Pads the id to eight digits: id 57 gives KLV00000057.
    trx.bank_transaction_code = `KLV${String(trx.id).padStart(8, '0')}`;
    // Payout details belong to sent remittances, not to top-ups. Only a service of kind cash also
    // gets a pin, built from the id: 57 gives 400057.
    if (seed.status === 'SENT' && !seed.airtime) {
      trx.payout_id = `PO-${trx.ref_id.slice(0, 8).toUpperCase()}`;
      if (serviceOf(seed.recipient!.service_id)?.kind === 'cash') trx.payout_pin = String(400000 + trx.id);
    }
  }
  trx.can_request_refund = seed.refundable ?? false;
  trx.review_status = seed.review ?? null;
  // Comes after the assignments above, so extra can replace any of them.
  Object.assign(trx, seed.extra ?? {});
  // buildTransaction's result is stored here explicitly, as in the create route.
  state.transactions.push(trx);
  return trx;
}

/** Fills a fresh state with the members and records of a scenario. */
export function seed(state: State, scenario: Scenario, origin: string) {
  // Set before any transaction is built. The fixed seed makes the generator give the same sequence
  // on every run.
  state.random = mulberry32(20270101);
  state.members = MEMBERS.map((m, i) => buildMember(state, m, i, origin));
  // Both update scenarios raise the version number, and only update-forced also sets force_update.
  // Other scenarios report version 1.
  state.appVersion = {
    current_version: scenario === 'update-available' || scenario === 'update-forced' ? 100000 : 1,
    current_version_name: scenario === 'update-available' || scenario === 'update-forced' ? '3.3.0' : '3.2.0',
    force_update: scenario === 'update-forced',
    postpone_duration: 86400,
  };
  // The empty scenario still has all its members and the version record, so signing in works, but
  // no history for anyone.
  if (scenario === 'empty') return;

  // Relies on the demo account being first in MEMBERS.
  const demo = state.members[0];
  demo.mobile_announcements = [
    {
      title: 'New: cash pickup in the Philippines',
      body: 'Send to <b>Cebuana Lhuillier</b> agents from today.',
      icon: 'bullhorn',
      color: 'blue',
      viewable: true,
    },
    {
      title: 'Scheduled maintenance',
      body: 'BRI virtual accounts are unavailable on <b>Sunday 01:00-03:00 WIB</b>.',
      icon: 'wrench',
      color: 'yellow',
      viewable: true,
    },
    { title: 'Hidden notice', body: 'Not shown.', icon: null, color: 'red', viewable: false },
  ];

  // Recipients are made before the transactions because seeds refer to the returned objects. The
  // number is a service id, which decides the country, currency and payer.
  const wei = seedRecipient(state, demo, 1, 'Wei Ling', 'Tan', '0123456789');
  const siti = seedRecipient(state, demo, 3, 'Siti', 'Aminah', '5140123456789');
  const jack = seedRecipient(state, demo, 5, 'Jack', 'Wilson', '11223344');
  const maria = seedRecipient(state, demo, 11, 'Maria', 'Santos', '009876543210');
  const kenji = seedRecipient(state, demo, 6, 'Kenji', 'Sato', '7654321');
  const rosa = seedRecipient(state, demo, 12, 'Rosa', 'Reyes', '09171234567');

  const airtime = {
    msisdn: '+639171234567',
    operator: 'Globe Telecom',
    product: '100',
    currency: 'PHP',
    country: 'PHL',
  };
  // Covers each transaction status at least once. The refunds below rely on the NEED_REFUND,
  // REFUND_SUCCESS and REJECTED entries, so removing one of them breaks seeding.
  const seeds: TrxSeed[] = [
    { status: 'CREATED', recipient: wei, amount: 1500000, daysAgo: 0 },
    { status: 'WAITING', recipient: siti, amount: 2000000, daysAgo: 0, provider: 'bank_transfer:bca:2' },
    { status: 'WAITING', recipient: jack, amount: 3500000, daysAgo: 1, provider: 'bank_transfer:mandiri:4' },
    { status: 'WAITING', recipient: maria, amount: 1200000, daysAgo: 1, provider: 'bank_transfer:permata:3' },
    { status: 'WAITING', recipient: kenji, amount: 2500000, daysAgo: 2, provider: 'bank_account:bni:5' },
    {
      status: 'WAITING_APPROVAL',
      recipient: wei,
      amount: 9000000,
      daysAgo: 2,
      extra: { has_compliance_limit_exceeded: true },
    },
    { status: 'SUSPICIOUS', recipient: siti, amount: 4000000, daysAgo: 3 },
    { status: 'PAID', recipient: maria, amount: 1000000, daysAgo: 3, provider: 'bank_transfer:permata:3' },
    { status: 'PROCESS', recipient: jack, amount: 5000000, daysAgo: 4, provider: 'bank_transfer:mandiri:4' },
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
    { status: 'REJECTED', recipient: siti, amount: 6000000, daysAgo: 9, refundable: true },
    { status: 'FAIL', recipient: maria, amount: 800000, daysAgo: 10, refundable: true },
    { status: 'NEED_REFUND', recipient: jack, amount: 2200000, daysAgo: 12 },
    { status: 'REFUND_SUCCESS', recipient: wei, amount: 1100000, daysAgo: 15 },
    { status: 'EXPIRED', recipient: kenji, amount: 1300000, daysAgo: 18, provider: 'bank_transfer:bca:2' },
    { status: 'SENT', airtime, amount: 52000, daysAgo: 7, provider: 'bank_transfer:bca:2' },
    { status: 'CREATED', airtime: { ...airtime, product: '300' }, amount: 155000, daysAgo: 0 },
    { status: 'EXPIRED', airtime: { ...airtime, product: '50' }, amount: 27000, daysAgo: 20 },
  ];
  // Oldest first, so the list (newest first) and the ids follow creation.
  const made = seeds
    .slice()
    .sort((a, b) => b.daysAgo - a.daysAgo)
    .map((s) => ({ seed: s, trx: seedTransaction(state, demo, s, origin) }));
  // Returns the first remittance with that status in the sorted list, hence the oldest. It skips
  // top-ups and fails on a status that no remittance seed has.
  const byStatus = (status: TransactionStatus) =>
    made.find((m) => m.seed.status === status && !m.seed.airtime)!.trx;

  // Created before the first refund call, since completed refunds store this account's id.
  const account1 = {
    _member_id: demo.id,
    id: nextId(state),
    bank_id: 1,
    bank: 'Bank Central Asia (BCA)',
    account_number: '1234567890',
    account_name: 'AYU LESTARI',
  };
  const account2 = {
    _member_id: demo.id,
    id: nextId(state),
    bank_id: 2,
    bank: 'Bank Mandiri',
    account_number: '1370012345678',
    account_name: 'AYU LESTARI',
  };
  state.bankAccounts.push(account1, account2);

  // Adds a refund request and links both ways: the request keeps the transaction's ref_id, and the
  // transaction gets the request's id and status. Without a transaction the reason becomes a
  // repeated payment and the amount 500000. With complete false, the transfer details, bank
  // account and receipt stay null.
  const refund = (
    status: State['refunds'][number]['status'],
    trx: Transaction | null,
    daysAgo: number,
    complete = true,
  ) => {
    const id = nextId(state);
    // status_lang keeps the first letter and lowers the rest, so REFUNDED becomes Refunded.
    // showable_id pads to seven digits: 57 gives RF0000057. The transfer date is one day before
    // the request.
    const request = {
      _member_id: demo.id,
      id,
      status,
      status_lang: status.charAt(0) + status.slice(1).toLowerCase(),
      created_at: isoAt(state.now - daysAgo * DAY),
      showable_id: `RF${String(id).padStart(7, '0')}`,
      reason: trx
        ? trx.transaction_status === 'REJECTED'
          ? 'REJECT_BY_COMPLIANCE_AFTER_PAID'
          : 'REFUND_FAILED_TRANSACTION'
        : 'MONEY_SENT_MULTIPLE_TIMES',
      transfer_amount: complete ? (trx?.total_to_pay ?? 500000) : null,
      transfer_date: complete ? dateOnly(state.now - (daysAgo + 1) * DAY) : null,
      destination_bank: complete ? 'BCA - 8800123456' : null,
      transaction_id: trx?.ref_id ?? null,
      member_bank_account_id: complete ? account1.id : null,
      receipt_path: complete ? `${origin}/img/receipts/${id}.png` : null,
    };
    state.refunds.push(request);
    // Stores a copy of the status, so changing the request's status later does not update the
    // transaction.
    if (trx) trx.refund_request = { id, status };
    return request;
  };
  // The only incomplete request, so its transfer fields are null.
  refund('PENDING', byStatus('NEED_REFUND'), 2, false);
  refund('REFUNDED', byStatus('REFUND_SUCCESS'), 14);
  // This request and the next belong to no transaction, so no transaction gets a refund_request
  // from them.
  refund('REQUESTED', null, 4);
  refund('APPROVED', null, 6);
  const rejected = refund('REJECTED', byStatus('REJECTED'), 8);
  rejected.reason = 'REJECT_BY_COMPLIANCE_AFTER_PAID';

  // Makes 23 notifications, 0.7 days apart, the newest dated now. Subject and body use the same
  // index modulo 3, so they stay matched. Every fourth one (i = 3, 7, 11 and so on) has no icon.
  for (let i = 0; i < 23; i++) {
    state.notifications.push({
      _member_id: demo.id,
      id: nextId(state),
      icon: i % 4 === 3 ? null : `${origin}/img/icons/notification-${i % 3}.png`,
      subject: ['Transfer sent', 'Payment received', 'Promo this week'][i % 3],
      body: [
        'Your transfer to Wei Ling Tan has been sent.',
        'We received your payment of IDR 1,025,000.',
        'Send to Malaysia with zero fee until Sunday.',
      ][i % 3],
      created_at: isoAt(state.now - i * 0.7 * DAY),
    });
  }
  // Makes 25 referees dated 2, 4 and up to 50 days ago, cycling through the three referral states,
  // with emails from friend01 to friend25.
  for (let i = 0; i < 25; i++) {
    state.referees.push({
      _member_id: demo.id,
      referral_status: ['Registered', 'Verified', 'Rewarded'][i % 3],
      created_at: isoAt(state.now - (i + 1) * 2 * DAY),
      email: `friend${String(i + 1).padStart(2, '0')}@example.com`,
    });
  }
  // Two vouchers are still valid, for 30 and 7 days, and one ran out two days ago, so both cases
  // can be tried.
  state.vouchers.push(
    {
      _member_id: demo.id,
      code: 'ZEROFEE',
      valid_until: isoAt(state.now + 30 * DAY),
      description: 'No fee on one transfer',
      discount: -1,
    },
    {
      _member_id: demo.id,
      code: 'HEMAT50K',
      valid_until: isoAt(state.now + 7 * DAY),
      description: 'IDR 50,000 off',
      discount: 50000,
    },
    {
      _member_id: demo.id,
      code: 'EXPIRED10',
      valid_until: isoAt(state.now - 2 * DAY),
      description: 'Expired voucher',
      discount: 10000,
    },
  );
  // Runs after the demo member's transactions have been added, because it works from the state as
  // it stands.
  demo.recent_trans_countries = recentCountries(state, demo.id);

  // A few records for the other members, so their screens are not all empty.
  const pending = state.members[2];
  // members[2] is the third entry of MEMBERS, which has no profile and is not verified. It gets
  // one recipient and one unpaid transaction.
  const tan = seedRecipient(state, pending, 3, 'Ahmad', 'Rahman', '5140987654321');
  seedTransaction(state, pending, { status: 'CREATED', recipient: tan, amount: 1000000, daysAgo: 1 }, origin);
  // Set by hand here, unlike the demo member's list, which recentCountries works out.
  pending.recent_trans_countries = [countryWire(countryOf('MYS')!)];
}
