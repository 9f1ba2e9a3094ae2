/*
 * Draws a checkbox and its sentence as one pressable row, so a press on the text counts as well.
 * It holds no state: a press calls onToggle, and the tick changes only when the caller passes a
 * new checked.
 */
import { MaterialCommunityIcons } from '../../ui/icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { palette } from '../../core/palette';
import { Text } from '../../ui/Text';

type Props = {
  checked: boolean;
  onToggle: () => void;
  disabled?: boolean;
  /**
   * Applied after the default text style, so its colour and size win.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** "I declare every information I've given is correct": each review's box before it may continue. */
export function DeclarationCheckbox({ checked, onToggle, disabled, textStyle, testID }: Props) {
  const { t } = useTranslation();
  // The checked state is given to assistive technology as well as drawn, since the icon alone
  // would not convey it.
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !!disabled }}
      aria-checked={checked}
      disabled={disabled}
      testID={testID}
      onPress={onToggle}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={palette.primary}
      />
      <Text style={[styles.text, textStyle]}>{t('transaction.approve_description')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  text: { color: palette.navy, fontSize: 13, marginLeft: 8, flex: 1 },
});
