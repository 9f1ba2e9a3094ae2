import { apiClient } from '../core/http/apiClient';
import { idempotencyHeaders, type IdempotencyOptions } from '../core/http/idempotency';
import { snakeizeKeys } from '../core/http/keyCase';
import { encodeQuery } from '../core/http/queryString';
import { isPlainObject } from '../core/isPlainObject';
import type { Quotation } from './Quotation';
import type { Recipient } from './Recipient';
import type { TransactionType } from './Transaction';
import { isFilledText, readBody, readData, readMessage, readPage, readReply } from './reply';
import type { ApiResponse, LabeledValue } from './types';

export { TransactionType } from './Transaction';

/** A country of the reference list; `isoCode` is ISO 3166 alpha-3, `dialCode` digits without "+". */
export interface Country {
  isoCode: string;
  name: string;
  flagCode: string;
  dialCode: string;
}

export interface CountryFilter {
  type?: TransactionType;
  available?: boolean;
}

/** `id` is sent back as `service`. */
export interface ServiceItem {
  id: number | string;
  name: string;
}

/** A destination currency (ISO 4217) with the IDR amount a new quotation starts with. */
export interface CurrencyItem {
  isoCode: string;
  defaultSendAmount: number;
}

export interface RateItem {
  fxRate: number;
  createdAt: string;
}

/** A province ("state") or a city; a province's `id` is sent back as `province`. */
export interface RegionItem {
  id: number | string;
  name: string;
}

export type Province = RegionItem;
export type City = RegionItem;

export interface Banner {
  imageUrl: string;
  link: string;
}

export interface AirtimeProduct {
  /** Face value in the destination currency, as number text. */
  name: string;
  /** Cost in the paying currency. */
  price: number;
}

/** The airtime lookup of a phone number (the whole reply). */
export interface AirtimeProductLookup {
  /** The normalised number, digits without "+". */
  msisdn: string;
  operator: string;
  sourceCurrency: string;
  destinationCurrency: string;
  products: AirtimeProduct[];
}

export interface PaymentProvider {
  /** Opaque text such as "bank_transfer:bca:2", sent back unchanged. */
  code: string;
  name: string;
  imageUrl: string;
  /** Empty while the channel is usable; any other text marks it unavailable and is its badge. */
  status: string;
  message?: string | null;
  accountNumber?: string | null;
}

export interface PaymentMethod {
  id: number | string;
  name: string;
  paymentProviders: PaymentProvider[];
}

export interface QuotationRequest {
  amount: number;
  /** Destination currency code. */
  currency: string;
  /** Alpha-3 code of the destination country. */
  country: string;
  /** True when `amount` is the IDR amount sent, false when it is the amount the recipient gets. */
  isSendAmount: boolean;
  service: number | string;
}

/** The quotation fields the recipients offered for it must match. */
export type RecipientFilter = Pick<
  Quotation,
  'serviceId' | 'destinationCountryIsoCode' | 'destinationCurrencyIsoCode'
>;

const PAGE_SIZE = 10;

/** The checked data list of the reference list at `path`. */
function listOf<T>(path: string, query?: Parameters<typeof encodeQuery>[0]): Promise<T[]> {
  const searchParams = query ? encodeQuery(query) : undefined;
  return readData<T>(apiClient.get(path, searchParams ? { searchParams } : undefined), 'array');
}

export function getPaymentMethods() {
  return listOf<PaymentMethod>('payment-methods');
}

export function getBanners() {
  return listOf<Banner>('banners');
}

export function getCountries(filter?: CountryFilter) {
  return listOf<Country>('countries', { type: filter?.type, available: filter?.available });
}

export function getProvinces(countryIsoCode: string) {
  return listOf<RegionItem>('states', { country_iso_code: countryIsoCode });
}

export function getCities(countryIsoCode: string, province: number | string) {
  return listOf<RegionItem>('cities', { country_iso_code: countryIsoCode, province });
}

