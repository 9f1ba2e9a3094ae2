export interface Beneficiary {
  firstName?: string;
  lastName?: string;
  address?: string;
  email?: string;
  idType?: string;
  contactNumber?: string;
  [key: string]: unknown;
}

export interface CreditParty {
  msisdn?: string;
  accountNumber?: string;
  bankProvince?: string;
  bankCity?: string;
  bankBranchName?: string;
  bankBranchCode?: string;
  [key: string]: unknown;
}

/**
 * A saved recipient. The available-recipients page gives `id`, `name`, `payer`, `accountNumber`; the
 * recipients list `name` and `remitData`; the detail `beneficiary`, `creditParty` and every member the
 * recipient form's paths name.
 */
export interface Recipient {
  id?: number | string;
  name?: string;
  /** The paying bank or agent. */
  payer?: string;
  accountNumber?: string;
  /** Text with inline markup summing up the payout; empty when there is none. */
  remitData?: string;
  beneficiary?: Beneficiary;
  creditParty?: CreditParty;
  [key: string]: unknown;
}
