/*
 * Handles refund requests and the bank accounts they are paid to. A request is either created by
 * the member or starts as a PENDING record that the member completes; both ways go through
 * applyRefund, which reads the multipart form, collects the errors, and changes the record and its
 * transaction once the checks are done. Records live in svc.state and are looked up through
 * ownedBy, so a member reaches just their own. Replies pass through refundView or bankAccountView,
 * which shape the stored records for the client.
 */
import type { Context } from 'hono';

import { BANK_PAYERS } from '../catalog';
import { origin, ownedBy, routeGroup, type Service } from '../context';
import {
  ApiError,
  assertValid,
  isBlank,
  requestBody,
  notFound,
  paginate,
  requiredMessage,
  setError,
  type FieldErrors,
} from '../lib/http';
import { calendarDay, isoAt, nextId, publicView } from '../state';
import { multipartBody, type PartNames } from '../lib/multipart';
import type { Member } from '../state/members';
import type { RefundRequest, RefundStatus } from '../state/refunds';

export const REFUND_REASONS = [
  'WRONG_AMOUNT',
  'WRONG_SENDER',
  'WRONG_RECIPIENT',
  'WRONG_SERVICE',
  'NOT_ALLOWED_COMPANY_SENDER',
  'NOT_ALLOWED_COMPANY_RECIPIENT',
  'EXPIRE_AFTER_PAID',
  'CANCEL_AFTER_PAID',
  'REJECT_BY_COMPLIANCE_AFTER_PAID',
  'MONEY_MISDIRECTION',
  'MONEY_SENT_MULTIPLE_TIMES',
  'REFUND_FAILED_TRANSACTION',
];
/**
 * For these reasons the member may leave out the transaction; if one is sent all the same, it is
 * still checked.
 */
const NO_REF_ID_REASONS = ['MONEY_MISDIRECTION', 'MONEY_SENT_MULTIPLE_TIMES'];
/**
 * Matches lower-case hex digits only, so an id written in capitals is refused as badly formatted
 * before any lookup.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-5][0-9a-f]{3}-[089ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// In English; replies are worded in the member's language on their way out.
const STATUS_LANG: Record<RefundStatus, string> = {
  PENDING: 'Incomplete',
  REQUESTED: 'Requested',
  APPROVED: 'Approved',
  REFUNDED: 'Refunded',
  REJECTED: 'Rejected',
};

/**
 * status_lang and the account are worked out at reply time and follow the spread, so they replace
 * stored values such as the empty status_lang of a new request. If the account has since been
 * deleted, the reply carries null.
 */
function refundView(request: RefundRequest, svc: Service) {
  const account = svc.state.bankAccounts.find((a) => a.id === request.member_bank_account_id);
  return {
    ...publicView(request),
    status_lang: STATUS_LANG[request.status],
    member_bank_account: account ? bankAccountView(account) : null,
  };
}

/**
 * Drops bank_id from the reply; the client gets the bank by its name.
 */
function bankAccountView(account: Service['state']['bankAccounts'][number]) {
  const { bank_id: _bankId, ...rest } = publicView(account);
  return rest;
}

/**
 * The part names a new request may carry. multipartBody gets this list and the error map, so names
 * outside it can be reported with the other errors.
 */
const REFUND_PARTS = {
  text: [
    'reason',
    'destination_bank',
    'transfer_date',
    'transfer_amount',
    'transaction_id',
    'member_bank_account_id',
  ],
  photos: ['receipt'],
};
// Completing a request sends the loaded record back with the changes, so its other fields come too.
const RECORD_PARTS = {
  ...REFUND_PARTS,
  text: [
    ...REFUND_PARTS.text,
    'id',
    'status',
    'status_lang',
    'created_at',
    'showable_id',
    'receipt_path',
    'member_bank_account',
  ],
};

/**
 * Validates the parts of a refund request (merged over `base` when completing one) and applies them. An
 * incomplete request is the service's own: its transfer data may stay empty, as the member cannot edit it.
 */
