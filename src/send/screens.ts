import type { ScreenList } from '../core/navigation/screenList';
import { TransactionFlowScreen } from './flow/TransactionFlowScreen';
import { QuotationScreen } from './quotation/QuotationScreen';
import { RecipientScreen } from './recipient/RecipientScreen';
import { RecipientViewScreen } from './recipient/RecipientViewScreen';
import {
  QUOTATION_SCREEN_NAME,
  RECIPIENT_SCREEN_NAME,
  RECIPIENT_VIEW_SCREEN_NAME,
  TRANSACTION_FLOW_SCREEN_NAME,
  type SendMainParamList,
  type SendTabParamList,
} from './routeNames';

// The sending screens by navigator, for the shell (kept out of the front door, index.ts, since the
// screens reach other features' doors, whose screens reach this one's).

export { sendTestScreens } from './testAddresses';

export const sendTabScreens: ScreenList<SendTabParamList> = [
  { name: RECIPIENT_SCREEN_NAME, component: RecipientScreen },
];

export const sendMainScreens: ScreenList<SendMainParamList> = [
  { name: QUOTATION_SCREEN_NAME, component: QuotationScreen },
  { name: TRANSACTION_FLOW_SCREEN_NAME, component: TransactionFlowScreen },
  { name: RECIPIENT_VIEW_SCREEN_NAME, component: RecipientViewScreen },
];
