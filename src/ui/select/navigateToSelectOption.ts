/*
 * Opens the option picker, packing the options, current value and callbacks into its route
 * parameters.
 */
import type { KitNavigation } from '../navigation/kitNavigation';
import type { SelectOption } from '../../api/SelectOption';

export const SELECT_OPTION_SCREEN_NAME = 'SELECT_OPTION_SCREEN';

export type SelectOptionScreenParams = {
  options: SelectOption[];
  value: string | number;
  onSelect?: (value: SelectOption['value']) => void;
  onBlur?: () => void;
  withRecentCountries?: boolean;
};

export function navigateToSelectOption(
  navigation: KitNavigation,
  options: SelectOption[],
  value: string | number,
  onSelect?: SelectOptionScreenParams['onSelect'],
  onBlur?: SelectOptionScreenParams['onBlur'],
  withRecentCountries?: boolean,
): void {
  // Navigation waits for the next animation frame, so it has not happened yet when this function
  // returns.
  requestAnimationFrame(() => {
    const params: SelectOptionScreenParams = { options, value, onSelect, onBlur, withRecentCountries };
    navigation.navigate(SELECT_OPTION_SCREEN_NAME, params);
  });
}
