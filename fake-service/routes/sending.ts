/*
 * Registers the HTTP routes that take a transfer from quotation to receipt and review, along with
 * phone top-ups and the recipients that transfers need. Every handler resolves the calling member
 * first, then reads or changes that member's records in `svc.state`, which all requests share. A
 * transfer can be created once its quotation and recipient are stored. Choosing a payment provider
 * then puts it into `WAITING`, the status that payment confirmation requires. Failed lookups and
 * checks throw, so a handler does its checking before it writes.
 */
import { serviceOf } from '../catalog';
import { origin, ownedBy, requireMember, type Api, type Service } from '../context';
import {
  applyRecipient,
  buildTransaction,
  changeLogs,
  moveTransaction,
  priceQuotation,
  QUOTATION_LIFETIME,
  ratesInfo,
  validateRecipient,
} from '../domain';
import {
  ApiError,
  assertValid,
  isBlank,
  jsonBody,
  money,
  notFound,
  paginate,
  setError,
  type FieldErrors,
} from '../lib/http';
import { textPdf } from '../lib/pdf';
import {
  findProvider,
  isoAt,
  nextId,
  paymentDataFor,
  publicView,
  type Member,
  type Recipient,
  type Transaction,
} from '../state';
import { airtimeLookup, paymentMethodsWire } from './reference';

/**
 * The anchors make this match the whole id: `BIG` and exactly ten digits, as in `BIG1234567890`.
 * Lower case or an eleventh digit fails. It tests the form and looks nothing up. The membership
 * check and transaction creation share it, so both accept the same ids.
 */
const BIG_MEMBER = /^BIG\d{10}$/;

/**
 * JSON answers here that carry a whole transaction go through this one function. It takes a single
 * argument, so it can be handed to `map` without the array index reaching `publicView`.
 */
export function transactionView(trx: Transaction) {
  return publicView(trx);
}

/**
 * Matches ref id and owner together, so another member's ref id gives the same not-found error as
 * one that does not exist. The result is the stored object itself, which the handlers change in
 * place.
 */
export function findTransaction(svc: Service, member: Member, refId: string) {
  const trx = svc.state.transactions.find((t) => t.ref_id === refId && t._member_id === member.id);
  if (!trx) throw notFound('transaction');
  return trx;
}

/**
 * Ids arrive as text, so the stored id is turned into text too. The match is exact: `7` finds
 * recipient 7, while `07` finds nothing.
 */
function findRecipient(svc: Service, member: Member, id: string) {
  const recipient = svc.state.recipients.find((r) => String(r.id) === id && r._member_id === member.id);
  if (!recipient) throw notFound('recipient');
  return recipient;
}

/**
 * Ownership is tested before age, so asking for another member's expired quotation gives not found
 * rather than the 410.
 */
function findQuotation(svc: Service, member: Member, referenceId: string) {
  const quotation = svc.state.quotations.get(referenceId);
  if (!quotation || quotation._member_id !== member.id) throw notFound('quotation');
  // Age is measured on the service's own clock, `svc.state.now`. A quotation whose age equals the
  // lifetime exactly is still accepted. This check leaves an expired one in the map, so asking
  // again gives the same 410 rather than a 404.
  if (svc.state.now - quotation._created_at > QUOTATION_LIFETIME) {
    throw new ApiError(410, 'This quotation has expired. Please request a new one.', 'QUOTATION_EXPIRED');
  }
  return quotation;
}

/** The discount a member's voucher gives on a fee, or a 422 on `voucher_code`. */
function voucherDiscount(svc: Service, member: Member, code: unknown, fee: number) {
  const voucher = ownedBy(svc.state.vouchers, member).find((v) => v.code === code);
  if (!voucher)
    throw new ApiError(422, 'The voucher code is invalid.', 'INVALID_VOUCHER', {
      voucher_code: 'The voucher code is invalid.',
    });
  // A voucher ends at `valid_until` itself: when the clock equals that time it already counts as
  // expired.
  if (Date.parse(voucher.valid_until) <= svc.state.now) {
    throw new ApiError(422, 'This voucher has expired.', 'VOUCHER_EXPIRED', {
      voucher_code: 'This voucher has expired.',
    });
  }
  // A negative stored discount is a marker that waives the whole fee: with a fee of 25,000, a
  // stored -1 gives 25,000. Zero or a positive value is a fixed amount.
  return voucher.discount < 0 ? fee : voucher.discount;
}

