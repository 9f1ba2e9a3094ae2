import { apiClient } from '../core/http/apiClient';
import { encodeQuery } from '../core/http/queryString';
import type { ApiResponse } from './types';

/** A country of the reference list; `isoCode` is ISO 3166 alpha-3, `dialCode` digits without "+". */
export interface Country {
  isoCode: string;
  name: string;
  flagCode: string;
  dialCode: string;
}

export type TransactionType = 'REMIT' | 'AIRTIME';

export interface CountryFilter {
  type?: TransactionType;
  available?: boolean;
}

export async function getCountries(filter?: CountryFilter): Promise<Country[]> {
  const searchParams = encodeQuery({ type: filter?.type, available: filter?.available });
  const body = await apiClient.get('countries', { searchParams }).json<ApiResponse<Country[]>>();
  return body.data;
}
