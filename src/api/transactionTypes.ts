import type { PaymentableType, TransactionStatus } from './Transaction';
import type { TransactionType } from './masterDataApi';

export type { TransactionType } from './masterDataApi';

// The status and payment-kind tables and the status colours live with the transaction record.
export { getStatusColor, PaymentableType, TransactionStatus } from './Transaction';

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
