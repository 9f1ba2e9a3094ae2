export * from './routeNames';
export { ActivityScreen } from './list/ActivityScreen';
export { popAllStackNavigateToActivity } from './navigation';
export { TrxReviewProvider, useTrxReview } from './rating/TrxReviewProvider';
export { PendingTrxReviewProvider, usePendingTrxReview } from './rating/PendingTrxReviewProvider';
