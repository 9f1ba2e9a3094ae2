/*
 * Reads and changes the member's own data over `apiClient`. Each function starts one request and
 * hands the pending reply to a reader from `reply`, so a reply of the wrong shape rejects instead
 * of reaching the caller. Plain lists and records come back without their envelope, paged lists
 * keep `meta` for the next page, and changes accept any success body.
 */
import { apiClient } from '../core/http/apiClient';
import { snakeizeKeys } from '../core/http/keyCase';
import { encodeQuery } from '../core/http/queryString';
import { readData, readMessage, readPage } from './reply';
import type { LabeledValue, PagedResponse } from './types';

export interface Voucher {
  code: string;
  validUntil: string;
  [key: string]: unknown;
}

export interface Referee {
  referralStatus: string;
  createdAt: string;
  email: string;
}

export interface MemberNotification {
  id: number | string;
  icon: string;
  subject: string;
  body: string;
  createdAt: string;
}

export interface AppVersionInfo {
  /** Compared with the app's numeric version code. */
  currentVersion: number;
  currentVersionName: string;
  forceUpdate: boolean;
  /** Seconds. */
  postponeDuration: number;
}

const PAGE_SIZE = 10;

/**
 * Page 2 gives `page=2&limit=10`; the two paged lists share this, so a new page size applies to
 * both.
 */
function pageQuery(page: number): string {
  return encodeQuery(snakeizeKeys({ page, limit: PAGE_SIZE }));
}

export function getMyVouchers(): Promise<Voucher[]> {
  return readData<Voucher>(apiClient.get('me/vouchers'), 'array');
}

export function getReferees(page: number): Promise<PagedResponse<Referee>> {
  return readPage(apiClient.get(`me/referrees?${pageQuery(page)}`));
}

// The three changes below are sent for their effect: their data is passed on unread.
export async function updateMember(fields: { chatId: string }) {
  // `chatId` travels as `chat_id`. An empty success reply resolves to undefined, because
  // `readMessage` turns it into an envelope without `data`.
  return (await readMessage(apiClient.patch('me', { json: snakeizeKeys(fields) }))).data;
}

export function getNotifications(page: number): Promise<PagedResponse<MemberNotification>> {
  return readPage(apiClient.get(`me/notifications?${pageQuery(page)}`));
}

export function getAppVersion(versionCode: number): Promise<AppVersionInfo> {
  // The kind must fit the type argument: with 'object', a list or null in `data` rejects as
  // malformed.
  return readData<AppVersionInfo>(apiClient.get(`app-versions/${versionCode}`), 'object');
}

export function getTimezones(): Promise<LabeledValue[]> {
  return readData<LabeledValue>(apiClient.get('timezones'), 'array');
}

export async function updateLocale(locale: string) {
  return (await readMessage(apiClient.patch('members', { json: snakeizeKeys({ locale }) }))).data;
}

export async function updateTimezone(timezone: string) {
  return (await readMessage(apiClient.patch('members', { json: snakeizeKeys({ timezone }) }))).data;
}

export const memberApi = {
  getMyVouchers,
  getReferees,
  updateMember,
  getNotifications,
  getAppVersion,
  getTimezones,
  updateLocale,
  updateTimezone,
};
