import { palette } from '../core/palette';
import type { TransactionType } from './masterDataApi';

export type { TransactionType } from './masterDataApi';

/** A transaction's status as the service sends it. */
export enum TransactionStatus {
  CREATED = 'CREATED',
  SUSPICIOUS = 'SUSPICIOUS',
  WAITING = 'WAITING',
  WAITING_APPROVAL = 'WAITING_APPROVAL',
  REJECTED = 'REJECTED',
  PAID = 'PAID',
  PROCESS = 'PROCESS',
  SENT = 'SENT',
  FAIL = 'FAIL',
  NEED_REFUND = 'NEED_REFUND',
  REFUND = 'REFUND_SUCCESS',
  EXPIRED = 'EXPIRED',
}

/** The kind of a transaction's payment instructions (`paymentData.type`). */
export enum PaymentableType {
  BCA = 'Bca',
  PERMATA = 'Permata',
  MANDIRI = 'Mandiri',
  BANK_ACCOUNT = 'BankAccount',
}

export interface TransactionRefundState {
  id: number | string;
  status: string;
}

/** One remittance or top-up, after key conversion. Fields the app does not read stay open. */
export interface Transaction {
  refId: string;
  type: TransactionType | string;
  transactionStatus: TransactionStatus | string;
  /** The status as the service words it. */
  status: string;
  paid?: boolean;
  createdAt: string;
  recipientName?: string | null;
  msisdn?: string | null;
  operator?: string | null;
  product?: string | number | null;
  destinationCountryIsoCode?: string | null;
  destinationCurrencyIsoCode?: string | null;
  destinationAmount?: string | number | null;
  paymentData?: { type?: PaymentableType | string | null; [key: string]: unknown } | null;
  canRequestRefund?: boolean;
  refundRequest?: TransactionRefundState | null;
  reviewStatus?: string | null;
  reviewRate?: number | null;
  [key: string]: unknown;
}

/** One step of a transaction's tracking; `date` is null until the step is reached. */
export interface TransactionChangeLog {
  statusCode: string | number;
  status: string;
  date: string | null;
}

export interface Banner {
  imageUrl: string;
  link?: string | null;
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

export function getStatusColor(transaction: Pick<Transaction, 'transactionStatus'>): string {
  return STATUS_COLORS[transaction.transactionStatus] ?? palette.label;
}
