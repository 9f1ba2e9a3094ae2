import type { NoParams } from '../core/navigation/routeParams';
import type { PhoneVerificationParams } from './verification/verificationTypes';

// Route names of the member's account screens: sign-in and sign-up ("Auth" stack), profile, KYC and
// phone verification ("Main" stack, the verification screens in "Auth" too) and two home tabs.
export const REFERRAL_SCREEN_NAME = 'REFERRAL_SCREEN';
export const PROFILE_SCREEN_NAME = 'PROFILE_SCREEN';
export const PROFILE_PHONE_VERIFICATION_SCREEN_NAME = 'PROFILE_PHONE_VERIFICATION_SCREEN';
export const PHONE_VERIFICATION_SCREEN_NAME = 'PHONE_VERIFICATION';
export const PHONE_VERIFICATION_METHOD_SCREEN_NAME = 'PHONE_VERIFICATION_METHOD_SCREEN';
export const KYC_SCREEN_NAME = 'KYC_SCREEN';
export const PROFILE_DETAIL_SCREEN_NAME = 'PROFILE_DETAIL_SCREEN';
export const CHANGE_MEMBER_PROFILE_SCREEN_NAME = 'CHANGE_MEMBER_PROFILE_SCREEN';
export const CHANGE_PHONE_NUMBER_SCREEN_NAME = 'CHANGE_PHONE_NUMBER_SCREEN';
export const LOGIN_SCREEN_NAME = 'LOGIN_SCREEN';
export const REGISTER_SCREEN_NAME = 'REGISTER_SCREEN';
export const ONBOARDING_SCREEN_NAME = 'ONBOARDING_SCREEN';
export const RESET_PASSWORD_SCREEN_NAME = 'RESET_PASSWORD_SCREEN';

// Carried from the host's form through the method screen to the code screen; holds functions.
export type { PhoneVerificationParams };

export type AccountTabParamList = {
  [REFERRAL_SCREEN_NAME]: NoParams;
  [PROFILE_SCREEN_NAME]: NoParams;
};

/** Registered both signed in and signed out. */
export type PhoneVerificationParamList = {
  [PHONE_VERIFICATION_SCREEN_NAME]: PhoneVerificationParams;
  [PHONE_VERIFICATION_METHOD_SCREEN_NAME]: PhoneVerificationParams;
};

export type AccountMainParamList = PhoneVerificationParamList & {
  [PROFILE_PHONE_VERIFICATION_SCREEN_NAME]: NoParams;
  [KYC_SCREEN_NAME]: NoParams;
  [PROFILE_DETAIL_SCREEN_NAME]: NoParams;
  [CHANGE_MEMBER_PROFILE_SCREEN_NAME]: { type: 'email' | 'password' };
  [CHANGE_PHONE_NUMBER_SCREEN_NAME]: NoParams;
};

export type AccountAuthParamList = PhoneVerificationParamList & {
  [LOGIN_SCREEN_NAME]: NoParams;
  [REGISTER_SCREEN_NAME]: NoParams;
  [ONBOARDING_SCREEN_NAME]: NoParams;
  [RESET_PASSWORD_SCREEN_NAME]: NoParams;
};
