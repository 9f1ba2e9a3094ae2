// The stand-in's whole memory: one State per scenario, replaced on reset.
import type { IdempotencyStore } from '../lib/idempotency';
import type { Member, MemberNotification, Referee, Voucher } from './members';
import type { Quotation } from './quotations';
import type { Recipient } from './recipients';
import type { BankAccount, RefundRequest } from './refunds';
import type { Transaction } from './transactions';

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
  /** Answers to replay for requests sent again with their idempotency key. */
  idempotent: IdempotencyStore;
  seq: number;
  random: () => number;
};

export const SCENARIOS = ['default', 'empty', 'update-available', 'update-forced'] as const;
export type Scenario = (typeof SCENARIOS)[number];

export function isScenario(value: unknown): value is Scenario {
  return typeof value === 'string' && (SCENARIOS as readonly string[]).includes(value);
}

/** Deterministic pseudo-random numbers so that every reset gives the same ids. */
export function mulberry32(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A lower-case version-4 UUID drawn from the state's generator. */
export function uuid(state: Pick<State, 'random'>) {
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(state.random() * 16).toString(16)).join('');
  const variant = '89ab'[Math.floor(state.random() * 4)];
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

export function nextId(state: State) {
  state.seq += 1;
  return state.seq;
}

/** A copy without the "_" bookkeeping keys, as the service sends a record. */
export function publicView<T extends object>(record: T): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !key.startsWith('_')));
}

export const DAY = 24 * 60 * 60 * 1000;

export function isoAt(ms: number) {
  return new Date(ms).toISOString();
}

/** The "yyyy-MM-dd" day that `ms` falls on in an IANA time zone. */
export function calendarDay(ms: number, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  return parts.format(ms);
}

export function dateOnly(ms: number) {
  return new Date(ms).toISOString().slice(0, 10);
}
