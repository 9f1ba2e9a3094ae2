/*
 * Prices a quotation, previews it for a recipient, applies vouchers to it and validates BIG ids. A
 * quotation is created once and kept in svc.state.quotations under its reference; the preview and
 * voucher routes find it again by that reference for the same member. The BIG route stands apart
 * and touches no state.
 */
import { origin, routeGroup, type Service } from '../context';
import {
  ApiError,
  assertValid,
  requestBody,
  money,
  notFound,
  requireFields,
  type FieldErrors,
} from '../lib/http';
import { publicView } from '../state';
import { BIG_MEMBER, findQuotation, priceQuotation, ratesInfo, voucherDiscount } from '../state/quotations';
import { findRecipient } from '../state/recipients';

export function quotationRoutes(svc: Service) {
  const routes = routeGroup(svc, '/quotations', '/big');

  routes.post('/quotations', async (c) => {
    const body = await requestBody(c, ['amount', 'currency', 'country', 'is_send_amount', 'service']);
    const quotation = priceQuotation(
      svc.state,
      c.var.member,
      {
        amount: body.amount,
        currency: body.currency,
        country: body.country,
        is_send_amount: body.is_send_amount,
        service: body.service,
      },
      origin(c),
    );
    // The full quotation is stored, while the reply goes through publicView. The later routes work
    // from the stored object.
    svc.state.quotations.set(quotation.reference_id, quotation);
    return c.json({ data: publicView(quotation) });
  });

  // "recipient//info" (no recipient chosen yet) must reach this route too.
  routes.get('/quotations/:ref/recipient/*', (c) => {
    const member = c.var.member;
    // "/recipient/12/info" captures "12" and "/recipient//info" captures nothing, yet both match.
    // A further path segment, as in "/recipient/1/2/info", does not match and is answered as an
    // unknown page.
    const match = /\/recipient\/([^/]*)\/info$/.exec(c.req.path);
    if (!match) throw notFound('page');
    const quotation = findQuotation(svc.state, member, c.req.param('ref'));
    // Without an id there is no lookup, and the labels below fall back to a dash. A given id is
    // looked up among the member's recipients.
    const recipient = match[1] ? findRecipient(svc.state, member, match[1]) : undefined;
    // No discount enters this preview: 1,000,000 with a fee of 25,000 shows IDR 1,025,000, and the
    // rates are asked for with discount 0.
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

  routes.post('/quotations/:ref/vouchers', async (c) => {
    const member = c.var.member;
    const quotation = findQuotation(svc.state, member, c.req.param('ref'));
    const body = await requestBody(c, ['voucher_code']);
    const errors: FieldErrors = {};
    requireFields(errors, body, ['voucher_code']);
    assertValid(errors);
    // The fee is passed along for the calculation. A refused code throws here, before the
    // quotation is touched, so a voucher accepted earlier stays in place.
    const discount = voucherDiscount(svc.state, member, body.voucher_code, quotation.fee);
    // The code is kept, not the discount, and a later accepted code replaces it.
    quotation._voucher_code = String(body.voucher_code);
    return c.json({
      message: `Voucher ${String(body.voucher_code)} applied.`,
      data: ratesInfo(quotation, discount),
    });
  });

  routes.get('/big/validate-member', (c) => {
    const id = c.req.query('big_id');
    // The pattern alone decides: no list of members is consulted, and a missing id gets the same
    // answer as a malformed one.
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

  return routes;
}
