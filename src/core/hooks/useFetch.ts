import { useCallback, useEffect, useState, type DependencyList } from 'react';

import { alertBanner } from '../alert/alertBanner';
import type { ErrorRecord } from '../errors/ErrorRecord';
import { normalizeError } from '../errors/normalizeError';
import { useLatest } from './useLatest';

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

  useEffect(() => {
    let cancelled = false;
    const { flashError = false, resetOnFetch = false } = optionsRef.current;
    const request = factoryRef.current();

    if (!request) {
      // The run before this one (if any) is cancelled, so nothing is pending any more.
      setState((prev) => ({
        ...prev,
        data: resetOnFetch ? undefined : prev.data,
        loading: false,
      }));
      return () => {
        cancelled = true;
      };
    }

    setState((prev) => ({
      ...prev,
      data: resetOnFetch ? undefined : prev.data,
      loading: true,
    }));

    request.then(
      (data) => {
        if (cancelled) return;
        setState({ data, error: undefined, loading: false });
      },
      async (failure: unknown) => {
        if (cancelled) return;
        const error = await normalizeError(failure);
        if (cancelled) return;
        if (flashError) alertBanner.error(error.message);
        setState((prev) => ({ ...prev, error, loading: false }));
      },
    );

    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's inputs are the dependency list
  }, [...inputs, counter]);

  const refresh = useCallback(() => setCounter((n) => n + 1), []);

  return { ...state, refresh };
}