export function getServices(type: TransactionType, country: string) {
  return listOf<ServiceItem>('services', { type, country: country.toUpperCase() });
}

export function getCurrencies(country: string, service: number | string) {
  return listOf<CurrencyItem>('currencies', { country, service: String(service) });
}

/** The exchange-rate history, in the order the service sends it. */
export function getRates(country: string, service: number | string, currency: string) {
  return listOf<RateItem>('rates', { country, service: String(service), currency });
}

/** The whole reply; one without the number or the product list fails as a malformed reply. */
export function getAirtimeProduct(msisdn: string): Promise<AirtimeProductLookup> {
  return readBody(
    apiClient.get('airtime/products', { searchParams: encodeQuery({ msisdn }) }),
    (body) => isFilledText(body.msisdn) && Array.isArray(body.products),
    'The airtime lookup reply lacks its number or its product list',
  );
}

export function getOccupations() {
  return listOf<LabeledValue>('occupations');
}

export function getAvailableRecipient(page: number, quotation: RecipientFilter) {
  const searchParams = encodeQuery({
    service_id: quotation.serviceId,
    destination_country_iso_code: quotation.destinationCountryIsoCode,
    destination_currency_iso_code: quotation.destinationCurrencyIsoCode,
    page,
    limit: PAGE_SIZE,
  });
  return readPage<Recipient>(apiClient.get('available-recipients', { searchParams }));
}

export function getRecipient(id: number | string) {
  return readData<Recipient>(apiClient.get(`recipients/${encodeURIComponent(String(id))}`), 'object');
}

export function getRecipients() {
  return listOf<Recipient>('recipients');
}

export function createRecipient(
  values: object,
  { idempotencyKey }: IdempotencyOptions = {},
): Promise<ApiResponse<Recipient>> {
  return readReply<Recipient>(
    apiClient.post('recipients', { json: snakeizeKeys(values), headers: idempotencyHeaders(idempotencyKey) }),
    'object',
  );
}

/** Sent for its effect: the step goes on with the values it sent. */
export function updateRecipient(values: object, id: number | string) {
  return readMessage(
    apiClient.put(`recipients/${encodeURIComponent(String(id))}`, { json: snakeizeKeys(values) }),
  );
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A quotation a form can show and a flow can start with. */
function isSoundQuotation(q: unknown): boolean {
  return (
    isPlainObject(q) &&
    isFilledText(q.referenceId) &&
    isNumber(q.sourceAmount) &&
    isNumber(q.destinationAmount) &&
    isNumber(q.fxRate) &&
    isNumber(q.fee) &&
    isFilledText(q.destinationCurrencyIsoCode)
  );
}

/** The priced offer; a reply without its amounts, rate or reference fails as a malformed reply. */
export async function createQuotation(request: QuotationRequest): Promise<Quotation> {
  const { amount, currency, country, isSendAmount, service } = request;
  const body = await readBody<ApiResponse<Quotation>>(
    apiClient.post('quotations', {
      json: { amount, currency, country, is_send_amount: isSendAmount, service },
    }),
    (reply) => isSoundQuotation(reply.data),
    'The quotation reply lacks its amounts, rate or reference',
  );
  return body.data;
}

/** A record of an option list that a form field's description points at. */
export interface OptionRecord {
  name?: string | null;
  isoCode?: string | null;
  code?: string | null;
  id?: string | number | null;
  flagCode?: string | null;
}

/** The option list at `path`, relative to the API root and with its query (see `apiPath`): the whole body. */
export function getOptionList(path: string): Promise<ApiResponse<OptionRecord[]>> {
  return readReply<OptionRecord>(apiClient.get(path), 'array');
}

export const masterDataApi = {
  getPaymentMethods,
  getBanners,
  getCountries,
  getProvinces,
  getCities,
  getServices,
  getCurrencies,
  getRates,
  getAirtimeProduct,
  getOccupations,
  getAvailableRecipient,
  getRecipient,
  getRecipients,
  createRecipient,
  updateRecipient,
  createQuotation,
};
