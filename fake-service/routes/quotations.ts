import { origin, ownedBy, routeGroup, type Service } from '../context';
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
import type { Member } from '../state/members';
import { priceQuotation, QUOTATION_LIFETIME, ratesInfo } from '../state/quotations';
import { findRecipient } from './recipients';

export const BIG_MEMBER = /^BIG\d{10}$/;

export function findQuotation(svc: Service, member: Member, referenceId: string) {
  const quotation = svc.state.quotations.get(referenceId);
  if (!quotation || quotation._member_id !== member.id) throw notFound('quotation');
  if (svc.state.now - quotation._created_at > QUOTATION_LIFETIME) {
    throw new ApiError(410, 'This quotation has expired. Please request a new one.', 'QUOTATION_EXPIRED');
  }
  return quotation;
}

/** Codes any member may type in; a negative discount waives the whole fee. */
export const PROMO_CODES: Record<string, number> = { KALVANTO10: 10000, GRATISFEE: -1 };

/** The discount a member's voucher or a promo code gives on a fee, or a 422 on `voucher_code`. */
export function voucherDiscount(svc: Service, member: Member, code: unknown, fee: number) {
  const promo = typeof code === 'string' ? PROMO_CODES[code] : undefined;
  if (promo !== undefined) return promo < 0 ? fee : promo;
  const voucher = ownedBy(svc.state.vouchers, member).find((v) => v.code === code);
  if (!voucher)
    throw new ApiError(422, 'The voucher code is invalid.', 'INVALID_VOUCHER', {
      voucher_code: 'The voucher code is invalid.',
    });
  if (Date.parse(voucher.valid_until) <= svc.state.now) {
    throw new ApiError(422, 'This voucher has expired.', 'VOUCHER_EXPIRED', {
      voucher_code: 'This voucher has expired.',
    });
  }
  return voucher.discount < 0 ? fee : voucher.discount;
}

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
    svc.state.quotations.set(quotation.reference_id, quotation);
    return c.json({ data: publicView(quotation) });
  });

  // "recipient//info" (no recipient chosen yet) must reach this route too.
  routes.get('/quotations/:ref/recipient/*', (c) => {
    const member = c.var.member;
    const match = /\/recipient\/([^/]*)\/info$/.exec(c.req.path);
    if (!match) throw notFound('page');
    const quotation = findQuotation(svc, member, c.req.param('ref'));
    const recipient = match[1] ? findRecipient(svc, member, match[1]) : undefined;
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
    const quotation = findQuotation(svc, member, c.req.param('ref'));
    const body = await requestBody(c, ['voucher_code']);
    const errors: FieldErrors = {};
    requireFields(errors, body, ['voucher_code']);
    assertValid(errors);
    const discount = voucherDiscount(svc, member, body.voucher_code, quotation.fee);
    quotation._voucher_code = String(body.voucher_code);
    return c.json({
      message: `Voucher ${String(body.voucher_code)} applied.`,
      data: ratesInfo(quotation, discount),
    });
  });

  routes.get('/big/validate-member', (c) => {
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

  return routes;
}
