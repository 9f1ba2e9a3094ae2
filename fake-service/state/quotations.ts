/*
 * Prices a transfer, finds the resulting quotation again and works out the discount on its fee.
 * priceQuotation checks the request, converts at the current rate and returns the quotation
 * without storing it; the caller has to put it into `quotations` under its reference id for
 * findQuotation to see it. Age and voucher expiry are measured against the state's clock, so
 * shifting that clock can expire both.
 */
import { countryOf, serviceOf } from '../catalog';
import { ApiError, assertValid, money, notFound, setError, type FieldErrors } from '../lib/http';
import type { Member, Voucher } from './members';
import { currentRate } from './rates';
import { recipientForm } from './recipients';
import { ownedBy, uuid, type Clock } from './records';

export type Quotation = {
  _member_id: number;
  _created_at: number;
  _voucher_code?: string;
  reference_id: string;
  service_id: number;
  service_name: string;
  destination_country_iso_code: string;
  destination_currency_iso_code: string;
  destination_amount: number;
  source_currency_iso_code: string;
  source_amount: number;
  fee: number;
  fee_currency_iso_code: string;
  fee_note: string | null;
  note: string | null;
  /**
   * Rupiah for one unit of the destination currency: multiply to get the source amount, divide to
   * get the destination amount.
   */
  fx_rate: number;
  transaction_extras: { bigpoint: number };
  form: Record<string, unknown>;
};

export const MIN_SEND_AMOUNT = 10000;
export const MAX_SEND_AMOUNT = 100000000;

export type QuotationRequest = {
  amount: unknown;
  currency: unknown;
  country: unknown;
  is_send_amount: unknown;
  service: unknown;
};

/** Prices a transfer: the fixed side is the amount given; the service computes the other. */
export function priceQuotation(
  state: Clock & { random: () => number },
  member: Member,
  body: QuotationRequest,
  origin: string,
): Quotation {
  const errors: FieldErrors = {};
  const country = countryOf(String(body.country ?? ''));
  const service = serviceOf(body.service);
  if (!country || !country.remit) setError(errors, 'country', 'The selected country is not available.');
  // With an unknown country `country?.iso_code` is undefined and no service matches it, so both
  // fields get an error.
  if (!service || service.type !== 'REMIT' || service.country !== country?.iso_code) {
    setError(errors, 'service', 'The selected service is not available for this country.');
  }
  const currency = service?.currencies.find((c) => c.iso_code === body.currency);
  // Reported only when the service was found, since without one there is no list of currencies to
  // judge by.
  if (service && !currency)
    setError(errors, 'currency', 'The selected currency is not available for this service.');
  // Amounts must be JSON numbers: the string "50000" becomes NaN here and fails the next check.
  const amount = typeof body.amount === 'number' ? body.amount : Number.NaN;
  if (!Number.isFinite(amount) || amount <= 0)
    setError(errors, 'amount', 'The amount must be a number greater than 0.');
  if (typeof body.is_send_amount !== 'boolean')
    setError(errors, 'is_send_amount', 'The is send amount field must be true or false.');
  // The non-null assertions below rely on this call stopping the function when an error was
  // collected.
  assertValid(errors);

  const fxRate = currentRate(currency!.iso_code, service!.id, state.now)!;
  // A currency worth less than one rupiah is rounded to whole units, any other to two decimals.
  const decimals = fxRate < 1 ? 0 : 2;
  const round = (n: number) => Math.round(n * 10 ** decimals) / 10 ** decimals;
  // When the received amount is fixed, the rupiah side is rounded up so that it covers that
  // amount. At a rate of 10250.5, receiving 25.5 costs 261387.75, which becomes 261388; sending
  // 1000000 gives 97.56.
  const sourceAmount = body.is_send_amount ? Math.round(amount) : Math.ceil(amount * fxRate);
  const destinationAmount = body.is_send_amount ? round(amount / fxRate) : round(amount);
  // Both limits apply to the rupiah side, whichever side the member fixed, and are inclusive:
  // exactly 10000 passes.
  if (sourceAmount < MIN_SEND_AMOUNT) {
    throw new ApiError(
      422,
      `The minimum amount to send is IDR ${money(MIN_SEND_AMOUNT)}.`,
      'AMOUNT_TOO_LOW',
      {
        amount: `The minimum amount to send is IDR ${money(MIN_SEND_AMOUNT)}.`,
      },
    );
  }
  if (sourceAmount > MAX_SEND_AMOUNT) {
    throw new ApiError(
      422,
      `The maximum amount to send is IDR ${money(MAX_SEND_AMOUNT)}.`,
      'AMOUNT_TOO_HIGH',
      {
        amount: `The maximum amount to send is IDR ${money(MAX_SEND_AMOUNT)}.`,
      },
    );
  }
  // uuid is reached only after all the checks, so a refused request draws nothing from the
  // generator and leaves later ids unchanged.
  return {
    _member_id: member.id,
    _created_at: state.now,
    reference_id: uuid(state),
    service_id: service!.id,
    service_name: service!.name,
    destination_country_iso_code: country!.iso_code,
    destination_currency_iso_code: currency!.iso_code,
    destination_amount: destinationAmount,
    source_currency_iso_code: 'IDR',
    source_amount: sourceAmount,
    fee: service!.fee,
    fee_currency_iso_code: 'IDR',
    fee_note: member.verified ? null : 'Verify your identity to get <b>zero fee</b> on your first transfer.',
    note: 'The rate is locked for <b>60 minutes</b> once you create the transaction.',
    fx_rate: fxRate,
    transaction_extras: { bigpoint: Math.floor(sourceAmount / 10000) },
    form: recipientForm(service!, origin),
  };
}

