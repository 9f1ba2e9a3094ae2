import type { KycStatus } from '../core/store/kyc';
import type { Country } from './masterDataApi';
import type { LabeledValue } from './types';

export interface RejectedReason {
  /** HTML text. */
  reasonMessage: string;
}

export type KycStepKey = 'IDENTITY' | 'SELFIE' | 'DATA';

export interface MobileAnnouncement {
  [key: string]: unknown;
}

export interface ReferralInfo {
  [key: string]: unknown;
}

/** The signed-in member as GET me returns it, after key conversion. */
export interface User {
  id: number | string;
  userId: number | string;
  email: string;
  msisdn: string;
  dialCode: string;
  dialIsoCode: string;
  /** False while the phone number is not verified. */
  activated: boolean;
  verified: boolean;
  kycStatus: KycStatus;
  rejectedReasons?: RejectedReason[];
  rejectedError?: KycStepKey[];
  needApproval?: boolean;
  /** The politically-exposed-person declaration, once the member has made one. */
  pep?: boolean;
  firstname?: string;
  lastname?: string;
  dateOfBirth?: string;
  idExpirationDate?: string;
  idNumber?: string;
  address?: string;
  postalCode?: string;
  gender?: LabeledValue;
  idType?: LabeledValue;
  idCountry?: LabeledValue;
  nationality?: LabeledValue;
  countryOfBirthIsoCode?: LabeledValue;
  occupation?: LabeledValue;
  countryIsoCode?: LabeledValue;
  province?: LabeledValue;
  city?: LabeledValue;
  timezone?: string;
  /** "Available" allows the store-rating prompt. */
  appRatingStatus?: string;
  mobileAnnouncements?: MobileAnnouncement[];
  recentTransCountries?: Country[];
  referralInfo?: ReferralInfo;
  chatId?: string | null;
  memberUrl?: string;
  notificationTags?: { notificationId?: string; [tag: string]: unknown };
}
