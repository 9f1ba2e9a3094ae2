import { useCallback, useMemo, useRef, useState } from 'react';

import type { PagedResponse } from '../../api/types';
import type { ErrorRecord } from '../errors/ErrorRecord';
import { useLatestRequest } from './useLatestRequest';

export interface PaginatedDataResult<T> {
  /** Every item loaded so far; absent before the first success. */
  data?: T[];
  error?: ErrorRecord;
  /** The last page received. */
  page: number;
  /** The page being, or last, requested. */
  requestingPage: number;
  isLoading: boolean;
  isLastPage: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
}

type PageState<T> = Omit<PaginatedDataResult<T>, 'onRefresh' | 'onLoadMore'>;

const INITIAL_STATE: PageState<never> = {
  data: undefined,
  error: undefined,
  page: 1,
  requestingPage: 1,
  isLoading: false,
  isLastPage: false,
};

/**
 * Loads a paged list page by page. Loads nothing by itself: the screen calls `onRefresh` on mount.
 * Keep `fetchPage` stable while its own inputs stay the same.
 */
export function usePagination<T>(
  fetchPage: (page: number) => Promise<PagedResponse<T>>,
): PaginatedDataResult<T> {
  const [state, setState] = useState<PageState<T>>(INITIAL_STATE);
  // Mirrors the state synchronously, so two quick load-more calls cannot both pass the guard.
  const stateRef = useRef<PageState<T>>(state);
  // Only the newest load may write: a refresh makes every reply of an earlier load count for nothing.
  const loads = useLatestRequest();

  const update = useCallback((change: (prev: PageState<T>) => PageState<T>) => {
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);

  const load = useCallback(
    (pageNumber: number) => {
      const run = loads.start();
      update((prev) => ({ ...prev, isLoading: true, requestingPage: pageNumber }));
      return run.settle(
        // Called at once, so a throw of its own fails the load too.
        (async () => fetchPage(pageNumber))(),
        (reply) => {
          // A reply without its page numbers fails like the request itself.
          const { currentPage, lastPage } = reply.meta;
          update((prev) => ({
            ...prev,
            data: currentPage > 1 && prev.data ? [...prev.data, ...reply.data] : reply.data,
            page: currentPage,
            requestingPage: currentPage,
            isLastPage: currentPage === lastPage,
            error: undefined,
            isLoading: false,
          }));
        },
        (error) => update((prev) => ({ ...prev, error, isLoading: false })),
      );
    },
    [fetchPage, loads, update],
  );

  const onRefresh = useCallback(() => {
    void load(1);
  }, [load]);

  const onLoadMore = useCallback(() => {
    const { isLoading, isLastPage, page } = stateRef.current;
    if (isLoading || isLastPage) return;
    void load(page + 1);
  }, [load]);

  return useMemo(() => ({ ...state, onRefresh, onLoadMore }), [state, onRefresh, onLoadMore]);
}
