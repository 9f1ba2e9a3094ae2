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
