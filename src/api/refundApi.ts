import { apiClient } from '../core/http/apiClient';
import { idempotencyHeaders, type IdempotencyOptions } from '../core/http/idempotency';
import { snakeizeKeys, toSnakeCase } from '../core/http/keyCase';
import { appendPhotoPart } from '../core/http/photoPart';
import { encodeQuery } from '../core/http/queryString';
import type { MemberBankAccount, RefundRequest, RefundValues, SenderBankValues } from './refundTypes';
import type { ApiResponse, PagedResponse } from './types';

export * from './refundTypes';

const PAGE_SIZE = 10;

function isEmptyPart(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/**
 * The refund form as multipart data, parts in the order of the keys. Empty values send no part; records
 * filled in by the service (the loaded `memberBankAccount`) are not the form's to send and are left out.
 */
async function refundFormData(values: RefundValues): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of Object.entries(values)) {
    if (isEmptyPart(value)) continue;
    const name = toSnakeCase(key);
    if (key === 'receipt') {
      await appendPhotoPart(form, { name, uri: String(value) });
    } else if (typeof value !== 'object') {
      form.append(name, String(value));
    }
  }
  return form;
}

export async function createRefundRequest(values: RefundValues, { idempotencyKey }: IdempotencyOptions = {}) {
  const body = await refundFormData(values);
  return apiClient
    .post('refund-requests', { body, headers: idempotencyHeaders(idempotencyKey) })
    .json<ApiResponse<RefundRequest>>();
}

export async function saveRefundData(
  id: RefundRequest['id'],
  values: RefundValues,
  { idempotencyKey }: IdempotencyOptions = {},
) {
  const body = await refundFormData(values);
  return apiClient
    .post(`refund-requests/${encodeURIComponent(String(id))}/update`, {
      body,
      headers: idempotencyHeaders(idempotencyKey),
    })
    .json<ApiResponse<RefundRequest>>();
}

export function getRefundData(id: RefundRequest['id']) {
  return apiClient
    .get(`refund-requests/${encodeURIComponent(String(id))}`)
    .json<ApiResponse<RefundRequest>>();
}

/** The member's incomplete (PENDING) requests. */
export function getUnrequestedRefunds() {
  return apiClient.get('refund-requests?status=PENDING').json<ApiResponse<RefundRequest[]>>();
}

export function getRequestedRefunds(page: number) {
  return apiClient
    .get(`refund-requests?${encodeQuery({ page, limit: PAGE_SIZE })}`)
    .json<PagedResponse<RefundRequest>>();
}

export function getSenderBanks() {
  return apiClient.get('bank-accounts').json<ApiResponse<MemberBankAccount[]>>();
}

export function addSenderBank(values: SenderBankValues, { idempotencyKey }: IdempotencyOptions = {}) {
  const { bank, otherBank, accountNumber, accountName } = values;
  const json = snakeizeKeys<Record<string, unknown>>(
    withoutAbsent({ bank, otherBank, accountNumber, accountName }),
  );
  return apiClient
    .post('bank-account', { json, headers: idempotencyHeaders(idempotencyKey) })
    .json<ApiResponse<{ id: MemberBankAccount['id'] }>>();
}

export function deleteSenderBank(id: MemberBankAccount['id']) {
  return apiClient.delete(`bank-account/${encodeURIComponent(String(id))}`).json<ApiResponse<unknown>>();
}

export function validateBankAccount(values: Omit<SenderBankValues, 'accountName'>) {
  const query = encodeQuery({
    bank: values.bank,
    other_bank: values.otherBank,
    account_number: values.accountNumber,
  });
  return apiClient.get(`account-name?${query}`).json<ApiResponse<{ checkedAccountName: string }>>();
}

function withoutAbsent<T extends Record<string, unknown>>(values: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(values).filter(([, v]) => v !== undefined && v !== null),
  ) as Partial<T>;
}

export const refundApi = {
  createRefundRequest,
  saveRefundData,
  getRefundData,
  getUnrequestedRefunds,
  getRequestedRefunds,
  getSenderBanks,
  addSenderBank,
  deleteSenderBank,
  validateBankAccount,
};
