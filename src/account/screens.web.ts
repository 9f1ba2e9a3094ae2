import { screensOnDemand } from '../core/navigation/screensOnDemand';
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

// The account screens of screens.ts for the browser build. Those past the first come in one chunk,
// fetched when the first of them opens: Metro moves what two chunks share into one loaded at start, so a
// chunk per screen would bring the code the account screens share back into the start.
const later = screensOnDemand(() => import('./laterAccountScreens'));

export const accountTabScreens: ScreenList<AccountTabParamList> = [
  { name: REFERRAL_SCREEN_NAME, getComponent: later('ReferralScreen') },
  { name: PROFILE_SCREEN_NAME, getComponent: later('ProfileScreen') },
];

const phoneVerificationScreens: ScreenList<PhoneVerificationParamList> = [
  { name: PHONE_VERIFICATION_SCREEN_NAME, getComponent: later('PhoneVerificationScreen') },
  { name: PHONE_VERIFICATION_METHOD_SCREEN_NAME, getComponent: later('PhoneVerificationMethodScreen') },
];

export const accountMainScreens: ScreenList<AccountMainParamList> = [
  { name: PROFILE_PHONE_VERIFICATION_SCREEN_NAME, getComponent: later('ProfilePhoneVerificationScreen') },
  ...phoneVerificationScreens,
  { name: KYC_SCREEN_NAME, getComponent: later('KycScreen') },
  { name: PROFILE_DETAIL_SCREEN_NAME, getComponent: later('ProfileDetailScreen') },
  { name: CHANGE_MEMBER_PROFILE_SCREEN_NAME, getComponent: later('ChangeMemberProfileScreen') },
  { name: CHANGE_PHONE_NUMBER_SCREEN_NAME, getComponent: later('ChangePhoneNumberScreen') },
];

export const accountAuthScreens: ScreenList<AccountAuthParamList> = [
  { name: LOGIN_SCREEN_NAME, getComponent: later('LoginScreen') },
  { name: REGISTER_SCREEN_NAME, getComponent: later('RegisterScreen') },
  // The first screen signed out.
  { name: ONBOARDING_SCREEN_NAME, component: OnboardingScreen },
  { name: RESET_PASSWORD_SCREEN_NAME, getComponent: later('ResetPasswordScreen') },
  ...phoneVerificationScreens,
];
