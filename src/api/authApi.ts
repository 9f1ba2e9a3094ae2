import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { apiClient, createDerivedClient } from '../core/http/apiClient';
import { snakeizeKeys, toSnakeCase } from '../core/http/keyCase';
import { appendPhotoPart } from '../core/http/photoPart';
import { isFilledText, readBody, readMessage, readOptionalReply } from './reply';
import type { ApiMessage, ApiResponse } from './types';
import type { User } from './User';

export interface LoginResponse {
  token: string;
  [key: string]: unknown;
}

export interface RegisterForm {
  email: string;
  phoneNumber: string;
  password: string;
  passwordConfirmation: string;
  referral?: string;
  dialCode?: string;
}

export interface ChangePasswordForm {
  currentPassword: string;
  newPassword: string;
  newPasswordConfirmation: string;
}

export interface VerificationCodeRequest {
  phone: string;
  media: string;
  type: string;
}

export interface VerificationCodeCheck extends VerificationCodeRequest {
  code: string;
}

/** A code request's reply: a text to show and, after a missed call is placed, the caller's leading digits. */
export type CodeRequestReply = ApiResponse<{ matchToken?: string | number } | undefined>;

/** A code check's reply; a password reset's carries the token the new password is sent with. */
export type CodeCheckReply = ApiMessage & { resetToken?: string };

export interface ResetPasswordForm {
  password: string;
  passwordConfirmation: string;
  phone: string;
  token: string;
}

/** The identity upload: the two photos are picture addresses on the device, the dates Date or ISO text. */
export interface KycForm {
  identity?: string;
  selfieIdentity?: string;
  dateOfBirth?: Date | string | null;
  idExpirationDate?: Date | string | null;
  [field: string]: unknown;
}

/** The whole reply; one without a token fails as a malformed reply. */
export function login(identifier: string, password: string): Promise<LoginResponse> {
  return readBody<LoginResponse>(
    apiClient.post('login', { json: { identifier, password } }),
    (body) => isFilledText(body.token),
    'The login reply carries no token',
  );
}

export function register(form: RegisterForm) {
  return readMessage(apiClient.post('register', { json: snakeizeKeys(form) }));
}

/** The member record; nothing when the reply carries none, a failure when it carries something else. */
export async function getMe(): Promise<User | undefined> {
  return (await readOptionalReply<User>(apiClient.get('me'))).data;
}

export function updateProfile(body: { email: string }) {
  return readMessage(apiClient.post('members', { json: body }));
}

export function changePassword(body: ChangePasswordForm) {
  return readMessage(apiClient.post('members/change-password', { json: snakeizeKeys(body) }));
}

const PHOTO_FIELDS = new Set(['identity', 'selfieIdentity']);
const DATE_FIELDS = new Set(['dateOfBirth', 'idExpirationDate']);

function formatDate(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : parseISO(String(value));
  // A text the date parser does not know is sent as it is; the service judges it.
  return isValid(date) ? format(date, 'yyyy-MM-dd') : String(value);
}

export async function buildKycFormData(form: KycForm): Promise<FormData> {
  const data = new FormData();
  for (const [member, value] of Object.entries(form)) {
    const name = toSnakeCase(member);
    if (PHOTO_FIELDS.has(member)) {
      // Only a photo taken on this visit travels; a re-verification may ask for none.
      if (typeof value === 'string' && value) await appendPhotoPart(data, { name, uri: value });
    } else if (DATE_FIELDS.has(member)) {
      const text = formatDate(value);
      if (text !== undefined) data.append(name, text);
    } else if (value !== undefined && value !== null) {
      data.append(name, String(value));
    }
  }
  return data;
}

export async function submitKYC(form: KycForm) {
  const body = await buildKycFormData(form);
  return readMessage(createDerivedClient(120000).post('members/kyc', { body }));
}

// The rating panel reads these replies as they come: a body of any kind counts as taken.
export function setRatingPostponed(interval: 'short' | 'long') {
  return apiClient.post('me/app-ratings/postpone', { json: { interval } }).json<unknown>();
}

export function setRatingReview() {
  return apiClient.post('me/app-ratings/review').json<unknown>();
}

export function requestProfileVerificationCode(body: VerificationCodeRequest): Promise<CodeRequestReply> {
  return readOptionalReply(apiClient.post('profiles/verifications/requests', { json: body }));
}

export function verifyProfileVerificationCode(body: VerificationCodeCheck): Promise<CodeCheckReply> {
  return readMessage(apiClient.post('profiles/verifications', { json: body }));
}

export function requestResetPasswordVerificationCode(
  body: VerificationCodeRequest,
): Promise<CodeRequestReply> {
  return readOptionalReply(apiClient.post('passwords/verifications/requests', { json: body }));
}

/** A check without the reset token fails as a malformed reply: no new password could be sent. */
export function verifyResetPasswordVerificationCode(
  body: VerificationCodeCheck,
): Promise<{ resetToken: string }> {
  return readBody(
    apiClient.post('passwords/verifications', { json: body }),
    (reply) => isFilledText(reply.resetToken),
    'The code check reply carries no reset token',
  );
}

export function resetPassword(body: ResetPasswordForm) {
  return readMessage(apiClient.post('passwords', { json: snakeizeKeys(body) }));
}

export const authApi = {
  login,
  register,
  getMe,
  updateProfile,
  changePassword,
  submitKYC,
  setRatingPostponed,
  setRatingReview,
  requestProfileVerificationCode,
  verifyProfileVerificationCode,
  requestResetPasswordVerificationCode,
  verifyResetPasswordVerificationCode,
  resetPassword,
};