// The app puts the currency before the amount itself, so the amount goes without it.
export function ratesInfo(q: Quotation, discount: number) {
  return {
    destination_currency: q.destination_currency_iso_code,
    destination_amount: money(q.destination_amount),
    service: q.service_name,
    exchange_rate: `1 ${q.destination_currency_iso_code} = IDR ${money(q.fx_rate, 4)}`,
    fee: `IDR ${money(q.fee)}`,
    discount: discount ? `- IDR ${money(discount)}` : 'IDR 0',
  };
}

export const QUOTATION_LIFETIME = 60 * 60 * 1000;

/** A BIG member id: "BIG" and ten digits. */
export const BIG_MEMBER = /^BIG\d{10}$/;

/** The member's own quotation, or a 404; a 410 once its lifetime is over. */
export function findQuotation(
  state: Clock & { quotations: Map<string, Quotation> },
  member: Member,
  referenceId: string,
) {
  const quotation = state.quotations.get(referenceId);
  // Another member's quotation gets the same 404 as an unknown one, and this is tested before the
  // age.
  if (!quotation || quotation._member_id !== member.id) throw notFound('quotation');
  // A quotation made at 10:00 is still accepted at exactly 11:00 and refused one millisecond
  // later.
  if (state.now - quotation._created_at > QUOTATION_LIFETIME) {
    throw new ApiError(410, 'This quotation has expired. Please request a new one.', 'QUOTATION_EXPIRED');
  }
  return quotation;
}

/** Codes any member may type in; a negative discount waives the whole fee. */
export const PROMO_CODES: Record<string, number> = { KALVANTO10: 10000, GRATISFEE: -1 };

/** The discount a member's voucher or a promo code gives on a fee, or a 422 on `voucher_code`. */
export function voucherDiscount(
  state: Clock & { vouchers: Voucher[] },
  member: Member,
  code: unknown,
  fee: number,
) {
  const promo = typeof code === 'string' ? PROMO_CODES[code] : undefined;
  // Promo codes win over a member's voucher with the same code. On a fee of 15000, KALVANTO10
  // gives 10000 and GRATISFEE, being negative, gives 15000.
  if (promo !== undefined) return promo < 0 ? fee : promo;
  const voucher = ownedBy(state.vouchers, member).find((v) => v.code === code);
  if (!voucher)
    throw new ApiError(422, 'The voucher code is invalid.', 'INVALID_VOUCHER', {
      voucher_code: 'The voucher code is invalid.',
    });
  // The instant in `valid_until` itself already counts as expired.
  if (Date.parse(voucher.valid_until) <= state.now) {
    throw new ApiError(422, 'This voucher has expired.', 'VOUCHER_EXPIRED', {
      voucher_code: 'This voucher has expired.',
    });
  }
  return voucher.discount < 0 ? fee : voucher.discount;
}
