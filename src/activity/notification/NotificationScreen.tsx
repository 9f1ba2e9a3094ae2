/*
 * Shows the member's notifications as a paginated list under an animated header. One pagination
 * object, built on the API's fetch function, feeds the list, and its refresh is called on mount to
 * start the loading. The header and the list share one animation object: the list's scroll events
 * go into it and the header is drawn from it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getNotifications, type MemberNotification } from '../../api/memberApi';
import { usePagination } from '../../core/hooks/usePagination';
import { PaginatedList } from '../../core/list/PaginatedList';
import { Container } from '../../ui/chrome/Container';
import { Header } from '../../ui/chrome/Header';
import { ScreenTitle } from '../../ui/chrome/ScreenTitle';
import { useHeaderAnimation } from '../../ui/chrome/useHeaderAnimation';
import { EmptyState } from '../../ui/states/EmptyState';
import { NotificationItem, NotificationItemPlaceholder } from './NotificationItem';

export { NOTIFICATION_SCREEN_NAME } from '../routeNames';

/**
 * Kept outside the component, like the row renderer below, so that both keep one identity across
 * renders and give the list no reason to redraw its rows.
 */
const keyOf = (notification: MemberNotification) => String(notification.id);
const renderRow = ({ item }: { item: MemberNotification }) => <NotificationItem notification={item} />;

/**
 * Handed to the list as a component, not as an element, unlike the list's header and empty state.
 */
function Placeholders() {
  return (
    <View style={styles.placeholders}>
      <NotificationItemPlaceholder />
      <NotificationItemPlaceholder />
    </View>
  );
}

/** The member's notifications, page by page; read-only. */
export function NotificationScreen() {
  const { t } = useTranslation();
  const animation = useHeaderAnimation();
  const paged = usePagination(getNotifications);
  const { onRefresh } = paged;

  // Runs after the first render, and again whenever onRefresh changes identity, so an unstable
  // callback here would reload the list over and over.
  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  return (
    <Container testID="notification-screen">
      <Header title={t('common.notification')} animation={animation} />
      <PaginatedList
        testID="notification-list"
        paginatedDataResult={paged}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListHeaderComponent={<ScreenTitle title={t('common.notification')} style={styles.title} />}
        PlaceholderComponent={Placeholders}
        EmptyComponent={<EmptyState title={t('notification.empty_title')} />}
        onScroll={animation.event}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { marginBottom: 8 },
  placeholders: { width: '100%' },
});
