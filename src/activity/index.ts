export * from './routeNames';
export { ActivityScreen } from './list/ActivityScreen';
export { popAllStackNavigateToActivity } from './navigation';
export { TrxReviewProvider, useTrxReview } from './review/TrxReviewProvider';
export { PendingTrxReviewProvider, usePendingTrxReview } from './review/PendingTrxReviewProvider';
