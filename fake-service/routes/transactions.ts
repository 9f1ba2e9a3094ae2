/*
 * Serves a member's transactions: creating one from a quotation, listing, cancelling, reviewing,
 * and printing a receipt. Handlers work on the shared arrays in svc.state and pass the signed-in
 * member to ownedBy or findTransaction when they look up records. Those that change a transaction
 * edit the found object in place and answer with its transactionView. Creation validates the body,
 * looks up the quotation and recipient, builds and stores the transaction, and only then uses up
 * the voucher.
 */
import { ownedBy, routeGroup, type Service } from '../context';
import {
  ApiError,
  assertValid,
  isBlank,
  requestBody,
  money,
  paginate,
  requireFields,
  setError,
  type FieldErrors,
} from '../lib/http';
import { textPdf } from '../lib/pdf';
import {
  buildTransaction,
  changeLogs,
  findTransaction,
  moveTransaction,
  transactionView,
  type Transaction,
} from '../state/transactions';
import { BIG_MEMBER, findQuotation, voucherDiscount } from '../state/quotations';
import { findRecipient } from '../state/recipients';

export function transactionRoutes(svc: Service) {
  const routes = routeGroup(svc, '/transactions');

  routes.post('/transactions', async (c) => {
    const member = c.var.member;
    const body = await requestBody(c, [
      'quotation',
      'recipient_id',
      'description',
      'sender.fund_source',
      'voucher_code',
      'big_id',
    ]);
    const errors: FieldErrors = {};
    requireFields(errors, body, ['quotation', 'recipient_id', 'sender.fund_source']);
    // A voucher and a big_id exclude each other, while leaving both blank is fine. Errors are
    // collected under separate field names, so one request can report several of them.
    if (!isBlank(body.voucher_code) && !isBlank(body.big_id)) {
      setError(errors, 'voucher_code', 'A voucher cannot be combined with a loyalty membership.');
    }
    if (!isBlank(body.big_id) && !BIG_MEMBER.test(String(body.big_id)))
      setError(errors, 'big_id', 'This membership id is not registered.');
    assertValid(errors);
    // Checked after validation, so an unverified member with a bad body gets the field errors
    // first. Nothing has been stored at this point.
    if (!member.verified) {
      throw new ApiError(403, 'Please verify your identity before sending money.', 'KYC_REQUIRED');
    }
    const quotation = findQuotation(svc.state, member, String(body.quotation));
    const recipient = findRecipient(svc.state, member, String(body.recipient_id));
    // null means no voucher was given, which differs from a voucher worth 0: the test further down
    // compares with null, so a discount of 0 still uses the voucher up.
    const discount = isBlank(body.voucher_code)
      ? null
      : voucherDiscount(svc.state, member, body.voucher_code, quotation.fee);
    // Amounts, rate and fee come from the quotation and never from the body, so the client cannot
    // set its own price. unique_discount is a whole number from 100 to 998, given a random value
    // from 0 up to but not including 1. The compliance flag needs more than 50000000; exactly that
    // amount does not set it.
    const trx = buildTransaction(svc.state, member, {
      type: 'REMIT',
      transaction_status: 'CREATED',
      service_name: quotation.service_name,
      destination_country_iso_code: quotation.destination_country_iso_code,
      destination_currency_iso_code: quotation.destination_currency_iso_code,
      destination_amount: quotation.destination_amount,
      source_amount: quotation.source_amount,
      fx_rate: quotation.fx_rate,
      fee: quotation.fee,
      discount,
      unique_discount: 100 + Math.floor(svc.state.random() * 899),
      recipient_id: recipient.id,
      recipient_name: recipient.name,
      payer_name: recipient.payer,
      beneficiary: recipient.beneficiary,
      credit_party: recipient.credit_party,
      description: isBlank(body.description) ? null : String(body.description),
      voucher_code: isBlank(body.voucher_code) ? null : String(body.voucher_code),
      big_id: isBlank(body.big_id) ? null : String(body.big_id),
      has_compliance_limit_exceeded: quotation.source_amount > 50000000,
    });
    svc.state.transactions.push(trx);
    // The voucher goes only after the transaction is stored, so a request that failed earlier
    // keeps it. Both conditions are needed: another member may hold a voucher with the same code.
    if (discount !== null) {
      svc.state.vouchers = svc.state.vouchers.filter(
        (v) => !(v._member_id === member.id && v.code === body.voucher_code),
      );
    }
    return c.json({ message: 'Transaction created.', data: transactionView(trx) }, 201);
  });

  routes.get('/transactions', (c) => {
    // Newest first, with the higher id winning a tie. Comparing created_at as text follows time
    // only while the values share one ISO format.
    const list = ownedBy(svc.state.transactions, c.var.member).sort(
      (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
    );
    return c.json(paginate(list.map(transactionView), c.req.query()));
  });

  // Must stay registered before the GET route with :refId, or "reviews" would be taken for a
  // reference. DISMISSED reviews are still due; only a null status, set by skipping or reviewing,
  // takes a transaction off this list.
  routes.get('/transactions/reviews', (c) => {
    const due = ownedBy(svc.state.transactions, c.var.member).filter(
      (t) => t.review_status === 'PENDING' || t.review_status === 'DISMISSED',
    );
    return c.json({ data: due.map(transactionView) });
  });

  routes.post('/transactions/reviews/skip', async (c) => {
    const body = await requestBody(c, ['ids']);
    // An empty list passes, but a single non-string entry rejects the whole request before
    // anything changes.
    if (!Array.isArray(body.ids) || body.ids.some((id) => typeof id !== 'string')) {
      throw new ApiError(422, 'The ids field must be a list of transaction ids.', 'VALIDATION_ERROR', {
        ids: 'The ids field must be a list of transaction ids.',
      });
    }
    const ids = body.ids as string[];
    // Ids are matched against ref_id, not the numeric id. Looping over the member's own
    // transactions means unknown ids change nothing.
    for (const trx of ownedBy(svc.state.transactions, c.var.member))
      if (ids.includes(trx.ref_id)) trx.review_status = null;
    return c.json({ message: null, data: { skipped: ids.length } });
  });

  routes.get('/transactions/:refId', (c) =>
    c.json({ data: transactionView(findTransaction(svc.state, c.var.member, c.req.param('refId'))) }),
  );

  routes.get('/transactions/:refId/change-logs', (c) =>
    c.json({ data: changeLogs(findTransaction(svc.state, c.var.member, c.req.param('refId'))) }),
  );

  routes.post('/transactions/:refId/cancel', (c) => {
    const trx = findTransaction(svc.state, c.var.member, c.req.param('refId'));
    if (!['CREATED', 'WAITING'].includes(trx.transaction_status)) {
      throw new ApiError(409, 'This transaction can no longer be cancelled.', 'NOT_CANCELLABLE');
    }
    // Cancelling has no transaction_status of its own: the transaction becomes EXPIRED, and the
    // status text set after the move tells it apart from one that ran out.
    moveTransaction(trx, 'EXPIRED', svc.state.now);
    trx.status = 'Cancelled';
    return c.json({ message: 'Transaction cancelled.', data: transactionView(trx) });
  });

  routes.post('/transactions/:refId/review/dismiss', (c) => {
    const trx = findTransaction(svc.state, c.var.member, c.req.param('refId'));
    // Only PENDING changes, so repeating the call has no effect and a review already sent or
    // skipped (null) does not come back.
    if (trx.review_status === 'PENDING') trx.review_status = 'DISMISSED';
    return c.json({ message: null, data: transactionView(trx) });
  });

  routes.post('/transactions/:refId/review', async (c) => {
    const trx = findTransaction(svc.state, c.var.member, c.req.param('refId'));
    const body = await requestBody(c, ['review_rate', 'review_reason', 'review_comment']);
    const errors: FieldErrors = {};
    const rate = body.review_rate;
    // Refuses 0, 6, 4.5 and the string "4"; only the numbers 1, 2, 3, 4 and 5 pass.
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) {
      setError(errors, 'review_rate', 'The review rate must be a whole number from 1 to 5.');
    }
    if (!Array.isArray(body.review_reason) || body.review_reason.length === 0) {
      setError(errors, 'review_reason', 'Please choose at least one reason.');
    }
    // The comment is optional, so null and undefined skip the check. 500 characters pass and 501
    // fail.
    if (
      body.review_comment !== undefined &&
      body.review_comment !== null &&
      String(body.review_comment).length > 500
    ) {
      setError(errors, 'review_comment', 'The review comment may not be longer than 500 characters.');
    }
    assertValid(errors);
    // Runs after the body checks, so a bad body on an unsent transaction reports its field errors
    // rather than this conflict.
    if (trx.transaction_status !== 'SENT')
      throw new ApiError(409, 'Only sent transactions can be reviewed.', 'NOT_REVIEWABLE');
    trx.review_rate = rate as number;
    trx.review_reason = (body.review_reason as unknown[]).map(String);
    trx.review_comment = isBlank(body.review_comment) ? null : String(body.review_comment);
    trx.review_status = null;
    return c.json({ message: 'Thank you for your review!', data: transactionView(trx) });
  });

  routes.get('/transactions/:refId/receipt-pdf', (c) => {
    const trx = findTransaction(svc.state, c.var.member, c.req.param('refId'));
    // Tests the paid flag and not the status, so a paid transaction that later failed or was
    // refunded still has a receipt.
    if (!trx.paid)
      throw new ApiError(409, 'The receipt is available once the transaction is paid.', 'NOT_PAID');
    const pdf = receiptPdf(trx);
    return c.body(new Uint8Array(pdf), 200, {
      'content-type': 'application/pdf',
      'content-disposition': `inline; filename="receipt-${trx.ref_id}.pdf"`,
    });
  });

  return routes;
}

