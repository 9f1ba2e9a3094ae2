import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { useTrxReview } from './TrxReviewProvider';

// Any transaction record; the review feature narrows it.
export type ReviewedTransaction = { refId: string } & Record<string, unknown>;

export interface PendingTrxReviewActions {
  openReviewTrx: (transaction: ReviewedTransaction) => void;
  closeReviewTrx: () => void;
  setCurrentTrx: (transaction: ReviewedTransaction | undefined) => void;
  openReviewApp: () => void;
  openFeedbackAppreciation: () => void;
  refresh: () => void;
  getRefreshTick: () => number;
  getBottomPanelState: () => boolean;
}

const PendingTrxReviewContext = createContext<PendingTrxReviewActions | null>(null);

// The operations of the review prompts, with no panels yet: nothing opens, so the review panel is
// never open. The review feature draws the panels over the children.
export function PendingTrxReviewProvider({ children }: { children?: ReactNode }) {
  useTrxReview();
  const tick = useRef(0);
  const current = useRef<ReviewedTransaction | undefined>(undefined);
  const actions = useMemo<PendingTrxReviewActions>(
    () => ({
      openReviewTrx: (transaction) => {
        current.current = transaction;
      },
      closeReviewTrx: () => undefined,
      setCurrentTrx: (transaction) => {
        current.current = transaction;
      },
      openReviewApp: () => undefined,
      openFeedbackAppreciation: () => undefined,
      refresh: () => {
        tick.current += 1;
      },
      getRefreshTick: () => tick.current,
      getBottomPanelState: () => false,
    }),
    [],
  );
  return <PendingTrxReviewContext.Provider value={actions}>{children}</PendingTrxReviewContext.Provider>;
}

export function usePendingTrxReview(): PendingTrxReviewActions {
  const actions = useContext(PendingTrxReviewContext);
  if (!actions) throw new Error('usePendingTrxReview must be used within TrxReviewProvider');
  return actions;
}
