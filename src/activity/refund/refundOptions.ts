/*
 * Holds the display data for refund reasons and statuses, keyed by the API's enums. Labels are
 * translation keys, not finished texts, so the code that draws an option must translate it, and
 * the table stays the same in every language.
 */
import { RefundReasons, RefundStatus } from '../../api/refundTypes';
import type { TranslationKey } from '../../core/i18n';
import { palette } from '../../core/palette';

/**
 * One choice of the reason picker: the label is for display, the value is what the form keeps.
 */
export interface RefundReasonOption {
  /** A translation key of the "refund" texts. */
  label: TranslationKey;
  /**
   * The form's field rules compare against these enum members to decide which fields are shown and
   * required.
   */
  value: RefundReasons;
}

/** The reasons in the order the reason picker offers them. */
export const refundReasonOptions: readonly RefundReasonOption[] = [
  { value: RefundReasons.WRONG_AMOUNT, label: 'refund.wrong_amount_reason' },
  { value: RefundReasons.WRONG_SENDER, label: 'refund.wrong_sender_reason' },
  { value: RefundReasons.WRONG_RECIPIENT, label: 'refund.wrong_recipient_reason' },
  { value: RefundReasons.WRONG_SERVICE, label: 'refund.wrong_service_reason' },
  { value: RefundReasons.NOT_ALLOWED_COMPANY_SENDER, label: 'refund.not_allowed_company_sender' },
  { value: RefundReasons.NOT_ALLOWED_COMPANY_RECIPIENT, label: 'refund.not_allowed_company_recipient' },
  { value: RefundReasons.EXPIRE_AFTER_PAID, label: 'refund.expire_after_paid_reason' },
  { value: RefundReasons.CANCEL_AFTER_PAID, label: 'refund.cancel_after_paid_reason' },
  {
    value: RefundReasons.REJECT_BY_COMPLIANCE_AFTER_PAID,
    label: 'refund.reject_by_compliance_after_paid_reason',
  },
  { value: RefundReasons.MONEY_MISDIRECTION, label: 'refund.money_misdirection_reason' },
  { value: RefundReasons.MONEY_SENT_MULTIPLE_TIMES, label: 'refund.money_sent_multiple_times_reason' },
  {
    value: RefundReasons.REFUND_FAILED_TRANSACTION,
    label: 'refund.money_refund_failed_transaction_reason',
  },
];

/**
 * Keyed by plain string because the lookup accepts any status text. APPROVED and REQUESTED have no
 * entry and take the fallback colour.
 */
const REFUND_STATUS_COLORS: Record<string, string> = {
  [RefundStatus.PENDING]: '#DFAE01',
  [RefundStatus.REFUNDED]: '#1ECBAC',
  [RefundStatus.REJECTED]: palette.error,
};

/** The colour of a refund request's status, shared by the refund card and the detail's badge. */
export function getRefundStatusColor(status: string | null | undefined): string {
  // A missing status ends the lookup early and an unknown one finds no entry; both fall through to
  // palette.label. REFUNDED gives #1ECBAC, SOMETHING_NEW the fallback.
  return (status && REFUND_STATUS_COLORS[status]) || palette.label;
}
