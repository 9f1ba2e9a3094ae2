import { DAY, dateOnly, isoAt, nextId, type State } from '../state';
import type { Member } from '../state/members';
import type { RefundStatus } from '../state/refunds';
import type { Transaction, TransactionStatus } from '../state/transactions';

/** The demo member's two refund bank accounts and a refund request in every status. */
export function seedRefunds(
  state: State,
  demo: Member,
  byStatus: (status: TransactionStatus) => Transaction,
  origin: string,
) {
  const account1 = {
    _member_id: demo.id,
    id: nextId(state),
    bank_id: 1,
    bank: 'Bank Central Asia (BCA)',
    account_number: '1234567890',
    account_name: 'AYU LESTARI',
  };
  const account2 = {
    _member_id: demo.id,
    id: nextId(state),
    bank_id: 2,
    bank: 'Bank Mandiri',
    account_number: '1370012345678',
    account_name: 'AYU LESTARI',
  };
  // Added with "Can't find bank": the bank is the typed name beside the "other bank" value 0.
  const account3 = {
    _member_id: demo.id,
    id: nextId(state),
    bank_id: 0,
    bank: 'Bank Jago',
    account_number: '100200300',
    account_name: 'AYU LESTARI',
  };
  state.bankAccounts.push(account1, account2, account3);

  const refund = (
    status: State['refunds'][number]['status'],
    trx: Transaction | null,
    daysAgo: number,
    complete = true,
  ) => {
    const id = nextId(state);
    const request = {
      _member_id: demo.id,
      id,
      status,
      status_lang: status.charAt(0) + status.slice(1).toLowerCase(),
      created_at: isoAt(state.now - daysAgo * DAY),
      showable_id: `RF${String(id).padStart(7, '0')}`,
      reason: trx
        ? trx.transaction_status === 'REJECTED'
          ? 'REJECT_BY_COMPLIANCE_AFTER_PAID'
          : 'REFUND_FAILED_TRANSACTION'
        : 'MONEY_SENT_MULTIPLE_TIMES',
      transfer_amount: complete ? (trx?.total_to_pay ?? 500000) : null,
      transfer_date: complete ? dateOnly(state.now - (daysAgo + 1) * DAY) : null,
      destination_bank: complete ? 'BCA - 8800123456' : null,
      transaction_id: trx?.ref_id ?? null,
      member_bank_account_id: complete ? account1.id : null,
      receipt_path: complete ? `${origin}/img/receipts/${id}.png` : null,
    };
    state.refunds.push(request);
    if (trx) trx.refund_request = { id, status };
    return request;
  };
  refund('PENDING', byStatus('NEED_REFUND'), 2, false);
  // Opened by the service with the amount still unknown: the member cannot edit it, yet can complete it.
  const misdirected = refund('PENDING', null, 3, false);
  misdirected.reason = 'MONEY_MISDIRECTION';
  misdirected.destination_bank = 'BCA - 8800123456';
  misdirected.transfer_date = dateOnly(state.now - 4 * DAY);
  refund('REFUNDED', byStatus('REFUND_SUCCESS'), 14);
  refund('REQUESTED', null, 4);
  refund('APPROVED', null, 6);
  const rejected = refund('REJECTED', byStatus('REJECTED'), 8);
  rejected.reason = 'REJECT_BY_COMPLIANCE_AFTER_PAID';
  // An older history, so that the requested list runs over more than one page.
  const older: RefundStatus[] = [
    'REFUNDED',
    'REFUNDED',
    'APPROVED',
    'REFUNDED',
    'REJECTED',
    'REFUNDED',
    'REFUNDED',
    'REFUNDED',
  ];
  older.forEach((status, i) => {
    const request = refund(status, null, 20 + i * 5);
    if (i % 2) request.reason = 'MONEY_MISDIRECTION';
  });
}
