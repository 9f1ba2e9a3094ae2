// The phones carry the detail in their bundle.
export { TransactionDetailScreen as TransactionDetailRoute } from './TransactionDetailScreen';
