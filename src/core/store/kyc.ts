import { KycStatus } from '../../api/KycStatus';

/** The states in which a verification is under review. */
export const KYC_WAITING_STATUSES: readonly KycStatus[] = [
  KycStatus.SUBMITTED,
  KycStatus.DATA_APPROVED,
  KycStatus.DATA_SUSPICIOUS,
  KycStatus.COMPLIANCE_WATCHED,
  KycStatus.COMPLIANCE_REJECTED,
];
