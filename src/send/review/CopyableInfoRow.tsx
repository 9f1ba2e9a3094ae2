import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { Text } from '../../ui/Text';
import { copyText } from '../../core/clipboard/copyText';

export type CopyableInfoRowProps = {
  label: string;
  value?: string | number | null;
  bold?: boolean;
  red?: boolean;
  /** Given: the value and a COPY chip become one control that copies this. */
  copyValue?: string;
  testID?: string;
};

/** A label on the left and its value on the right, optionally copied to the clipboard on a press. */
export function CopyableInfoRow({
  label,
  value,
  bold = false,
  red = false,
  copyValue,
  testID,
}: CopyableInfoRowProps) {
  const { t } = useTranslation();
  const shown = <Text style={[styles.value, bold && styles.bold, red && styles.red]}>{value ?? ''}</Text>;
  const copies = copyValue !== undefined;
  return (
    // Without a copy, a screen reader reads the row as one: label, then value.
    <View
      style={styles.row}
      testID={testID}
      accessible={!copies}
      accessibilityLabel={copies ? undefined : `${label} ${value ?? ''}`}
    >
      <Text style={styles.label}>{label}</Text>
      {!copies ? (
        <View style={styles.end}>{shown}</View>
      ) : (
        <Pressable
          style={styles.end}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${value ?? ''}, ${t('common.copy')}`}
          testID={testID ? `${testID}-copy` : undefined}
          onPress={() => {
            void copyText(copyValue);
          }}
        >
          {shown}
          <View style={styles.copy}>
            <Text style={styles.copyText}>{t('common.copy')}</Text>
          </View>
        </Pressable>
      )}
    </View>
  );
}

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 6,
  },
  label: { color: palette.label, fontSize: 16, marginRight: 12 },
  end: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  value: { fontSize: 16, textAlign: 'right', flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  red: { color: palette.error },
  copy: {
    backgroundColor: palette.placeholder,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginLeft: 6,
  },
  copyText: { fontSize: 11, fontWeight: 'bold' },
});
