// The account screens past the first, for the browser build's list (screens.web.ts), which fetches
// them as one chunk.
export { KycScreen } from './kyc/KycScreen';
export { LoginScreen } from './login/LoginScreen';
export { ChangeMemberProfileScreen } from './profile/ChangeMemberProfileScreen';
export { ChangePhoneNumberScreen } from './profile/ChangePhoneNumberScreen';
export { ProfileDetailScreen } from './profile/ProfileDetailScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { ReferralScreen } from './referral/ReferralScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';
export { PhoneVerificationMethodScreen } from './verification/PhoneVerificationMethodScreen';
export { PhoneVerificationScreen } from './verification/PhoneVerificationScreen';
export { ProfilePhoneVerificationScreen } from './verification/ProfilePhoneVerificationScreen';
