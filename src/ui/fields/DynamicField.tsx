import type { ReactNode } from 'react';
import { StyleSheet, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { dateUtils } from '../../core/format/dateUtils';
import { palette } from '../../core/palette';
import { HtmlText } from '../HtmlText';
import { MaskType } from '../inputs/masks';
import { TextInput, type TextInputProps } from '../inputs/TextInput';
import { SelectInput } from '../select/SelectInput';
import type { SelectOption } from '../../api/SelectOption';
import { sizes } from '../sizes';
import { DateField } from './DateField';
import { FieldType, type ChoiceOption, type FieldTypeName } from '../../api/FieldDescriptor';
import type { DynamicFieldProps } from './fieldTypes';
import { HiddenField } from './HiddenField';
import { parseToValidFormat } from './parseToValidFormat';
import { RadioField } from './RadioField';
import { useSelectOptions } from './useSelectOptions';

type Shown = string | number | undefined;

// Mask and keyboard of the plain text-like types, unless the description names its own.
const TEXT_DEFAULTS: Record<string, [MaskType, KeyboardTypeOptions]> = {
  [FieldType.TEXT_FIELD]: [MaskType.normal, 'default'],
  [FieldType.EMAIL_FIELD]: [MaskType.normal, 'email-address'],
  [FieldType.NUMBER_FIELD]: [MaskType.money, 'numeric'],
};
// An unreadable date counts as none, so the picker opens at today instead of at no date at all.
function asDate(value: unknown): Date | undefined {
  if (!(value instanceof Date) && typeof value !== 'string') return undefined;
  if (value === '') return undefined;
  const date = dateUtils.parseISO(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
const asShown = (value: unknown): Shown =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** Draws the control a plain field description asks for, with its note below. */
export function DynamicField(props: DynamicFieldProps) {
  const { name, namePrefix = '', note, navigation } = props;
  const fullName = `${namePrefix}${name}`;
  const options = useSelectOptions(props, fullName, props.value);

  return (
    <>
      {fieldByType(props, fullName, options)}
      {!!note && (
        <HtmlText text={note} style={styles.note} navigation={navigation} testID={`${fullName}-note`} />
      )}
    </>
  );
}

function fieldByType(
  props: DynamicFieldProps,
  fullName: string,
  {
    selectOptions,
    isFetchingSelectOptions,
    isFetchingSelectOptionsFailed,
    refetchSelectOptions,
  }: ReturnType<typeof useSelectOptions>,
): ReactNode {
  const {
    type,
    label,
    required,
    placeholder,
    value,
    disabled,
    loading,
    dialCode,
    isoCode,
    maskType,
    keyboardType,
    inputProps,
    withRecentCountries,
    onChange,
    style,
    groupStyle,
    suffix,
    placeholderColor,
    testID,
  } = props;
  // The description's own keys first, then its inputProps, then what each control fixes.
  const text = {
    name: fullName,
    label,
    required,
    placeholder,
    value: asShown(value),
    disabled,
    loading,
    onChange,
    style: style as StyleProp<TextStyle>,
    groupStyle,
    suffix,
    testID: testID ?? fullName,
    ...(inputProps as Partial<TextInputProps>),
  };

  // The description names its type as text, the enum the same values: the switch reads them as the enum.
  switch (type as FieldType | Exclude<FieldTypeName, `${FieldType}`>) {
    case FieldType.TEXT_FIELD:
    case FieldType.EMAIL_FIELD:
    case FieldType.NUMBER_FIELD: {
      const [mask, keyboard] = TEXT_DEFAULTS[type];
      return <TextInput {...text} maskType={maskType ?? mask} keyboardType={keyboardType ?? keyboard} />;
    }
    case FieldType.PHONE_FIELD: {
      // The dial code is not fixed by the row, so inputProps may override the description's.
      const shownDialCode = text.dialCode ?? dialCode;
      return (
        <TextInput
          {...text}
          dialCode={shownDialCode}
          isoCode={text.isoCode ?? isoCode}
          maskType={maskType ?? MaskType.phone}
          keyboardType={keyboardType ?? 'numeric'}
          phoneMaskWrapper
          value={shownDialCode ? parseToValidFormat(asShown(value), shownDialCode) : asShown(value)}
        />
      );
    }
    case 'password':
      return (
        <TextInput {...text} secureTextEntry toggleVisibility style={[text.style, styles.noRightInset]} />
      );
    case FieldType.SELECT_FIELD:
    case FieldType.COUNTRY_FIELD:
    case FieldType.API_FIELD:
      return (
        <SelectInput
          name={fullName}
          label={label}
          required={required}
          placeholder={placeholder}
          placeholderColor={placeholderColor}
          value={asShown(value)}
          disabled={disabled}
          onChange={onChange}
          style={groupStyle}
          testID={testID ?? fullName}
          {...(inputProps as object)}
          loading={!!loading || isFetchingSelectOptions}
          options={selectOptions as SelectOption[]}
          loadFailed={isFetchingSelectOptionsFailed}
          onRetry={refetchSelectOptions}
          withRecentCountries={type !== FieldType.API_FIELD && !!withRecentCountries}
        />
      );
    case FieldType.DATE_FIELD:
      return (
        <DateField
          name={fullName}
          label={label}
          required={required}
          placeholder={placeholder}
          placeholderColor={placeholderColor}
          disabled={disabled}
          loading={loading}
          style={groupStyle}
          dateFormat={props.dateFormat}
          testID={testID ?? fullName}
          value={asDate(value)}
          // The form holds the picked date; the screen hears it as a "yyyy-MM-dd" text.
          onChange={(date) => onChange?.(dateUtils.format(date, 'yyyy-MM-dd'), fullName)}
        />
      );
    case FieldType.RADIO_FIELD:
      return (
        <RadioField
          name={fullName}
          label={label}
          required={required}
          options={props.options as ChoiceOption[]}
          value={value as ChoiceOption['value']}
          multiple={props.multiple}
          onChange={onChange}
          itemStyles={props.itemStyles}
          contentStyles={props.contentStyles}
        />
      );
    case 'hidden':
      return <HiddenField name={fullName} value={value} required={required} />;
    default:
      // A type this app does not know yet draws nothing rather than a wrong control.
      return null;
  }
}

const styles = StyleSheet.create({
  note: { fontSize: sizes.inputNote, color: palette.defaultText },
  noRightInset: { paddingRight: 0 },
});
