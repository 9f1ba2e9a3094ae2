// Each table is a value and the type of its values, under one name.
/* eslint-disable @typescript-eslint/no-redeclare -- a table and its type share the name */
import { palette } from '../core/palette';
import type { Beneficiary, CreditParty } from './Recipient';
import type { LabeledValue } from './types';

/** A transaction's `type`; also the keys of the quotation screen's tabs. */
export const TransactionType = {
  REMIT: 'REMIT',
  AIRTIME: 'AIRTIME',
} as const;
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

/** A transaction's `transactionStatus` as the service sends it. */
export const TransactionStatus = {
  CREATED: 'CREATED',
  SUSPICIOUS: 'SUSPICIOUS',
  WAITING: 'WAITING',
  WAITING_APPROVAL: 'WAITING_APPROVAL',
  REJECTED: 'REJECTED',
  PAID: 'PAID',
  PROCESS: 'PROCESS',
  SENT: 'SENT',
  FAIL: 'FAIL',
  NEED_REFUND: 'NEED_REFUND',
  REFUND: 'REFUND_SUCCESS',
  EXPIRED: 'EXPIRED',
} as const;
export type TransactionStatus = (typeof TransactionStatus)[keyof typeof TransactionStatus];

/** The kind of a transaction's payment instructions (`paymentData.type`). */
export const PaymentableType = {
  BCA: 'Bca',
  PERMATA: 'Permata',
  MANDIRI: 'Mandiri',
  BANK_ACCOUNT: 'BankAccount',
} as const;
export type PaymentableType = (typeof PaymentableType)[keyof typeof PaymentableType];

/** The transfer instructions of a transaction. */
export interface PaymentData {
  type: PaymentableType;
  vaNumber?: string;
  billKey?: string;
  billerCode?: string;
  accountName?: string;
  accountNo?: string;
  bank?: string;
  imageUrl?: string;
  /** Display text with "," between thousands; the last three digits are the unique digits. */
  amount: string;
}

export interface AirtimeDetails {
  msisdn: string;
  operator: string;
  destinationCurrency: string;
  /** Face value in the destination currency. */
  product: string;
  /** The paying currency; null means "IDR". */
  originatingCurrency: string | null;
}

export interface RefundRequestState {
  id: number | string;
  status: string;
}

/** One remittance or top-up. A `Quotation` has no `type`, which tells the two apart. */
export interface Transaction {
  id: number;
  /** Lower-case UUID, the key of every `transactions/{refId}` path. */
  refId: string;
  type: TransactionType;
  /** A `TransactionStatus`, or a status this app does not know yet. */
  transactionStatus: TransactionStatus | (string & {});
  /** The status as display text. */
  status: string;
  paid?: boolean;
  createdAt: string;
  expirationDate?: string;
  serviceName?: string;
  destinationCountryIsoCode?: string;
  destinationCurrencyIsoCode?: string;
  sourceCurrencyIsoCode?: string;
  destinationAmount?: number;
  sourceAmount?: number;
  amount?: number;
  fxRate?: number;
  fee?: number;
  discount?: number | null;
  uniqueDiscount?: number;
  quotationTotalToPay?: number;
  totalToPay?: number;
  recipientName?: string;
  msisdn?: string;
  operator?: string;
  product?: string;
  payoutId?: string | null;
  payoutPin?: string | null;
  payerName?: string | null;
  bankTransactionCode?: string | null;
  bankTransactionCodeMessage?: string | null;
  senderName?: string;
  hasComplianceLimitExceeded?: boolean;
  paymentData?: PaymentData | null;
  airtime?: AirtimeDetails | null;
  beneficiary?: Beneficiary;
  creditParty?: CreditParty;
  canRequestRefund?: boolean;
  refundRequest?: RefundRequestState | null;
  reviewStatus?: 'PENDING' | 'DISMISSED' | null;
  reviewRate?: number | null;
}

/** The priced summary of a quotation; every value is display text formatted by the service. */
export interface RatesInfo {
  destinationCurrency: string;
  destinationAmount: string;
  service: string;
  exchangeRate: string;
  fee: string;
  discount?: string | null;
}

/** The quotation priced for one recipient. */
export interface QuotationInfo {
  quotation: RatesInfo;
  infos: LabeledValue[];
  showMoreInfos: LabeledValue[];
}

/** One entry of the tracking timeline. */
export interface TransactionChangeLog {
  statusCode: string;
  status: string;
  /** Null while the step has not been reached. */
  date: string | null;
}

const STATUS_COLORS: Record<string, string> = {
  [TransactionStatus.CREATED]: palette.warning,
  [TransactionStatus.SUSPICIOUS]: palette.warning,
  [TransactionStatus.WAITING]: palette.warning,
  [TransactionStatus.WAITING_APPROVAL]: palette.warning,
  [TransactionStatus.PAID]: palette.info,
  [TransactionStatus.PROCESS]: palette.info,
  [TransactionStatus.SENT]: palette.success,
  [TransactionStatus.REJECTED]: palette.error,
  [TransactionStatus.FAIL]: palette.error,
  [TransactionStatus.NEED_REFUND]: palette.error,
  [TransactionStatus.REFUND]: palette.error,
  [TransactionStatus.EXPIRED]: palette.error,
};

/** The colour of a transaction's status; a status this app does not know is shown in the label colour. */
export function getStatusColor(transaction: Pick<Transaction, 'transactionStatus'>): string {
  const status = transaction.transactionStatus;
  return Object.prototype.hasOwnProperty.call(STATUS_COLORS, status) ? STATUS_COLORS[status] : palette.label;
}
