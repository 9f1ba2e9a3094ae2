/*
 * Draws a row of pills from which one value is chosen for a form field. Loading wins over a failed
 * load, and a failed load wins over the options, which a single retry pill then replaces. A press
 * on a new pill writes the form and then tells the parent, but the highlight follows the value
 * property, so the parent has to pass the new value back.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../core/palette';
import { shadeColor } from '../chrome/colorShade';
import type { SelectOption } from '../../api/SelectOption';
import { Shimmer } from '../states/Shimmer';
import { Text } from '../Text';
import { useFormField } from './useFormField';

type PillValue = SelectOption['value'];

export type PillInputProps = {
  name: string;
  required?: boolean;
  options: Pick<SelectOption, 'value' | 'label'>[];
  value?: PillValue;
  onChange: (value: PillValue, name: string) => void;
  loading?: boolean;
  /** The choices failed to load (not a validation error). */
  error?: boolean;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  styleButton?: StyleProp<ViewStyle>;
  testID?: string;
};

const SELECTED_BORDER = shadeColor(palette.primary, 0.1);

function PillInputBase({
  name,
  required,
  options,
  value,
  onChange,
  loading,
  error,
  onRetry,
  style,
  styleButton,
  testID = 'pill-input',
}: PillInputProps) {
  const { t } = useTranslation();
  // Called before the loading return below, because hooks must run in the same order on every
  // render.
  const field = useFormField<PillValue>(name, required);

  if (loading) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        <Shimmer style={[styles.placeholder, { width: 80 }]} testID={`${testID}-placeholder`} />
        <Shimmer style={[styles.placeholder, { width: 123 }]} testID={`${testID}-placeholder`} />
      </View>
    );
  }

  const press = (pill: PillValue) => {
    // With a failed load the one pill drawn is the retry pill, so a press must not reach the form.
    if (error) {
      onRetry?.();
      return;
    }
    // Pressing the chosen pill again neither writes the form nor calls the parent.
    if (pill === value) return;
    field.setValue(pill);
    onChange(pill, name);
  };

  const pills = error ? [{ value: '', label: t('common.tap_to_retry') }] : options;
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityRole={error ? undefined : 'radiogroup'}>
      {pills.map((pill) => {
        // Strict equality: an option of 1 is not selected by the text "1".
        const selected = pill.value === value;
        return (
          <Pressable
            key={String(pill.value)}
            onPress={() => press(pill.value)}
            style={[styles.pill, selected && styles.selected, styleButton]}
            testID={`${testID}-${error ? 'retry' : pill.value}`}
            // The retry pill is an action; the others are one choice among several.
            accessibilityRole={error ? 'button' : 'radio'}
            accessibilityState={error ? undefined : { checked: selected }}
            aria-checked={error ? undefined : selected}
          >
            <Text style={styles.label}>{pill.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Props are compared shallowly, so a new options array or onChange function from the parent draws
 * the pills again.
 */
export const PillInput = memo(PillInputBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  placeholder: { height: 48, borderRadius: 5 },
  pill: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  selected: { backgroundColor: palette.brandBlueLight, borderColor: SELECTED_BORDER },
  label: { fontSize: 16 },
});
