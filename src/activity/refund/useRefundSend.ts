import type { FormikHelpers } from 'formik';
import { useCallback, useRef, useState } from 'react';

import type { RefundValues } from '../../api/refundTypes';
import { alertBanner } from '../../core/alert/alertBanner';
import { useLatest } from '../../core/hooks/useLatest';
import { errorReporter } from '../../core/errors/errorReporter';
import { dateUtils } from '../../core/format/dateUtils';
import { normalizeError } from '../../core/errors/normalizeError';
import { serviceFieldErrors } from '../../core/errors/serviceFieldErrors';
import { discardPhotos } from '../../ui/camera/discardPhotos';
import { number2Bytes } from '../../core/format/formatUtils';
import { i18n } from '../../core/i18n';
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

type SendOptions = {
  send: (payload: RefundValues) => Promise<unknown>;
  onSent: (reply: unknown, values: RefundFormValues) => void;
  /** Failures worth a crash report (the edit screen reports them). */
  report?: boolean;
};

/**
 * One send at a time however fast the button is tapped: the guard is a ref, set before the first await.
 * A failure leaves every value (and the photo) in the form and puts the service's messages on the fields.
 */
export function useRefundSend({ send, onSent, report = false }: SendOptions) {
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);
  const latest = useLatest({ send, onSent, report });

  const submit = useCallback(
    async (values: RefundFormValues, helpers: FormikHelpers<RefundFormValues>) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      const { send: run, onSent: done, report: shouldReport } = latest.current;
      const refusal = values.receipt ? await receiptRefusal(values.receipt) : undefined;
      if (refusal) {
        helpers.setFieldError('receipt', refusal);
        alertBanner.error(refusal);
        inFlight.current = false;
        setSending(false);
        return;
      }
      let reply: unknown;
      try {
        reply = await run(refundPayload(values));
      } catch (failure) {
        if (shouldReport) void errorReporter.notify(failure);
        const record = await normalizeError(failure);
        if (record.errors) helpers.setErrors(serviceFieldErrors(record.errors) as never);
        inFlight.current = false;
        setSending(false);
        if (record.message) alertBanner.error(record.message);
        return;
      }
      // The picture went with the request: it need not stay on the device. The screen is left: the guard
      // stays up.
      if (values.receipt && !isServiceReceipt(values.receipt)) discardPhotos([values.receipt]);
      done(reply, values);
    },
    [latest],
  );

  return { submit, sending };
}
