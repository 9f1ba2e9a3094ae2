export { SELECT_OPTION_SCREEN_NAME } from './navigateToSelectOption';
export { SelectOptionScreen } from './SelectOptionScreen';
