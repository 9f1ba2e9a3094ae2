export * from './routeNames';
export { LoginScreen } from './login/LoginScreen';
export { OnboardingScreen } from './onboarding/OnboardingScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';
export { PhoneVerificationForm } from './verification/PhoneVerificationForm';
export type { PhoneVerificationFormProps } from './verification/PhoneVerificationForm';
export { PhoneVerificationMethodScreen } from './verification/PhoneVerificationMethodScreen';
export { PhoneVerificationScreen } from './verification/PhoneVerificationScreen';
export { ProfilePhoneVerificationScreen } from './verification/ProfilePhoneVerificationScreen';
export {
  mediaDisplayName,
  VerificationMedia,
  VerifyRequestType,
  type CodeEntryProps,
  type OtpFailedState,
} from './verification/verificationTypes';
