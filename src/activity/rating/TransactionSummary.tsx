/*
 * Sums up a transaction as a success line, a flag, a recipient, an amount and a day. Helpers
 * shorten the name and format the date first, and the component then places the results in a full
 * or a compact layout. Missing fields don't stop the rendering: the flag is left out, and the name
 * and date become empty text.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { Transaction } from '../../api/Transaction';
import { format } from '../../core/format/dateUtils';
import { string2money } from '../../core/format/formatUtils';
import { palette } from '../../core/palette';
import { sizes } from '../../ui/sizes';
import { Text } from '../../ui/Text';
import { destinationFlagUrl } from '../countryFlagCodes';

/**
 * Names just the fields that are read, so a caller can pass a smaller object than a full
 * transaction. The msisdn stands in when there is no recipient name.
 */
export type SummaryTransaction = Pick<
  Transaction,
  | 'refId'
  | 'recipientName'
  | 'destinationCountryIsoCode'
  | 'destinationCurrencyIsoCode'
  | 'destinationAmount'
  | 'createdAt'
> & { msisdn?: string | null };

/** The recipient's name as the summary has room for it. */
export function shortRecipientName(name: string | null | undefined, compact: boolean): string {
  const whole = name ?? '';
  // The limit counts the dots: 20 characters stay whole, while 21 are cut to 17 plus three dots,
  // which makes 20 again.
  if (!compact) return whole.length > 20 ? `${whole.slice(0, 17)}...` : whole;
  // Compact cards keep only the part before the first space, so 'Maria Santos' becomes 'Maria'. A
  // first word of 16 characters is cut to 12 plus three dots, 15 in all.
  const first = whole.split(' ')[0];
  return first.length > 15 ? `${first.slice(0, 12)}...` : first;
}

/**
 * A value that makes format throw gives an empty string, since an exception here would break the
 * rendering of the whole summary.
 */
function safeDate(value: string | undefined): string {
  try {
    return value ? format(value, 'dd MMM') : '';
  } catch {
    return '';
  }
}

/** A finished transaction as the review shows it: flag, recipient, amount and day. */
export function TransactionSummary({
  transaction,
  compact = false,
}: {
  transaction: SummaryTransaction;
  compact?: boolean;
}) {
  const { t } = useTranslation();
  const flag = destinationFlagUrl(transaction.destinationCountryIsoCode);
  // Falls back only when the name is null or undefined; an empty name is kept as it is.
  const name = shortRecipientName(transaction.recipientName ?? transaction.msisdn, compact);
  // The currency code comes before the formatted figure, and a missing amount is passed to the
  // formatter as an empty string.
  const amount = `${transaction.destinationCurrencyIsoCode ?? ''} ${string2money(transaction.destinationAmount ?? '')}`;
  // Built once and placed in one of two spots: beside the success line when compact, otherwise at
  // the end of the row with the flag.
  const date = <Text style={styles.date}>{safeDate(transaction.createdAt)}</Text>;
  return (
    <View testID="transaction-summary">
      <View style={styles.header}>
        <Text style={styles.success}>{t('rating.transaction_success')}</Text>
        {compact ? date : null}
      </View>
      <View style={styles.info}>
        {flag ? (
          <Image
            source={{ uri: flag }}
            style={compact ? styles.compactFlag : styles.flag}
            accessibilityIgnoresInvertColors
            accessible={false}
          />
        ) : null}
        <View style={compact ? styles.compactFigures : styles.figures}>
          <Text>{name}</Text>
          <Text style={styles.amount}>{amount}</Text>
        </View>
        {compact ? null : date}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  success: { fontWeight: 'bold', fontSize: 16, color: palette.success },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  flag: { width: sizes.flagWidth + 8, height: sizes.flagHeight + 5.25, marginRight: 12 },
  compactFlag: { width: sizes.flagWidth, height: sizes.flagHeight, marginRight: 12 },
  figures: { flex: 1 },
  compactFigures: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  amount: { fontWeight: 'bold' },
  date: { fontWeight: 'bold', color: palette.brightpurple },
});
