import type { Recipient } from '../../api/Recipient';

export const CHOOSE_RECIPIENT_STEP_NAME = 'CHOOSE_RECIPIENT_STEP';
export const ENTER_RECIPIENT_STEP_NAME = 'ENTER_RECIPIENT_STEP';
export const REMIT_APPLY_VOUCHER_STEP_NAME = 'REMIT_APPLY_VOUCHER_STEP';
export const AIRTIME_APPLY_VOUCHER_STEP_NAME = 'AIRTIME_APPLY_VOUCHER_STEP';
export const CHOOSE_PAYMENT_METHOD_STEP_NAME = 'CHOOSE_PAYMENT_METHOD_STEP';
export const CONFIRM_PAYMENT_STEP_NAME = 'CONFIRM_PAYMENT_STEP';
export const VERIFYING_PAYMENT_STEP_NAME = 'VERIFYING_PAYMENT_STEP';
export const FORBIDDEN_TRANSACTION_FLOW_STEP_NAME = 'FORBIDDEN_TRANSACTION_FLOW_STEP_NAME';

export type StepKey =
  | typeof CHOOSE_RECIPIENT_STEP_NAME
  | typeof ENTER_RECIPIENT_STEP_NAME
  | typeof REMIT_APPLY_VOUCHER_STEP_NAME
  | typeof AIRTIME_APPLY_VOUCHER_STEP_NAME
  | typeof CHOOSE_PAYMENT_METHOD_STEP_NAME
  | typeof CONFIRM_PAYMENT_STEP_NAME
  | typeof VERIFYING_PAYMENT_STEP_NAME;

/** Where each step sits in the flow; the review slot holds the transfer's or the top-up's review. */
const STEP_INDEX = {
  chooseRecipient: 0,
  enterRecipient: 1,
  review: 2,
  choosePaymentMethod: 3,
  confirmPayment: 4,
  verifyingPayment: 5,
} as const;

export const LAST_STEP_INDEX = STEP_INDEX.verifyingPayment;

/** The index of a flow that may not go on: no step shows. */
export const FORBIDDEN_STEP_INDEX = -1;

type Payload = { type?: unknown; transactionStatus?: unknown };

/**
 * Where a flow opens: a quotation picks its recipient first, a transaction goes on where it stopped. Only an
 * unpaid transaction may go on: a top-up, like a transfer, that is paid or closed is never offered for payment.
 */
export function startStepKey(payload: object): StepKey | typeof FORBIDDEN_TRANSACTION_FLOW_STEP_NAME {
  if (!('type' in payload)) return CHOOSE_RECIPIENT_STEP_NAME;
  const { type, transactionStatus } = payload as Payload;
  if (transactionStatus !== 'WAITING' && transactionStatus !== 'CREATED') {
    return FORBIDDEN_TRANSACTION_FLOW_STEP_NAME;
  }
  if (type === 'AIRTIME') return AIRTIME_APPLY_VOUCHER_STEP_NAME;
  return transactionStatus === 'WAITING' ? CONFIRM_PAYMENT_STEP_NAME : CHOOSE_PAYMENT_METHOD_STEP_NAME;
}

/** The six steps; the review slot holds the airtime review only for a flow that starts there. */
export function stepList(start: string): StepKey[] {
  return [
    CHOOSE_RECIPIENT_STEP_NAME,
    ENTER_RECIPIENT_STEP_NAME,
    start === AIRTIME_APPLY_VOUCHER_STEP_NAME
      ? AIRTIME_APPLY_VOUCHER_STEP_NAME
      : REMIT_APPLY_VOUCHER_STEP_NAME,
    CHOOSE_PAYMENT_METHOD_STEP_NAME,
    CONFIRM_PAYMENT_STEP_NAME,
    VERIFYING_PAYMENT_STEP_NAME,
  ];
}

export type BackMove = { kind: 'home' } | { kind: 'step'; index: number } | { kind: 'leave' };

/** Once a transaction exists (or for airtime) back leaves for home; before it, back walks the steps. */
export function backMove(index: number, step: StepKey | undefined): BackMove {
  if (index >= STEP_INDEX.choosePaymentMethod || step === AIRTIME_APPLY_VOUCHER_STEP_NAME)
    return { kind: 'home' };
  if (index === STEP_INDEX.enterRecipient || index === STEP_INDEX.review)
    return { kind: 'step', index: index - 1 };
  return { kind: 'leave' };
}

export const hasBackButton = (index: number, step: StepKey | undefined) =>
  index >= STEP_INDEX.chooseRecipient &&
  index <= STEP_INDEX.review &&
  step !== AIRTIME_APPLY_VOUCHER_STEP_NAME;

export type SenderAndDescription = { fund_source?: unknown; description?: unknown };

export interface TransactionFlowActions {
  openKycUnverified: () => void;
  openKycVerifiying: () => void;
  openComplianceLimitExceeded: () => void;
}

export interface TransactionFlowStepProps {
  next: () => void;
  action: TransactionFlowActions;
  recipient?: Recipient;
  setSelectedRecipient: (recipient?: Recipient) => void;
  senderAndDescription?: SenderAndDescription;
  setSenderAndDescription: (value: SenderAndDescription) => void;
}
