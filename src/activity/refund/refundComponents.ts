// The refund area's components: the card module whole (its card and skeleton) and the two lists.
export * as RefundItem from './RefundItem';
export { PendingRefundList } from './PendingRefundList';
export { RequestedRefundList } from './RequestedRefundList';
