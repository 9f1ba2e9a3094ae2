import { createCallRecorder } from './callRecorder';
import type { StoreReviewAdapter } from './storeReview';

/** The browser has no store: the calls are kept for the tests to read. */
export const storeReviewRecorder = createCallRecorder();

export const storeReview: StoreReviewAdapter = {
  async requestReview() {
    storeReviewRecorder.record('requestReview');
  },
};
