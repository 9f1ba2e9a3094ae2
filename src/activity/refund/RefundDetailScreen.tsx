/*
 * Loads one refund request by the id in the route and shows it without any way to edit it. While
 * the load runs the body is a skeleton, after success the record, and after a failure nothing but
 * the header, with the error reported and shown as a banner. The reply goes into the refund state,
 * and the body is worked out again from loading and refund on each render. Groups whose data is
 * missing are left out instead of shown empty, while the id, day and reason groups stay.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getRefundData } from '../../api/refundApi';
import type { RefundRequest } from '../../api/refundTypes';
import { useTranslatedOptions } from '../../account';
import { alertBanner } from '../../core/alert/alertBanner';
import { errorReporter } from '../../core/errors/errorReporter';
import { normalizeError } from '../../core/errors/normalizeError';
import { useAsyncEffect } from '../../core/hooks/useAsyncEffect';
import type { AppRoute } from '../../core/navigation/types';
import { palette } from '../../core/palette';
import { copyText } from '../../core/clipboard/copyText';
import { CopyChip } from '../../ui/rows/CopyChip';
import { Container } from '../../ui/chrome/Container';
import { Content } from '../../ui/chrome/Content';
import { Header } from '../../ui/chrome/Header';
import { ShimmerPlaceholder } from '../../ui/states/ShimmerPlaceholder';
import { Text } from '../../ui/Text';
import { REFUND_DETAIL_SCREEN_NAME } from '../routeNames';
import { refundDay } from './RefundItem';
import { getRefundStatusColor, refundReasonOptions } from './refundOptions';

export { REFUND_DETAIL_SCREEN_NAME } from '../routeNames';

/**
 * Built once when the module loads, so useTranslatedOptions gets the same array on every render.
 */
const reasonTable = [...refundReasonOptions];

