/**
 * Shapes of a refund request and of a member's bank account, without behaviour of their own; both
 * carry `_member_id`, the owner key that `ownedBy` compares and `publicView` drops for its
 * underscore.
 */
export type RefundStatus = 'PENDING' | 'REQUESTED' | 'APPROVED' | 'REFUNDED' | 'REJECTED';

export type RefundRequest = {
  _member_id: number;
  id: number;
  status: RefundStatus;
  status_lang: string;
  created_at: string;
  showable_id: string;
  reason: string | null;
  transfer_amount: number | null;
  transfer_date: string | null;
  destination_bank: string | null;
  transaction_id: string | null;
  member_bank_account_id: number | null;
  receipt_path: string | null;
};

export type BankAccount = {
  _member_id: number;
  id: number;
  bank_id: number;
  bank: string;
  account_number: string;
  account_name: string;
};
