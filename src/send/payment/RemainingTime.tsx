/*
 * Shows a transaction's deadline as a date and, below it, a running clock. Both use the same
 * parsed deadline, so an unreadable text turns the date into a dash and drops the clock together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Transaction } from '../../api/Transaction';
import { Text } from '../../ui/Text';
import { CountdownClock, parseDeadline } from './CountdownClock';
import { RelativeDateText } from './RelativeDateText';

/**
 * Only the expiry is asked for, so a caller need not have a whole transaction.
 */
type Props = {
  transaction: Pick<Transaction, 'expirationDate'>;
};

/** The payment deadline and the time left; without a readable deadline a dash and no clock. */
export function RemainingTime({ transaction }: Props) {
  const { t } = useTranslation();
  // Parsed anew on each render; the clock compares the time value, so an equal new Date does not
  // restart its interval.
  const deadline = parseDeadline(transaction.expirationDate);
  return (
    <View style={styles.root} testID="remaining-time">
      <RelativeDateText date={deadline} style={styles.deadline} testID="payment-deadline" />
      {deadline ? (
        <View style={styles.line}>
          <Text style={styles.label}>{`${t('payment.remaining_time')} `}</Text>
          <CountdownClock deadline={deadline} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12 },
  deadline: { fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  label: { fontSize: 15 },
});
