import type { ScreenList } from '../core/navigation/screenList';
import { KycScreen } from './kyc/KycScreen';
import { LoginScreen } from './login/LoginScreen';
import { OnboardingScreen } from './onboarding/OnboardingScreen';
import { ChangeMemberProfileScreen } from './profile/ChangeMemberProfileScreen';
import { ChangePhoneNumberScreen } from './profile/ChangePhoneNumberScreen';
import { ProfileDetailScreen } from './profile/ProfileDetailScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { ReferralScreen } from './referral/ReferralScreen';
import { RegisterScreen } from './register/RegisterScreen';
import { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';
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
import { PhoneVerificationMethodScreen } from './verification/PhoneVerificationMethodScreen';
import { PhoneVerificationScreen } from './verification/PhoneVerificationScreen';
import { ProfilePhoneVerificationScreen } from './verification/ProfilePhoneVerificationScreen';

// The account screens by navigator, for the shell (kept out of the front door, index.ts, since the
// screens reach other features' doors, whose screens reach this one's).

export const accountTabScreens: ScreenList<AccountTabParamList> = [
  { name: REFERRAL_SCREEN_NAME, component: ReferralScreen },
  { name: PROFILE_SCREEN_NAME, component: ProfileScreen },
];

const phoneVerificationScreens: ScreenList<PhoneVerificationParamList> = [
  { name: PHONE_VERIFICATION_SCREEN_NAME, component: PhoneVerificationScreen },
  { name: PHONE_VERIFICATION_METHOD_SCREEN_NAME, component: PhoneVerificationMethodScreen },
];

export const accountMainScreens: ScreenList<AccountMainParamList> = [
  { name: PROFILE_PHONE_VERIFICATION_SCREEN_NAME, component: ProfilePhoneVerificationScreen },
  ...phoneVerificationScreens,
  { name: KYC_SCREEN_NAME, component: KycScreen },
  { name: PROFILE_DETAIL_SCREEN_NAME, component: ProfileDetailScreen },
  { name: CHANGE_MEMBER_PROFILE_SCREEN_NAME, component: ChangeMemberProfileScreen },
  { name: CHANGE_PHONE_NUMBER_SCREEN_NAME, component: ChangePhoneNumberScreen },
];

export const accountAuthScreens: ScreenList<AccountAuthParamList> = [
  { name: LOGIN_SCREEN_NAME, component: LoginScreen },
  { name: REGISTER_SCREEN_NAME, component: RegisterScreen },
  { name: ONBOARDING_SCREEN_NAME, component: OnboardingScreen },
  { name: RESET_PASSWORD_SCREEN_NAME, component: ResetPasswordScreen },
  ...phoneVerificationScreens,
];
