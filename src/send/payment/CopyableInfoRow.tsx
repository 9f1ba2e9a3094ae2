/*
 * Draws one label and value row in two forms, chosen by whether there is something to copy. The
 * label and value elements are built once and placed in either a plain view or a pressable row,
 * which ends in a chip and hands the copy value to copyText when pressed. The row keeps no state
 * of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { alertBanner } from '../../core/alert/alertBanner';
import { palette } from '../../core/palette';
import { Text } from '../../ui/Text';
import { copyText } from './copyText';

export interface CopyableInfoRowProps {
  label: string;
  /**
   * Null and undefined both draw an empty text, so the row keeps its place with only the label.
   */
  value?: string | null;
  bold?: boolean;
  red?: boolean;
  /** Given, a press copies it and a COPY chip follows the value. */
  copyValue?: string | null;
  testID?: string;
}

/** A label on the left, its value on the right. */
export function CopyableInfoRow({
  label,
  value,
  bold = false,
  red = false,
  copyValue,
  testID,
}: CopyableInfoRowProps) {
  const { t } = useTranslation();
  const valueText = (
    <Text style={[styles.value, bold && styles.bold, red && styles.red]} testID={testID && `${testID}-value`}>
      {value ?? ''}
    </Text>
  );
  const labelText = <Text style={styles.label}>{label}</Text>;
  // Only null and undefined make the row plain; an empty string still gives a button with its
  // chip.
  if (copyValue === undefined || copyValue === null) {
    return (
      <View style={styles.row} testID={testID} accessible accessibilityLabel={`${label} ${value ?? ''}`}>
        {labelText}
        {valueText}
      </View>
    );
  }
  // The label given here stands in for the texts inside, so it has to repeat label and value
  // before the copy word.
  return (
    <Pressable
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value ?? ''}, ${t('common.copy')}`}
      onPress={() => {
        if (copyText(copyValue)) alertBanner.info(t('common.copied'));
      }}
    >
      {labelText}
      <View style={styles.end}>
        {valueText}
        <View style={styles.copy}>
          <Text style={styles.copyText}>{t('common.copy')}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { color: palette.label, fontSize: 14, marginRight: 12, flexShrink: 1 },
  value: { fontSize: 14, textAlign: 'right', flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  red: { color: palette.error },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  copy: {
    backgroundColor: '#DDDDDD',
    borderRadius: 2,
    paddingHorizontal: 5,
    paddingVertical: 1,
    marginLeft: 8,
  },
  copyText: { fontSize: 11, fontWeight: 'bold' },
});
