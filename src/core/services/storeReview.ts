// The platform's in-app store review prompt.
export interface StoreReviewAdapter {
  /** Asks the store to show its rating prompt when it can; never fails. */
  requestReview(): Promise<void>;
}

export declare const storeReview: StoreReviewAdapter;
