/*
 * Loads the requested refunds page by page, draws them through PaginatedList and tells the owner
 * whether there are any. The paging hook holds the state, which goes to the list whole; this
 * component starts the first load and derives the flag from the loaded rows.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { getRequestedRefunds } from '../../api/refundApi';
import type { RefundRequest } from '../../api/refundTypes';
import { useLatest } from '../../core/hooks/useLatest';
import { usePagination } from '../../core/hooks/usePagination';
import { PaginatedList } from '../../core/list/PaginatedList';
import { EmptyState } from '../../ui/states/EmptyState';
import { RefundItem } from './RefundItem';
import { RefundListSkeleton } from './RefundListSkeleton';
import type { RefundListLoadCb } from './refundFlags';

type Props = {
  onLoadCb: RefundListLoadCb;
  /** Drawn above the rows and scrolled with them (the overview's incomplete list). */
  ListHeaderComponent?: ReactElement | null;
};

const keyOf = (refund: RefundRequest) => String(refund.id);
const renderRefund = ({ item }: { item: RefundRequest }) => <RefundItem refund={item} />;

/** The member's refund requests, ten a page. */
export function RequestedRefundList({ onLoadCb, ListHeaderComponent }: Props) {
  const { t } = useTranslation();
  // The empty dependency list keeps one loader for the component's life, so it gives the hook no
  // cause to hand out a new onRefresh and set off the loading effect again.
  const loadPage = useCallback((page: number) => getRequestedRefunds(page), []);
  const paged = usePagination(loadPage);
  const { onRefresh, data } = paged;
  const report = useLatest(onLoadCb);

  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  // Data not loaded yet counts as no rows, the same as an empty list.
  const requested = !!data && data.length > 0;
  // Depends on the boolean, not on the rows, so loading page two sends no second report. The
  // spread keeps the pending flag as the other list set it, and the ref lets the callback change
  // without running this again.
  useEffect(() => {
    report.current((flags) => ({ ...flags, requested }));
  }, [requested, report]);

  return (
    <PaginatedList
      testID="requested-refund-list"
      paginatedDataResult={paged}
      renderItem={renderRefund}
      keyExtractor={keyOf}
      ListHeaderComponent={ListHeaderComponent}
      contentContainerStyle={styles.content}
      PlaceholderComponent={<RefundListSkeleton testID="requested-refund-loading" />}
      EmptyComponent={<EmptyState title={t('refund.empty_title')} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
