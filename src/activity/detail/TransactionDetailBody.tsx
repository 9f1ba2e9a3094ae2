/*
 * Lays out the scrolling part of a transaction's detail from the transaction it is given, holding
 * no state of its own. The status box comes first, then the review, the reference number with its
 * copy action and the section for the transaction's type. While a reload runs, the status box
 * alone gives way to an animation, and the other boxes go on showing the transaction passed in.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { TransactionType, getStatusColor, type Transaction } from '../../api/Transaction';
import type { AppNavigation } from '../../core/navigation/types';
import { palette } from '../../core/palette';
import { CopyChip } from '../../ui/rows/CopyChip';
import { copyText } from '../../core/clipboard/copyText';
import { LoopingAnimation } from '../../ui/states/LoopingAnimation';
import { Text } from '../../ui/Text';
import { StarRating } from '../rating/StarRating';
import { AirtimeTransactionDetail } from './AirtimeTransactionDetail';
import { DetailBand, DetailBox } from './DetailBox';
import { refundLink } from './detailActions';
import { RemitTransactionDetail } from './RemitTransactionDetail';

export interface TransactionDetailBodyProps {
  transaction: Transaction;
  isRefreshing: boolean;
}

/**
 * Prints the status text as the service worded it; only the pill's colour is worked out, by
 * getStatusColor. It is not mounted during a reload, so the refund link cannot be followed on a
 * status that is just being refreshed.
 */
function StatusRow({ transaction }: { transaction: Transaction }) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // Label, screen and params arrive as one matched set: a pending request with id 7 gives the edit
  // screen with { refundID: 7 }. Undefined leaves the pill alone in the row.
  const link = refundLink(transaction);
  return (
    <View style={styles.statusRow}>
      <View style={[styles.pill, { backgroundColor: getStatusColor(transaction) }]} testID="detail-status">
        <Text style={styles.pillText}>{transaction.status}</Text>
      </View>
      {link ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate(link.screen, link.params as never)}
          testID="detail-refund-link"
          hitSlop={8}
        >
          <Text style={styles.link}>{t(link.label)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Status, review, reference and the section of the transaction's kind. */
export function TransactionDetailBody({ transaction, isRefreshing }: TransactionDetailBodyProps) {
  const { t } = useTranslation();
  const copyReference = () => {
    // void drops the promise on purpose: nothing in this component waits for the copy to finish.
    void copyText(transaction.refId);
  };
  // A reviewRate of 0, null or undefined draws no stars, yet the review box and its band stay. The
  // two type checks at the end exclude each other, and a type that is neither AIRTIME nor REMIT
  // gets the boxes above without a section of its own.
  return (
    <View testID="transaction-detail-body">
      <DetailBox>
        {isRefreshing ? (
          <View style={styles.loading}>
            <LoopingAnimation kind="loading" testID="detail-loading" style={styles.loadingAnimation} />
          </View>
        ) : (
          <StatusRow transaction={transaction} />
        )}
      </DetailBox>
      <DetailBand />
      <DetailBox testID="detail-review">
        {transaction.reviewRate ? <StarRating value={transaction.reviewRate} isDisabled compact /> : null}
      </DetailBox>
      <DetailBand />
      <DetailBox title={t('transaction.reference_number', { refId: '' })}>
        <Pressable
          style={styles.reference}
          onPress={copyReference}
          accessibilityRole="button"
          accessibilityLabel={`${t('transaction.reference_number', { refId: '' })} ${transaction.refId}, ${t('common.copy')}`}
          testID="detail-reference"
        >
          <Text style={styles.refId}>{transaction.refId}</Text>
          <CopyChip />
        </Pressable>
      </DetailBox>
      <DetailBand />
      {transaction.type === TransactionType.AIRTIME ? (
        <AirtimeTransactionDetail transaction={transaction} />
      ) : null}
      {transaction.type === TransactionType.REMIT ? (
        <RemitTransactionDetail transaction={transaction} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { color: palette.white, fontWeight: 'bold', fontSize: 14 },
  link: { color: palette.primary, fontSize: 14 },
  loading: { alignItems: 'flex-start' },
  loadingAnimation: { height: 28, width: 56 },
  reference: { flexDirection: 'row', alignItems: 'center' },
  refId: { color: palette.label, flex: 1, fontSize: 14 },
});
