import { AIRTIME_OPERATORS, AIRTIME_PRODUCTS, COUNTRIES, SERVICES } from '../catalog';
import { ApiError } from '../lib/http';
import { currentRate } from './rates';

export function airtimeService(country: string) {
  return SERVICES.find((s) => s.type === 'AIRTIME' && s.country === country)!;
}

/** The airtime operator and products of a phone number, or a 422 on the `msisdn` field. */
export function airtimeLookup(raw: string, now: number) {
  const digits = raw.replace(/\D/g, '');
  const fail = (message: string): never => {
    throw new ApiError(422, message, 'VALIDATION_ERROR', { msisdn: message });
  };
  if (digits.length < 8 || digits.length > 15) fail('The phone number is not valid.');
  const country = COUNTRIES.filter((c) => c.airtime).find((c) => digits.startsWith(c.dial_code));
  if (!country) return fail('Top-ups are not available for this country.');
  // A trunk zero typed after the dial code is dropped, as a real network would, so the reply's number differs.
  const local = digits.slice(country.dial_code.length).replace(/^0+/, '');
  const operator = AIRTIME_OPERATORS[country.dial_code]?.find((o) =>
    o.prefixes.some((p) => local.startsWith(p)),
  );
  if (!operator) return fail('We could not find the operator of this number.');
  const currency = airtimeService(country.iso_code).currencies[0].iso_code;
  const rate = currentRate(currency, 0, now) ?? 1;
  return {
    msisdn: `${country.dial_code}${local}`,
    operator: operator.operator,
    country: country.iso_code,
    source_currency: 'IDR',
    destination_currency: currency,
    products: (operator.soldOut ? [] : AIRTIME_PRODUCTS[currency]).map((face) => ({
      name: String(face),
      price: Math.ceil((face * rate * 1.03) / 500) * 500,
    })),
  };
}
