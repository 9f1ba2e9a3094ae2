/*
 * Shows the voucher slot as one of two cards, picked by whether a code is set. With a code it
 * shows that code beside a remove button; without one it shows an icon, the number of vouchers and
 * an invitation to choose. It holds no state: presses go out through the two callbacks, and the
 * next code or count comes back as properties.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { Text } from '../../ui/Text';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import { VoucherTicketIcon } from './VoucherTicketIcon';

export interface VoucherCardProps {
  voucherCode?: string;
  /** My vouchers; 0 while they load or after a failed load. */
  count: number;
  onPress: () => void;
  onClear: () => void;
}

export function VoucherCard({ voucherCode, count, onPress, onClear }: VoucherCardProps) {
  const { t } = useTranslation();
  // An empty string counts as no voucher, so it shows the counting card too.
  if (voucherCode) {
    // Opening and removing are two sibling pressables, so a press on the cross calls only
    // `onClear`.
    return (
      <View style={[styles.card, styles.chosen]} testID="voucher-card">
        <Pressable
          style={styles.main}
          onPress={onPress}
          accessibilityRole="button"
          testID="voucher-card-open"
        >
          <Text style={styles.code}>{voucherCode}</Text>
        </Pressable>
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={`${t('common.remove')} ${voucherCode}`}
          hitSlop={10}
          testID="voucher-card-clear"
        >
          <CloseIcon size={14} />
        </Pressable>
      </View>
    );
  }
  // With a count of 2 the English text is "2 voucher(s)"; the accessibility label puts the action
  // before it.
  const countText = `${count} ${t('transaction.vouchers')}`;
  const action = t('transaction.voucher_title');
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${action}, ${countText}`}
      testID="voucher-card"
    >
      <View style={styles.main}>
        <VoucherTicketIcon size={25} />
        <Text style={styles.count}>{countText}</Text>
      </View>
      <Text style={styles.action}>{action}</Text>
    </Pressable>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    minHeight: 56,
    marginVertical: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  action: { color: palette.primary, fontWeight: 'bold' },
});

/**
 * Spreading the shared styles keeps both card states alike; `chosen` comes after `card` in the
 * style array and adds only the left edge.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  chosen: { borderLeftWidth: 5, borderLeftColor: palette.primary },
  code: { fontWeight: 'bold' },
  count: { marginLeft: 10, color: palette.defaultText },
});
