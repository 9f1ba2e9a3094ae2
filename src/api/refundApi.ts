/*
 * Sends the member's refund requests and manages the bank accounts that go with them. Refund forms
 * may hold a photo, so they are first turned into multipart data and then posted; a new bank
 * account goes as JSON, and lookups put their values in the path or query. The reply then passes
 * through a reader that checks as much of it as the callers use. Creating, saving and adding
 * accept an idempotency key, which is sent as headers.
 */
import { apiClient } from '../core/http/apiClient';
import { idempotencyHeaders, type IdempotencyOptions } from '../core/http/idempotency';
import { snakeizeKeys, toSnakeCase } from '../core/http/keyCase';
import { appendPhotoPart } from '../core/http/photoPart';
import { encodeQuery } from '../core/http/queryString';
import type { MemberBankAccount, RefundRequest, RefundValues, SenderBankValues } from './refundTypes';
import { readMessage, readPage, readReply } from './reply';
import type { ApiMessage, ApiResponse, PagedResponse } from './types';

export * from './refundTypes';

const PAGE_SIZE = 10;

/**
 * Numeric 0 and false count as empty too, so such a field sends no part, while the text '0' is
 * sent. NaN needs its own test because it never equals itself.
 */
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
    // The original key is compared, so `receiptPath` does not match and goes as ordinary text.
    if (key === 'receipt') {
      // Awaited inside the loop so that the receipt keeps its place among the parts and is in the
      // form before it is returned.
      await appendPhotoPart(form, { name, uri: String(value) });
    } else if (typeof value !== 'object') {
      // Without the type test a nested record would be sent as the text "[object Object]".
      form.append(name, String(value));
    }
  }
  return form;
}

// The create and complete replies are read for their success text: the screens leave for the activity tab.
export async function createRefundRequest(
  values: RefundValues,
  { idempotencyKey }: IdempotencyOptions = {},
): Promise<ApiMessage> {
  // The form is finished before the request starts, so if building it fails nothing is posted.
  const body = await refundFormData(values);
  return readMessage(
    apiClient.post('refund-requests', { body, headers: idempotencyHeaders(idempotencyKey) }),
  );
}

export async function saveRefundData(
  id: RefundRequest['id'],
  values: RefundValues,
  { idempotencyKey }: IdempotencyOptions = {},
): Promise<ApiMessage> {
  const body = await refundFormData(values);
  // The id may be a text, so it is encoded to stay one path segment: 'a/b' becomes 'a%2Fb'.
  return readMessage(
    apiClient.post(`refund-requests/${encodeURIComponent(String(id))}/update`, {
      body,
      headers: idempotencyHeaders(idempotencyKey),
    }),
  );
}

export function getRefundData(id: RefundRequest['id']): Promise<ApiResponse<RefundRequest>> {
  return readReply<RefundRequest>(
    apiClient.get(`refund-requests/${encodeURIComponent(String(id))}`),
    'object',
  );
}

/** The member's incomplete (PENDING) requests. */
export function getUnrequestedRefunds(): Promise<ApiResponse<RefundRequest[]>> {
  return readReply<RefundRequest>(apiClient.get('refund-requests?status=PENDING'), 'array');
}

export function getRequestedRefunds(page: number): Promise<PagedResponse<RefundRequest>> {
  return readPage(apiClient.get(`refund-requests?${encodeQuery({ page, limit: PAGE_SIZE })}`));
}

export function getSenderBanks(): Promise<ApiResponse<MemberBankAccount[]>> {
  return readReply<MemberBankAccount>(apiClient.get('bank-accounts'), 'array');
}

export function addSenderBank(values: SenderBankValues, { idempotencyKey }: IdempotencyOptions = {}) {
  // Naming the four fields keeps any further property of `values` out of the body.
  const { bank, otherBank, accountNumber, accountName } = values;
  const json = snakeizeKeys<Record<string, unknown>>(
    withoutAbsent({ bank, otherBank, accountNumber, accountName }),
  );
  return readReply<{ id: MemberBankAccount['id'] }>(
    apiClient.post('bank-account', { json, headers: idempotencyHeaders(idempotencyKey) }),
    'object',
  );
}

/**
 * `readMessage` also takes an empty body, so a deletion answered with 204 resolves to an empty
 * envelope.
 */
export function deleteSenderBank(id: MemberBankAccount['id']): Promise<ApiMessage> {
  return readMessage(apiClient.delete(`bank-account/${encodeURIComponent(String(id))}`));
}

export function validateBankAccount(values: Omit<SenderBankValues, 'accountName'>) {
  // The keys are already in the service's form, so they skip `snakeizeKeys`. An undefined
  // `otherBank` adds no parameter.
  const query = encodeQuery({
    bank: values.bank,
    other_bank: values.otherBank,
    account_number: values.accountNumber,
  });
  // A check whose name is missing leaves the field for the member to fill.
  return readReply<{ checkedAccountName?: string }>(apiClient.get(`account-name?${query}`), 'object');
}

/**
 * Drops undefined and null alone. Unlike `isEmptyPart` it keeps 0, which `addSenderBank` relies
 * on: bank 0 stands for a bank outside the list.
 */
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
