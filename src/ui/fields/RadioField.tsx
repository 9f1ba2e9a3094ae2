/*
 * Draws a row of pressable chips for a form field that takes one answer or several, and stores the
 * choice through useFormField. RadioField settles which value to show and passes it to the single
 * or the multiple group. Each group adds only its rule for when a chip counts as selected, and
 * ChipRow draws the chips by that rule. A press travels back up to `choose` or `toggle`, which
 * write the form first and then tell the caller's onChange.
 */
import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '../../core/palette';
import { useFormField } from '../inputs/useFormField';
import { sizes } from '../sizes';
import { Text } from '../Text';
import type { ChoiceOption } from '../../api/FieldDescriptor';

type ChoiceValue = ChoiceOption['value'];
type ChoiceChange = (value: ChoiceValue, name: string) => void;

interface ChipStyles {
  itemStyles?: StyleProp<ViewStyle>;
  contentStyles?: StyleProp<TextStyle>;
}

export interface ChoiceChipProps extends ChipStyles {
  name: string;
  option: ChoiceOption;
  isSelected: boolean;
  onChange: ChoiceChange;
  /** One of several choices that may all be taken: announced as a checkbox rather than a radio. */
  multiple?: boolean;
}

const DISABLED_GROUND = '#F5F6F7';

function ChoiceChip({
  name,
  option,
  isSelected,
  onChange,
  itemStyles,
  contentStyles,
  multiple = false,
}: ChoiceChipProps) {
  // Later style entries win, so itemStyles can override both the selected border and the disabled
  // ground. Those two set different properties, so a chip that is selected and disabled shows
  // both.
  return (
    <Pressable
      testID={`choice-${name}-${option.value}`}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: isSelected, disabled: !!option.disabled }}
      aria-checked={isSelected}
      aria-disabled={!!option.disabled}
      disabled={option.disabled}
      onPress={() => onChange(option.value, name)}
      style={[
        styles.chip,
        isSelected && styles.chipSelected,
        option.disabled && styles.chipDisabled,
        itemStyles,
      ]}
    >
      <Text style={[styles.chipLabel, isSelected && styles.chipLabelSelected, contentStyles]}>
        {option.label}
      </Text>
    </Pressable>
  );
}

interface GroupProps<V> extends ChipStyles {
  name: string;
  value: V;
  options: ChoiceOption[];
  onChange: ChoiceChange;
}

/**
 * Takes `value` out of the props unused, because selection is decided by the isSelected callback
 * alone. Keys are the option values as strings, so within one list 1 and '1' would collide.
 */
function ChipRow({
  isSelected,
  multiple,
  value: _value,
  ...group
}: GroupProps<unknown> & { isSelected: (option: ChoiceOption) => boolean; multiple: boolean }) {
  return (
    <View style={styles.row} accessibilityRole={multiple ? undefined : 'radiogroup'}>
      {group.options.map((option) => (
        <ChoiceChip
          key={String(option.value)}
          name={group.name}
          option={option}
          isSelected={isSelected(option)}
          onChange={group.onChange}
          itemStyles={group.itemStyles}
          contentStyles={group.contentStyles}
          multiple={multiple}
        />
      ))}
    </View>
  );
}

function MultipleChoiceGroup(props: GroupProps<ChoiceValue[]>) {
  const { value } = props;
  // An option marked `checked` shows as selected only while the list is empty, and this mark is
  // not written to the form. With News checked and nothing stored, News is lit; once the list is
  // ['promo'], only Promo is.
  return (
    <ChipRow
      {...props}
      multiple
      isSelected={(option) => value.includes(option.value) || (!!option.checked && value.length === 0)}
    />
  );
}

/**
 * Leaves out undefined: a `checked` option is lit for null, '', 0 or false, but not while there is
 * no value at all.
 */
const presentButEmpty = (value: unknown) => value === '' || value === 0 || value === false || value === null;

function SingleChoiceGroup(props: GroupProps<ChoiceValue | null | undefined>) {
  const { value } = props;
  return (
    <ChipRow
      {...props}
      multiple={false}
      isSelected={(option) => value === option.value || (!!option.checked && presentButEmpty(value))}
    />
  );
}

export interface RadioFieldProps extends ChipStyles {
  name: string;
  options?: ChoiceOption[];
  value?: ChoiceValue | ChoiceValue[] | null;
  multiple?: boolean;
  required?: boolean;
  label?: string;
  onChange?: ChoiceChange;
}

// Nothing chosen in a multiple-choice field counts as empty for the required rule.
const noneChosen = (value: unknown) => Array.isArray(value) && value.length === 0;
/**
 * Unlike presentButEmpty, this treats 0 and false as real answers, so the first-option default
 * does not overwrite them.
 */
const holdsNoValue = (value: unknown) => value === undefined || value === null || value === '';

export function RadioField({
  name,
  options = [],
  value,
  multiple = false,
  required,
  label,
  onChange,
  itemStyles,
  contentStyles,
}: RadioFieldProps) {
  const field = useFormField<ChoiceValue | ChoiceValue[]>(name, required, multiple ? noneChosen : undefined);
  // The form wins as soon as it holds anything but undefined. Even null or '' there hides the
  // `value` prop.
  const current = field.value !== undefined ? field.value : value;

  // A single-choice field starts on its first option, unless the form already holds an answer.
  const selectFirst = useEffectEvent(() => {
    // Tests the form's own value, not `current`, and writes without calling onChange.
    if (!multiple && options.length > 0 && holdsNoValue(field.value)) field.setValue(options[0].value);
  });
  // Runs on mount only, so options that arrive later do not trigger a default.
  useEffect(() => selectFirst(), []);

  // Builds a new array each time instead of changing the stored one. From undefined, pressing
  // promo gives ['promo'], then news gives ['promo', 'news'], then promo again gives ['news'].
  // onChange receives the pressed choice, not the list, for removals too.
  const toggle = (choice: ChoiceValue) => {
    const list = field.value;
    if (!Array.isArray(list)) field.setValue([choice]);
    else if (list.includes(choice)) field.setValue(list.filter((item) => item !== choice));
    else field.setValue([...list, choice]);
    onChange?.(choice, name);
  };
  // Pressing the selected chip writes the same value again, so a single choice can be changed but
  // not cleared here.
  const choose = (choice: ChoiceValue) => {
    field.setValue(choice);
    onChange?.(choice, name);
  };

  // A value of the wrong shape is replaced before it reaches a group: a non-array becomes [] for
  // multiple, and an array becomes undefined for single.
  return (
    <View onTouchEnd={field.blur} testID={`radio-${name}`}>
      {!!label && <Text style={styles.label}>{label}</Text>}
      {multiple ? (
        <MultipleChoiceGroup
          name={name}
          value={Array.isArray(current) ? current : []}
          options={options}
          onChange={toggle}
          itemStyles={itemStyles}
          contentStyles={contentStyles}
        />
      ) : (
        <SingleChoiceGroup
          name={name}
          value={Array.isArray(current) ? undefined : current}
          options={options}
          onChange={choose}
          itemStyles={itemStyles}
          contentStyles={contentStyles}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: sizes.inputLabel, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
  },
  chipSelected: { borderColor: palette.primary },
  chipDisabled: { backgroundColor: DISABLED_GROUND },
  chipLabel: { color: palette.brightpurple },
  chipLabelSelected: { color: palette.defaultText },
});
