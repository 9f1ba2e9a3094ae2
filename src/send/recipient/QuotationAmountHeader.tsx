/*
 * Lays out a main text and an optional second text side by side in one underlined row.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { Text } from '../../ui/Text';

export function QuotationAmountHeader({
  mainText,
  secondaryText,
}: {
  mainText: string;
  secondaryText?: string;
}) {
  return (
    <View style={styles.row} testID="quotation-amount-header">
      <Text style={styles.main}>{mainText}</Text>
      <Text style={styles.secondary}>{secondaryText}</Text>
    </View>
  );
}

/**
 * Only the second text may shrink, so a long one wraps against the right edge while the main text
 * keeps its width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.fieldBorder,
  },
  main: { fontSize: 17 },
  secondary: {
    fontSize: 14,
    color: palette.secondaryTitle,
    flexShrink: 1,
    marginLeft: 12,
    textAlign: 'right',
  },
});
