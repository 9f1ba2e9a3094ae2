/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required when the screen is first opened */
import type { ScreenList } from '../core/navigation/screenList';
import { OnboardingScreen } from './onboarding/OnboardingScreen';
import {
  CHANGE_MEMBER_PROFILE_SCREEN_NAME,
  CHANGE_PHONE_NUMBER_SCREEN_NAME,
  KYC_SCREEN_NAME,
  LOGIN_SCREEN_NAME,
  ONBOARDING_SCREEN_NAME,
  PHONE_VERIFICATION_METHOD_SCREEN_NAME,
  PHONE_VERIFICATION_SCREEN_NAME,
  PROFILE_DETAIL_SCREEN_NAME,
  PROFILE_PHONE_VERIFICATION_SCREEN_NAME,
  PROFILE_SCREEN_NAME,
  REFERRAL_SCREEN_NAME,
  REGISTER_SCREEN_NAME,
  RESET_PASSWORD_SCREEN_NAME,
  type AccountAuthParamList,
  type AccountMainParamList,
  type AccountTabParamList,
  type PhoneVerificationParamList,
} from './routeNames';

// The account screens by navigator, for the shell (kept out of the front door, index.ts, since the
// screens reach other features' doors, whose screens reach this one's). The phones require a screen's
// module when it is first opened; screens.web.ts lists the same screens for the browser build.

export const accountTabScreens: ScreenList<AccountTabParamList> = [
  { name: REFERRAL_SCREEN_NAME, getComponent: () => require('./referral/ReferralScreen').ReferralScreen },
  { name: PROFILE_SCREEN_NAME, getComponent: () => require('./profile/ProfileScreen').ProfileScreen },
];

const phoneVerificationScreens: ScreenList<PhoneVerificationParamList> = [
  {
    name: PHONE_VERIFICATION_SCREEN_NAME,
    getComponent: () => require('./verification/PhoneVerificationScreen').PhoneVerificationScreen,
  },
  {
    name: PHONE_VERIFICATION_METHOD_SCREEN_NAME,
    getComponent: () => require('./verification/PhoneVerificationMethodScreen').PhoneVerificationMethodScreen,
  },
];

export const accountMainScreens: ScreenList<AccountMainParamList> = [
  {
    name: PROFILE_PHONE_VERIFICATION_SCREEN_NAME,
    getComponent: () =>
      require('./verification/ProfilePhoneVerificationScreen').ProfilePhoneVerificationScreen,
  },
  ...phoneVerificationScreens,
  { name: KYC_SCREEN_NAME, getComponent: () => require('./kyc/KycScreen').KycScreen },
  {
    name: PROFILE_DETAIL_SCREEN_NAME,
    getComponent: () => require('./profile/ProfileDetailScreen').ProfileDetailScreen,
  },
  {
    name: CHANGE_MEMBER_PROFILE_SCREEN_NAME,
    getComponent: () => require('./profile/ChangeMemberProfileScreen').ChangeMemberProfileScreen,
  },
  {
    name: CHANGE_PHONE_NUMBER_SCREEN_NAME,
    getComponent: () => require('./profile/ChangePhoneNumberScreen').ChangePhoneNumberScreen,
  },
];

export const accountAuthScreens: ScreenList<AccountAuthParamList> = [
  { name: LOGIN_SCREEN_NAME, getComponent: () => require('./login/LoginScreen').LoginScreen },
  { name: REGISTER_SCREEN_NAME, getComponent: () => require('./register/RegisterScreen').RegisterScreen },
  // The first screen signed out.
  { name: ONBOARDING_SCREEN_NAME, component: OnboardingScreen },
  {
    name: RESET_PASSWORD_SCREEN_NAME,
    getComponent: () => require('./resetPassword/ResetPasswordScreen').ResetPasswordScreen,
  },
  ...phoneVerificationScreens,
];
