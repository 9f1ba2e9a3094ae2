// The activity screens past the first, for the browser build's list (screens.web.ts), which fetches
// them as one chunk.
export { AddSenderBankScreen } from './bankAccount/AddSenderBankScreen';
export { TransactionDetailScreen } from './detail/TransactionDetailScreen';
export { NotificationScreen } from './notification/NotificationScreen';
export { PdfScreen } from './receipt/PdfScreen';
export { RefundCreateScreen } from './refund/RefundCreateScreen';
export { RefundDetailScreen } from './refund/RefundDetailScreen';
export { RefundEditScreen } from './refund/RefundEditScreen';
export { RefundScreen } from './refund/RefundScreen';
export { TrackingScreen } from './tracking/TrackingScreen';
