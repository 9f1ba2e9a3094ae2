import { useCallback, useState } from 'react';

import { createQuotation, type QuotationRequest } from '../../api/masterDataApi';
import type { Quotation } from '../../api/Quotation';
import { alertBanner } from '../../core/alert/alertBanner';
import type { ErrorRecord } from '../../core/errors/ErrorRecord';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';

export interface QuotationRequestState {
  /** The price held, the one "Continue" takes. */
  data?: Quotation;
  error?: ErrorRecord;
  requesting: boolean;
  /** Prices `request`; `onPriced` gets the answer while it is still wanted, before it is held. */
  request: (request: QuotationRequest, onPriced: (reply: Quotation) => void) => void;
  /** Drops the price held and the right of any answer on its way to be applied: an edit came after it. */
  drop: () => void;
}

/** The pricing of the quotation form: one price at a time, and only the newest answer counts. */
export function useQuotationRequest(): QuotationRequestState {
  const [data, setData] = useState<Quotation | undefined>(undefined);
  const [error, setError] = useState<ErrorRecord | undefined>(undefined);
  const [requesting, setRequesting] = useState(false);
  // An edit, a newer request or leaving the form takes the right to be applied away from an answer.
  const requests = useLatestRequest();

  const request = useCallback(
    (body: QuotationRequest, onPriced: (reply: Quotation) => void) => {
      setError(undefined);
      setData(undefined);
      setRequesting(true);
      void requests.start().settle(
        createQuotation(body),
        (reply) => {
          setRequesting(false);
          onPriced(reply);
          setData(reply);
        },
        (record) => {
          setRequesting(false);
          setData(undefined);
          setError(record);
          alertBanner.error(record.message);
        },
      );
    },
    [requests],
  );

  const drop = useCallback(() => {
    requests.drop();
    setRequesting(false);
    setData(undefined);
  }, [requests]);

  return { data, error, requesting, request, drop };
}
