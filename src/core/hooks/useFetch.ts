import { useCallback, useEffect, useState, type DependencyList } from 'react';

import { alertBanner } from '../alert/alertBanner';
import type { ErrorRecord } from '../errors/ErrorRecord';
import { useLatest } from './useLatest';
import { useLatestRequest } from './useLatestRequest';

export interface FetchOptions {
  /** A failure is also shown as an error alert. */
  flashError?: boolean;
  /** The held data is dropped when a run starts. */
  resetOnFetch?: boolean;
}

export interface FetchState<T> {
  data?: T;
  error?: ErrorRecord;
  loading: boolean;
}

export interface FetchResult<T> extends FetchState<T> {
  refresh: () => void;
}

/** Returns the pending request, or null/undefined while there is nothing to load yet. */
export type FetchFactory<T> = () => Promise<T> | null | undefined;

export function useFetch<T>(
  factory: FetchFactory<T>,
  inputs: DependencyList,
  options: FetchOptions = {},
): FetchResult<T> {
  const [state, setState] = useState<FetchState<T>>({ loading: false });
  const [counter, setCounter] = useState(0);

  // The latest factory and options are read when a run starts; only `inputs` decide when that is.
  const factoryRef = useLatest(factory);
  const optionsRef = useLatest(options);

  // Only the newest run may write: a new run or leaving the screen makes an answer still on its way count
  // for nothing.
  const runs = useLatestRequest();

  useEffect(() => {
    const { flashError = false, resetOnFetch = false } = optionsRef.current;
    const run = runs.start();
    const request = factoryRef.current();

    // With nothing to load, nothing is pending any more either: the run before this one is stale now.
    setState((prev) => ({
      ...prev,
      data: resetOnFetch ? undefined : prev.data,
      loading: !!request,
    }));
    if (!request) return;

    void run.settle(
      request,
      (data) => setState({ data, error: undefined, loading: false }),
      (error) => {
        if (flashError) alertBanner.error(error.message);
        setState((prev) => ({ ...prev, error, loading: false }));
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's inputs are the dependency list
  }, [...inputs, counter]);

  const refresh = useCallback(() => setCounter((n) => n + 1), []);

  return { ...state, refresh };
}