async function applyRefund(svc: Service, member: Member, c: Context, names: PartNames, base: RefundRequest) {
  // Compares by identity: the update route must pass RECORD_PARTS itself, not a copy. A new
  // request is PENDING too while it is being checked, so the status alone cannot tell the two
  // apart.
  const completing = base.status === 'PENDING' && names === RECORD_PARTS;
  const errors: FieldErrors = {};
  const parts = await multipartBody(c, names, errors, 'Refund requests');
  const text = (name: string) => (typeof parts[name] === 'string' ? (parts[name] as string) : undefined);
  // A part that was sent wins over the stored value, and a stored null counts as absent. So a
  // pending request with a stored date passes that check even if the form omits the date.
  const value = (name: keyof RefundRequest) =>
    text(name) ?? (base[name] === null ? undefined : String(base[name]));
  const reason = value('reason');
  if (!reason) setError(errors, 'reason', requiredMessage('reason'));
  else if (!REFUND_REASONS.includes(reason)) setError(errors, 'reason', 'The selected reason is invalid.');

  const needsTransfer = reason !== 'REFUND_FAILED_TRANSACTION';
  const receipt = parts.receipt instanceof File ? parts.receipt : undefined;
  if (needsTransfer) {
    if (!value('destination_bank') && !completing)
      setError(errors, 'destination_bank', requiredMessage('destination_bank'));
    // The pattern fixes the layout and Date.parse rejects impossible values: 2026-13-01 fits the
    // pattern but has no such month. The fixed width is also what lets the comparison with today
    // work on plain text.
    const date = value('transfer_date');
    if (!date) {
      if (!completing) setError(errors, 'transfer_date', requiredMessage('transfer_date'));
    } else if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(Date.parse(date)))
      setError(errors, 'transfer_date', 'The transfer date must be a date like 2026-12-31.');
    // The form sends the member's calendar day: compare days where the member lives, not in UTC.
    else if (date > calendarDay(svc.state.now, member.timezone))
      setError(errors, 'transfer_date', 'The transfer date may not be later than today.');
    // The amount is still text here, so "0" is not empty and reaches the numeric test, where it
    // fails. Writing the test as not greater than 0 also catches "abc", as NaN is never greater.
    const amount = value('transfer_amount');
    if (!amount) {
      if (!completing) setError(errors, 'transfer_amount', requiredMessage('transfer_amount'));
    } else if (!(Number(amount) > 0))
      setError(errors, 'transfer_amount', 'The transfer amount must be greater than 0.');
  }

  // The checks go from missing to malformed to unknown, so the member sees one message for this
  // part. The search covers the member's own transactions, so another member's id is answered like
  // one that does not exist.
  const refId = value('transaction_id');
  if (!refId && reason && !NO_REF_ID_REASONS.includes(reason) && !completing)
    setError(errors, 'transaction_id', requiredMessage('transaction_id'));
  else if (refId && !UUID.test(refId))
    setError(errors, 'transaction_id', 'The transaction id format is invalid.');
  else if (refId && !ownedBy(svc.state.transactions, member).some((t) => t.ref_id === refId)) {
    setError(errors, 'transaction_id', 'We cannot find this transaction.');
  }
  const accountId = value('member_bank_account_id');
  if (!accountId) setError(errors, 'member_bank_account_id', 'Please choose the bank account to refund to.');
  else if (!ownedBy(svc.state.bankAccounts, member).some((a) => String(a.id) === accountId)) {
    setError(errors, 'member_bank_account_id', 'The selected bank account is invalid.');
  }
  // Nothing on the record or the transaction has been changed up to here. The assignments below
  // rely on that, for a refused form must leave a pending request as it was.
  assertValid(errors);

  base.reason = reason!;
  // REFUND_FAILED_TRANSACTION clears bank, date and amount even if they were stored or sent,
  // because they were not checked for that reason.
  base.destination_bank = needsTransfer ? (value('destination_bank') ?? null) : null;
  base.transfer_date = needsTransfer ? (value('transfer_date') ?? null) : null;
  const sentAmount = value('transfer_amount');
  base.transfer_amount = needsTransfer && sentAmount ? Number(sentAmount) : null;
  base.transaction_id = refId ?? null;
  base.member_bank_account_id = Number(accountId);
  // Without a new photo the earlier path stays. The path is built from the refund's id; the
  // uploaded bytes are not kept here.
  if (receipt) base.receipt_path = `${origin(c)}/img/receipts/${base.id}.png`;
  base.status = 'REQUESTED';
  const trx = svc.state.transactions.find((t) => t.ref_id === refId);
  if (trx) {
    // Links the transaction back to this refund and closes it to further requests, so the two
    // records must change together.
    trx.refund_request = { id: base.id, status: base.status };
    trx.can_request_refund = false;
  }
}

