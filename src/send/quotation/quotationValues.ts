import type { CurrencyItem, QuotationRequest } from '../../api/masterDataApi';
import type { Quotation } from '../../api/Quotation';
import type { SelectOption } from '../../api/SelectOption';
import { TransactionType } from '../../api/Transaction';

// The quotation form's values and how each edit, default and answer changes them: nothing here draws or
// sends.

export interface QuotationFormValues {
  type: TransactionType;
  country?: string;
  service?: number | string;
  currency?: string;
  /** Digits and "." only, as the money field stores it. */
  sendAmount: string;
  destinationAmount: string;
  /** True while `sendAmount` is the fixed side. */
  isSendAmount: boolean;
  sourceCurrency: string;
}

export type QuotationField = 'country' | 'service' | 'currency' | 'sendAmount' | 'destinationAmount';

export const initialQuotationValues: QuotationFormValues = {
  type: TransactionType.REMIT,
  country: undefined,
  service: undefined,
  currency: undefined,
  sendAmount: '0',
  destinationAmount: '0',
  isSendAmount: true,
  sourceCurrency: 'IDR',
};

export const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The values after the member's edit of `name`, or undefined for an edit that changes nothing. */
export function editedValues(
  current: QuotationFormValues,
  value: unknown,
  name: string,
): QuotationFormValues | undefined {
  switch (name as QuotationField) {
    case 'country':
      if (isBlank(value)) return undefined;
      return {
        ...current,
        country: String(value),
        service: undefined,
        currency: undefined,
        sendAmount: '0',
        destinationAmount: '0',
      };
    case 'service':
      return { ...current, service: value as number | string, currency: undefined };
    case 'currency':
      return { ...current, currency: isBlank(value) ? undefined : String(value) };
    case 'sendAmount':
      if (isBlank(value)) return undefined;
      return { ...current, sendAmount: String(value), isSendAmount: true };
    case 'destinationAmount':
      if (isBlank(value)) return undefined;
      return { ...current, destinationAmount: String(value), isSendAmount: false };
    default:
      return undefined;
  }
}

/** The first offered currency, and its default amount while no amount is typed yet. */
export function withDefaultCurrency(
  current: QuotationFormValues,
  first: SelectOption<CurrencyItem>,
): QuotationFormValues {
  const next = { ...current, currency: String(first.value) };
  if (current.sendAmount === '0') {
    next.isSendAmount = true;
    next.sendAmount = String(first.extra?.defaultSendAmount ?? 0);
  }
  return next;
}

/** What to price, or undefined until a country, service, currency and an amount other than 0 are given. */
export function quotationRequestFor(values: QuotationFormValues): QuotationRequest | undefined {
  const { country, service, currency, isSendAmount } = values;
  const amount = isSendAmount ? values.sendAmount : values.destinationAmount;
  if (!country || isBlank(service) || !currency) return undefined;
  if (isBlank(amount) || Number(amount) === 0) return undefined;
  return { amount: Number(amount), currency, country, isSendAmount, service: service! };
}

/** The priced amounts, and the currency as the service names it, written back into the form. */
export function withQuotedAmounts(current: QuotationFormValues, reply: Quotation): QuotationFormValues {
  return {
    ...current,
    destinationAmount: String(reply.destinationAmount),
    sendAmount: String(reply.sourceAmount),
    currency: reply.destinationCurrencyIsoCode,
  };
}
