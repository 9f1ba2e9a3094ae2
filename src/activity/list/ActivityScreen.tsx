import { MaterialCommunityIcons } from '../../ui/icons';
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { KycWarningCard, PROFILE_PHONE_VERIFICATION_SCREEN_NAME } from '../../account';
import { getTransactions } from '../../api/transactionApi';
import type { Transaction } from '../../api/Transaction';
import { useAppState } from '../../core/hooks/useAppState';
import { useAsyncEffect } from '../../core/hooks/useAsyncEffect';
import { usePagination } from '../../core/hooks/usePagination';
import { PaginatedList } from '../../core/list/PaginatedList';
import type { AppNavigation } from '../../core/navigation/types';
import { palette } from '../../core/palette';
import { appMover } from '../../core/services/appMover';
import { authSelector, useAppSelector } from '../../core/store';
import { ActionButton } from '../../ui/chrome/ActionButton';
import { Container } from '../../ui/chrome/Container';
import { Header } from '../../ui/chrome/Header';
import { ScreenTitle } from '../../ui/chrome/ScreenTitle';
import { useHeaderAnimation } from '../../ui/chrome/useHeaderAnimation';
import { useBottomPanel } from '../../ui/panels/BottomPanelProvider';
import { getTrackingPermission } from '../../ui/permissions/trackingPermission';
import { navigateToQuotation } from '../../send';
import { EmptyState } from '../../ui/states/EmptyState';
import { usePendingTrxReview } from '../rating/PendingTrxReviewProvider';
import { RateLatestTransactionCard } from '../rating/RateLatestTransactionCard';
import { useReviewCheck } from '../rating/useReviewCheck';
import { NOTIFICATION_SCREEN_NAME } from '../routeNames';
import { AnnouncementCarousel } from '../widgets/AnnouncementCarousel';
import { BannerCarousel } from '../widgets/BannerCarousel';
import { MessageUsPill, RefundPill, SendMoneyPill } from '../widgets/ActivityPill';
import { TransactionItem, TransactionItemPlaceholder } from './TransactionItem';
import { useBackKeyWhileFocused } from '../../ui/navigation/useBackKeyWhileFocused';

export { ACTIVITY_SCREEN_NAME } from '../routeNames';

// The list header's height before it has reported one.
const INITIAL_HEADER_HEIGHT = 38;
// The header title starts to fade in this far above the end of the list header (at the list's title).
const TITLE_RISE = 16;

const loadPage = (page: number) => getTransactions(page, 10);
const keyOf = (transaction: Transaction) => transaction.refId;
const renderRow = ({ item }: { item: Transaction }) => <TransactionItem transaction={item} />;

function RowGap() {
  return <View style={styles.gap} />;
}

function Placeholders() {
  return (
    <View style={styles.placeholders}>
      <TransactionItemPlaceholder />
      <RowGap />
      <TransactionItemPlaceholder />
    </View>
  );
}

export function ActivityScreen({ navigation }: { navigation: AppNavigation }) {
  const { t } = useTranslation();
  const user = useAppSelector(authSelector.userSelector);
  const [listHeaderHeight, setListHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);
  const animation = useHeaderAnimation(listHeaderHeight - TITLE_RISE);
  const paged = usePagination(loadPage);
  const { onRefresh } = paged;
  const isFocused = useIsFocused();
  const isActive = useAppState() === 'active';
  const { showTransparancyPermission } = useBottomPanel();
  const reviews = usePendingTrxReview();
  const reviewCheck = useReviewCheck();

  // Every focus while the app is active, and every return to the foreground while focused, shows page 1
  // afresh: that is also how the list loads at all.
  useEffect(() => {
    if (isFocused && isActive) onRefresh();
  }, [isFocused, isActive, onRefresh]);

  // The member record is replaced on every member reload, so both checks run again after each one.
  useEffect(() => {
    if (user?.activated === false) {
      navigation.getParent()?.dispatch(StackActions.replace(PROFILE_PHONE_VERIFICATION_SCREEN_NAME, {}));
    }
    // The navigation handle is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new member record starts the check again
  }, [user]);
  useAsyncEffect(
    () => (user?.activated === true ? getTrackingPermission() : null),
    (result) => {
      if (result === 'denied' || result === 'blocked') showTransparancyPermission();
    },
    () => undefined,
    [user],
    { cancelPreviousEffect: true },
  );

  // On Android the back key leaves the app in the background rather than ending it, unless the review
  // panel is open: then the panel's own handler closes it.
  useBackKeyWhileFocused(
    useCallback(() => {
      if (reviews.getBottomPanelState()) return false;
      appMover.moveToBackground();
    }, [reviews]),
  );

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setListHeaderHeight(event.nativeEvent.layout.height);
  }, []);

  const listHeader = (
    <View onLayout={onHeaderLayout} testID="activity-list-header">
      <BannerCarousel />
      {user && !user.verified ? (
        <KycWarningCard kycStatus={user.kycStatus} rejectedReasons={user.rejectedReasons} />
      ) : null}
      {user?.mobileAnnouncements ? <AnnouncementCarousel data={user.mobileAnnouncements} /> : null}
      <View style={styles.pills}>
        <SendMoneyPill />
        <MessageUsPill />
        <RefundPill />
      </View>
      {reviewCheck.dismissed ? (
        <RateLatestTransactionCard
          dismissedReviews={reviewCheck.dismissed}
          openBottomSheet={reviewCheck.openReviewTrx}
          onSkip={() => void reviewCheck.skip()}
        />
      ) : null}
      <ScreenTitle title={t('common.activity')} style={styles.title} />
    </View>
  );

  // A tab: the tab bar below keeps clear of the system's bottom bar.
  return (
    <Container testID="activity-screen" bottomSafeArea={false}>
      <Header
        title={t('common.activity')}
        animation={animation}
        right={
          <ActionButton
            testID="activity-notifications"
            accessibilityLabel={t('common.notification')}
            onPress={() => navigation.navigate(NOTIFICATION_SCREEN_NAME, {})}
            render={(size) => (
              <MaterialCommunityIcons name="bell-outline" size={size} color={palette.primary} />
            )}
          />
        }
      />
      <PaginatedList
        testID="activity-list"
        paginatedDataResult={paged}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={listHeader}
        PlaceholderComponent={Placeholders}
        EmptyComponent={
          <EmptyState
            title={t('transaction.empty_title')}
            message={t('transaction.empty_subtitle')}
            actionText={t('common.send_money')}
            onAction={() => navigateToQuotation(navigation)}
          />
        }
        refreshColor={palette.defaultText}
        onScroll={animation.event}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  // The empty state stands under the header here, not centred in the list.
  content: { paddingHorizontal: 16, paddingBottom: 24, justifyContent: 'flex-start', alignItems: 'stretch' },
  gap: { height: 10 },
  placeholders: { width: '100%' },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 1,
    borderColor: palette.placeholder,
    borderRadius: 10,
    marginTop: 12,
    marginBottom: 4,
    backgroundColor: palette.white,
  },
  title: { marginTop: 16, marginBottom: 12 },
});
