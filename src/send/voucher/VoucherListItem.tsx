/*
 * Draws one voucher as a pressable row with its code, the days it has left and the word for using
 * it. The row only reports the voucher it was given; applying it is up to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Voucher } from '../../api/memberApi';
import { palette } from '../../core/palette';
import { Text } from '../../ui/Text';
import { daysLeft } from './voucherDays';

export interface VoucherListItemProps {
  voucher: Voucher;
  onSelect: (voucher: Voucher) => void;
}

export function VoucherListItem({ voucher, onSelect }: VoucherListItemProps) {
  const { t } = useTranslation();
  // Whole days only: 36 hours left gives 1, and a voucher in its last 24 hours gives 0 although it
  // can still be used.
  const expiry = t('transaction.voucher_date_description', { date: daysLeft(voucher) });
  const use = t('transaction.voucher_list_item');
  // The whole row is one button, so its label joins action, code and expiry, as in "Use ZEROFEE,
  // Expired in 1 day".
  return (
    <Pressable
      style={styles.card}
      onPress={() => onSelect(voucher)}
      accessibilityRole="button"
      accessibilityLabel={`${use} ${voucher.code}, ${expiry}`}
      testID={`voucher-item-${voucher.code}`}
    >
      <View style={styles.left}>
        <Text style={styles.code}>{voucher.code}</Text>
        <Text style={styles.expiry}>{expiry}</Text>
      </View>
      <Text style={styles.use}>{use}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.fieldBorder2,
    padding: 14,
    marginBottom: 10,
    shadowColor: palette.black,
    shadowOpacity: 0.05,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  left: { flex: 1 },
  code: { fontWeight: 'bold', fontSize: 15 },
  expiry: { fontSize: 13, color: palette.secondaryText, marginTop: 2 },
  use: { color: palette.blue, fontWeight: 'bold' },
});
