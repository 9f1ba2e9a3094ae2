import type { ComponentType } from 'react';

import type { KycStepKey, User } from '../../api/User';
import type { KycForm } from '../../api/authApi';
import { dateUtils } from '../../core/format/dateUtils';

export type KycStepProps = {
  next: () => void;
  isSubmittable: boolean;
  currentStep: number;
};

export type KycStep = {
  titleKey:
    'kyc.upload_identity' | 'kyc.upload_selfie_with_identity' | 'kyc.profile_detail' | 'kyc.address_detail';
  keyStep: KycStepKey;
  component: ComponentType<KycStepProps>;
};

export interface KycFormValues extends KycForm {
  idType?: string;
  idNumber?: string;
  idExpirationDate?: Date;
  idCountry?: string;
  nationality?: string;
  firstname?: string;
  lastname?: string;
  gender?: string;
  dateOfBirth?: Date;
  countryOfBirthIsoCode?: string;
  occupation?: string;
  pep: boolean;
  countryIsoCode?: string;
  province?: string;
  city?: string;
  address?: string;
  postalCode?: string;
}

/** True when every named field holds a value: what enables a step's button. */
export function allFilled<V>(values: V, keys: (keyof V)[]): boolean {
  return keys.every((k) => values[k] !== undefined && values[k] !== null && values[k] !== '');
}

export const isIdPassport = (idType: unknown): boolean => idType === 'PASSPORT';

/** The steps a re-verification asks for again, in list order; no list keeps every step. */
export function filterRejectedSteps<S extends { keyStep: KycStepKey }>(
  steps: S[],
  rejectedError: readonly string[] | null | undefined,
): S[] {
  if (!rejectedError) return steps;
  return steps.filter((step) => rejectedError.includes(step.keyStep));
}

function asDate(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const date = dateUtils.parseISO(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const idOf = (value: string | number | undefined | null) =>
  value === undefined || value === null ? undefined : String(value);

/** The form as the screen opens: the member's stored data, never a photo or an address country. */
export function initialKycForm(user: User | undefined): KycFormValues {
  return {
    idType: idOf(user?.idType?.value),
    idNumber: user?.idNumber,
    idExpirationDate: asDate(user?.idExpirationDate),
    idCountry: idOf(user?.idCountry?.value),
    nationality: idOf(user?.nationality?.value),
    firstname: user?.firstname,
    lastname: user?.lastname,
    gender: idOf(user?.gender?.value),
    dateOfBirth: asDate(user?.dateOfBirth),
    countryOfBirthIsoCode: idOf(user?.countryOfBirthIsoCode?.value),
    occupation: idOf(user?.occupation?.value),
    // A re-verification without the profile step must not change the member's declaration.
    pep: typeof user?.pep === 'boolean' ? user.pep : false,
    province: idOf(user?.province?.value),
    city: idOf(user?.city?.value),
    address: user?.address,
    postalCode: user?.postalCode,
  };
}

/** What the upload carries: the passport's expiry and issuer only for a passport. */
export function buildKycPayload(values: KycFormValues): KycForm {
  const { idExpirationDate, idCountry, ...rest } = values;
  const payload: KycForm = { ...rest };
  if (isIdPassport(values.idType)) {
    payload.idExpirationDate = idExpirationDate;
    payload.idCountry = idCountry;
  }
  for (const key of Object.keys(payload)) if (payload[key] === undefined) delete payload[key];
  return payload;
}

/** The shown step: the last valid one when the list shrank under the index. */
export function clampStep(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}
