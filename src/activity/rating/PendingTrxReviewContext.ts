/*
 * Defines the actions that screens and panels use to drive the review and rating panels, and the
 * context that carries them, which is null outside a provider.
 */
import { createContext } from 'react';

import type { Transaction } from '../../api/Transaction';

export interface PendingTrxReviewActions {
  openReviewTrx: (transaction: Transaction) => void;
  closeReviewTrx: () => Promise<void>;
  setCurrentTrx: (transaction: Transaction | undefined) => void;
  openReviewApp: () => void;
  openFeedbackAppreciation: () => void;
  refresh: () => void;
  getRefreshTick: () => number;
  getBottomPanelState: () => boolean;
}

export const PendingTrxReviewContext = createContext<PendingTrxReviewActions | null>(null);
