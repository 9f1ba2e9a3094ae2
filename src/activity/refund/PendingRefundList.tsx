/*
 * Loads the member's unrequested refunds, keeps them in state and tells the parent whether there
 * are any. A skeleton shows during the load, then either the cards or nothing. A failed load shows
 * a toast and leaves the list unset.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getUnrequestedRefunds } from '../../api/refundApi';
import type { RefundRequest } from '../../api/refundTypes';
import { toastFailure } from '../../core/errors/toastFailure';
import { useAsyncEffect } from '../../core/hooks/useAsyncEffect';
import { useLatest } from '../../core/hooks/useLatest';
import { InfoNote } from '../../ui/notes/InfoNote';
import { RefundItem } from './RefundItem';
import { RefundListSkeleton } from './RefundListSkeleton';
import type { RefundListLoadCb } from './refundFlags';

/** The member's incomplete requests under a note asking to complete them; nothing when there are none. */
export function PendingRefundList({ onLoadCb }: { onLoadCb: RefundListLoadCb }) {
  const { t } = useTranslation();
  // Stays undefined until a load succeeds, so the check before the list covers a failure as well
  // as an empty reply.
  const [refunds, setRefunds] = useState<RefundRequest[]>();
  const report = useLatest(onLoadCb);

  const { loading } = useAsyncEffect(
    () => getUnrequestedRefunds(),
    ({ data: list }) => {
      setRefunds(list);
      // The updater form changes `pending` alone and keeps the parent's other flags; an empty list
      // reports false.
      report.current((flags) => ({ ...flags, pending: list.length > 0 }));
    },
    (failure) => void toastFailure(failure, { report: true }),
  );

  if (loading) return <RefundListSkeleton testID="pending-refund-loading" />;
  if (!refunds || refunds.length === 0) return null;
  return (
    <View style={styles.section} testID="pending-refund-list">
      <InfoNote text={t('refund.incomplete_note')} />
      <View style={styles.cards}>
        {refunds.map((refund) => (
          <RefundItem key={refund.id} refund={refund} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 4 },
  cards: { marginTop: 16 },
});
