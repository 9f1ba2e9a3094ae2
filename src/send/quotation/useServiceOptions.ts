/*
 * Turns the services fetched for a country into select options, leaving the loading itself to
 * `useChainedList`.
 */
import { getServices, type ServiceItem } from '../../api/masterDataApi';
import type { TransactionType } from '../../api/Transaction';
import type { SelectOption } from '../../api/SelectOption';
import { useChainedList, type OptionList } from './useChainedList';

const toOption = (service: ServiceItem): SelectOption<ServiceItem> => ({
  value: service.id,
  label: service.name,
  extra: service,
});

/** The services of a country; nothing is asked without a country. */
export function useServiceOptions(
  type: TransactionType,
  country: string | undefined,
  countriesLoading: boolean,
): OptionList<ServiceItem> {
  // Both inputs go into the key, so a change of either gives a new one; an undefined or empty
  // country gives no key.
  const key = country ? `${type}|${country}` : undefined;
  return useChainedList(key, () => getServices(type, country!), toOption, countriesLoading);
}
