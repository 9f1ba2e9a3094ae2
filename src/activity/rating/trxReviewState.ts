/*
 * Holds the rules of a review being edited, as pure functions that return a new state and leave
 * the old one untouched. Each score from 1 to 5 falls into a class, and the class decides which
 * reasons are offered and which mascot shows.
 */
import type { ComponentType } from 'react';

import type { ReviewReasonGroup, ReviewReasons } from '../../api/transactionReviewApi';
import { BadReview, GoodReview, NeutralReview } from '../../artwork/reviewMascots';

export type TrxReviewScoreType = 'bad' | 'neutral' | 'good';

export interface TrxReviewState {
  score?: number;
  scoreType?: TrxReviewScoreType;
  availableReasons?: ReviewReasonGroup;
  selectedReasons: string[];
  Icon?: ComponentType;
}

export const initialReview: TrxReviewState = { score: 0, selectedReasons: [] };

const MASCOTS: Record<TrxReviewScoreType, ComponentType> = {
  bad: BadReview,
  neutral: NeutralReview,
  good: GoodReview,
};

/**
 * Anything but a whole 1 to 5 has no class, so withScore stores a 0 or a 6 as undefined.
 */
function scoreTypeOf(score: number | undefined): TrxReviewScoreType | undefined {
  if (score === 1 || score === 2) return 'bad';
  if (score === 3) return 'neutral';
  if (score === 4 || score === 5) return 'good';
  return undefined;
}

/** A new score; reasons, picks and mascot change only with the score's class. */
export function withScore(
  review: TrxReviewState,
  score: number | undefined,
  reasons: ReviewReasons,
): TrxReviewState {
  const scoreType = scoreTypeOf(score);
  const next = { ...review, score: scoreType ? score : undefined, scoreType };
  // From 1 to 2 the class stays bad and the picks survive; from 2 to 3 it changes, and they must
  // go because they name reasons of the old group.
  if (scoreType === review.scoreType) return next;
  return {
    ...next,
    availableReasons: scoreType ? reasons[scoreType] : undefined,
    Icon: scoreType ? MASCOTS[scoreType] : undefined,
    selectedReasons: [],
  };
}

/** Picks a reason not picked yet, in picking order; unpicks a picked one. */
export function withReasonToggled(review: TrxReviewState, value: string): TrxReviewState {
  const picked = review.selectedReasons.includes(value);
  return {
    ...review,
    selectedReasons: picked
      ? review.selectedReasons.filter((reason) => reason !== value)
      : [...review.selectedReasons, value],
  };
}
