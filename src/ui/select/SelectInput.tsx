/*
 * Draws a form field that looks like an input but opens a separate picker screen when pressed. The
 * form's value, or the `value` property while the form has none, is matched against the options to
 * find what to show. The picker answers through two callbacks, choice then blur, which share one
 * variable per opening to tell a real choice from an empty or cancelled one. A failed load turns
 * the same press into a retry.
 */
import { AntDesign } from '../icons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useId } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '../../core/palette';
import { fieldErrorProps } from '../inputs/fieldErrorProps';
import { InputGroup } from '../inputs/InputGroup';
import { useFormField } from '../inputs/useFormField';
import { sizes } from '../sizes';
import { Text } from '../Text';
import { navigateToSelectOption } from './navigateToSelectOption';
import { sameValue, type SelectOption } from '../../api/SelectOption';

export type SelectInputProps = {
  name: string;
  required?: boolean;
  label?: string;
  options: SelectOption[];
  /**
   * Used only while the form holds null or undefined for this field.
   */
  value?: SelectOption['value'];
  /**
   * Replaces the selected option's label; without a matching option it is not shown.
   */
  valueLabel?: string;
  /**
   * Also called for empty choices, which are never written to the form.
   */
  onChange?: (value: SelectOption['value'], name: string) => void;
  placeholder?: string;
  placeholderColor?: string;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Returns the bare row, leaving the frame, visible label, error text and loading look to the
   * parent.
   */
  asSubComponent?: boolean;
  withRecentCountries?: boolean;
  /** The options failed to load: the field shows its error state and a press calls `onRetry`. */
  loadFailed?: boolean;
  /** Loads the options again after a failed load. */
  onRetry?: () => void;
  /** The name screen readers announce before the value; defaults to `label`. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  dropdownStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Zero counts as empty along with '', null and undefined, so an option with the value 0 can be
 * offered but not stored.
 */
const isEmptyChoice = (value: unknown) => value === '' || value === 0 || value == null;

export function SelectInput({
  name,
  required,
  label = '',
  options,
  value,
  valueLabel,
  onChange,
  placeholder,
  placeholderColor,
  disabled = false,
  loading = false,
  asSubComponent = false,
  withRecentCountries = false,
  loadFailed = false,
  onRetry,
  accessibilityLabel,
  style,
  contentStyle,
  labelStyle,
  dropdownStyle,
  testID,
}: SelectInputProps) {
  const { t } = useTranslation();
  // Read straight from the context, because `useNavigation` throws outside a navigator; here the
  // field still draws and a press just does nothing.
  const navigation = useContext(NavigationContext);
  const errorId = useId();
  const field = useFormField<SelectOption['value']>(name, required);
  // Only null and undefined fall back to the property. A form value of '' or 0 stays in charge,
  // even though neither can be picked into the form.
  const current = field.value !== undefined && field.value !== null ? field.value : value;
  const selected = options.find((o) => sameValue(o.value, current));

  // A failed load offers a retry instead of a picker with nothing (or stale options) in it.
  const retrying = loadFailed && !!onRetry && !loading;
  // The retry text takes the place of the field's own error. Once loading starts again `retrying`
  // turns false and the field's error, if there is one, returns.
  const retryText = t('common.tap_to_retry');
  const error = retrying ? retryText : field.error;

  // The retry comes before the navigation check, so it works without a navigator too.
  const open = () => {
    if (disabled) return;
    if (retrying) {
      onRetry();
      return;
    }
    if (!navigation) return;
    Keyboard.dismiss();
    // What this one opening chose; a later opening starts afresh.
    let chosen: SelectOption['value'] | undefined;
    // Both callbacks close over `chosen`. Picking 65 calls `onChange`, writes 65 and skips the
    // blur. Picking '' calls `onChange`, leaves the old value and then blurs. Cancelling leaves
    // `chosen` undefined, so it blurs as well, which lets a required field show its error.
    navigateToSelectOption(
      navigation,
      options,
      selected?.value ?? '',
      (picked) => {
        chosen = picked;
        onChange?.(picked, name);
        // `onChange` has already run by now, so a caller reading the form inside it still finds
        // the previous value.
        if (!isEmptyChoice(picked)) field.setValue(picked);
      },
      () => {
        if (isEmptyChoice(chosen)) field.blur();
      },
      withRecentCountries,
    );
  };

  // An error mark wins over the caret, even on a disabled field. A disabled field without an error
  // gets neither, but the fixed-size box around this keeps the text from shifting.
  let end = null;
  if (error) {
    end = (
      <View style={styles.errorDisc} testID={testID ? `${testID}-error-mark` : undefined} aria-hidden>
        <Text style={styles.errorMark}>!</Text>
      </View>
    );
  } else if (!disabled) {
    end = (
      <AntDesign
        name="caret-down"
        size={13}
        color={palette.defaultText}
        style={dropdownStyle}
        testID={testID ? `${testID}-caret` : undefined}
      />
    );
  }

  // Trimmed for the spoken name, so a blank placeholder adds nothing after the label. The visible
  // text falls back to a single space instead, which keeps the row at its height.
  const shownText = selected ? (valueLabel ?? selected.label) : placeholder?.trim() || '';

  const row = (
    <TouchableOpacity
      style={[styles.row, contentStyle]}
      onPress={open}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      // The field's name, then what it holds (or that it can be loaded again).
      accessibilityLabel={[accessibilityLabel ?? label, retrying ? retryText : shownText]
        .filter(Boolean)
        .join(': ')}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      // In its own frame, described by the error under it (a retry is in its name already).
      {...(asSubComponent || retrying ? null : fieldErrorProps(field.error, errorId))}
    >
      {selected?.icon ? <Image source={{ uri: selected.icon }} style={styles.flag} /> : null}
      {selected ? (
        // A field that cannot be opened shows its whole value: there is nowhere else to read it.
        <Text style={[styles.text, labelStyle]} numberOfLines={disabled ? undefined : 1}>
          {valueLabel ?? selected.label}
        </Text>
      ) : (
        <Text style={[styles.text, { color: placeholderColor ?? palette.placeholder }]} numberOfLines={1}>
          {placeholder || ' '}
        </Text>
      )}
      <View style={styles.end}>{end}</View>
    </TouchableOpacity>
  );

  if (asSubComponent) return row;
  return (
    <InputGroup
      label={label}
      error={error}
      errorId={errorId}
      style={style}
      testID={testID ? `${testID}-group` : undefined}
      required={required}
      loading={loading}
      disabled={disabled}
    >
      {row}
    </InputGroup>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: sizes.inputPaddingTop,
    paddingBottom: sizes.inputVerticalPadding,
    paddingHorizontal: sizes.inputHorizontalPadding,
  },
  flag: { width: sizes.flagWidth, height: sizes.flagHeight, marginRight: 8 },
  text: { flex: 1, fontSize: sizes.inputSize, color: palette.defaultText },
  end: { width: 16, height: 16, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  errorDisc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: palette.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorMark: { color: palette.white, fontWeight: 'bold', fontSize: 11 },
});
