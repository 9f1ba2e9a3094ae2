import { apiClient } from '../core/http/apiClient';
import { idempotencyHeaders, type IdempotencyOptions } from '../core/http/idempotency';
import { readMessage } from './reply';
import type { ApiMessage } from './types';

export interface PaymentRequest {
  transactionRefId: string;
  /** The chosen `PaymentProvider.code`. */
  paymentProvider: string;
}

// Both replies are read for their success text alone: the steps go on from the transaction they hold.
export function createPayment(
  { transactionRefId, paymentProvider }: PaymentRequest,
  { idempotencyKey }: IdempotencyOptions = {},
): Promise<ApiMessage> {
  return readMessage(
    apiClient.post('payments', {
      json: { transaction_ref_id: transactionRefId, payment_provider: paymentProvider },
      headers: idempotencyHeaders(idempotencyKey),
    }),
  );
}

export function confirmPayment(
  refId: string,
  { idempotencyKey }: IdempotencyOptions = {},
): Promise<ApiMessage> {
  return readMessage(
    apiClient.post(`transactions/${encodeURIComponent(refId)}/payment-confirmations`, {
      headers: idempotencyHeaders(idempotencyKey),
    }),
  );
}
