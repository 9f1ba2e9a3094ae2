import type { NoParams } from '../core/navigation/routeParams';

// Route names of the activity and after-sales screens, registered in the "Main" stack (the activity
// screen as the first home tab).
export const ACTIVITY_SCREEN_NAME = 'ACTIVITY_SCREEN';
export const TRANSACTION_DETAIL_SCREEN_NAME = 'TRANSACTION_DETAIL_SCREEN';
export const PDF_SCREEN_NAME = 'PDF_SCREEN';
export const NOTIFICATION_SCREEN_NAME = 'NOTIFICATION_SCREEN';
export const TRACKING_SCREEN_NAME = 'TRACKING_SCREEN';
export const REFUND_SCREEN_NAME = 'REFUND_SCREEN';
export const REFUND_DETAIL_SCREEN_NAME = 'REFUND_DETAIL_SCREEN';
export const REFUND_EDIT_SCREEN_NAME = 'REFUND_EDIT_SCREEN';
export const REFUND_CREATE_SCREEN_NAME = 'REFUND_CREATE_SCREEN';
export const ADD_SENDER_BANK_SCREEN_NAME = 'ADD_SENDER_BANK_SCREEN';

export type ActivityTabParamList = {
  [ACTIVITY_SCREEN_NAME]: NoParams;
};

export type ActivityMainParamList = {
  /** The transaction as the opener had it; the screen reloads it by `refId`. */
  [TRANSACTION_DETAIL_SCREEN_NAME]: { transaction: { refId: string } };
  /**
   * `name` is the file name without ".pdf". The source carries no token: the screen adds the member's
   * own, and only for addresses of the service.
   */
  [PDF_SCREEN_NAME]: { source: { uri: string; method?: string }; name: string };
  [NOTIFICATION_SCREEN_NAME]: NoParams;
  [TRACKING_SCREEN_NAME]: {
    transactionRefId: string;
    back?: boolean;
    analyticPayload?: { transaction_refId: string };
  };
  [REFUND_SCREEN_NAME]: NoParams;
  [REFUND_DETAIL_SCREEN_NAME]: { refundID: number };
  [REFUND_EDIT_SCREEN_NAME]: { refundID: number };
  /** Absent when opened from the refund overview. */
  [REFUND_CREATE_SCREEN_NAME]: { refId?: string } | undefined;
  [ADD_SENDER_BANK_SCREEN_NAME]: { successCb: (result: { bankAccountId: number }) => void };
};
