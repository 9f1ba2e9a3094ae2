/*
 * Draws a form field that shows a date as text and opens the date picker when pressed. The form's
 * own value comes first and the value prop is the fallback, both for the text and for the date the
 * picker starts at. A picked date is written to the form and then reported to the caller, while
 * closing without a pick is passed on as a blur.
 */
import { useId } from 'react';
import { Keyboard, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { dateUtils } from '../../core/format/dateUtils';
import { palette } from '../../core/palette';
import { useDialog } from '../dialog/DialogProvider';
import { fieldErrorProps } from '../inputs/fieldErrorProps';
import { InputGroup } from '../inputs/InputGroup';
import { styles as inputStyles } from '../inputs/TextInput';
import { useFormField } from '../inputs/useFormField';
import { Text } from '../Text';

export interface DateFieldProps {
  name: string;
  value?: Date;
  onChange?: (date: Date, name: string) => void;
  dateFormat?: string;
  label?: string;
  placeholder?: string;
  placeholderColor?: string;
  required?: boolean;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Gives undefined both for a value that is neither Date nor string and for one the formatter
 * throws on, so the caller needs a single test to fall back to the placeholder.
 */
function formatted(value: unknown, pattern: string): string | undefined {
  if (!(value instanceof Date) && typeof value !== 'string') return undefined;
  try {
    return dateUtils.format(value, pattern);
  } catch {
    // An unreadable date shows as no date rather than breaking the form.
    return undefined;
  }
}

function pickerDate(value: unknown): Date | undefined {
  if (!(value instanceof Date) && typeof value !== 'string') return undefined;
  if (value === '') return undefined;
  const date = dateUtils.parseISO(value);
  // Parsing can yield an Invalid Date, which is still an object and would pass a ?? check. Turning
  // it into undefined lets the next candidate be tried.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function DateField({
  name,
  value,
  onChange,
  dateFormat = 'dd MMMM yyyy',
  label,
  placeholder,
  placeholderColor,
  required,
  disabled = false,
  loading,
  style,
  textStyle,
  testID = 'date-field',
}: DateFieldProps) {
  const field = useFormField<Date | string>(name, required);
  const errorId = useId();
  const dialog = useDialog();
  const shown = formatted(field.value || value, dateFormat);
  // Tried in order: the form's value, the prop, then now. With a form value of 2 January 1991 and
  // a prop of 17 May 1990, the picker opens at the 1991 date.
  const current = pickerDate(field.value) ?? pickerDate(value) ?? new Date();

  const open = () => {
    if (disabled) return;
    Keyboard.dismiss();
    // Belongs to one opening of the picker, so a pick made earlier does not hide the blur of a
    // later opening that ends without one.
    let picked = false;
    dialog.showDatePicker({
      // Reopens at the date already picked.
      value: current,
      onPick: (date) => {
        picked = true;
        field.setValue(date);
        onChange?.(date, name);
      },
      onBlur: () => {
        if (!picked) field.blur();
      },
    });
  };

  return (
    <InputGroup
      label={label}
      error={field.error}
      errorId={errorId}
      required={required}
      loading={loading}
      disabled={disabled}
      style={style}
      testID={`${testID}-group`}
    >
      <Pressable
        onPress={open}
        disabled={disabled}
        testID={testID}
        accessibilityRole="button"
        // The field's name, then the date it holds.
        accessibilityLabel={[label, shown ?? placeholder?.trim()].filter(Boolean).join(': ') || undefined}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        {...fieldErrorProps(field.error, errorId)}
      >
        <Text
          style={[inputStyles.text, textStyle, !shown && { color: placeholderColor ?? palette.placeholder }]}
          numberOfLines={1}
        >
          {shown ?? (placeholder || ' ')}
        </Text>
      </Pressable>
    </InputGroup>
  );
}
