/**
 * Defines the app's analytics event names and the union type an event's name must belong to. The
 * strings are more than keys: mapEvent sends a value as it stands to each service for which its
 * table has no other name. Changing a value can therefore change what a service receives.
 */
export const LOGIN_EVENT = 'login';
export const REGISTER_EVENT = 'register';
/**
 * The value differs from the constant's name, and it is what the three services get, because the
 * mapping table has no row for it.
 */
export const VIEW_QUOTATION_SCREEN_EVENT = 'send_money_to';
export const SUBMIT_QUOTATION_EVENT = 'submit_quotation';
export const CREATE_TRANSACTION_EVENT = 'create_transaction';
export const KYC_VIEW_IDENTITY_EVENT = 'view_kyc_identity';
export const KYC_VIEW_SELFIE_EVENT = 'view_kyc_selfie';
export const KYC_VIEW_PROFILE_EVENT = 'view_kyc_profile';
export const KYC_VIEW_ADDRESS_EVENT = 'view_kyc_address';
export const SUBMIT_KYC_EVENT = 'submit_kyc';
export const SELECT_PAYMENT_METHOD_EVENT = 'pick_payment_method';
export const CONFIRM_PAYMENT_EVENT = 'confirm_payment';
/**
 * This value reaches AppsFlyer alone; the mapping table gives Firebase and Facebook 'refund'
 * instead.
 */
export const REFUND_TRANSACTION_EVENT = 'refund_transaction';
export const CANCEL_TRANSACTION_EVENT = 'cancel_transaction';

/**
 * A new constant has to be added here as well, or an event carrying it won't type-check.
 */
export type AnalyticsEventName =
  | typeof LOGIN_EVENT
  | typeof REGISTER_EVENT
  | typeof VIEW_QUOTATION_SCREEN_EVENT
  | typeof SUBMIT_QUOTATION_EVENT
  | typeof CREATE_TRANSACTION_EVENT
  | typeof KYC_VIEW_IDENTITY_EVENT
  | typeof KYC_VIEW_SELFIE_EVENT
  | typeof KYC_VIEW_PROFILE_EVENT
  | typeof KYC_VIEW_ADDRESS_EVENT
  | typeof SUBMIT_KYC_EVENT
  | typeof SELECT_PAYMENT_METHOD_EVENT
  | typeof CONFIRM_PAYMENT_EVENT
  | typeof REFUND_TRANSACTION_EVENT
  | typeof CANCEL_TRANSACTION_EVENT;

export interface AnalyticsEvent {
  name: AnalyticsEventName;
  // The record the event is about (a quotation or a transaction).
  payload?: object;
}
