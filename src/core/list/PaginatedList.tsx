import {
  isValidElement,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, type FlatListProps } from 'react-native';

import { createAnimatedFlatList } from '../../ui/chrome/animatedLists';
import { ErrorView } from '../../ui/states/ErrorView';
import type { PaginatedDataResult } from '../hooks/usePagination';
import { palette } from '../palette';

type Slot = ComponentType | ReactElement | null | undefined;

export type PaginatedListProps<T> = Omit<
  FlatListProps<T>,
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
};

function renderSlot(slot: Slot): ReactNode {
  if (!slot) return null;
  if (isValidElement(slot)) return slot;
  const Component = slot as ComponentType;
  return <Component />;
}

export function PaginatedList<T>({
  paginatedDataResult,
  EmptyComponent,
  PlaceholderComponent,
  contentContainerStyle,
  ListFooterComponent,
  ...listProps
}: PaginatedListProps<T>) {
  // One animated list per PaginatedList, so its scroll events can drive a native-side animation.
  const [AnimatedList] = useState(
    () => createAnimatedFlatList() as unknown as ComponentType<FlatListProps<T>>,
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
          colors={[palette.primary]}
          tintColor={palette.primary}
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
