import { string2money } from '../../core/format/formatUtils';

type Amount = number | string | null | undefined;

/** A currency code, a blank and the amount as the app writes money. */
export function money(currency: string | null | undefined, amount: Amount, integerOnly = false): string {
  return `${currency ?? ''} ${string2money(amount ?? '', integerOnly)}`;
}

/** The amount with its sign turned, so a deduction reads "IDR -5,000" and nothing reads "IDR 0". */
export function negatedMoney(currency: string | null | undefined, amount: Amount): string {
  const value = Number(amount ?? 0);
  return money(currency, Number.isFinite(value) ? -value || 0 : '');
}

/** True when a discount was given. */
export function hasDiscount(discount: Amount): boolean {
  return Number(discount ?? 0) > 0;
}
