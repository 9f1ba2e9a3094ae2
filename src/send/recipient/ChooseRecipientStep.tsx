/*
 * Lists, page by page, the recipients available for the current quotation and hands the picked one
 * to the flow. The quotation comes from the flow context and drives the page loader, so a changed
 * quotation loads the list again. A tap on a row and a press on an add control end in the same
 * function, which stores the choice and then moves on; an undefined choice stands for a new
 * recipient.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NoRecipientIllustration } from '../../artwork/NoRecipientIllustration';
import { getAvailableRecipient } from '../../api/masterDataApi';
import type { Recipient } from '../../api/Recipient';
import { usePagination } from '../../core/hooks/usePagination';
import { PaginatedList } from '../../core/list/PaginatedList';
import { palette } from '../../core/palette';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { CHOOSE_RECIPIENT_STEP_NAME, type TransactionFlowStepProps } from '../flow/flowSteps';
import { useTransactionFlow } from '../flow/TransactionFlowContext';
import { useStepScreenView } from '../flow/useStepScreenView';
import { QuotationAmountHeader } from './QuotationAmountHeader';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { PlusIcon } from '../../ui/icons/PlusIcon';

export { CHOOSE_RECIPIENT_STEP_NAME } from '../flow/flowSteps';

/**
 * Falls back to the position when a recipient has no id: one with id 7 gets the key `7`, one
 * without an id at position 2 gets `2`.
 */
const keyOf = (recipient: Recipient, index: number) => String(recipient.id ?? index);

/**
 * Passed to the list as a component, not an element, so it takes no props and fetches its own
 * translation.
 */
function NoRecipient() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="no-recipient">
      <NoRecipientIllustration />
      <Text style={styles.emptyText}>{t('common.no_recipient')}</Text>
    </View>
  );
}

/** The saved recipients that can take this quotation, or a new one. */
export function ChooseRecipientStep({
  next,
  setSelectedRecipient,
}: Pick<TransactionFlowStepProps, 'next' | 'setSelectedRecipient'>) {
  const { t } = useTranslation();
  const { quotation } = useTransactionFlow().state;
  useStepScreenView(CHOOSE_RECIPIENT_STEP_NAME, !!quotation);
  // The loader keeps its identity until the quotation changes, so a plain re-render doesn't hand
  // `usePagination` a new function.
  const loadPage = useCallback((page: number) => getAvailableRecipient(page, quotation!), [quotation]);
  const paged = usePagination(loadPage);
  const { onRefresh } = paged;
  // Asks for the list once a quotation is there, and again when the quotation or `onRefresh`
  // changes. It depends on `onRefresh` being stable between renders: a new function on each render
  // would run this effect each time.
  useEffect(() => {
    if (quotation) onRefresh();
  }, [quotation, onRefresh]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // whether or not there is a quotation.
  if (!quotation) return null;

  // Undefined is passed on rather than skipped, so that adding a new recipient also replaces an
  // earlier pick.
  const choose = (recipient?: Recipient) => {
    setSelectedRecipient(recipient);
    next();
  };
  // Until there is data, neither add control shows. After that exactly one does: the row in the
  // header above a filled list, or the button in the footer below an empty one.
  const loaded = !!paged.data;
  const empty = loaded && paged.data!.length === 0;

  const header = (
    <View>
      <QuotationAmountHeader
        mainText={`${quotation.destinationCurrencyIsoCode} ${quotation.destinationAmount}`}
        secondaryText={quotation.serviceName}
      />
      {loaded && !empty ? (
        <Pressable
          style={styles.addRow}
          accessibilityRole="button"
          testID="recipient-add-row"
          onPress={() => choose(undefined)}
        >
          <PlusIcon />
          <Text style={styles.addText}>{t('common.add_recipient')}</Text>
        </Pressable>
      ) : null}
      <Text style={styles.listTitle}>{t('recipient.list_title')}</Text>
    </View>
  );

  return (
    <View style={styles.root}>
      <PaginatedList
        testID="available-recipient-list"
        paginatedDataResult={paged}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        EmptyComponent={NoRecipient}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.card}
            accessibilityRole="button"
            accessibilityLabel={`${item.name ?? ''}, ${item.payer ?? ''} - ${item.accountNumber ?? ''}`}
            testID={`available-recipient-${index}`}
            onPress={() => choose(item)}
          >
            <View style={styles.cardText}>
              <Text>{item.name}</Text>
              <Text style={styles.cardLine}>{`${item.payer ?? ''} - ${item.accountNumber ?? ''}`}</Text>
            </View>
            <ChevronRightIcon />
          </Pressable>
        )}
      />
      {empty ? (
        <View style={styles.footer}>
          <Button testID="recipient-add-button" onPress={() => choose(undefined)}>
            {t('common.add_recipient')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'stretch', justifyContent: 'flex-start' },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  addText: { color: palette.primary, marginLeft: 10 },
  listTitle: { fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 14,
    marginVertical: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardText: { flex: 1 },
  cardLine: { fontSize: 13, color: palette.secondaryTitle, marginTop: 2 },
  empty: { alignItems: 'center', paddingTop: 24 },
  emptyText: { width: 260, textAlign: 'center', color: palette.secondaryTitle, marginTop: 12 },
  footer: { padding: 16 },
});