export function refundRoutes(svc: Service) {
  const routes = routeGroup(svc, '/refund-requests', '/bank-accounts', '/bank-account', '/account-name');

  routes.get('/refund-requests', (c) => {
    const member = c.var.member;
    const query = c.req.query();
    // Newest first: the arguments of localeCompare are swapped, and ISO times sort as text.
    const mine = ownedBy(svc.state.refunds, member).sort((a, b) => b.created_at.localeCompare(a.created_at));
    // With a status the whole match is returned without paging. Without one the list is paged and
    // leaves out PENDING, so incomplete requests appear only when asked for by status.
    if (query.status) {
      return c.json({
        data: mine.filter((r) => r.status === query.status).map((r) => refundView(r, svc)),
      });
    }
    const requested = mine.filter((r) => r.status !== 'PENDING').map((r) => refundView(r, svc));
    return c.json(paginate(requested, query));
  });

  routes.post('/refund-requests', async (c) => {
    const member = c.var.member;
    // The id is needed before the record exists because showable_id is built from it: 42 becomes
    // RF0000042.
    const id = nextId(svc.state);
    const request: RefundRequest = {
      _member_id: member.id,
      id,
      status: 'PENDING',
      status_lang: '',
      created_at: isoAt(svc.state.now),
      showable_id: `RF${String(id).padStart(7, '0')}`,
      reason: null,
      transfer_amount: null,
      transfer_date: null,
      destination_bank: null,
      transaction_id: null,
      member_bank_account_id: null,
      receipt_path: null,
    };
    // The request joins the list only after applyRefund has succeeded; a refused form throws first
    // and leaves no half-filled record behind.
    await applyRefund(svc, member, c, REFUND_PARTS, request);
    svc.state.refunds.push(request);
    return c.json({ message: 'Your refund request has been sent.', data: refundView(request, svc) }, 201);
  });

  routes.get('/refund-requests/:id', (c) => {
    const member = c.var.member;
    const request = ownedBy(svc.state.refunds, member).find((r) => String(r.id) === c.req.param('id'));
    if (!request) throw notFound('refund request');
    return c.json({ data: refundView(request, svc) });
  });

  routes.post('/refund-requests/:id/update', async (c) => {
    const member = c.var.member;
    const request = ownedBy(svc.state.refunds, member).find((r) => String(r.id) === c.req.param('id'));
    if (!request) throw notFound('refund request');
    // applyRefund sets the status to REQUESTED, so a second update of the same request ends here
    // with 409.
    if (request.status !== 'PENDING')
      throw new ApiError(409, 'Only incomplete refund requests can be changed.', 'NOT_EDITABLE');
    await applyRefund(svc, member, c, RECORD_PARTS, request);
    return c.json({ message: 'Your refund request has been completed.', data: refundView(request, svc) });
  });

  routes.get('/bank-accounts', (c) => {
    const member = c.var.member;
    return c.json({ data: ownedBy(svc.state.bankAccounts, member).map(bankAccountView) });
  });

  routes.post('/bank-account', async (c) => {
    const member = c.var.member;
    const body = await requestBody(c, ['bank', 'other_bank', 'account_number', 'account_name']);
    const errors: FieldErrors = {};
    const bank = bankName(body.bank, body.other_bank, errors);
    if (isBlank(body.account_number)) setError(errors, 'account_number', requiredMessage('account_number'));
    else if (!/^\d{6,20}$/.test(String(body.account_number)))
      setError(errors, 'account_number', 'The account number must be 6 to 20 digits.');
    if (isBlank(body.account_name)) setError(errors, 'account_name', requiredMessage('account_name'));
    assertValid(errors);
    const mine = ownedBy(svc.state.bankAccounts, member);
    // The same number at a different bank is a different account, so both must match. The typed or
    // listed bank name is compared, not bank_id, which is 0 for all banks typed by hand.
    if (mine.some((a) => a.account_number === String(body.account_number) && a.bank === bank)) {
      throw new ApiError(422, 'This bank account is already saved.', 'VALIDATION_ERROR', {
        account_number: 'This bank account is already saved.',
      });
    }
    const account = {
      _member_id: member.id,
      id: nextId(svc.state),
      bank_id: Number(body.bank),
      bank: bank!,
      account_number: String(body.account_number),
      account_name: String(body.account_name),
    };
    svc.state.bankAccounts.push(account);
    return c.json({ message: 'Bank account added.', data: bankAccountView(account) }, 201);
  });

  routes.delete('/bank-account/:id', (c) => {
    const member = c.var.member;
    const account = ownedBy(svc.state.bankAccounts, member).find((a) => String(a.id) === c.req.param('id'));
    if (!account) throw notFound('bank account');
    // Replaces the array instead of cutting the entry out, so code must read
    // svc.state.bankAccounts afresh and not hold on to an earlier reference.
    svc.state.bankAccounts = svc.state.bankAccounts.filter((a) => a !== account);
    return c.json({ message: 'Bank account deleted.' });
  });

  routes.get('/account-name', (c) => {
    const query = c.req.query();
    const errors: FieldErrors = {};
    // The name itself is not needed; the call is made for the errors it records about the bank.
    bankName(query.bank, query.other_bank, errors);
    if (isBlank(query.account_number)) setError(errors, 'account_number', requiredMessage('account_number'));
    assertValid(errors);
    // A number that is badly formed or all zeros is treated as unknown to the bank, which gives
    // clients a fixed way to provoke the failure, for example with 0000000000.
    if (!/^\d{6,20}$/.test(query.account_number) || /^0+$/.test(query.account_number)) {
      throw new ApiError(422, 'The account could not be checked.', 'ACCOUNT_NOT_FOUND', {
        credentials: 'This account number is not registered at the bank.',
      });
    }
    const names = ['AYU LESTARI', 'BUDI SANTOSO', 'CITRA DEWI', 'DIMAS PRATAMA'];
    // The last digit picks the name, so the same number gives the same answer: 1234567891 ends in
    // 1 and takes index 1, while a final 7 takes index 3, as 7 % 4 is 3.
    const checked = names[Number(query.account_number.slice(-1)) % names.length];
    return c.json({ message: null, data: { checked_account_name: checked } });
  });

  return routes;
}

/** The bank's display name: a listed payer bank, or the typed name beside the "other bank" value 0. */
function bankName(bank: unknown, otherBank: unknown, errors: FieldErrors) {
  if (isBlank(bank)) {
    setError(errors, 'bank', requiredMessage('bank'));
    return undefined;
  }
  // Number makes the JSON value 0 and the query text "0" take the same branch.
  if (Number(bank) === 0) {
    if (isBlank(otherBank)) setError(errors, 'other_bank', requiredMessage('other_bank'));
    return isBlank(otherBank) ? undefined : String(otherBank);
  }
  // Ids are compared as text for the same reason: the bank may arrive as a number or as query
  // text. An unknown bank records an error and returns undefined, so callers must run assertValid
  // before using the name.
  const payer = BANK_PAYERS.find((p) => String(p.id) === String(bank));
  if (!payer) setError(errors, 'bank', 'The selected bank is invalid.');
  return payer?.name;
}
