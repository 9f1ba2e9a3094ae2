import type { NoParams } from '../core/navigation/routeParams';

// Route names of the sending screens: the recipients tab and the quotation, transaction-flow and
// recipient screens of the "Main" stack.
export const RECIPIENT_SCREEN_NAME = 'RECIPIENT_SCREEN';
export const QUOTATION_SCREEN_NAME = 'QUOTATION_SCREEN';
export const TRANSACTION_FLOW_SCREEN_NAME = 'TRANSACTION_FLOW_SCREEN';
export const RECIPIENT_VIEW_SCREEN_NAME = 'RECIPIENT_VIEW_SCREEN';

export type SendTabParamList = {
  [RECIPIENT_SCREEN_NAME]: NoParams;
};

export type SendMainParamList = {
  /** `expiredQuotation`: the reference of a price the service no longer holds; it is asked for again. */
  [QUOTATION_SCREEN_NAME]: { expiredQuotation?: string } | undefined;
  /** A quotation, or a transaction (which has `type`). */
  [TRANSACTION_FLOW_SCREEN_NAME]: { payload: object };
  [RECIPIENT_VIEW_SCREEN_NAME]: { recipientId: number };
};