/**
 * Builds the receipt from the transaction alone. The first 16 characters of created_at reach the
 * minutes. The discount line adds both discounts, with null counting as 0: 25000 and a unique
 * discount of 437 print as 25437. An AIRTIME transaction shows its phone and operator in place of
 * the recipient.
 */
export function receiptPdf(trx: Transaction) {
  const lines = [
    `Reference: ${trx.ref_id}`,
    `Date: ${trx.created_at.slice(0, 16).replace('T', ' ')} UTC`,
    `Status: ${trx.status}`,
    `Service: ${trx.service_name}`,
    trx.type === 'AIRTIME'
      ? `Phone: ${trx.msisdn} (${trx.operator})`
      : `Recipient: ${trx.recipient_name} - ${trx.payer_name ?? ''}`,
    `Amount sent: IDR ${money(trx.source_amount)}`,
    `Recipient gets: ${trx.destination_currency_iso_code} ${money(trx.destination_amount)}`,
    `Exchange rate: IDR ${money(trx.fx_rate, 4)}`,
    `Fee: IDR ${money(trx.fee)}`,
    `Discount: IDR ${money((trx.discount ?? 0) + trx.unique_discount)}`,
    `Total paid: IDR ${money(trx.total_to_pay)}`,
    `Bank transaction code: ${trx.bank_transaction_code ?? '-'}`,
    '',
    'PT Kalvanto Remitansi Indonesia - licensed by Bank Indonesia',
  ];
  return textPdf('Kalvanto - Transaction Receipt', lines);
}
