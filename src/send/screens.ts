/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required when the screen is first opened */
import type { ScreenList } from '../core/navigation/screenList';
import {
  QUOTATION_SCREEN_NAME,
  RECIPIENT_SCREEN_NAME,
  RECIPIENT_VIEW_SCREEN_NAME,
  TRANSACTION_FLOW_SCREEN_NAME,
  type SendMainParamList,
  type SendTabParamList,
} from './routeNames';

// The sending screens by navigator, for the shell (kept out of the front door, index.ts, since the
// screens reach other features' doors, whose screens reach this one's). The phones require a screen's
// module when it is first opened; screens.web.ts lists the same screens for the browser build.

export { sendTestScreens } from './testAddresses';

export const sendTabScreens: ScreenList<SendTabParamList> = [
  { name: RECIPIENT_SCREEN_NAME, getComponent: () => require('./recipient/RecipientScreen').RecipientScreen },
];

export const sendMainScreens: ScreenList<SendMainParamList> = [
  { name: QUOTATION_SCREEN_NAME, getComponent: () => require('./quotation/QuotationScreen').QuotationScreen },
  {
    name: TRANSACTION_FLOW_SCREEN_NAME,
    getComponent: () => require('./flow/TransactionFlowScreen').TransactionFlowScreen,
  },
  {
    name: RECIPIENT_VIEW_SCREEN_NAME,
    getComponent: () => require('./recipient/RecipientViewScreen').RecipientViewScreen,
  },
];
