// The sending feature's front door: what other features and the shell may use. Its screens are listed
// for the shell in screens.ts.
export * from './routeNames';
export { navigateToQuotation } from './navigateToQuotation';
export { useCancelTransaction } from './payment/useCancelTransaction';
