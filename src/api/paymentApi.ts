import { apiClient } from '../core/http/apiClient';
import type { ApiResponse } from './types';

export interface PaymentRequest {
  transactionRefId: string;
  /** The chosen `PaymentProvider.code`. */
  paymentProvider: string;
}

export function createPayment({ transactionRefId, paymentProvider }: PaymentRequest) {
  return apiClient
    .post('payments', { json: { transaction_ref_id: transactionRefId, payment_provider: paymentProvider } })
    .json<Partial<ApiResponse<unknown>>>();
}

export function confirmPayment(refId: string) {
  return apiClient
    .post(`transactions/${encodeURIComponent(refId)}/payment-confirmations`)
    .json<ApiResponse<unknown>>();
}

export const paymentApi = { createPayment, confirmPayment };
