/*
 * Draws one transaction as a card: receiver, status and amount on the left, month and day on the
 * right, and a coloured left edge for the status. Two helpers turn the record into what is shown,
 * one choosing the figures by transaction type and the other the next payment step by status.
 * Pressing the card opens the detail screen, while the button, present only when there is a next
 * step, enters the payment flow; both pass the whole record on. The loading placeholder reuses the
 * card's styles so that its blocks take their size from the same text styles.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { PaymentableType, TransactionStatus, getStatusColor, type Transaction } from '../../api/Transaction';
import { format } from '../../core/format/dateUtils';
import { string2money } from '../../core/format/formatUtils';
import type { AppNavigation } from '../../core/navigation/types';
import { palette } from '../../core/palette';
import { TRANSACTION_FLOW_SCREEN_NAME } from '../../send';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { sizes } from '../../ui/sizes';
import { ShimmerPlaceholder } from '../../ui/states/ShimmerPlaceholder';
import { destinationFlagUrl } from '../countryFlagCodes';
import { TRANSACTION_DETAIL_SCREEN_NAME } from '../routeNames';

/** Receiver, currency and amount as the row shows them. */
function rowFigures(transaction: Transaction): { receiver: string; currency: string; amount: string } {
  // The ?? fallbacks here apply to null and undefined only; any other value is shown as it comes.
  const currency = transaction.destinationCurrencyIsoCode ?? '-';
  // A top-up is identified by its phone number, and its amount is the product: product '100' with
  // currency PHP reads "PHP 100".
  if (transaction.type === 'AIRTIME') {
    return {
      receiver: transaction.msisdn ?? '-',
      currency,
      amount: string2money(transaction.product ?? ''),
    };
  }
  // A remittance shows the recipient's name and the destination amount: 1234.5 with SGD reads "SGD
  // 1,234.5".
  if (transaction.type === 'REMIT') {
    return {
      receiver: transaction.recipientName ?? '-',
      currency,
      amount: string2money(transaction.destinationAmount ?? ''),
    };
  }
  // Any other type gets dashes throughout, including the currency even when the record has one, so
  // the row reads "- -" and still renders.
  return { receiver: '-', currency: '-', amount: '-' };
}

/** The translation key of the row's next payment step, or undefined when there is none. */
function nextActionKey(
  transaction: Transaction,
):
  'transaction.continue_transaction' | 'common.confirm_payment' | 'transaction.view_instruction' | undefined {
  // The return type lists the exact keys, so the caller can hand the result to t() once it has
  // ruled out undefined.
  if (transaction.transactionStatus === TransactionStatus.CREATED) return 'transaction.continue_transaction';
  if (transaction.transactionStatus === TransactionStatus.WAITING) {
    // Missing payment data makes the left side undefined, which differs from BANK_ACCOUNT, so such
    // a row offers the instructions.
    return transaction.paymentData?.type === PaymentableType.BANK_ACCOUNT
      ? 'common.confirm_payment'
      : 'transaction.view_instruction';
  }
  // The view tests this result for truthiness, so undefined removes the whole action area, not
  // just the button's label.
  return undefined;
}

/**
 * Navigation comes from the hook, so a list needs to pass nothing but the transaction. The spoken
 * label is assembled from the same values as the visible text; filter(Boolean) drops the warning's
 * null, and an absent status, before joining, so no stray comma is left.
 */
