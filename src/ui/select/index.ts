export { navigateToSelectOption, SELECT_OPTION_SCREEN_NAME } from './navigateToSelectOption';
export type { SelectOptionScreenParams } from './navigateToSelectOption';
export { RecentCountriesProvider } from './RecentCountries';
export { sameValue } from '../../api/SelectOption';
export type { SelectOption } from '../../api/SelectOption';
export { SelectInput } from './SelectInput';
export type { SelectInputProps } from './SelectInput';
export { SelectOptionScreen } from './SelectOptionScreen';
