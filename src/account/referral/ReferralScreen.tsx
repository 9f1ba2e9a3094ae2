/*
 * Shows the member's referral details above a paged list of the people they referred. The details
 * come from the user in the store, the rows from one pagination hook, so either can be on screen
 * without the other. The first load is asked for on mount; pulling down and nearing the end of the
 * list call back into the same hook, whose state also picks the spinner, the error or the empty
 * text.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { getReferees, type Referee } from '../../api/memberApi';
import { format } from '../../core/format/dateUtils';
import { usePagination } from '../../core/hooks/usePagination';
import { palette } from '../../core/palette';
import { authSelector, useAppSelector } from '../../core/store';
import { Container } from '../../ui/chrome/Container';
import { Header } from '../../ui/chrome/Header';
import { useHeaderAnimation } from '../../ui/chrome/useHeaderAnimation';
import { ErrorView } from '../../ui/states/ErrorView';
import { Text } from '../../ui/Text';
import { ReferralHeader } from './ReferralHeader';

export { REFERRAL_SCREEN_NAME } from '../routeNames';

// Its scroll offset drives the header's shadow on the native side.
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as ComponentType<
  FlashListProps<Referee>
>;

/**
 * If formatting throws, the raw value is shown instead. Without the catch, one unreadable date
 * would throw while its row renders and take the list down with it.
 */
function shownDate(value: string): string {
  try {
    return format(value, 'dd MMM yyyy');
  } catch {
    return value;
  }
}

function RefereeRow({ item }: { item: Referee }) {
  return (
    <View style={styles.row} testID="referee-row">
      <View style={styles.rowLine}>
        <Text style={styles.status}>{item.referralStatus}</Text>
        <Text style={styles.date}>{shownDate(item.createdAt)}</Text>
      </View>
      <Text style={styles.email}>{item.email}</Text>
    </View>
  );
}

export function ReferralScreen() {
  const { t } = useTranslation();
  const user = useAppSelector(authSelector.userSelector);
  const animation = useHeaderAnimation();
  const referees = usePagination(getReferees);
  // isLoading alone does not say which load is running. With requestingPage at 1 it lights the
  // pull-to-refresh indicator; at 3, say, it shows the footer spinner and leaves the indicator
  // off.
  const { data, error, isLoading, requestingPage, onRefresh, onLoadMore } = referees;
  // Runs on mount and again whenever onRefresh changes identity, so the hook has to keep that
  // function stable or the list would reload over and over.
  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  // The order matters: a running load hides an error left from an earlier try, and an error hides
  // the "no referee" text. That text also needs data to be set, so the screen does not claim an
  // empty list before an answer is in.
  let empty = null;
  if (isLoading) empty = <ActivityIndicator style={styles.emptyBox} color={palette.primary} />;
  else if (error) empty = <ErrorView error={error} />;
  else if (data) empty = <Text style={styles.noReferee}>{t('referral.no_referee')}</Text>;

  // A tab: the tab bar below keeps clear of the system's bottom bar.
  return (
    <Container testID="referral-screen" bottomSafeArea={false}>
      <Header animation={animation} />
      <AnimatedFlashList
        data={data ?? []}
        keyExtractor={(item) => item.email}
        renderItem={({ item }) => <RefereeRow item={item} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={user?.referralInfo ? <ReferralHeader info={user.referralInfo} /> : null}
        ListEmptyComponent={empty}
        ListFooterComponent={
          isLoading && requestingPage > 1 ? (
            <ActivityIndicator style={styles.more} color={palette.primary} testID="referee-loading-more" />
          ) : null
        }
        refreshing={isLoading && requestingPage === 1}
        onRefresh={onRefresh}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.5}
        onScroll={animation.event}
        scrollEventThrottle={16}
        testID="referee-list"
      />
    </Container>
  );
}

/**
 * Kept at module level so that its identity stays the same; a component made inside the screen's
 * render would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The status may shrink, so a long one wraps instead of pushing the date out of the row.
 */
const styles = StyleSheet.create({
  row: { padding: 24 },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between' },
  status: { fontSize: 16, color: palette.label, flexShrink: 1 },
  date: { fontSize: 16, color: palette.label, marginLeft: 16, textAlign: 'right' },
  email: { fontSize: 16, fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: palette.border },
  more: { paddingVertical: 16 },
  emptyBox: { padding: 32 },
  noReferee: { color: palette.label, textAlign: 'center', padding: 32 },
});
