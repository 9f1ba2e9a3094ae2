import { screensOnDemand } from '../core/navigation/screensOnDemand';
import type { ScreenList } from '../core/navigation/screenList';
import {
  QUOTATION_SCREEN_NAME,
  RECIPIENT_SCREEN_NAME,
  RECIPIENT_VIEW_SCREEN_NAME,
  TRANSACTION_FLOW_SCREEN_NAME,
  type SendMainParamList,
  type SendTabParamList,
} from './routeNames';

// The sending screens of screens.ts for the browser build. They come in one chunk, fetched when the
// first of them opens: Metro moves what two chunks share into one loaded at start, so a chunk per
// screen would bring the code the sending screens share back into the start.
const later = screensOnDemand(() => import('./laterSendScreens'));

export { sendTestScreens } from './testAddresses';

export const sendTabScreens: ScreenList<SendTabParamList> = [
  { name: RECIPIENT_SCREEN_NAME, getComponent: later('RecipientScreen') },
];

export const sendMainScreens: ScreenList<SendMainParamList> = [
  { name: QUOTATION_SCREEN_NAME, getComponent: later('QuotationScreen') },
  { name: TRANSACTION_FLOW_SCREEN_NAME, getComponent: later('TransactionFlowScreen') },
  { name: RECIPIENT_VIEW_SCREEN_NAME, getComponent: later('RecipientViewScreen') },
];
