/*
 * Turns a transaction's fields into plain descriptions of what the detail screen can offer: a list
 * of buttons and an optional refund link. Both functions are pure and return translation keys and
 * screen names, leaving translation, navigation and handlers to the components that call them.
 */
import {
  PaymentableType,
  TransactionStatus,
  type RefundRequestState,
  type Transaction,
} from '../../api/Transaction';
import type { TranslationKey } from '../../core/i18n';
import { REFUND_CREATE_SCREEN_NAME, REFUND_DETAIL_SCREEN_NAME, REFUND_EDIT_SCREEN_NAME } from '../routeNames';

/**
 * These names are also the keys of the screen's handler table and the end of each button's testID,
 * such as detail-cancel.
 */
export type DetailAction = 'cancel' | 'flow' | 'receipt' | 'tracking';

export interface DetailButton {
  action: DetailAction;
  label: TranslationKey;
  outline: boolean;
}

const cancel: DetailButton = { action: 'cancel', label: 'common.cancel', outline: true };

/** The bottom bar's buttons, left to right, for the status and payment of a transaction. */
export function detailButtons(
  transaction: Pick<Transaction, 'transactionStatus' | 'paid' | 'paymentData'>,
): DetailButton[] {
  if (transaction.transactionStatus === TransactionStatus.CREATED) {
    return [cancel, { action: 'flow', label: 'common.continue', outline: false }];
  }
  if (transaction.transactionStatus === TransactionStatus.WAITING) {
    // Missing payment data counts as not by account, so the button then reads as the instruction
    // label.
    const byAccount = transaction.paymentData?.type === PaymentableType.BANK_ACCOUNT;
    return [
      cancel,
      {
        action: 'flow',
        label: byAccount ? 'common.confirm' : 'transaction.view_instruction',
        outline: false,
      },
    ];
  }
  const track: DetailButton = { action: 'tracking', label: 'transaction.track_transaction', outline: false };
  // Reached only when the status is neither CREATED nor WAITING. paid alone adds the receipt, so a
  // paid SENT transaction gives receipt then tracking, and an unpaid EXPIRED one gives tracking
  // alone.
  if (transaction.paid) {
    return [{ action: 'receipt', label: 'transaction.show_receipt', outline: true }, track];
  }
  return [track];
}

/**
 * A union of whole combinations, so a screen paired with the wrong params is a type error.
 */
export type RefundLink =
  | { label: 'refund.continue'; screen: typeof REFUND_CREATE_SCREEN_NAME; params: { refId: string } }
  | { label: 'refund.continue'; screen: typeof REFUND_EDIT_SCREEN_NAME; params: { refundID: number } }
  | { label: 'refund.view_detail'; screen: typeof REFUND_DETAIL_SCREEN_NAME; params: { refundID: number } };

/** Where the refund link of the detail leads, or undefined when the service allows no refund. */
export function refundLink(
  transaction: Pick<Transaction, 'refId' | 'canRequestRefund'> & {
    refundRequest?: RefundRequestState | null;
  },
): RefundLink | undefined {
  // Compared with true itself, so an undefined permission hides the link just as false does.
  if (transaction.canRequestRefund !== true) return undefined;
  const request = transaction.refundRequest;
  // A rejected request is treated like none: the member starts anew from the refId and the old id
  // is not used.
  if (!request || request.status === 'REJECTED') {
    return {
      label: 'refund.continue',
      screen: REFUND_CREATE_SCREEN_NAME,
      params: { refId: transaction.refId },
    };
  }
  // The id may come as text, and the params want a number: '9' becomes 9.
  const refundID = Number(request.id);
  if (request.status === 'PENDING') {
    return { label: 'refund.continue', screen: REFUND_EDIT_SCREEN_NAME, params: { refundID } };
  }
  // Takes in every remaining status, REQUESTED and REFUNDED among them, so a status unknown here
  // opens the detail and not a form.
  return { label: 'refund.view_detail', screen: REFUND_DETAIL_SCREEN_NAME, params: { refundID } };
}
