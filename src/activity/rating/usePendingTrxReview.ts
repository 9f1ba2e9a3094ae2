/*
 * Hands a component the shared pending-review actions, and throws during render when no provider
 * sits above it.
 */
import { useContext } from 'react';

import { PendingTrxReviewContext, type PendingTrxReviewActions } from './PendingTrxReviewContext';

export default function usePendingTrxReview(): PendingTrxReviewActions {
  const actions = useContext(PendingTrxReviewContext);
  if (!actions) throw new Error('usePendingTrxReview must be used within PendingTrxReviewProvider');
  return actions;
}
