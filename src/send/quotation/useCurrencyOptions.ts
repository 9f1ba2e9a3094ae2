/*
 * Loads the currencies for a chosen country and service as select options, through the shared
 * chained list.
 */
import { getCurrencies, type CurrencyItem } from '../../api/masterDataApi';
import type { SelectOption } from '../../api/SelectOption';
import { useChainedList, type OptionList } from './useChainedList';

const toOption = (currency: CurrencyItem): SelectOption<CurrencyItem> => ({
  value: currency.isoCode,
  label: currency.isoCode,
  extra: currency,
});

/** The destination currencies of a country's service; nothing is asked until both are chosen. */
export function useCurrencyOptions(
  country: string | undefined,
  service: number | string | undefined,
  servicesLoading: boolean,
): OptionList<CurrencyItem> {
  // Country SGP with service 1 gives "SGP|1", and a service id of 0 still counts as chosen. The
  // undefined key also keeps the "!" assertions below from meeting a missing value.
  const key = country && service !== undefined && service !== '' ? `${country}|${service}` : undefined;
  return useChainedList(key, () => getCurrencies(country!, service!), toOption, servicesLoading);
}
