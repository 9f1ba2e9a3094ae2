// The stand-in's whole memory: one State per scenario, replaced on reset.
import type { IdempotencyStore } from '../lib/idempotency';
import type { Member, MemberNotification, Referee, Voucher } from './members';
import type { Quotation } from './quotations';
import type { Recipient } from './recipients';
import type { BankAccount, RefundRequest } from './refunds';
import type { Transaction } from './transactions';

export * from './records';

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
