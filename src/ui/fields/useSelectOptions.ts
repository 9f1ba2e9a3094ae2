import { FormikContext } from 'formik';
import { useCallback, useContext, useEffect, useState } from 'react';

import { useLatest } from '../../core/hooks/useLatest';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';

import { getCountries, getOptionList, type OptionRecord } from '../../api/masterDataApi';
import { toCountryOption } from '../../api/useCountries';
import { alertBanner } from '../../core/alert/alertBanner';
import { normalizeError } from '../../core/errors/normalizeError';
import { getFlagUrl } from '../../core/format/flagUrl';
import { apiPath } from '../../core/http/apiPath';
import { encodeQuery } from '../../core/http/queryString';
import type { SelectOption } from '../../api/SelectOption';
import { FieldType, type DependentField, type FieldDescriptor } from '../../api/FieldDescriptor';
import { getIn } from './getIn';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** "" for no filters, undefined while a filtering field is still empty (nothing may load then). */
export function buildQuery(entries: DependentField[], values: unknown, namePrefix = ''): string | undefined {
  const query: Record<string, string> = {};
  for (const entry of entries) {
    const field = typeof entry === 'string' ? entry : entry.field;
    const key = typeof entry === 'string' ? entry : entry.queryParam;
    let value = getIn(values, `${namePrefix}${field}`);
    if (isEmpty(value)) value = getIn(values, field);
    if (isEmpty(value)) return undefined;
    query[key] = String(value);
  }
  return encodeQuery(query);
}

export function toApiOption(record: OptionRecord): SelectOption {
  const option: SelectOption = {
    label: record.name || record.isoCode || '',
    value: record.isoCode || record.code || (record.id ?? ''),
  };
  if (record.flagCode) option.icon = getFlagUrl(record.flagCode);
  return option;
}

/** A fault of the description, not of the request or the reply: reported, never shown. */
class OptionListFault extends Error {
  name = 'OptionListFault';
}

/** Loads the options of "country" and "api" fields; other types keep the descriptor's options. */
export function useSelectOptions(props: FieldDescriptor, fullName: string, value: unknown) {
  const { type, url, fields, fieldsWithAlias, namePrefix = '', options, appendedOptions, onChange } = props;
  const formik = useContext(FormikContext);

  const [selectOptions, setSelectOptions] = useState<SelectOption[]>(() => (options as SelectOption[]) ?? []);
  const [givenOptions, setGivenOptions] = useState(options);
  const [isFetchingSelectOptions, setFetching] = useState(false);
  const [isFetchingSelectOptionsFailed, setFailed] = useState(false);
  const [reloads, setReloads] = useState(0);

  const query = buildQuery(fieldsWithAlias ?? fields ?? [], formik?.values, namePrefix);
  const [loadedFor, setLoadedFor] = useState(query);

  // New options from the descriptor replace the list; so does a change of a filtering field's
  // value, which makes the loaded choices stale.
  if (options !== givenOptions) {
    setGivenOptions(options);
    setSelectOptions((options as SelectOption[]) ?? []);
  } else if (type === FieldType.API_FIELD && query !== loadedFor) {
    setLoadedFor(query);
    setSelectOptions([]);
  }

  // Read when a load ends, never a reason to load: an inline handler is new on every render of the
  // form, and a screen that clears a value the list no longer offers would start the next load.
  const latest = useLatest({ appendedOptions, onChange, value });
  // Only the newest load may touch the list: an older reply, or one for a field gone away, is dropped.
  const loads = useLatestRequest();

  useEffect(() => {
    let request: (() => Promise<{ list: SelectOption[]; offersValue: boolean }>) | undefined;
    if (type === FieldType.COUNTRY_FIELD) {
      request = async () => ({
        list: (await getCountries()).map(toCountryOption),
        offersValue: true,
      });
    } else if (type === FieldType.API_FIELD && url && query !== undefined) {
      request = async () => {
        const path = apiPath(url, query);
        if (path === undefined)
          throw new OptionListFault(`Refused option list address outside the API: ${url}`);
        const loaded = (await getOptionList(path)).data.map(toApiOption);
        return {
          list: [...loaded, ...(latest.current.appendedOptions ?? [])],
          // Exact match: the same type and content.
          offersValue: isEmpty(latest.current.value) || loaded.some((o) => o.value === latest.current.value),
        };
      };
    }
    if (!request) return;

    const run = loads.start();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load's flags show at once, in the same commit as its request
    setFailed(false);
    setFetching(true);
    request()
      .then(({ list, offersValue }) => {
        if (!run.isCurrent()) return;
        setSelectOptions(list);
        // Lets the screen clear a choice the new list no longer offers.
        if (!offersValue) latest.current.onChange?.(undefined, fullName);
      })
      .catch(async (failure: unknown) => {
        const record = await normalizeError(failure);
        if (!run.isCurrent()) return;
        setFailed(true);
        // Faults of the description go to crash reporting only; the member sees failed and malformed replies.
        if (!(failure instanceof OptionListFault)) alertBanner.error(record.message);
      })
      .finally(() => {
        if (run.isCurrent()) setFetching(false);
      });
  }, [type, url, query, fullName, reloads, latest, loads]);

  const refetchSelectOptions = useCallback(() => setReloads((count) => count + 1), []);

  return { isFetchingSelectOptions, selectOptions, isFetchingSelectOptionsFailed, refetchSelectOptions };
}
