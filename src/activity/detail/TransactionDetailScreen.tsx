/*
 * Shows one transaction and keeps it fresh. The route's copy is drawn at once, then each focus
 * asks the service again and the answer replaces the state, from which both the body and the
 * bottom buttons are derived. detailButtons names the actions on offer and the press table says
 * what each one does. Cancelling runs through its own hook, whose busy flag covers the screen with
 * an overlay, apart from the reload's flag.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getTransaction, getTransactionReceiptPdfSource } from '../../api/transactionApi';
import type { Transaction } from '../../api/Transaction';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import type { AppNavigation, AppRoute } from '../../core/navigation/types';
import { palette } from '../../core/palette';
import { TRANSACTION_FLOW_SCREEN_NAME, useCancelTransaction } from '../../send';
import { Button } from '../../ui/Button';
import { Container } from '../../ui/chrome/Container';
import { Content } from '../../ui/chrome/Content';
import { Header } from '../../ui/chrome/Header';
import { useHeaderAnimation } from '../../ui/chrome/useHeaderAnimation';
import { LoadingOverlay } from '../../ui/states/LoadingOverlay';
import { PDF_SCREEN_NAME, TRANSACTION_DETAIL_SCREEN_NAME } from '../routeNames';
import { navigateToTracking } from '../tracking/navigateToTracking';
import { detailButtons, type DetailAction } from './detailActions';
import { TransactionDetailBody } from './TransactionDetailBody';

export { TRANSACTION_DETAIL_SCREEN_NAME } from '../routeNames';

/** One transaction as the service knows it now, with what its status lets the member do. */
export function TransactionDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof TRANSACTION_DETAIL_SCREEN_NAME>>();
  const animation = useHeaderAnimation(16);
  // The route param only seeds the state: a later change of params is not picked up here, and
  // after a reload the service's copy takes its place.
  const [transaction, setTransaction] = useState(params.transaction as Transaction);
  const [refreshing, setRefreshing] = useState(false);
  const refId = transaction.refId;
  const cancelling = useCancelTransaction(refId);

  // Every show reloads, so a return from tracking, the receipt or a refund brings fresh data. Only the
  // latest reload may replace what is shown; a failure keeps it.
  const reloads = useLatestRequest();
  // useFocusEffect runs again whenever its callback changes, so useCallback is essential. Without
  // it, the render caused by setRefreshing would start another reload, and so on without end. A
  // fresh transaction with the same refId leaves the callback as it is.
  useFocusEffect(
    useCallback(() => {
      const run = reloads.start();
      setRefreshing(true);
      getTransaction(refId).then(
        (fresh) => {
          // An outdated answer must leave the flag alone as well as the transaction, because a
          // newer reload may still be running.
          if (!run.isCurrent()) return;
          setTransaction(fresh);
          setRefreshing(false);
        },
        () => {
          // A failed reload shows no error; it just ends the busy state.
          if (run.isCurrent()) setRefreshing(false);
        },
      );
      // Runs on blur and on unmount. Once dropped, the pending reload is no longer meant to touch
      // the state, so the flag has to be cleared here or it would stay set.
      return () => {
        reloads.drop();
        setRefreshing(false);
      };
    }, [refId, reloads]),
  );

  // Typed as a Record over DetailAction, so a new action added there will not compile until it has
  // a handler here.
  const press: Record<DetailAction, () => void> = {
    cancel: cancelling.askToCancel,
    // Passes the transaction now in state, so the flow starts from the reloaded data; the receipt
    // and tracking need just the refId.
    flow: () => navigation.navigate(TRANSACTION_FLOW_SCREEN_NAME, { payload: transaction }),
    receipt: () =>
      navigation.navigate(PDF_SCREEN_NAME, {
        name: `receipt-${refId}`,
        // The PDF screen adds the member's token itself, and only for the service's own addresses.
        source: { uri: getTransactionReceiptPdfSource(refId).uri, method: 'GET' },
      }),
    tracking: () => navigateToTracking(navigation, refId),
  };

  return (
    <Container testID="transaction-detail-screen">
      <Header animation={animation} />
      <Content noPadding onScroll={animation.event} scrollEventThrottle={16}>
        <TransactionDetailBody transaction={transaction} isRefreshing={refreshing} />
      </Content>
      <View style={styles.bar}>
        {detailButtons(transaction).map((button) => (
          <Button
            key={button.action}
            outline={button.outline}
            loading={refreshing}
            onPress={press[button.action]}
            style={styles.button}
            testID={`detail-${button.action}`}
          >
            {t(button.label)}
          </Button>
        ))}
      </View>
      <LoadingOverlay isLoading={cancelling.busy} />
    </Container>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: palette.backgroundColor,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 4,
  },
  button: { flex: 1 },
});
