import { apiClient } from '../core/http/apiClient';
import { encodeQuery } from '../core/http/queryString';
import type { ApiResponse, LabeledValue } from './types';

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

export interface Province {
  id: number | string;
  name: string;
}

export interface City {
  id: number | string;
  name: string;
}

export async function getOccupations(): Promise<LabeledValue[]> {
  const body = await apiClient.get('occupations').json<ApiResponse<LabeledValue[]>>();
  return body.data;
}

export async function getProvinces(countryIsoCode: string): Promise<Province[]> {
  const searchParams = encodeQuery({ country_iso_code: countryIsoCode });
  const body = await apiClient.get('states', { searchParams }).json<ApiResponse<Province[]>>();
  return body.data;
}

export async function getCities(countryIsoCode: string, province: string | number): Promise<City[]> {
  const searchParams = encodeQuery({ country_iso_code: countryIsoCode, province });
  const body = await apiClient.get('cities', { searchParams }).json<ApiResponse<City[]>>();
  return body.data;
}

/** A record of an option list that a form field's description points at. */
export interface OptionRecord {
  name?: string | null;
  isoCode?: string | null;
  code?: string | null;
  id?: string | number | null;
  flagCode?: string | null;
}

/**
 * The option list at `path`, relative to the API root and with its query (see `apiPath`).
 * Returns the whole body: the caller checks that it holds a list.
 */
export function getOptionList(path: string): Promise<ApiResponse<OptionRecord[]> | undefined> {
  return apiClient.get(path).json<ApiResponse<OptionRecord[]>>();
}
