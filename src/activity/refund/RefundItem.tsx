/*
 * Shows a refund request as a card that can be pressed, with its status, amount and day, and
 * supplies the matching skeleton. The card takes its texts from refundDay and refundAmount, which
 * turn missing values into empty strings, and picks the target screen by status. refundDay is
 * shared with the detail screen, so both write a date the same way.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { RefundStatus, type RefundRequest } from '../../api/refundTypes';
import { dateUtils } from '../../core/format/dateUtils';
import { moneyIDRFormat } from '../../core/format/formatUtils';
import { palette } from '../../core/palette';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { ShimmerPlaceholder } from '../../ui/states/ShimmerPlaceholder';
import { Text } from '../../ui/Text';
import { REFUND_DETAIL_SCREEN_NAME, REFUND_EDIT_SCREEN_NAME } from '../routeNames';
import { getRefundStatusColor } from './refundOptions';

/** "dd MMMM yyyy" in the current date locale; empty for a missing or unreadable date. */
export function refundDay(value: string | null | undefined): string {
  // Null, undefined and an empty string stop here and never reach the formatter.
  if (!value) return '';
  try {
    return dateUtils.format(value, 'dd MMMM yyyy');
  } catch {
    // A date the formatter throws on costs only its own text; without the catch the error would
    // break the rendering of the whole card.
    return '';
  }
}

export function refundAmount(amount: number | string | null | undefined): string {
  // Compared one by one and not by falsiness, because an amount of 0 is a real value and must
  // still be formatted.
  if (amount === null || amount === undefined || amount === '') return '';
  return `IDR ${moneyIDRFormat(amount)}`;
}

/** One refund request: an incomplete one opens the edit form, any other its detail. */
export function RefundItem({ refund }: { refund: RefundRequest }) {
  const navigation = useNavigation();
  const open = () => {
    // The route takes a numeric id, so an id that comes as the string "9" is passed on as 9.
    const params = { refundID: Number(refund.id) };
    // Only PENDING can still be completed; each other status, including one the app does not know,
    // opens the read-only detail.
    if (refund.status === RefundStatus.PENDING) navigation.navigate(REFUND_EDIT_SCREEN_NAME, params);
    else navigation.navigate(REFUND_DETAIL_SCREEN_NAME, params);
  };
  const amount = refundAmount(refund.transferAmount);
  const day = refundDay(refund.createdAt);
  // The accessibility label joins only the texts that exist. With no amount it reads like
  // "Rejected, 20 December 2026", without a stray comma between them.
  return (
    <Pressable
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={[refund.statusLang, amount, day].filter(Boolean).join(', ')}
      testID={`refund-item-${refund.id}`}
    >
      <View style={styles.info}>
        <Text style={[styles.status, { color: getRefundStatusColor(refund.status) }]}>
          {refund.statusLang}
        </Text>
        <Text style={styles.amount}>{amount}</Text>
        <Text style={styles.date}>{day}</Text>
      </View>
      <View style={styles.chevron}>
        <ChevronRightIcon />
      </View>
    </Pressable>
  );
}

/** The card's loading skeleton; its sizing texts are not for screen readers. */
export function Placeholder() {
  // Uses the card's own text styles around sample texts, so the bars get about the size of real
  // content and the list hardly shifts when it loads.
  return (
    <View
      style={styles.card}
      testID="refund-item-placeholder"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={styles.info}>
        <ShimmerPlaceholder loading style={styles.bar} placeHolderStyle={styles.shimmer}>
          <Text style={styles.status}>Requested</Text>
        </ShimmerPlaceholder>
        <ShimmerPlaceholder loading style={styles.bar} placeHolderStyle={styles.shimmer}>
          <Text style={styles.amount}>IDR 1,000,000</Text>
        </ShimmerPlaceholder>
        <ShimmerPlaceholder loading style={styles.bar} placeHolderStyle={styles.shimmer}>
          <Text style={styles.date}>01 January 2027</Text>
        </ShimmerPlaceholder>
      </View>
    </View>
  );
}

/**
 * The info and chevron widths add up to 100%, so a change to one needs the other changed too.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
    backgroundColor: palette.white,
  },
  info: { width: '90%' },
  chevron: { width: '10%', alignItems: 'flex-end' },
  status: { fontWeight: 'bold', fontSize: 15 },
  amount: { fontWeight: 'bold', fontSize: 18, marginVertical: 4 },
  date: { fontSize: 12, color: palette.brightpurple },
  bar: { alignSelf: 'flex-start', marginVertical: 2 },
  shimmer: { borderRadius: 4 },
});
