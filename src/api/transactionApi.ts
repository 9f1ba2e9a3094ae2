import { appConfig } from '../core/config/appConfig';
import { apiClient, getAuthenticationToken } from '../core/http/apiClient';
import { snakeizeKeys } from '../core/http/keyCase';
import { idempotencyHeaders, type IdempotencyOptions } from '../core/http/idempotency';
import { encodeQuery } from '../core/http/queryString';
import type { PaymentMethod } from './masterDataApi';
import type { QuotationInfo, RatesInfo, Transaction, TransactionChangeLog } from './Transaction';
import type { ApiResponse, PagedResponse } from './types';

/** What the review step sends to create a remittance; members left undefined are not sent. */
export interface RemitTransactionRequest {
  /** The quotation's `referenceId`. */
  quotation: string;
  recipientId: number | string;
  description?: string;
  sender: { fundSource?: string; [key: string]: unknown };
  bigId?: string;
  voucherCode?: string;
}

/** What the PDF viewer loads by itself, outside the client. */
export interface PdfSource {
  uri: string;
  method: 'GET';
  headers: { Authorization: string };
}

const PAGE_SIZE = 10;

// A refId or referenceId comes from the service: encoded, it can only ever be one path segment.
const segment = (value: number | string) => encodeURIComponent(String(value));

function withoutAbsent(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutAbsent);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, inner]) => inner !== undefined)
      .map(([key, inner]) => [key, withoutAbsent(inner)]),
  );
}

export async function createRemitTransaction(
  request: RemitTransactionRequest,
  { idempotencyKey }: IdempotencyOptions = {},
): Promise<Transaction> {
  const json = snakeizeKeys(withoutAbsent(request));
  const body = await apiClient
    .post('transactions', { json, headers: idempotencyHeaders(idempotencyKey) })
    .json<ApiResponse<Transaction>>();
  return body.data;
}

export async function createAirtimeTransaction(
  msisdn: string,
  product?: string,
  { idempotencyKey }: IdempotencyOptions = {},
): Promise<Transaction> {
  const body = await apiClient
    .post('airtime/create', {
      json: { msisdn, product: product ?? '' },
      headers: idempotencyHeaders(idempotencyKey),
    })
    .json<ApiResponse<Transaction>>();
  return body.data;
}

export async function getTransaction(refId: string): Promise<Transaction> {
  const body = await apiClient.get(`transactions/${segment(refId)}`).json<ApiResponse<Transaction>>();
  return body.data;
}

export function getTransactions(page: number, limit = PAGE_SIZE) {
  return apiClient
    .get('transactions', { searchParams: encodeQuery({ page, limit }) })
    .json<PagedResponse<Transaction>>();
}

export async function getPaymentMethod(refId: string): Promise<PaymentMethod[]> {
  const body = await apiClient
    .get(`transactions/${segment(refId)}/payment-methods`)
    .json<ApiResponse<PaymentMethod[]>>();
  return body.data;
}

export async function getTransactionChangeLogs(refId: string): Promise<TransactionChangeLog[]> {
  const body = await apiClient
    .get(`transactions/${segment(refId)}/change-logs`)
    .json<ApiResponse<TransactionChangeLog[]>>();
  return body.data;
}

export function cancelTransaction(refId: string, { idempotencyKey }: IdempotencyOptions = {}) {
  return apiClient
    .post(`transactions/${segment(refId)}/cancel`, { headers: idempotencyHeaders(idempotencyKey) })
    .json<ApiResponse<unknown>>();
}

/** Without a chosen recipient the id segment stays empty: `recipient//info`. */
export async function getQuotationInfo(
  referenceId: string,
  recipientId?: number | string | null,
): Promise<QuotationInfo> {
  const recipient = recipientId === undefined || recipientId === null ? '' : segment(recipientId);
  const body = await apiClient
    .get(`quotations/${segment(referenceId)}/recipient/${recipient}/info`)
    .json<ApiResponse<QuotationInfo>>();
  return body.data;
}

export function applyVoucher(referenceId: string, voucherCode: string) {
  return apiClient
    .post(`quotations/${segment(referenceId)}/vouchers`, { json: { voucher_code: voucherCode } })
    .json<ApiResponse<RatesInfo>>();
}

export function validateBigMember(bigId: string) {
  return apiClient
    .get('big/validate-member', { searchParams: encodeQuery({ big_id: bigId }) })
    .json<Partial<ApiResponse<unknown>>>();
}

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
