import { apiClient } from '../core/http/apiClient';
import { idempotencyHeaders, type IdempotencyOptions } from '../core/http/idempotency';
import type { ApiResponse } from './types';

export interface PaymentRequest {
  transactionRefId: string;
  /** The chosen `PaymentProvider.code`. */
  paymentProvider: string;
}

export function createPayment(
  { transactionRefId, paymentProvider }: PaymentRequest,
  { idempotencyKey }: IdempotencyOptions = {},
) {
  return apiClient
    .post('payments', {
      json: { transaction_ref_id: transactionRefId, payment_provider: paymentProvider },
      headers: idempotencyHeaders(idempotencyKey),
    })
    .json<Partial<ApiResponse<unknown>>>();
}

export function confirmPayment(refId: string, { idempotencyKey }: IdempotencyOptions = {}) {
  return apiClient
    .post(`transactions/${encodeURIComponent(refId)}/payment-confirmations`, {
      headers: idempotencyHeaders(idempotencyKey),
    })
    .json<ApiResponse<unknown>>();
}
