/*
 * Supplies the choices for select fields from two sources: fixed tables whose labels are
 * translation keys, and lists loaded through the master data calls. The loaded lists share one
 * hook, which maps the items to value and label pairs and hands on the fetch's error, loading flag
 * and refresh. Provinces need a country, and cities a country and a province; until these are set,
 * the loader gives null instead of a promise.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getCities, getOccupations, getProvinces } from '../../api/masterDataApi';
import type { ErrorRecord } from '../../core/errors';
import type { TranslationKey } from '../../core/i18n';
import { useFetch } from '../../core/hooks/useFetch';
import type { SelectOption } from '../../api/SelectOption';

export type TranslatableOption = { label: TranslationKey; value: string };
export type TranslatedOption<T extends TranslatableOption> = Omit<T, 'label'> & { label: string };

export const idTypeOptions: TranslatableOption[] = [
  { value: 'NATIONAL_ID', label: 'common.id_national' },
  { value: 'PASSPORT', label: 'common.id_passport' },
];

export const genderOptions: TranslatableOption[] = [
  { value: 'MALE', label: 'common.male' },
  { value: 'FEMALE', label: 'common.female' },
];

/** The table with its labels translated, in table order. */
export function useTranslatedOptions<T extends TranslatableOption>(table: T[]): TranslatedOption<T>[] {
  const { t, i18n } = useTranslation();
  // The memo depends on the table's identity, so pass a constant table: an array built during
  // render would be translated again each time.
  const language = i18n.language;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the language decides the texts
  return useMemo(() => table.map((o) => ({ ...o, label: t(o.label) })), [table, language]);
}

export type OptionsState = {
  options: SelectOption[];
  error?: ErrorRecord;
  loading: boolean;
  refresh: () => void;
};

/**
 * One shared array, so the options keep their identity across renders while no data is held.
 */
const NONE: SelectOption[] = [];
const LOAD = { flashError: true, resetOnFetch: true };

/**
 * The mapping runs again only when the data changes, so toOption must not read values that can
 * change between loads.
 */
function useOptions<T>(
  load: () => Promise<T[]> | null,
  deps: unknown[],
  toOption: (item: T) => SelectOption,
): OptionsState {
  const { data, error, loading, refresh } = useFetch(load, deps, LOAD);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the mapping is fixed per loader
  const options = useMemo(() => (data ? data.map(toOption) : NONE), [data]);
  return { options, error, loading, refresh };
}

export function useOccupationOptions(): OptionsState {
  return useOptions(getOccupations, [], (o) => ({ value: o.value, label: o.label }));
}

/**
 * Ids become strings, so province 31 has the value '31', the same form initialKycForm gives a
 * stored id.
 */
export function useProvinceOptions(countryIsoCode: string | undefined): OptionsState {
  return useOptions(
    () => (countryIsoCode ? getProvinces(countryIsoCode) : null),
    [countryIsoCode],
    (p) => ({ value: String(p.id), label: p.name }),
  );
}

export function useCityOptions(
  countryIsoCode: string | undefined,
  province: string | undefined,
): OptionsState {
  return useOptions(
    () => (countryIsoCode && province ? getCities(countryIsoCode, province) : null),
    [countryIsoCode, province],
    (c) => ({ value: String(c.id), label: c.name }),
  );
}

/** What a select needs of a loaded list: its options, its spinner and a retry. */
export function listProps({ options, loading, refresh }: OptionsState) {
  return { options, loading, onRetry: refresh };
}
