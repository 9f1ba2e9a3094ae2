import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import type { Transaction } from '../../api/Transaction';
import { dismissTransactionReview } from '../../api/transactionReviewApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { useLatest } from '../../core/hooks/useLatest';
import { authSelector, useAppSelector } from '../../core/store';
import { useOnSignOut } from '../../core/store/signOut';
import type { BottomSheetHandle } from '../../ui/bottomSheet/BottomSheet';
import { AppRatingBottomPanel } from './AppRatingBottomPanel';
import { PendingTrxReviewContext, type PendingTrxReviewActions } from './PendingTrxReviewContext';
import { RatingThankYouBottomPanel } from './RatingThankYouBottomPanel';
import { TrxReviewBottomPanel } from './TrxReviewBottomPanel';
import { useTrxReview } from './TrxReviewProvider';

export type { PendingTrxReviewActions } from './PendingTrxReviewContext';
export { default as usePendingTrxReview } from './usePendingTrxReview';

// Reads so in both languages.
const DISMISS_FAILED = 'failed to dismissed';

/** Owns the review panel and the two rating panels over every screen, and tells the activity tab when to check again. */
export function PendingTrxReviewProvider({ children }: { children?: ReactNode }) {
  const { onChange, reloadReasons } = useTrxReview();
  const onChangeRef = useLatest(onChange);
  const [current, setCurrent] = useState<Transaction | undefined>(undefined);
  const currentRef = useLatest(current);
  const [shown, setShown] = useState<Transaction | undefined>(undefined);
  const [tick, setTick] = useState(0);
  const reviewPanel = useRef<BottomSheetHandle>(null);
  const appRating = useRef<BottomSheetHandle>(null);
  const thankYou = useRef<BottomSheetHandle>(null);

  const signedIn = useLatest(useAppSelector(authSelector.tokenSelector) !== undefined);

  // One panel at a time: a review that falls due while a rating panel is up opens once that panel closes.
  const ratingUp = useRef(false);
  const waiting = useRef<Transaction | undefined>(undefined);
  // One close per opening: a second tap on the close icon, the backdrop or the back key, while the first
  // close waits for the service or the panel slides down, sends no second dismissal.
  const closeTaken = useRef(false);
  const showReview = useCallback(
    (transaction: Transaction) => {
      closeTaken.current = false;
      reloadReasons();
      setShown(transaction);
      reviewPanel.current?.snapTo(1);
    },
    [reloadReasons],
  );
  const ratingClosed = useCallback(() => {
    ratingUp.current = false;
    const next = waiting.current;
    waiting.current = undefined;
    if (next) showReview(next);
  }, [showReview]);

  // The member who leaves takes their review with them: nothing of it shows over the next screens.
  useOnSignOut(() => {
    setCurrent(undefined);
    setShown(undefined);
    ratingUp.current = false;
    waiting.current = undefined;
    for (const panel of [reviewPanel, appRating, thankYou]) panel.current?.snapTo(0);
  });

  const refresh = useCallback(() => setTick((n) => n + 1), []);
  const closeReviewTrx = useCallback(async () => {
    if (closeTaken.current) return;
    closeTaken.current = true;
    const due = currentRef.current;
    let failed = false;
    // Signed out, there is no one to dismiss it for.
    if (due && due.reviewStatus === 'PENDING' && signedIn.current) {
      try {
        await dismissTransactionReview(due.refId);
      } catch {
        failed = true;
      }
    }
    if (failed) alertBanner.error(DISMISS_FAILED);
    else refresh();
    await onChangeRef.current(undefined, 'score');
    reviewPanel.current?.snapTo(0);
  }, [refresh, currentRef, onChangeRef, signedIn]);

  const actions = useMemo<PendingTrxReviewActions>(
    () => ({
      openReviewTrx: (transaction) => {
        if (ratingUp.current) waiting.current = transaction;
        else showReview(transaction);
      },
      closeReviewTrx,
      setCurrentTrx: (transaction) => setCurrent(transaction),
      openReviewApp: () => {
        ratingUp.current = true;
        appRating.current?.snapTo(1);
      },
      openFeedbackAppreciation: () => {
        ratingUp.current = true;
        thankYou.current?.snapTo(1);
      },
      refresh,
      getRefreshTick: () => tick,
      getBottomPanelState: () => reviewPanel.current?.getState().isOpen ?? false,
    }),
    // The activity tab reacts to a new value.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new tick or due review is news to the tab
    [closeReviewTrx, refresh, showReview, tick, current],
  );

  // The Android back key closes an open review as its close icon does.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!reviewPanel.current?.getState().isOpen) return false;
      void closeReviewTrx();
      return true;
    });
    return () => subscription.remove();
  }, [closeReviewTrx]);

  return (
    <>
      <PendingTrxReviewContext.Provider value={actions}>
        {children}
        <TrxReviewBottomPanel panelRef={reviewPanel} transaction={shown} />
      </PendingTrxReviewContext.Provider>
      <AppRatingBottomPanel ref={appRating} onClosed={ratingClosed} />
      <RatingThankYouBottomPanel ref={thankYou} onClosed={ratingClosed} />
    </>
  );
}
