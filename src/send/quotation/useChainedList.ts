import { useMemo, useState } from 'react';

import { useFetch } from '../../core/hooks/useFetch';
import { useLatest } from '../../core/hooks/useLatest';
import type { SelectOption } from '../../api/SelectOption';
import type { ErrorRecord } from '../../core/errors';

export interface OptionList<T> {
  options: SelectOption<T>[];
  loading: boolean;
  error?: ErrorRecord;
  refresh: () => void;
}

/**
 * A list that depends on the list before it: it loads only when `key` is given (the inputs it is
 * asked with), and reports itself loading from the moment the list before it loads until its own load for
 * the current inputs has finished.
 */
export function useChainedList<T>(
  key: string | undefined,
  load: () => Promise<T[]>,
  toOption: (item: T) => SelectOption<T>,
  upstreamLoading: boolean,
): OptionList<T> {
  const [settledFor, setSettledFor] = useState<string | undefined>(undefined);
  const latestKey = useLatest(key);
  const { data, error, loading, refresh } = useFetch(
    () => {
      if (key === undefined) return null;
      // A load overtaken by newer inputs settles nothing.
      const settle = () => {
        if (latestKey.current === key) setSettledFor(key);
      };
      return load().then(
        (list) => {
          settle();
          return list;
        },
        (failure: unknown) => {
          settle();
          throw failure;
        },
      );
    },
    [key],
    { flashError: true, resetOnFetch: true },
  );
  const options = useMemo(() => (data ?? []).map(toOption), [data, toOption]);
  const awaitingOwn = key !== undefined && settledFor !== key;
  return { options, error, loading: loading || upstreamLoading || awaitingOwn, refresh };
}
