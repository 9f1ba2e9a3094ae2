import { useCallback, useEffect, useState, type DependencyList } from 'react';

import { useLatest } from './useLatest';
import { useLatestRequest } from './useLatestRequest';

export interface AsyncEffectOptions {
  /** Callbacks of a superseded run, or of one whose component is gone, are not called. */
  cancelPreviousEffect?: boolean;
}

export interface AsyncEffectResult {
  loading: boolean;
  refresh: () => void;
}

/**
 * Runs `factory` on mount, when an input changes and on `refresh`, and hands the outcome to the
 * callbacks. The failure callback receives the raw failure (also one thrown by `onSuccess`).
 */
export function useAsyncEffect<T>(
  factory: () => Promise<T> | null | undefined,
  onSuccess: (value: T) => void,
  onFailure: (failure: unknown) => void,
  inputs: DependencyList = [],
  options: AsyncEffectOptions = {},
): AsyncEffectResult {
  const [loading, setLoading] = useState(false);
  const [counter, setCounter] = useState(0);

  const latest = useLatest({ factory, onSuccess, onFailure, options });

  const runs = useLatestRequest();

  useEffect(() => {
    const { factory: load, options: runOptions } = latest.current;
    const run = runs.start();
    // Without the option, a superseded run's callbacks are still called.
    const stale = () => !!runOptions.cancelPreviousEffect && !run.isCurrent();
    const request = load();
    if (!request) return;

    // The run's pending request is an outside system.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loading flag starts with the request
    setLoading(true);
    request
      .then(
        (value) => {
          if (stale()) return;
          try {
            latest.current.onSuccess(value);
          } catch (failure) {
            latest.current.onFailure(failure);
          }
        },
        (failure: unknown) => {
          if (!stale()) latest.current.onFailure(failure);
        },
      )
      .finally(() => setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's inputs are the dependency list
  }, [...inputs, counter]);

  const refresh = useCallback(() => setCounter((n) => n + 1), []);

  return { loading, refresh };
}
