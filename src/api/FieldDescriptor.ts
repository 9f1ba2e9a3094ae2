import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { SelectOption } from './SelectOption';

/** How a text field shows and stores what is typed. */
export enum MaskType {
  normal = 'normal',
  money = 'money',
  phone = 'phone',
}

/** The control types the service sends in a field's `type`. */
export enum FieldType {
  TEXT_FIELD = 'text',
  EMAIL_FIELD = 'email',
  PHONE_FIELD = 'phone',
  NUMBER_FIELD = 'number',
  SELECT_FIELD = 'select',
  COUNTRY_FIELD = 'country',
  API_FIELD = 'api',
  DATE_FIELD = 'date',
  RADIO_FIELD = 'radio',
}

export type FieldTypeName = `${FieldType}` | 'password' | 'hidden';

/** An option of the chip-choice fields. */
export interface ChoiceOption {
  value: string | number;
  label: string;
  disabled?: boolean;
  /** Shown selected while nothing is chosen yet. */
  checked?: boolean;
}

export interface AliasedField {
  field: string;
  queryParam: string;
}

/** Another field of the form whose value filters an option list. */
export type DependentField = string | AliasedField;

export type FieldValue = string | number | boolean | Date | (string | number)[] | null | undefined;

export type FieldChangeHandler = (value: FieldValue, name: string) => void;

/** A form field described as plain data, by the service or by a screen. */
export interface FieldDescriptor {
  type: FieldTypeName;
  name: string;
  namePrefix?: string;
  label?: string;
  required?: boolean;
  placeholder?: string;
  note?: string;
  value?: FieldValue;
  disabled?: boolean;
  loading?: boolean;
  dialCode?: string;
  isoCode?: string;
  options?: SelectOption[] | ChoiceOption[];
  url?: string;
  fields?: string[];
  fieldsWithAlias?: AliasedField[];
  appendedOptions?: SelectOption[];
  multiple?: boolean;
  maskType?: MaskType;
  keyboardType?: KeyboardTypeOptions;
  inputProps?: Record<string, unknown>;
  withRecentCountries?: boolean;
  dateFormat?: string;
  itemStyles?: StyleProp<ViewStyle>;
  contentStyles?: StyleProp<TextStyle>;
  onChange?: FieldChangeHandler;
}