/**
 * Calling this just registers handlers; state is read when a request arrives. Registration order
 * matters where a fixed path and a `:refId` path have the same shape.
 */
export function sendingRoutes(api: Api, svc: Service) {
  api.get('/available-recipients', (c) => {
    const member = requireMember(svc, c);
    const query = c.req.query();
    // A filter that is missing or empty in the query excludes nothing, and the filters that are
    // given must all match. Service ids are compared as text because query values are strings.
    const list = ownedBy(svc.state.recipients, member).filter(
      (r) =>
        (!query.service_id || String(r.service_id) === query.service_id) &&
        (!query.destination_country_iso_code ||
          r.destination_country_iso_code === query.destination_country_iso_code) &&
        (!query.destination_currency_iso_code ||
          r.destination_currency_iso_code === query.destination_currency_iso_code),
    );
    const rows = list.map((r) => ({
      id: r.id,
      name: r.name,
      payer: r.payer,
      account_number: r.account_number,
    }));
    return c.json(paginate(rows, query));
  });

  api.get('/recipients', (c) => {
    const member = requireMember(svc, c);
    const rows = ownedBy(svc.state.recipients, member).map((r) => ({
      id: r.id,
      name: r.name,
      remit_data: r.remit_data,
      destination_country_iso_code: r.destination_country_iso_code,
    }));
    return c.json({ data: rows });
  });

  api.get('/recipients/:id', (c) => {
    const member = requireMember(svc, c);
    return c.json({ data: publicView(findRecipient(svc, member, c.req.param('id'))) });
  });

  api.post('/recipients', async (c) => {
    const member = requireMember(svc, c);
    const body = await jsonBody(c);
    // Validation comes before an id is drawn and before the push, so a body it rejects by throwing
    // leaves nothing stored and uses up no id.
    const service = validateRecipient(body);
    // The cast covers an object that is still incomplete. `applyRecipient` has to fill in the rest
    // before the recipient is stored.
    const recipient = {
      _member_id: member.id,
      id: nextId(svc.state),
      created_at: isoAt(svc.state.now),
    } as Recipient;
    applyRecipient(recipient, body, service);
    svc.state.recipients.push(recipient);
    return c.json({ message: 'Recipient saved.', data: publicView(recipient) }, 201);
  });

  api.put('/recipients/:id', async (c) => {
    const member = requireMember(svc, c);
    const recipient = findRecipient(svc, member, c.req.param('id'));
    const body = await jsonBody(c);
    // The inner call is evaluated first, so a body that `validateRecipient` rejects by throwing
    // leaves the stored recipient unchanged. The edit is made on the stored object, so there is no
    // write back to the list.
    applyRecipient(recipient, body, validateRecipient(body));
    return c.json({ message: 'Recipient updated.', data: publicView(recipient) });
  });

  api.post('/quotations', async (c) => {
    const member = requireMember(svc, c);
    const body = await jsonBody(c);
    const quotation = priceQuotation(svc.state, member, {
      amount: body.amount,
      currency: body.currency,
      country: body.country,
      is_send_amount: body.is_send_amount,
      service: body.service,
    });
    // The info, voucher and transaction routes receive just the reference id and read the amounts
    // from this map, not from the client.
    svc.state.quotations.set(quotation.reference_id, quotation);
    return c.json({ data: publicView(quotation) });
  });

  // "recipient//info" (no recipient chosen yet) must reach this route too.
  api.get('/quotations/:ref/recipient/*', (c) => {
    const member = requireMember(svc, c);
    // The wildcard also catches other tails, so the pattern insists on one segment before a final
    // `/info`. `/recipient/7/info` captures `7`, `/recipient//info` captures an empty string, and
    // `/recipient/7/8/info` ends as not found.
    const match = /\/recipient\/([^/]*)\/info$/.exec(c.req.path);
    if (!match) throw notFound('page');
    const quotation = findQuotation(svc, member, c.req.param('ref'));
    // An empty capture is falsy, so the recipient stays undefined and its values below become a
    // dash. A given id must belong to the member.
    const recipient = match[1] ? findRecipient(svc, member, match[1]) : undefined;
    // No discount is taken off here, in line with the 0 passed to `ratesInfo`: 1,200,000 plus a
    // fee of 25,000 shows 1,225,000.
    const total = quotation.source_amount + quotation.fee;
    return c.json({
      data: {
        quotation: ratesInfo(quotation, 0),
        infos: [
          { label: 'Recipient', value: recipient?.name ?? '-' },
          { label: 'Total to pay', value: `IDR ${money(total)}` },
        ],
        show_more_infos: [
          { label: 'Service', value: quotation.service_name },
          { label: 'Payout', value: recipient?.payer ?? '-' },
          { label: 'Rate locked for', value: '60 minutes' },
        ],
      },
    });
  });

  api.post('/quotations/:ref/vouchers', async (c) => {
    const member = requireMember(svc, c);
    const quotation = findQuotation(svc, member, c.req.param('ref'));
    const body = await jsonBody(c);
    if (isBlank(body.voucher_code)) {
      throw new ApiError(422, 'The voucher code field is required.', 'VALIDATION_ERROR', {
        voucher_code: 'The voucher code field is required.',
      });
    }
    // Pricing the voucher leaves it on the member's list, so it can be tried repeatedly. It is
    // used up when a transaction is created with it.
    const discount = voucherDiscount(svc, member, body.voucher_code, quotation.fee);
    quotation._voucher_code = String(body.voucher_code);
    return c.json({
      message: `Voucher ${String(body.voucher_code)} applied.`,
      data: ratesInfo(quotation, discount),
    });
  });

  api.get('/big/validate-member', (c) => {
    requireMember(svc, c);
    const id = c.req.query('big_id');
    if (!id || !BIG_MEMBER.test(id)) {
      throw new ApiError(422, 'This membership id is not registered.', 'INVALID_MEMBERSHIP', {
        big_id: 'This membership id is not registered.',
      });
    }
    return c.json({
      message: 'Membership verified. You will earn points with this transfer.',
      data: { big_id: id, valid: true },
    });
  });

  api.post('/transactions', async (c) => {
    const member = requireMember(svc, c);
    const body = await jsonBody(c);
    const errors: FieldErrors = {};
    if (isBlank(body.quotation)) setError(errors, 'quotation', 'The quotation field is required.');
    if (isBlank(body.recipient_id)) setError(errors, 'recipient_id', 'The recipient id field is required.');
    // A missing or null `sender` becomes an empty object, so reading `fund_source` leads to a
    // field error instead of a crash.
    const sender = (body.sender ?? {}) as Record<string, unknown>;
    if (isBlank(sender.fund_source))
      setError(errors, 'sender.fund_source', 'The fund source field is required.');
    // A blank value counts as absent, so both keys may be sent as long as one of them is blank.
    if (!isBlank(body.voucher_code) && !isBlank(body.big_id)) {
      setError(errors, 'voucher_code', 'A voucher cannot be combined with a loyalty membership.');
    }
    if (!isBlank(body.big_id) && !BIG_MEMBER.test(String(body.big_id)))
      setError(errors, 'big_id', 'This membership id is not registered.');
    // Field problems are gathered first so that one answer can report them together. The identity
    // check follows, so an unverified member with an incomplete body sees the field errors before
    // the 403.
    assertValid(errors);
    if (!member.verified) {
      throw new ApiError(403, 'Please verify your identity before sending money.', 'KYC_REQUIRED');
    }
    // Both lookups and the voucher check come before anything is stored, so a failure here creates
    // no transaction and keeps the voucher.
    const quotation = findQuotation(svc, member, String(body.quotation));
    const recipient = findRecipient(svc, member, String(body.recipient_id));
    // `null` means that no voucher was sent. It is kept apart from a discount of 0, which still
    // means that one was used.
    const discount = isBlank(body.voucher_code)
      ? null
      : voucherDiscount(svc, member, body.voucher_code, quotation.fee);
    // Amounts, rate and fee come from the stored quotation, so the request cannot change the
    // price. With `random()` from 0 up to but not including 1, `unique_discount` is a whole number
    // from 100 to 998; 0.5 gives 100 + 449 = 549. The compliance flag needs more than 50,000,000,
    // so exactly that amount leaves it false.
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
    // A voucher works once, so it is dropped after the transaction is stored. Testing for `null`
    // rather than truthiness also uses up a voucher that gave 0. Other members keep theirs, even
    // with the same code.
    if (discount !== null) {
      svc.state.vouchers = svc.state.vouchers.filter(
        (v) => !(v._member_id === member.id && v.code === body.voucher_code),
      );
    }
    return c.json({ message: 'Transaction created.', data: transactionView(trx) }, 201);
  });

  api.post('/airtime/create', async (c) => {
    const member = requireMember(svc, c);
    const body = await jsonBody(c);
    const errors: FieldErrors = {};
    if (isBlank(body.msisdn)) setError(errors, 'msisdn', 'The msisdn field is required.');
    else if (!String(body.msisdn).startsWith('+'))
      setError(errors, 'msisdn', 'The phone number must start with +.');
    if (isBlank(body.product)) setError(errors, 'product', 'Please choose a top-up amount.');
    assertValid(errors);
    // The offer is derived again from the number, so the price and country come from the service,
    // and the client just names a product. The name is compared strictly, without converting
    // types.
    const lookup = airtimeLookup(String(body.msisdn), svc.state.now);
    const product = lookup.products.find((p) => p.name === body.product);
    if (!product)
      throw new ApiError(422, 'The selected product is not available.', 'VALIDATION_ERROR', {
        product: 'The selected product is not available.',
      });
    // The table is declared further down the module, which works because handlers run after the
    // module has loaded. If no service is found, the fallback name below is used.
    const airtimeService = serviceOf(SERVICE_FOR_AIRTIME[lookup.country]);
    // The product name doubles as the amount delivered, so it must be numeric. The rate is the
    // price per unit, rounded to two decimals: 50,000 for product `15` gives 3333.33. Number,
    // operator and product are stored both at the top level and inside `airtime`, so a change to
    // one copy has to be made to the other.
    const trx = buildTransaction(svc.state, member, {
      type: 'AIRTIME',
      transaction_status: 'CREATED',
      service_name: airtimeService?.name ?? 'Mobile Top-up',
      destination_country_iso_code: lookup.country,
      destination_currency_iso_code: lookup.destination_currency,
      destination_amount: Number(product.name),
      source_amount: product.price,
      fx_rate: Math.round((product.price / Number(product.name)) * 100) / 100,
      unique_discount: 100 + Math.floor(svc.state.random() * 899),
      msisdn: String(body.msisdn),
      operator: lookup.operator,
      product: product.name,
      airtime: {
        msisdn: String(body.msisdn),
        operator: lookup.operator,
        destination_currency: lookup.destination_currency,
        product: product.name,
        originating_currency: null,
      },
    });
    svc.state.transactions.push(trx);
    return c.json({ message: 'Top-up created.', data: transactionView(trx) }, 201);
  });

  api.get('/transactions', (c) => {
    const member = requireMember(svc, c);
    // Newest first: ISO times of one format sort correctly as text, and the higher id wins a tie.
    // The sort has to come before paging, or the pages would follow another order.
    const list = ownedBy(svc.state.transactions, member).sort(
      (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
    );
    return c.json(paginate(list.map(transactionView), c.req.query()));
  });

  // Registered ahead of `/transactions/:refId`, which has the same shape and could otherwise take
  // `reviews` for a ref id. Dismissed reviews stay listed until they are submitted or skipped.
  api.get('/transactions/reviews', (c) => {
    const member = requireMember(svc, c);
    const due = ownedBy(svc.state.transactions, member).filter(
      (t) => t.review_status === 'PENDING' || t.review_status === 'DISMISSED',
    );
    return c.json({ data: due.map(transactionView) });
  });

  api.post('/transactions/reviews/skip', async (c) => {
    const member = requireMember(svc, c);
    const body = await jsonBody(c);
    if (!Array.isArray(body.ids) || body.ids.some((id) => typeof id !== 'string')) {
      throw new ApiError(422, 'The ids field must be a list of transaction ids.', 'VALIDATION_ERROR', {
        ids: 'The ids field must be a list of transaction ids.',
      });
    }
    const ids = body.ids as string[];
    // Walking the member's own transactions means that unknown ids and other members' ids are
    // passed over without an error. `skipped` is the length of the list sent, so it counts those
    // too.
    for (const trx of ownedBy(svc.state.transactions, member))
      if (ids.includes(trx.ref_id)) trx.review_status = null;
    return c.json({ message: null, data: { skipped: ids.length } });
  });

  api.get('/transactions/:refId', (c) => {
    const member = requireMember(svc, c);
    return c.json({ data: transactionView(findTransaction(svc, member, c.req.param('refId'))) });
  });

  api.get('/transactions/:refId/payment-methods', (c) => {
    const member = requireMember(svc, c);
    const trx = findTransaction(svc, member, c.req.param('refId'));
    // The same pair of statuses guards cancelling and `/payments`, so the three checks need to
    // change together.
    if (!['CREATED', 'WAITING'].includes(trx.transaction_status)) {
      throw new ApiError(409, 'This transaction can no longer be paid.', 'NOT_PAYABLE');
    }
    return c.json({ data: paymentMethodsWire(origin(c)) });
  });

  api.get('/transactions/:refId/change-logs', (c) => {
    const member = requireMember(svc, c);
    return c.json({ data: changeLogs(findTransaction(svc, member, c.req.param('refId'))) });
  });

  api.post('/transactions/:refId/cancel', (c) => {
    const member = requireMember(svc, c);
    const trx = findTransaction(svc, member, c.req.param('refId'));
    if (!['CREATED', 'WAITING'].includes(trx.transaction_status)) {
      throw new ApiError(409, 'This transaction can no longer be cancelled.', 'NOT_CANCELLABLE');
    }
    // A cancelled transaction shares the code `EXPIRED` with one that ran out of time, and the
    // readable `status` tells them apart. The label is set after the move so that it stands
    // whatever text the move writes.
    moveTransaction(trx, 'EXPIRED', svc.state.now);
    trx.status = 'Cancelled';
    return c.json({ message: 'Transaction cancelled.', data: transactionView(trx) });
  });

  api.post('/transactions/:refId/payment-confirmations', (c) => {
    const member = requireMember(svc, c);
    const trx = findTransaction(svc, member, c.req.param('refId'));
    if (trx.transaction_status !== 'WAITING') {
      throw new ApiError(409, 'This transaction is not waiting for a payment.', 'NOT_WAITING');
    }
    // The move to `EXPIRED` is kept although the request fails, so a second attempt gets
    // `NOT_WAITING` instead. At the exact expiry time a confirmation is still accepted.
    if (Date.parse(trx.expiration_date) < svc.state.now) {
      moveTransaction(trx, 'EXPIRED', svc.state.now);
      throw new ApiError(409, 'The payment time has run out.', 'EXPIRED');
    }
    moveTransaction(trx, 'PAID', svc.state.now);
    trx.paid = true;
    trx.bank_transaction_code = `KLV${String(trx.id).padStart(8, '0')}`;
    return c.json({ message: 'Thank you! We are verifying your payment.', data: transactionView(trx) });
  });

  api.post('/transactions/:refId/review/dismiss', (c) => {
    const member = requireMember(svc, c);
    const trx = findTransaction(svc, member, c.req.param('refId'));
    // Without the condition, a review already submitted or skipped would return to the due list.
    // Dismissing twice changes nothing and still succeeds.
    if (trx.review_status === 'PENDING') trx.review_status = 'DISMISSED';
    return c.json({ message: null, data: transactionView(trx) });
  });

  api.post('/transactions/:refId/review', async (c) => {
    const member = requireMember(svc, c);
    const trx = findTransaction(svc, member, c.req.param('refId'));
    const body = await jsonBody(c);
    const errors: FieldErrors = {};
    const rate = body.review_rate;
    // The string `"4"` fails the type test, and 4.5 and `NaN` fail the integer test. Both ends, 1
    // and 5, are accepted.
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 1 || rate > 5) {
      setError(errors, 'review_rate', 'The review rate must be a whole number from 1 to 5.');
    }
    if (!Array.isArray(body.review_reason) || body.review_reason.length === 0) {
      setError(errors, 'review_reason', 'Please choose at least one reason.');
    }
    // A missing or null comment is allowed. Otherwise its text form may have up to 500 UTF-16
    // units, so 501 fails.
    if (
      body.review_comment !== undefined &&
      body.review_comment !== null &&
      String(body.review_comment).length > 500
    ) {
      setError(errors, 'review_comment', 'The review comment may not be longer than 500 characters.');
    }
    assertValid(errors);
    if (trx.transaction_status !== 'SENT')
      throw new ApiError(409, 'Only sent transactions can be reviewed.', 'NOT_REVIEWABLE');
    trx.review_rate = rate as number;
    trx.review_reason = (body.review_reason as unknown[]).map(String);
    trx.review_comment = isBlank(body.review_comment) ? null : String(body.review_comment);
    // Clearing the status takes the transaction off the due list, whether it was pending or
    // dismissed.
    trx.review_status = null;
    return c.json({ message: 'Thank you for your review!', data: transactionView(trx) });
  });

  api.get('/transactions/:refId/receipt-pdf', (c) => {
    const member = requireMember(svc, c);
    const trx = findTransaction(svc, member, c.req.param('refId'));
    if (!trx.paid)
      throw new ApiError(409, 'The receipt is available once the transaction is paid.', 'NOT_PAID');
    const pdf = receiptPdf(trx);
    return c.body(new Uint8Array(pdf), 200, {
      'content-type': 'application/pdf',
      'content-disposition': `inline; filename="receipt-${trx.ref_id}.pdf"`,
    });
  });

  api.post('/payments', async (c) => {
    const member = requireMember(svc, c);
    const body = await jsonBody(c);
    const errors: FieldErrors = {};
    if (isBlank(body.transaction_ref_id))
      setError(errors, 'transaction_ref_id', 'The transaction ref id field is required.');
    if (isBlank(body.payment_provider))
      setError(errors, 'payment_provider', 'The payment provider field is required.');
    assertValid(errors);
    const trx = findTransaction(svc, member, String(body.transaction_ref_id));
    const provider = findProvider(body.payment_provider);
    if (!provider) {
      throw new ApiError(422, 'The selected payment method is invalid.', 'VALIDATION_ERROR', {
        payment_provider: 'The selected payment method is invalid.',
      });
    }
    // Text in a provider's `status` marks it as unavailable and is shown in the message, so a
    // usable provider must leave it empty.
    if (provider.status)
      throw new ApiError(422, `${provider.name} is unavailable: ${provider.status}.`, 'PROVIDER_UNAVAILABLE');
    if (!['CREATED', 'WAITING'].includes(trx.transaction_status)) {
      throw new ApiError(409, 'This transaction can no longer be paid.', 'NOT_PAYABLE');
    }
    // Choosing again while waiting replaces the payment data and restarts the two-hour window of
    // 7,200,000 ms. The status move below is needed just for the first choice.
    trx.payment_data = paymentDataFor(provider, trx.total_to_pay, origin(c), member);
    trx.expiration_date = isoAt(svc.state.now + 2 * 60 * 60 * 1000);
    if (trx.transaction_status === 'CREATED') moveTransaction(trx, 'WAITING', svc.state.now);
    return c.json({
      message: `Please pay with ${provider.name} before the time runs out.`,
      data: transactionView(trx),
    });
  });
}

const SERVICE_FOR_AIRTIME: Record<string, number> = { MYS: 20, PHL: 21, VNM: 22, IND: 23 };

/**
 * Lays out the receipt as text lines; the check that the transaction is paid is left to the route.
 * The first 16 characters of the ISO time end at the minutes. The discount line adds both
 * reductions, so 25,000 and 549 show as 25,549, and a null voucher discount counts as 0.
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
