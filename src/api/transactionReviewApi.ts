import { apiClient } from '../core/http/apiClient';
import { snakeizeKeys } from '../core/http/keyCase';
import type { Transaction } from './Transaction';
import { readReply } from './reply';
import type { ApiResponse, LabeledValue } from './types';

// The after-sales review of a transaction.

export interface ReviewReasonGroup {
  title: string;
  options: LabeledValue[];
}

/** The reasons of the three score classes. */
export interface ReviewReasons {
  bad: ReviewReasonGroup;
  neutral: ReviewReasonGroup;
  good: ReviewReasonGroup;
}

/** What is sent for one transaction; the wire keys are snake_case. */
export interface TransactionReview {
  reviewRate: number;
  reviewReason: string[];
  reviewComment?: string;
}

// A refId comes from the service: encoded, it can only ever be one path segment.
const segment = (refId: string) => encodeURIComponent(refId);

/** The whole reply; only its `data` record is checked, the reasons under `new` are read by their panel. */
export function getTransactionReviewReasons(): Promise<ApiResponse<{ new?: ReviewReasons }>> {
  return readReply<{ new?: ReviewReasons }>(apiClient.get('transaction-review-reasons'), 'object');
}

export function getAvailableTransactionReview(): Promise<ApiResponse<Transaction[]>> {
  return readReply<Transaction>(apiClient.get('transactions/reviews'), 'array');
}

export function skipTransactionReview(ids: string[]) {
  return apiClient.post('transactions/reviews/skip', { json: { ids } }).json<unknown>();
}

export function dismissTransactionReview(refId: string) {
  return apiClient.post(`transactions/${segment(refId)}/review/dismiss`).json<unknown>();
}

export function submitReview(refId: string, review: TransactionReview) {
  return apiClient
    .post(`transactions/${segment(refId)}/review`, { json: snakeizeKeys(review) })
    .json<unknown>();
}

export const transactionReviewApi = {
  getTransactionReviewReasons,
  getAvailableTransactionReview,
  skipTransactionReview,
  dismissTransactionReview,
  submitReview,
};
