import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getTransactionReviewReasons, type ReviewReasons } from '../../api/transactionReviewApi';
import type { ApiResponse } from '../../api/types';
import { useFetch } from '../../core/hooks/useFetch';
import { useLatest } from '../../core/hooks/useLatest';
import { authSelector, useAppSelector } from '../../core/store';
import { useOnSignOut } from '../../core/store/signOut';
import { initialReview, withReasonToggled, withScore, type TrxReviewState } from './trxReviewState';

export type { TrxReviewScoreType, TrxReviewState } from './trxReviewState';

export type TrxReviewField = 'score' | 'selectedReasons';

export interface TrxReviewContextValue {
  review: TrxReviewState;
  onChange: (value: number | string | undefined, field: TrxReviewField | (string & {})) => Promise<void>;
  loading: boolean;
  /** Asks for the reasons again when none are held and none are on their way (a review form opens). */
  reloadReasons: () => void;
}

const TrxReviewContext = createContext<TrxReviewContextValue | null>(null);

function reasonsOf(reply: ApiResponse<{ new?: ReviewReasons }> | undefined): ReviewReasons | undefined {
  const groups = reply?.data.new;
  return groups && typeof groups === 'object' ? groups : undefined;
}

/** The one transaction review being edited in the app, and the reasons the service offers per score. */
export function TrxReviewProvider({ children }: { children?: ReactNode }) {
  const [review, setReview] = useState<TrxReviewState>(initialReview);
  const { data, error, loading, refresh } = useFetch(() => getTransactionReviewReasons(), []);
  const reasons = reasonsOf(data);
  const reasonsRef = useLatest(reasons);
  const loadingRef = useLatest(loading);
  useOnSignOut(() => setReview(initialReview));

  // The first load runs at start, possibly signed out; a sign-in tries again when it did not succeed.
  const signedIn = useAppSelector(authSelector.userSelector) != null;
  const failed = error != null && !reasons;
  useEffect(() => {
    if (signedIn && failed) refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a sign-in after a failed load loads again
  }, [signedIn]);

  const onChange = useCallback(
    async (value: number | string | undefined, field: string) => {
      if (field === 'score') {
        const loaded = reasonsRef.current;
        if (!loaded) return;
        setReview((current) => withScore(current, value as number | undefined, loaded));
      } else if (field === 'selectedReasons' && typeof value === 'string') {
        setReview((current) => withReasonToggled(current, value));
      }
    },
    [reasonsRef],
  );

  // Without reasons a star picks nothing: a load that failed is tried again rather than kept for good.
  const reloadReasons = useCallback(() => {
    if (!reasonsRef.current && !loadingRef.current) refresh();
  }, [reasonsRef, loadingRef, refresh]);

  const value = useMemo(
    () => ({ review, onChange, loading, reloadReasons }),
    [review, onChange, loading, reloadReasons],
  );
  return <TrxReviewContext.Provider value={value}>{children}</TrxReviewContext.Provider>;
}

export function useTrxReview(): TrxReviewContextValue {
  const value = useContext(TrxReviewContext);
  if (!value) throw new Error('useTrxReview must be used within TrxReviewProvider');
  return value;
}
