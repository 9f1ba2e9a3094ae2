/*
 * Shows the saved recipients under an animated header, with a single fetch feeding the rows, the
 * empty area and the refresh spinner. When there are no rows, the state of the fetch decides what
 * fills their place: placeholders, an error with a retry, or a message.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import { getRecipients } from '../../api/masterDataApi';
import type { Recipient } from '../../api/Recipient';
import { useFetch } from '../../core/hooks/useFetch';
import { palette } from '../../core/palette';
import { createAnimatedFlatList } from '../../ui/chrome/animatedLists';
import { Container } from '../../ui/chrome/Container';
import { Header } from '../../ui/chrome/Header';
import { ScreenTitle } from '../../ui/chrome/ScreenTitle';
import { useHeaderAnimation } from '../../ui/chrome/useHeaderAnimation';
import { EmptyState } from '../../ui/states/EmptyState';
import { ErrorView } from '../../ui/states/ErrorView';
import { RecipientItem, RecipientItemPlaceholder } from './RecipientItem';

export { RECIPIENT_SCREEN_NAME } from '../routeNames';

/**
 * Created once, outside the component: a new component type on each render would make React
 * remount the list and lose its scroll position. The cast gives back the `Recipient` item type.
 */
const AnimatedFlatList = createAnimatedFlatList() as unknown as typeof FlatList<Recipient>;

/**
 * Keyed by position, which is unique even when recipients have no id.
 */
const keyOf = (_item: Recipient, index: number) => String(index);
const renderRow: ListRenderItem<Recipient> = ({ item, index }) => (
  <RecipientItem recipient={item} index={index} />
);

function Rule() {
  return <View style={styles.rule} />;
}

/** The member's saved recipients; they are created and changed inside the transaction flow. */
export function RecipientScreen() {
  const { t } = useTranslation();
  const animation = useHeaderAnimation();
  const { data, error, loading, refresh } = useFetch(getRecipients, [], { flashError: true });
  // Only a pull shows the spinner over rows already shown; the first load shows placeholders.
  const [pulled, setPulled] = useState(false);
  // Setting state while rendering is allowed here because the condition turns false at once: React
  // renders again with `pulled` false and the branch is not taken a second time.
  if (pulled && !loading) setPulled(false);

  const rows = data ?? [];
  let empty;
  // Loading is tested first, so an error still held during a retry doesn't cover the placeholders.
  // If no branch applies, the area stays blank.
  if (loading)
    empty = (
      <View>
        <RecipientItemPlaceholder />
        <Rule />
        <RecipientItemPlaceholder />
      </View>
    );
  else if (error) empty = <ErrorView error={error} onRetry={refresh} />;
  else if (data) empty = <EmptyState svgType="recipient" message={t('recipient.empty_subtitle')} />;

  // A tab: the tab bar below keeps clear of the system's bottom bar.
  return (
    <Container testID="recipient-screen" bottomSafeArea={false}>
      <Header title={t('common.recipient')} animation={animation} />
      <AnimatedFlatList
        testID="recipient-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Rule}
        ListHeaderComponent={<ScreenTitle title={t('common.recipient')} style={styles.title} />}
        ListEmptyComponent={empty}
        onScroll={animation.event}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={loading && (pulled || rows.length > 0)}
            onRefresh={() => {
              // The pull is marked together with the refresh. It lasts only if `loading` is true
              // by the next render, since the check near the top clears it otherwise.
              setPulled(true);
              refresh();
            }}
            colors={[palette.primary]}
          />
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 16 },
  rule: { height: 1, backgroundColor: '#F0F0F0', marginHorizontal: 16 },
});
