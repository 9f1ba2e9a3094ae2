import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { Transaction } from '../../api/Transaction';
import { getAvailableTransactionReview, skipTransactionReview } from '../../api/transactionReviewApi';
import { useAppState } from '../../core/hooks/useAppState';
import { useAsyncEffect } from '../../core/hooks/useAsyncEffect';
import { useLatest } from '../../core/hooks/useLatest';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import usePendingTrxReview from './usePendingTrxReview';

/** The reviews due and dismissed, asked again on each show of the activity tab and each refresh tick. */
export function useReviewCheck() {
  const reviews = usePendingTrxReview();
  const isFocused = useIsFocused();
  const isActive = useAppState() === 'active';
  const [pending, setPending] = useState<{ transaction?: Transaction }>({});
  const [dismissed, setDismissed] = useState<Transaction[] | undefined>(undefined);
  const shows = useRef(0);
  const [show, setShow] = useState(0);
  useEffect(() => {
    if (isFocused && isActive) setShow(++shows.current);
  }, [isFocused, isActive]);

  // Only the latest check counts: an older answer arriving late is dropped.
  useAsyncEffect(
    () => (show > 0 ? getAvailableTransactionReview() : null),
    ({ data: list }) => {
      const due = list.find((trx) => trx?.reviewStatus === 'PENDING');
      setPending({ transaction: due });
      setDismissed(list.filter((trx) => trx?.reviewStatus === 'DISMISSED'));
      reviews.setCurrentTrx(due);
    },
    () => undefined,
    [show, reviews.getRefreshTick()],
    { cancelPreviousEffect: true },
  );

  // A due review opens by itself with each answer that reports it, unless a form is open. A new tick
  // alone does not reopen it: the review just sent or closed would come back before the new answer.
  const open = useLatest(reviews);
  useEffect(() => {
    if (pending.transaction && !open.current.getBottomPanelState())
      open.current.openReviewTrx(pending.transaction);
  }, [pending, open]);

  const skipping = useSingleRequest();
  const skip = async () => {
    if (!dismissed?.length) return;
    await skipping.run(
      async () => {
        await skipTransactionReview(dismissed.map((trx) => trx.refId));
        reviews.refresh();
      },
      // The card stays; the member may try again.
      { onError: () => {} },
    );
  };

  return { dismissed, skip, openReviewTrx: reviews.openReviewTrx };
}
