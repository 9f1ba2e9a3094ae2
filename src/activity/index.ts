// The activity feature's front door: what other features and the shell may use. Its screens are listed
// for the shell in screens.ts.
export * from './routeNames';
export { popAllStackNavigateToActivity } from './navigation';
export { TrxReviewProvider, useTrxReview } from './rating/TrxReviewProvider';
export { PendingTrxReviewProvider, usePendingTrxReview } from './rating/PendingTrxReviewProvider';
