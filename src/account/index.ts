// The account feature's front door: what other features and the shell may use. Its screens are listed
// for the shell in screens.ts.
export * from './routeNames';
export { KycWarningCard, type KycWarningCardProps } from './kyc/KycWarningCard';
export {
  UnverifiedKycWarningBottomPanel,
  VerifyingKycWarningBottomPanel,
  type KycWarningBottomPanelProps,
} from './kyc/KycWarningBottomPanels';
export { useTranslatedOptions, type TranslatableOption, type TranslatedOption } from './kyc/kycOptions';
