/*
 * Loads the countries of a filter through `useFetch` and maps them to select options, keeping the
 * full country in `extra`; a failure is flashed as well as returned.
 */
import { useMemo } from 'react';

import type { ErrorRecord } from '../core/errors';
import { getFlagUrl } from '../core/format/flagUrl';
import { useFetch } from '../core/hooks/useFetch';
import type { SelectOption } from './SelectOption';
import { getCountries, type Country, type CountryFilter } from './masterDataApi';

export interface CountriesState {
  options: SelectOption<Country>[];
  error?: ErrorRecord;
  loading: boolean;
  refresh: () => void;
}

export function toCountryOption(country: Country): SelectOption<Country> {
  return {
    value: country.isoCode,
    label: country.name,
    icon: country.flagCode ? getFlagUrl(country.flagCode) : undefined,
    extra: country,
  };
}

/**
 * One shared array, so `options` keeps its identity while there is no data and does not set off
 * dependents at each render.
 */
const NO_OPTIONS: SelectOption<Country>[] = [];

export function useCountries(filter?: CountryFilter): CountriesState {
  // Taken out as plain values for the dependency list, so a filter object written inline at each
  // render does not load again.
  const type = filter?.type;
  const available = filter?.available;
  const { data, error, loading, refresh } = useFetch(
    () => getCountries({ type, available }),
    [type, available],
    {
      flashError: true,
      resetOnFetch: true,
    },
  );
  const options = useMemo(() => (data ? data.map(toCountryOption) : NO_OPTIONS), [data]);
  return { options, error, loading, refresh };
}
