import type { FormikHelpers } from 'formik';
import { useCallback } from 'react';

import type { RefundValues } from '../../api/refundTypes';
import { alertBanner } from '../../core/alert/alertBanner';
import { useLatest } from '../../core/hooks/useLatest';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { errorReporter } from '../../core/errors/errorReporter';
import { dateUtils } from '../../core/format/dateUtils';
import type { RefundFormValues } from './refundFields';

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
  const { run, busy: sending } = useSingleRequest();
  const latest = useLatest({ send, onSent, report });

  const submit = useCallback(
    (values: RefundFormValues, helpers: FormikHelpers<RefundFormValues>) => {
      const { send: sendRefund, onSent: done, report: shouldReport } = latest.current;
      return run(
        async () => {
          const reply = await sendRefund(refundPayload(values));
          done(reply, values);
        },
        {
          // The screen is left: the guard stays up.
          holdAfterSuccess: true,
          onError: (record, failure) => {
            if (shouldReport) void errorReporter.notify(failure);
            if (record.errors) helpers.setErrors(record.errors as never);
            if (record.message) alertBanner.error(record.message);
          },
        },
      );
    },
    [latest, run],
  );

  return { submit, sending };
}
