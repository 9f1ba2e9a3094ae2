export { pickReceipt } from './receiptPicker';
