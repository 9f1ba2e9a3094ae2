import type { FormikHelpers } from 'formik';
import { useCallback } from 'react';

import type { RefundValues } from '../../api/refundTypes';
import { alertBanner } from '../../core/alert/alertBanner';
import { useLatest } from '../../core/hooks/useLatest';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { errorReporter } from '../../core/errors/errorReporter';
import { dateUtils } from '../../core/format/dateUtils';
import { layServiceErrors } from '../../core/errors/serviceFieldErrors';
import { number2Bytes } from '../../core/format/formatUtils';
import { i18n } from '../../core/i18n';
import { discardPhotos } from '../../ui/camera/discardPhotos';
import { isServiceReceipt, MAX_RECEIPT_BYTES, receiptProblem } from './receiptCheck';
import { receiptFacts } from './receiptFacts';
import type { RefundFormValues } from './refundFields';

/** Why the picked receipt may not go, in the member's words; nothing when it may (or cannot be read here). */
async function receiptRefusal(receipt: string): Promise<string | undefined> {
  if (isServiceReceipt(receipt)) return undefined;
  let problem: ReturnType<typeof receiptProblem>;
  try {
    problem = receiptProblem(receipt, await receiptFacts(receipt));
  } catch {
    // Unreadable here: sending it tells for sure.
    return undefined;
  }
  if (problem === 'type') return i18n.t('refund.receipt_wrong_type');
  if (problem === 'size')
    return i18n.t('refund.receipt_too_large', { maxSize: number2Bytes(MAX_RECEIPT_BYTES) });
  return undefined;
}

/** A receipt refused on the device: the form shows why and nothing is sent. */
class ReceiptRefused extends Error {}

/** The values as they travel: the transfer day as the member's calendar day "yyyy-MM-dd". */
export function refundPayload(values: RefundFormValues): RefundValues {
  const { transferDate } = values;
  let day: string | undefined;
  if (transferDate instanceof Date || (typeof transferDate === 'string' && transferDate !== '')) {
    const parsed = dateUtils.parseISO(transferDate);
    day = Number.isNaN(parsed.getTime()) ? undefined : dateUtils.format(parsed, 'yyyy-MM-dd');
  }
  return { ...values, transferDate: day } as RefundValues;
}

type SendOptions<Reply> = {
  send: (payload: RefundValues) => Promise<Reply>;
  onSent: (reply: Reply, values: RefundFormValues) => void;
  /** Failures worth a crash report (the edit screen reports them). */
  report?: boolean;
};

/**
 * One send at a time however fast the button is tapped: the guard is a ref, set before the first await.
 * A failure leaves every value (and the photo) in the form and puts the service's messages on the fields.
 */
export function useRefundSend<Reply>({ send, onSent, report = false }: SendOptions<Reply>) {
  const { run, busy: sending } = useSingleRequest();
  const latest = useLatest({ send, onSent, report });

  const submit = useCallback(
    (values: RefundFormValues, helpers: FormikHelpers<RefundFormValues>) => {
      const { send: sendRefund, onSent: done, report: shouldReport } = latest.current;
      return run(
        async () => {
          const refusal = values.receipt ? await receiptRefusal(values.receipt) : undefined;
          if (refusal) {
            helpers.setFieldError('receipt', refusal);
            throw new ReceiptRefused(refusal);
          }
          const reply = await sendRefund(refundPayload(values));
          // The picture went with the request: it need not stay on the device.
          if (values.receipt && !isServiceReceipt(values.receipt)) discardPhotos([values.receipt]);
          done(reply, values);
        },
        {
          // The screen is left: the guard stays up.
          holdAfterSuccess: true,
          onError: (record, failure) => {
            if (failure instanceof ReceiptRefused) return alertBanner.error(failure.message);
            if (shouldReport) void errorReporter.notify(failure);
            layServiceErrors(helpers, record.errors);
            alertBanner.error(record.message);
          },
        },
      );
    },
    [latest, run],
  );

  return { submit, sending };
}
