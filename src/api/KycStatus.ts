/** The states of a member's identity verification, as the service sends them. */
export const KycStatus = {
  PENDING: 'PENDING',
  SUBMITTED: 'SUBMITTED',
  DATA_REJECTED: 'DATA_REJECTED',
  DATA_EXPIRED: 'DATA_EXPIRED',
  DATA_APPROVED: 'DATA_APPROVED',
  DATA_SUSPICIOUS: 'DATA_SUSPICIOUS',
  COMPLIANCE_APPROVED: 'COMPLIANCE_APPROVED',
  COMPLIANCE_WATCHED: 'COMPLIANCE_WATCHED',
  COMPLIANCE_REJECTED: 'COMPLIANCE_REJECTED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type KycStatus = (typeof KycStatus)[keyof typeof KycStatus];
