/*
 * Wraps the transaction, quotation, voucher and airtime endpoints of the service. A call builds
 * its path with `segment`, sends it through `apiClient` and hands the pending reply to a reader
 * from `reply.ts`, which turns it into the typed result. The calls that yield a single transaction
 * share `readTransaction`, so a transaction without a usable `refId` is refused before a screen
 * can build a later request from it. Two functions at the end send nothing: they build addresses
 * for a viewer that loads by itself.
 */
import type { ResponsePromise } from 'ky';

import { appConfig } from '../core/config/appConfig';
import { apiClient, getAuthenticationToken } from '../core/http/apiClient';
import { snakeizeKeys } from '../core/http/keyCase';
import { idempotencyHeaders, type IdempotencyOptions } from '../core/http/idempotency';
import { encodeQuery } from '../core/http/queryString';
import { isPlainObject } from '../core/isPlainObject';
import type { PaymentMethod } from './masterDataApi';
import { isFilledText, readBody, readData, readMessage, readPage, readReply } from './reply';
import type { QuotationInfo, RatesInfo, Transaction, TransactionChangeLog } from './Transaction';
import type { ApiMessage, ApiResponse, PagedResponse } from './types';

/** What the review step sends to create a remittance; members left undefined are not sent. */
export interface RemitTransactionRequest {
  /** The quotation's `referenceId`. */
  quotation: string;
  recipientId: number | string;
  description?: string;
  /**
   * Open to further members; `withoutAbsent` goes into it too, so its undefined members are
   * dropped like those at the top.
   */
  sender: { fundSource?: string; [key: string]: unknown };
  bigId?: string;
  voucherCode?: string;
}

/** What the PDF viewer loads by itself, outside the client. */
export interface PdfSource {
  uri: string;
  method: 'GET';
  /**
   * The viewer's request does not pass through `apiClient`, so the token has to travel with the
   * source.
   */
  headers: { Authorization: string };
}

/**
 * The default `limit` of `getTransactions`; the `limit` named on `PagedResponse` has to agree with
 * it.
 */
const PAGE_SIZE = 10;

// A refId or referenceId comes from the service: encoded, it can only ever be one path segment.
const segment = (value: number | string) => encodeURIComponent(String(value));

/** The transaction of a reply, with the `refId` every later request of it goes to. */
async function readTransaction(reply: ResponsePromise): Promise<Transaction> {
  // `data` is tested for being a plain object first, so a reply with null or no `data` fails the
  // check instead of throwing inside it.
  const body = await readBody<ApiResponse<Transaction>>(
    reply,
    (envelope) => isPlainObject(envelope.data) && isFilledText(envelope.data.refId),
    'The transaction reply lacks its reference',
  );
  return body.data;
}

/**
 * Copies a value without the undefined members of its objects, at every depth: `{ a: 1, b: { c:
 * undefined } }` becomes `{ a: 1, b: {} }`. Null is kept and so is sent, and array items keep
 * their places. Meant for plain data, as an object is rebuilt from its own enumerable entries
 * alone.
 */
function withoutAbsent(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutAbsent);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, inner]) => inner !== undefined)
      .map(([key, inner]) => [key, withoutAbsent(inner)]),
  );
}

/**
 * The options default to an empty object so that a caller without a key can leave them out. A
 * repeat of the same attempt should pass the same `idempotencyKey`, as a key marks requests that
 * belong together.
 */
export async function createRemitTransaction(
  request: RemitTransactionRequest,
  { idempotencyKey }: IdempotencyOptions = {},
): Promise<Transaction> {
  // Absent members go first, then the keys are converted, so `recipientId` leaves as
  // `recipient_id`.
  const json = snakeizeKeys(withoutAbsent(request));
  return readTransaction(
    apiClient.post('transactions', { json, headers: idempotencyHeaders(idempotencyKey) }),
  );
}

