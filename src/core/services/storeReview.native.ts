import * as StoreReview from 'expo-store-review';

import type { StoreReviewAdapter } from './storeReview';

export const storeReview: StoreReviewAdapter = {
  async requestReview() {
    try {
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    } catch {
      // The store decides whether to show its prompt; not showing it is no failure of ours.
    }
  },
};
