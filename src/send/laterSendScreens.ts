// The sending screens, for the browser build's list (screens.web.ts), which fetches them as one chunk.
export { TransactionFlowScreen } from './flow/TransactionFlowScreen';
export { QuotationScreen } from './quotation/QuotationScreen';
export { RecipientScreen } from './recipient/RecipientScreen';
export { RecipientViewScreen } from './recipient/RecipientViewScreen';
