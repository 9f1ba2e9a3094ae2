export enum RefundReasons {
  WRONG_AMOUNT = 'WRONG_AMOUNT',
  WRONG_SENDER = 'WRONG_SENDER',
  WRONG_RECIPIENT = 'WRONG_RECIPIENT',
  WRONG_SERVICE = 'WRONG_SERVICE',
  NOT_ALLOWED_COMPANY_SENDER = 'NOT_ALLOWED_COMPANY_SENDER',
  NOT_ALLOWED_COMPANY_RECIPIENT = 'NOT_ALLOWED_COMPANY_RECIPIENT',
  EXPIRE_AFTER_PAID = 'EXPIRE_AFTER_PAID',
  CANCEL_AFTER_PAID = 'CANCEL_AFTER_PAID',
  REJECT_BY_COMPLIANCE_AFTER_PAID = 'REJECT_BY_COMPLIANCE_AFTER_PAID',
  MONEY_MISDIRECTION = 'MONEY_MISDIRECTION',
  MONEY_SENT_MULTIPLE_TIMES = 'MONEY_SENT_MULTIPLE_TIMES',
  REFUND_FAILED_TRANSACTION = 'REFUND_FAILED_TRANSACTION',
}

/** Reasons for which the transaction's reference id may be left out. */
export const NoRequireRefIdReasons: readonly RefundReasons[] = [
  RefundReasons.MONEY_MISDIRECTION,
  RefundReasons.MONEY_SENT_MULTIPLE_TIMES,
];

export enum RefundStatus {
  /** Incomplete: waits for the member to complete it. */
  PENDING = 'PENDING',
  REQUESTED = 'REQUESTED',
  APPROVED = 'APPROVED',
  REFUNDED = 'REFUNDED',
  REJECTED = 'REJECTED',
}

/** The bank field's value for a bank missing from the payer-bank list; its name goes as `other_bank`. */
export const OtherBankValue = 0;

/** One of the member's own bank accounts, to which refunds are paid. */
export interface MemberBankAccount {
  id: number | string;
  accountNumber: string;
  accountName: string;
  bank: string;
}

export interface RefundRequest {
  id: number | string;
  status: RefundStatus | string;
  statusLang: string;
  createdAt: string;
  showableId: string;
  reason: RefundReasons | string | null;
  transferAmount: number | null;
  transferDate: string | null;
  /** The service's paid account, written "<provider> - <account number>". */
  destinationBank: string | null;
  /** The `refId` of the transaction concerned. */
  transactionId: string | null;
  memberBankAccountId: number | string | null;
  memberBankAccount?: MemberBankAccount | null;
  receiptPath: string | null;
}

/** What the refund form sends; `receipt` is the local address of the receipt photo. */
export type RefundValues = Partial<Omit<RefundRequest, 'transferAmount'>> & {
  transferAmount?: number | string | null;
  receipt?: string | null;
  [key: string]: unknown;
};

export interface SenderBankValues {
  bank: number | string;
  otherBank?: string | null;
  accountNumber: string;
  accountName?: string;
}