function TransactionItemView({ transaction }: { transaction: Transaction }) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { receiver, currency, amount } = rowFigures(transaction);
  // When this is falsy no image is drawn, but the fixed-size flag box stays, which keeps receiver
  // names aligned from row to row.
  const flag = destinationFlagUrl(transaction.destinationCountryIsoCode);
  // Month and day both follow the device's time zone: 2026-12-31T20:00Z on a phone in Jakarta
  // gives JAN and 01.
  const month = format(transaction.createdAt, 'MMM').toUpperCase();
  const day = format(transaction.createdAt, 'dd');
  const action = nextActionKey(transaction);
  const suspicious = transaction.transactionStatus === TransactionStatus.SUSPICIOUS;
  // The base for the card's testID; the pressable body adds "-open" and the button "-action".
  const testID = `transaction-item-${transaction.refId}`;
  // Read in the order the card shows it: the warning, the receiver, status and amount, then month and day.
  const name = [
    suspicious ? t('transaction.suspicious_transaction') : null,
    receiver,
    transaction.status,
    `${currency} ${amount}`,
    `${month} ${day}`,
  ]
    .filter(Boolean)
    .join(', ');

  // The two screens expect different parameter names for the same record: transaction here,
  // payload for the flow.
  const openDetail = () => navigation.navigate(TRANSACTION_DETAIL_SCREEN_NAME, { transaction });
  const continueFlow = () => navigation.navigate(TRANSACTION_FLOW_SCREEN_NAME, { payload: transaction });

  // The body and the action area are siblings. An accessible Pressable is read as a single
  // element, so a button nested inside the body would be hard to reach with a screen reader.
  return (
    <View style={[styles.card, { borderLeftColor: getStatusColor(transaction) }]} testID={testID}>
      <Pressable
        onPress={openDetail}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`${testID}-open`}
        style={styles.body}
      >
        {suspicious ? (
          <View style={styles.suspicious}>
            <Text style={styles.suspiciousText}>{t('transaction.suspicious_transaction')}</Text>
          </View>
        ) : null}
        <View style={styles.columns}>
          <View style={styles.left}>
            <View style={styles.receiverRow}>
              <View style={styles.flag}>
                {flag ? (
                  <Image
                    source={{ uri: flag }}
                    style={styles.flagImage}
                    accessibilityElementsHidden
                    importantForAccessibility="no"
                  />
                ) : null}
              </View>
              <Text style={styles.receiver}>{receiver}</Text>
            </View>
            <Text style={styles.status}>{transaction.status}</Text>
            <Text style={styles.amount}>
              {currency} {amount}
            </Text>
          </View>
          <View style={styles.date}>
            <Text style={styles.month}>{month}</Text>
            <Text style={styles.day}>{day}</Text>
          </View>
        </View>
      </Pressable>
      {action ? (
        // The room around the button still opens the detail; the button itself is its own control.
        <Pressable onPress={openDetail} accessible={false} style={styles.actionRow}>
          <Button
            outline
            onPress={continueFlow}
            style={styles.action}
            contentStyle={styles.actionBody}
            testID={`${testID}-action`}
          >
            {t(action)}
          </Button>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a row is skipped while it receives the same transaction
 * object. An updated transaction must therefore arrive as a new object; one changed in place would
 * not redraw the row.
 */
export const TransactionItem = memo(TransactionItemView);

/**
 * The sample texts are invisible but still laid out, which gives each shimmer block its width and
 * height. They also serve as keys, so they must stay distinct. PLACEHOLDER_LINES is declared
 * further down, which works because it is read only on render, after the module has finished
 * loading.
 */
export function TransactionItemPlaceholder() {
  return (
    <View
      style={[styles.card, styles.body, { borderLeftColor: palette.placeholder }]}
      testID="transaction-item-placeholder"
    >
      {PLACEHOLDER_LINES.map(([sample, style]) => (
        <ShimmerPlaceholder key={sample} loading style={styles.shimmer}>
          <Text style={[style, styles.invisible]}>{sample}</Text>
        </ShimmerPlaceholder>
      ))}
    </View>
  );
}

/**
 * The card sets no left border colour; each user adds its own, the status colour for a row and
 * grey for the placeholder. This constant must stay above PLACEHOLDER_LINES, which reads it while
 * the module loads.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderLeftWidth: 3,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.placeholder,
    borderRightColor: palette.placeholder,
    borderBottomColor: palette.placeholder,
    borderRadius: 4,
  },
  body: { paddingHorizontal: 14, paddingVertical: 12 },
  suspicious: {
    backgroundColor: palette.lightRed,
    borderColor: '#F5C6CB',
    borderWidth: 1,
    borderRadius: 5,
    padding: 10,
    marginBottom: 10,
  },
  suspiciousText: { color: '#721c24', fontSize: 14 },
  columns: { flexDirection: 'row' },
  left: { flex: 1, alignItems: 'flex-start' },
  receiverRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  flag: { width: sizes.flagWidth, height: sizes.flagHeight, marginRight: 8 },
  flagImage: { width: sizes.flagWidth, height: sizes.flagHeight, borderRadius: 2 },
  receiver: { flex: 1, fontWeight: 'bold' },
  status: { fontWeight: 'bold', marginBottom: 4 },
  amount: { color: palette.label },
  date: { alignItems: 'center', justifyContent: 'flex-start', paddingLeft: 12 },
  month: { fontWeight: 'bold', fontSize: 13 },
  day: { fontWeight: 'bold', fontSize: 22 },
  actionBody: { paddingHorizontal: 16 },
  actionRow: { alignItems: 'flex-end', paddingHorizontal: 14, paddingBottom: 12 },
  action: { minWidth: 190 },
  shimmer: { alignSelf: 'flex-start', marginBottom: 6, borderRadius: 4, overflow: 'hidden' },
  invisible: { opacity: 0 },
});

// Sample texts in the styles of the row's three lines give the shimmer blocks their sizes.
const PLACEHOLDER_LINES: [string, TextStyle][] = [
  ['Receiver Name Long Placeholder', styles.receiver],
  ['Status Placeholder', styles.status],
  ['Transaction Amount Value', styles.amount],
];