/** One refund request, read-only: status, day, refund id, reason, the account refunded to, the receipt. */
export function RefundDetailScreen() {
  const { t } = useTranslation();
  const { refundID } = useRoute<AppRoute<typeof REFUND_DETAIL_SCREEN_NAME>>().params;
  const reasons = useTranslatedOptions(reasonTable);
  const [refund, setRefund] = useState<RefundRequest>();

  // Only success sets refund. After a failure it stays undefined, which is what leaves the body
  // empty below.
  const { loading } = useAsyncEffect(
    () => getRefundData(refundID),
    (reply) => setRefund(reply.data),
    (failure) => {
      // The raw failure goes to the reporter, while the member sees the message of the normalized
      // one. normalizeError is asynchronous, so the banner follows a little later; neither promise
      // is awaited.
      void errorReporter.notify(failure);
      void normalizeError(failure).then((record) => alertBanner.error(record.message));
    },
  );

  const copyId = () => {
    const id = refund?.showableId;
    // A request without an id still shows its copy row, so a press on it must end here and not
    // copy an empty text.
    if (!id) return;
    void copyText(id);
  };

  // Loading is tested before refund, so the skeleton has priority over a record. With neither,
  // body stays null and the screen shows the header alone.
  let body = null;
  if (loading) body = <DetailSkeleton />;
  else if (refund) {
    // Three cases: no reason gives an empty text, a known one its translated label, and one the
    // app has no option for a dash. WRONG_SENDER becomes "Different sender name" in English, while
    // an unlisted NEW_REASON becomes "-".
    const reason = refund.reason ? (reasons.find((o) => o.value === refund.reason)?.label ?? '-') : '';
    const account = refund.memberBankAccount;
    // The optional groups use a ternary ending in null. With && an empty receiptPath would put a
    // bare string inside a View, which React Native does not allow outside a Text.
    body = (
      <View testID="refund-detail">
        <View style={styles.top}>
          <View
            style={[styles.badge, { backgroundColor: getRefundStatusColor(refund.status) }]}
            testID="refund-detail-badge"
          >
            <Text style={styles.badgeText}>{refund.statusLang}</Text>
          </View>
          <View style={styles.requestedAt}>
            <Text style={styles.label}>{t('refund.request_date')}</Text>
            <Text style={styles.value}>{refundDay(refund.createdAt)}</Text>
          </View>
        </View>
        <View style={[styles.group, styles.divided]}>
          <Text style={styles.label}>{t('refund.refund_id')}</Text>
          <Pressable
            style={styles.idRow}
            onPress={copyId}
            accessibilityRole="button"
            accessibilityLabel={`${t('refund.refund_id')}: ${refund.showableId ?? ''}, ${t('common.copy')}`}
            testID="refund-detail-copy-id"
          >
            <Text style={styles.value}>{refund.showableId ?? ''}</Text>
            <CopyChip style={styles.chip} />
          </Pressable>
        </View>
        <View style={styles.group}>
          <Text style={styles.label}>{t('refund.refund_reason')}</Text>
          <Text style={styles.value} testID="refund-detail-reason">
            {reason}
          </Text>
        </View>
        {account ? (
          <View style={styles.group} testID="refund-detail-account">
            <Text style={styles.label}>{t('refund.sender_bank_detail')}</Text>
            <DetailRow label={t('refund.account_number')} value={account.accountNumber} />
            <DetailRow label={t('refund.account_name')} value={account.accountName} />
            <DetailRow label={t('refund.bank')} value={account.bank} />
          </View>
        ) : null}
        {refund.receiptPath ? (
          <View style={styles.group} testID="refund-detail-receipt">
            <Text style={styles.label}>{t('refund.bank_reciept')}</Text>
            <Image
              source={{ uri: refund.receiptPath }}
              style={styles.receipt}
              resizeMode="contain"
              accessibilityLabel={t('refund.bank_reciept')}
            />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <Container testID="refund-detail-screen">
      <Header title={t('refund.refund_header')} />
      <Content>{body}</Content>
    </Container>
  );
}

/**
 * A missing value becomes an empty text, so the row and its label stay in place even when the
 * account lacks that detail.
 */
function DetailRow({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * The text is never meant to be read: it gives the bar roughly the width and height of the content
 * it stands in for. Its loading flag is fixed, because the whole skeleton is replaced when the
 * data arrives.
 */
function Bar({ text, style }: { text: string; style?: object }) {
  return (
    <ShimmerPlaceholder loading style={[styles.bar, style]} placeHolderStyle={styles.shimmer}>
      <Text style={styles.value}>{text}</Text>
    </ShimmerPlaceholder>
  );
}

/**
 * Follows the outline of the loaded body so that little moves when the record arrives: label and
 * value pairs with the divider under the second, a group of three rows like the account's number,
 * name and bank, and a block for the receipt. The accessibility props keep screen readers away
 * from the sizing texts, accessibilityElementsHidden on iOS and importantForAccessibility on
 * Android.
 */
function DetailSkeleton() {
  return (
    <View
      testID="refund-detail-loading"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={[styles.group, i === 1 && styles.divided]}>
          <Bar text="Refund ID" />
          <Bar text="RF0000000000" />
        </View>
      ))}
      <View style={styles.group}>
        <Bar text="Account Bank Detail" />
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.row}>
            <Bar text="Account" />
            <Bar text="1234567890" />
          </View>
        ))}
      </View>
      <View style={styles.group}>
        <Bar text="Reciept" />
        <ShimmerPlaceholder loading style={styles.receiptBlock} placeHolderStyle={styles.shimmer} />
      </View>
    </View>
  );
}

/**
 * The receipt has a fixed height because React Native does not size a remote image by its content.
 * In rowValue, flexShrink lets a long account name wrap instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  badge: { borderRadius: 15, paddingHorizontal: 14, paddingVertical: 6 },
  badgeText: { color: palette.white, fontWeight: 'bold', fontSize: 12 },
  requestedAt: { alignItems: 'flex-end' },
  group: { marginBottom: 16 },
  divided: { borderBottomWidth: 1, borderBottomColor: palette.fieldBorder, paddingBottom: 16 },
  label: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  value: { fontSize: 16 },
  idRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  chip: { marginLeft: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  rowLabel: { fontSize: 16, color: palette.label },
  rowValue: { fontSize: 16, textAlign: 'right', flexShrink: 1, marginLeft: 12 },
  receipt: { width: '100%', height: 250, marginTop: 8 },
  bar: { alignSelf: 'flex-start', marginVertical: 2 },
  shimmer: { borderRadius: 4 },
  receiptBlock: { width: '100%', height: 225, marginTop: 8 },
});
