import type { KycStatus } from './KycStatus';
import type { Country } from './masterDataApi';
import type { LabeledValue } from './types';

export interface RejectedReason {
  /** HTML text. */
  reasonMessage: string;
}

export type KycStepKey = 'IDENTITY' | 'SELFIE' | 'DATA';

/** A notice for the member on the activity tab; `body` is HTML, `icon` a Material Design community icon. */
export interface MobileAnnouncement {
  title?: string | null;
  body?: string | null;
  icon?: string | null;
  /** "blue", "red", "yellow" or "white"; anything else draws white. */
  color?: string | null;
  viewable?: boolean;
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
