import { screensOnDemand } from '../core/navigation/screensOnDemand';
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

// The activity screens of screens.ts for the browser build. Those past the first come in one chunk,
// fetched when the first of them opens: Metro moves what two chunks share into one loaded at start, so a
// chunk per screen would bring the code the refund screens share back into the start.
const later = screensOnDemand(() => import('./laterActivityScreens'));

export { activityStateForPath, activityStateFromPath, activityTestScreens } from './testAddresses';

export const activityTabScreens: ScreenList<ActivityTabParamList> = [
  // The first screen signed in.
  { name: ACTIVITY_SCREEN_NAME, component: ActivityScreen },
];

export const activityMainScreens: ScreenList<ActivityMainParamList> = [
  { name: TRANSACTION_DETAIL_SCREEN_NAME, getComponent: later('TransactionDetailScreen') },
  { name: PDF_SCREEN_NAME, getComponent: later('PdfScreen') },
  { name: NOTIFICATION_SCREEN_NAME, getComponent: later('NotificationScreen') },
  { name: TRACKING_SCREEN_NAME, getComponent: later('TrackingScreen') },
  { name: REFUND_SCREEN_NAME, getComponent: later('RefundScreen') },
  { name: REFUND_DETAIL_SCREEN_NAME, getComponent: later('RefundDetailScreen') },
  { name: REFUND_EDIT_SCREEN_NAME, getComponent: later('RefundEditScreen') },
  { name: REFUND_CREATE_SCREEN_NAME, getComponent: later('RefundCreateScreen') },
  { name: ADD_SENDER_BANK_SCREEN_NAME, getComponent: later('AddSenderBankScreen') },
];
