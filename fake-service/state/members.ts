/*
 * Defines the member and the records that hang on a member, and builds the view of a member that
 * leaves the service. userView strips the bookkeeping keys with publicView and then puts in the
 * country list that recentCountries works out from the transactions. Nothing here changes the
 * state.
 */
import { countryOf, countryWire } from '../catalog';
import { publicView } from './records';

/** Where a member has sent to, as far as their country list needs to know. */
type SentTo = { transactions: readonly { _member_id: number; destination_country_iso_code: string }[] };

export type Labeled = { label: string; value: string };

export type KycStatus =
  | 'PENDING'
  | 'SUBMITTED'
  | 'DATA_REJECTED'
  | 'DATA_EXPIRED'
  | 'DATA_APPROVED'
  | 'DATA_SUSPICIOUS'
  | 'COMPLIANCE_APPROVED'
  | 'COMPLIANCE_WATCHED'
  | 'COMPLIANCE_REJECTED';

/** Keys starting with "_" are the stand-in's own bookkeeping and never leave it. */
export type Member = {
  _password: string;
  _locale: string;
  id: number;
  user_id: number;
  email: string;
  msisdn: string;
  dial_code: string;
  dial_iso_code: string;
  activated: boolean;
  verified: boolean;
  kyc_status: KycStatus;
  rejected_reasons: { reason_message: string }[];
  rejected_error: string[] | null;
  need_approval: boolean;
  firstname: string | null;
  lastname: string | null;
  date_of_birth: string | null;
  id_expiration_date: string | null;
  id_number: string | null;
  address: string | null;
  postal_code: string | null;
  gender: Labeled | null;
  id_type: Labeled | null;
  id_country: Labeled | null;
  nationality: Labeled | null;
  country_of_birth_iso_code: Labeled | null;
  occupation: Labeled | null;
  country_iso_code: Labeled | null;
  province: Labeled | null;
  city: Labeled | null;
  timezone: string;
  app_rating_status: string;
  mobile_announcements: Record<string, unknown>[];
  /**
   * The stored value is not what userView returns: it is replaced there by a list computed from
   * the transactions at that moment.
   */
  recent_trans_countries: ReturnType<typeof countryWire>[];
  referral_info: Record<string, unknown>;
  chat_id: string | null;
  member_url: string;
  notification_tags: Record<string, string>;
};

export type MemberNotification = {
  _member_id: number;
  id: number;
  icon: string | null;
  subject: string;
  body: string;
  created_at: string;
};

export type Referee = { _member_id: number; referral_status: string; created_at: string; email: string };
export type Voucher = {
  _member_id: number;
  code: string;
  valid_until: string;
  description: string;
  discount: number;
};

export function memberName(member: Member) {
  // With both names null or empty the join gives an empty string, and `||` (not `??`) then falls
  // through to the email.
  return [member.firstname, member.lastname].filter(Boolean).join(' ') || member.email;
}

export function recentCountries(state: SentTo, memberId: number) {
  const codes: string[] = [];
  for (const trx of state.transactions) {
    // Skips other members' transactions and countries already collected, so transactions to A, B,
    // A, C give A, B, C.
    if (trx._member_id === memberId && !codes.includes(trx.destination_country_iso_code)) {
      codes.push(trx.destination_country_iso_code);
    }
  }
  return codes
    .slice(0, 3)
    .map((code) => countryOf(code))
    .filter((c) => c !== undefined)
    .map(countryWire);
}

/** The member record as GET me returns it. */
export function userView(state: SentTo, member: Member) {
  // The computed list must come after the spread, or the stored one would overwrite it.
  return { ...publicView(member), recent_trans_countries: recentCountries(state, member.id) };
}
