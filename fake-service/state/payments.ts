/*
 * Turns the catalog's payment methods into what a payer sees: the list to choose from, and the
 * instructions for one chosen provider. A code found by findProvider leads to the row that
 * paymentDataFor needs, and image links are built on the origin passed in.
 */
import { PAYMENT_METHODS, type ProviderRow } from '../catalog';
import { money } from '../lib/http';
import type { Member } from './members';

/** The transfer instructions of a chosen payment channel. */
export function paymentDataFor(provider: ProviderRow, totalToPay: number, origin: string, member: Member) {
  const common = {
    type: provider.kind,
    image_url: `${origin}/img/banks/${provider.image}.png`,
    amount: money(totalToPay, 0),
  };
  // A number with fewer than eight digits is used as it is, without padding.
  const digits = member.msisdn.replace(/\D/g, '').slice(-8);
  switch (provider.kind) {
    case 'Bca':
      // Five digits of the provider's account number and eight of the phone make 13; the Permata
      // case takes four and makes 12.
      return { ...common, va_number: `${provider.account_number.slice(0, 5)}${digits}` };
    case 'Permata':
      return { ...common, va_number: `${provider.account_number.slice(0, 4)}${digits}` };
    case 'Mandiri':
      return { ...common, bill_key: `${digits}21`, biller_code: provider.account_number };
    case 'BankAccount':
      return {
        ...common,
        account_name: 'PT Kalvanto Remitansi Indonesia',
        account_no: provider.account_number,
        bank: provider.name,
      };
  }
}

export function findProvider(code: unknown) {
  for (const method of PAYMENT_METHODS) {
    const provider = method.providers.find((p) => p.code === code);
    if (provider) return provider;
  }
  return undefined;
}

/** The payment methods as the service lists them, with image links on this origin. */
export function paymentMethodsWire(base: string) {
  return PAYMENT_METHODS.map((m) => ({
    id: m.id,
    name: m.name,
    payment_providers: m.providers.map((p) => ({
      code: p.code,
      name: p.name,
      image_url: `${base}/img/banks/${p.image}.png`,
      status: p.status,
      message: p.message,
      account_number: p.account_number,
    })),
  }));
}
