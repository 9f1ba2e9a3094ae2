import { appConfig } from '../core/config';
import { apiClient } from '../core/http/apiClient';
import { encodeQuery } from '../core/http/queryString';
import type { Banner, Transaction, TransactionChangeLog } from './transactionTypes';
import type { ApiResponse, PagedResponse } from './types';

// The transaction reads of the activity tab, its tracking and its receipt.

export function getTransactions(page: number, limit = 10) {
  return apiClient.get(`transactions?${encodeQuery({ page, limit })}`).json<PagedResponse<Transaction>>();
}

export async function getTransactionChangeLogs(refId: string): Promise<TransactionChangeLog[]> {
  const body = await apiClient
    .get(`transactions/${encodeURIComponent(refId)}/change-logs`)
    .json<ApiResponse<TransactionChangeLog[]>>();
  return body.data;
}

/** The service's public tracking page of a transaction. */
export function getTransactionTrackingUrl(refId: string): string {
  return `${appConfig.baseURL}/transactions/${encodeURIComponent(refId)}/trackings`;
}

export interface PdfSource {
  uri: string;
  method: 'GET';
}

/** Where the receipt is fetched; the PDF screen adds the member's token itself. */
export function getTransactionReceiptPdfSource(refId: string): PdfSource {
  return {
    uri: `${appConfig.baseURL}/api/transactions/${encodeURIComponent(refId)}/receipt-pdf`,
    method: 'GET',
  };
}

export async function getBanners(): Promise<Banner[]> {
  const body = await apiClient.get('banners').json<ApiResponse<Banner[]>>();
  return body.data;
}