export async function createAirtimeTransaction(
  msisdn: string,
  product?: string,
  { idempotencyKey }: IdempotencyOptions = {},
): Promise<Transaction> {
  // `product` is sent even when the caller gives none, as an empty text. The keys are single words
  // and need no conversion.
  return readTransaction(
    apiClient.post('airtime/create', {
      json: { msisdn, product: product ?? '' },
      headers: idempotencyHeaders(idempotencyKey),
    }),
  );
}

export function getTransaction(refId: string): Promise<Transaction> {
  return readTransaction(apiClient.get(`transactions/${segment(refId)}`));
}

/**
 * `page` counts from 1; `getTransactions(2)` asks for page 2 with a limit of 10.
 */
export function getTransactions(page: number, limit = PAGE_SIZE): Promise<PagedResponse<Transaction>> {
  return readPage(apiClient.get('transactions', { searchParams: encodeQuery({ page, limit }) }));
}

/**
 * Gives a list in spite of the singular name; the type argument names one item and `'array'` makes
 * the reader expect a list of them.
 */
export function getPaymentMethod(refId: string): Promise<PaymentMethod[]> {
  return readData<PaymentMethod>(apiClient.get(`transactions/${segment(refId)}/payment-methods`), 'array');
}

export function getTransactionChangeLogs(refId: string): Promise<TransactionChangeLog[]> {
  return readData<TransactionChangeLog>(apiClient.get(`transactions/${segment(refId)}/change-logs`), 'array');
}

/**
 * Posts without a body; the transaction is named by the path alone.
 */
export function cancelTransaction(
  refId: string,
  { idempotencyKey }: IdempotencyOptions = {},
): Promise<ApiMessage> {
  return readMessage(
    apiClient.post(`transactions/${segment(refId)}/cancel`, { headers: idempotencyHeaders(idempotencyKey) }),
  );
}

/** Without a chosen recipient the id segment stays empty: `recipient//info`. */
export async function getQuotationInfo(
  referenceId: string,
  recipientId?: number | string | null,
): Promise<QuotationInfo> {
  // Compared with undefined and null rather than tested for truth, so a recipient id of 0 still
  // gives the segment `0`.
  const recipient = recipientId === undefined || recipientId === null ? '' : segment(recipientId);
  return readData<QuotationInfo>(
    apiClient.get(`quotations/${segment(referenceId)}/recipient/${recipient}/info`),
    'object',
  );
}

/** The whole reply: its success text and the re-priced summary. */
export function applyVoucher(referenceId: string, voucherCode: string): Promise<ApiResponse<RatesInfo>> {
  return readReply<RatesInfo>(
    apiClient.post(`quotations/${segment(referenceId)}/vouchers`, { json: { voucher_code: voucherCode } }),
    'object',
  );
}

export function validateBigMember(bigId: string): Promise<ApiMessage> {
  // The query key is written in its wire form by hand, as `snakeizeKeys` is not applied here.
  return readMessage(apiClient.get('big/validate-member', { searchParams: encodeQuery({ big_id: bigId }) }));
}

/**
 * Only builds the address; no request is made and no token is attached.
 */
export function getTransactionTrackingUrl(refId: string): string {
  return `${appConfig.baseURL}/transactions/${segment(refId)}/trackings`;
}

/** Carries the bearer token current when it is built. */
export function getTransactionReceiptPdfSource(refId: string): PdfSource {
  return {
    uri: `${appConfig.baseURL}/api/transactions/${segment(refId)}/receipt-pdf`,
    method: 'GET',
    headers: { Authorization: `Bearer ${getAuthenticationToken() ?? ''}` },
  };
}

/**
 * The same functions as the named exports, gathered. Replacing a member here in a test leaves
 * direct imports of the function as they were.
 */
export const transactionApi = {
  createRemitTransaction,
  createAirtimeTransaction,
  getTransaction,
  getTransactions,
  getPaymentMethod,
  getTransactionChangeLogs,
  cancelTransaction,
  getQuotationInfo,
  applyVoucher,
  validateBigMember,
  getTransactionTrackingUrl,
  getTransactionReceiptPdfSource,
};
