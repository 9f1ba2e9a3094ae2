import type { ScreenList } from '../core/navigation/screenList';
import { AddSenderBankScreen } from './bankAccount/AddSenderBankScreen';
import { TransactionDetailRoute } from './detail/transactionDetailRoute';
import { ActivityScreen } from './list/ActivityScreen';
import { NotificationScreen } from './notification/NotificationScreen';
import { PdfScreen } from './receipt/PdfScreen';
import { RefundCreateScreen } from './refund/RefundCreateScreen';
import { RefundDetailScreen } from './refund/RefundDetailScreen';
import { RefundEditScreen } from './refund/RefundEditScreen';
import { RefundScreen } from './refund/RefundScreen';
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
import { TrackingScreen } from './tracking/TrackingScreen';

// The activity screens by navigator, for the shell (kept out of the front door, index.ts, since the
// screens reach other features' doors, whose screens reach this one's).

export { activityStateForPath, activityStateFromPath, activityTestScreens } from './testAddresses';

export const activityTabScreens: ScreenList<ActivityTabParamList> = [
  { name: ACTIVITY_SCREEN_NAME, component: ActivityScreen },
];

export const activityMainScreens: ScreenList<ActivityMainParamList> = [
  { name: TRANSACTION_DETAIL_SCREEN_NAME, component: TransactionDetailRoute },
  { name: PDF_SCREEN_NAME, component: PdfScreen },
  { name: NOTIFICATION_SCREEN_NAME, component: NotificationScreen },
  { name: TRACKING_SCREEN_NAME, component: TrackingScreen },
  { name: REFUND_SCREEN_NAME, component: RefundScreen },
  { name: REFUND_DETAIL_SCREEN_NAME, component: RefundDetailScreen },
  { name: REFUND_EDIT_SCREEN_NAME, component: RefundEditScreen },
  { name: REFUND_CREATE_SCREEN_NAME, component: RefundCreateScreen },
  { name: ADD_SENDER_BANK_SCREEN_NAME, component: AddSenderBankScreen },
];
