import { apiClient } from '../core/http/apiClient';
import { snakeizeKeys } from '../core/http/keyCase';
import { encodeQuery } from '../core/http/queryString';
import type { ApiResponse, LabeledValue, PagedResponse } from './types';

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

function pageQuery(page: number): string {
  return encodeQuery(snakeizeKeys({ page, limit: PAGE_SIZE }));
}

export async function getMyVouchers(): Promise<Voucher[]> {
  const body = await apiClient.get('me/vouchers').json<ApiResponse<Voucher[]>>();
  return body.data;
}

export function getReferees(page: number) {
  return apiClient.get(`me/referrees?${pageQuery(page)}`).json<PagedResponse<Referee>>();
}

export async function updateMember(fields: { chatId: string }) {
  const body = await apiClient.patch('me', { json: snakeizeKeys(fields) }).json<ApiResponse<unknown>>();
  return body.data;
}

export function getNotifications(page: number) {
  return apiClient.get(`me/notifications?${pageQuery(page)}`).json<PagedResponse<MemberNotification>>();
}

export async function getAppVersion(versionCode: number): Promise<AppVersionInfo> {
  const body = await apiClient.get(`app-versions/${versionCode}`).json<ApiResponse<AppVersionInfo>>();
  return body.data;
}

export async function getTimezones(): Promise<LabeledValue[]> {
  const body = await apiClient.get('timezones').json<ApiResponse<LabeledValue[]>>();
  return body.data;
}

export async function updateLocale(locale: string) {
  const body = await apiClient
    .patch('members', { json: snakeizeKeys({ locale }) })
    .json<ApiResponse<unknown>>();
  return body.data;
}

export async function updateTimezone(timezone: string) {
  const body = await apiClient
    .patch('members', { json: snakeizeKeys({ timezone }) })
    .json<ApiResponse<unknown>>();
  return body.data;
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
