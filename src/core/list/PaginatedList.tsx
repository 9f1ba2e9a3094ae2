import { FlashList, type FlashListProps } from '@shopify/flash-list';
import {
  isValidElement,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { ErrorView } from '../../ui/states/ErrorView';
import type { PaginatedDataResult } from '../hooks/usePagination';
import { palette } from '../palette';

type Slot = ComponentType | ReactElement | null | undefined;

export type PaginatedListProps<T> = Omit<
  FlashListProps<T>,
  | 'data'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'ListEmptyComponent'
> & {
  paginatedDataResult: PaginatedDataResult<T>;
  /** Shown when a load has answered with no items. */
  EmptyComponent?: Slot;
  /** Shown while the list has no items and a load runs. */
  PlaceholderComponent?: Slot;
  /** The pull indicator's colour on Android (iOS keeps the platform's). */
  refreshColor?: string;
};

function renderSlot(slot: Slot): ReactNode {
  if (!slot) return null;
  if (isValidElement(slot)) return slot;
  const Component = slot as ComponentType;
  return <Component />;
}

/**
 * A recycling list bound to `usePagination`: only the rows near the window are mounted, however long the
 * list grows. Its scroll events can drive a native-side animation (the header's fade).
 */
export function PaginatedList<T>({
  paginatedDataResult,
  EmptyComponent,
  PlaceholderComponent,
  contentContainerStyle,
  ListFooterComponent,
  refreshColor = palette.primary,
  ...listProps
}: PaginatedListProps<T>) {
  const [AnimatedList] = useState(
    () => Animated.createAnimatedComponent(FlashList) as unknown as ComponentType<FlashListProps<T>>,
  );
  const { data, error, isLoading, requestingPage, onRefresh, onLoadMore } = paginatedDataResult;
  const items = data ?? [];

  const emptyArea = useMemo(() => {
    if (isLoading) return renderSlot(PlaceholderComponent);
    if (error) return <ErrorView error={error} onRetry={onRefresh} />;
    if (data) return renderSlot(EmptyComponent);
    return null;
  }, [isLoading, error, data, onRefresh, EmptyComponent, PlaceholderComponent]);

  const loadingMore = isLoading && requestingPage > 1;
  const footer =
    ListFooterComponent || loadingMore ? (
      <>
        {renderSlot(ListFooterComponent as Slot)}
        {loadingMore ? (
          <ActivityIndicator
            style={styles.more}
            color={palette.primary}
            testID="paginated-list-loading-more"
          />
        ) : null}
      </>
    ) : null;

  return (
    <AnimatedList
      {...listProps}
      data={items}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          // The first load and the reload of an empty list show the placeholder instead.
          refreshing={isLoading && requestingPage === 1 && items.length > 0}
          onRefresh={onRefresh}
          colors={[refreshColor]}
        />
      }
      ListEmptyComponent={emptyArea as ReactElement | null}
      ListFooterComponent={footer}
      contentContainerStyle={[
        styles.content,
        data && data.length === 0 ? styles.centred : null,
        contentContainerStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  more: { paddingVertical: 16 },
});
