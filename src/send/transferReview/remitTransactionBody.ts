import type { Quotation } from '../../api/Quotation';
import type { Recipient } from '../../api/Recipient';
import type { RemitTransactionRequest } from '../../api/transactionApi';
import type { SenderAndDescription } from '../flow/flowSteps';

export type VoucherPointValues = { voucherCode?: string; bigId?: string };

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The transaction request: a voucher or a loyalty id only when one is set. */
export function remitTransactionBody(
  quotation: Quotation,
  recipient: Recipient | undefined,
  senderAndDescription: SenderAndDescription | undefined,
  values: VoucherPointValues,
): RemitTransactionRequest {
  const { fund_source: fundSource, description } = senderAndDescription ?? {};
  return {
    quotation: quotation.referenceId,
    recipientId: recipient?.id as number | string,
    description: filled(description) ? String(description) : '',
    // The service takes 0 for a fund source that was not asked for.
    sender: { fundSource: (filled(fundSource) ? fundSource : 0) as string },
    bigId: values.bigId || undefined,
    voucherCode: values.voucherCode || undefined,
  };
}
