import { RequestFailedError } from '../core/http/apiClient';
import type { FieldDescriptor } from './FieldDescriptor';

/** The service no longer holds the price (its 410): a new quotation must be asked for. */
export function isExpiredQuotation(failure: unknown): boolean {
  return failure instanceof RequestFailedError && failure.response.status === 410;
}

/** One section of the service's recipient form; `title` is also its key. */
export interface FormSection {
  title: string;
  note?: string;
  fields: FieldDescriptor[];
}

/** The service's description of the recipient form of one country and service. */
export interface RecipientFormSpec {
  sections: FormSection[];
  /** Texts with inline markup shown under the form. */
  notes?: string[];
}

export interface TransactionExtras {
  /** The partner loyalty points the transfer earns. */
  bigpoint?: number;
  [key: string]: unknown;
}

/** A priced offer: the payload the transaction flow starts with. It has no `type` key. */
export interface Quotation {
  referenceId: string;
  serviceId: number | string;
  serviceName: string;
  destinationCountryIsoCode: string;
  destinationCurrencyIsoCode: string;
  destinationAmount: number;
  sourceCurrencyIsoCode: string;
  sourceAmount: number;
  fee: number;
  feeCurrencyIsoCode: string;
  /** Text with inline markup under the fee. */
  feeNote?: string | null;
  /** Text with inline markup under the price breakdown. */
  note?: string | null;
  /** Price of one unit of the destination currency in IDR. */
  fxRate: number;
  transactionExtras?: TransactionExtras | null;
  form?: RecipientFormSpec;
}
