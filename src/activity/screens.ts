/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required when the screen is first opened */
import type { ScreenList } from '../core/navigation/screenList';
import { ActivityScreen } from './list/ActivityScreen';
import {
  ACTIVITY_SCREEN_NAME,
  ADD_SENDER_BANK_SCREEN_NAME,
  NOTIFICATION_SCREEN_NAME,
  PDF_SCREEN_NAME,
  REFUND_CREATE_SCREEN_NAME,
  REFUND_DETAIL_SCREEN_NAME,
  REFUND_EDIT_SCREEN_NAME,
  REFUND_SCREEN_NAME,
  TRACKING_SCREEN_NAME,
  TRANSACTION_DETAIL_SCREEN_NAME,
  type ActivityMainParamList,
  type ActivityTabParamList,
} from './routeNames';

// The activity screens by navigator, for the shell (kept out of the front door, index.ts, since the
// screens reach other features' doors, whose screens reach this one's). The phones require a screen's
// module when it is first opened; screens.web.ts lists the same screens for the browser build.

export { activityStateForPath, activityStateFromPath, activityTestScreens } from './testAddresses';

export const activityTabScreens: ScreenList<ActivityTabParamList> = [
  // The first screen signed in.
  { name: ACTIVITY_SCREEN_NAME, component: ActivityScreen },
];

export const activityMainScreens: ScreenList<ActivityMainParamList> = [
  {
    name: TRANSACTION_DETAIL_SCREEN_NAME,
    getComponent: () => require('./detail/TransactionDetailScreen').TransactionDetailScreen,
  },
  { name: PDF_SCREEN_NAME, getComponent: () => require('./receipt/PdfScreen').PdfScreen },
  {
    name: NOTIFICATION_SCREEN_NAME,
    getComponent: () => require('./notification/NotificationScreen').NotificationScreen,
  },
  { name: TRACKING_SCREEN_NAME, getComponent: () => require('./tracking/TrackingScreen').TrackingScreen },
  { name: REFUND_SCREEN_NAME, getComponent: () => require('./refund/RefundScreen').RefundScreen },
  {
    name: REFUND_DETAIL_SCREEN_NAME,
    getComponent: () => require('./refund/RefundDetailScreen').RefundDetailScreen,
  },
  {
    name: REFUND_EDIT_SCREEN_NAME,
    getComponent: () => require('./refund/RefundEditScreen').RefundEditScreen,
  },
  {
    name: REFUND_CREATE_SCREEN_NAME,
    getComponent: () => require('./refund/RefundCreateScreen').RefundCreateScreen,
  },
  {
    name: ADD_SENDER_BANK_SCREEN_NAME,
    getComponent: () => require('./bankAccount/AddSenderBankScreen').AddSenderBankScreen,
  },
];
