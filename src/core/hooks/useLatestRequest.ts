import { useEffect, useMemo } from 'react';

import type { ErrorRecord } from '../errors/ErrorRecord';
import { normalizeError } from '../errors/normalizeError';

/** One request of a `LatestRequest`. */
export interface RequestRun {
  /** True until a newer run starts, `drop` is called or the component goes away. */
  isCurrent(): boolean;
  /**
   * Hands the answer to `onValue`, or the failure made into an error record to `onFailure`, while the run
   * is current: a stale answer changes nothing, and a stale failure is not even read. A throw of
   * `onValue` (a reply it cannot use) fails like the request.
   */
  settle<T>(
    request: Promise<T>,
    onValue: (value: T) => void,
    onFailure: (record: ErrorRecord) => void,
  ): Promise<void>;
}

/** Only the newest request's answer may be applied. */
export interface LatestRequest {
  /** Starts a run: every earlier one is stale from now on. */
  start(): RequestRun;
  /** Makes the current run stale without starting another (an edit the answer no longer fits). */
  drop(): void;
}

function latestRequest(): LatestRequest {
  let latest = 0;
  const drop = () => {
    latest += 1;
  };
  const start = (): RequestRun => {
    const id = ++latest;
    const isCurrent = () => id === latest;
    return {
      isCurrent,
      settle: (request, onValue, onFailure) =>
        request
          .then((value) => {
            if (isCurrent()) onValue(value);
          })
          .catch(async (failure: unknown) => {
            if (!isCurrent()) return;
            const record = await normalizeError(failure);
            if (isCurrent()) onFailure(record);
          }),
    };
  };
  return { start, drop };
}

/** The requests of one component: a newer one, `drop` or the component going away makes the last stale. */
export function useLatestRequest(): LatestRequest {
  const requests = useMemo(() => latestRequest(), []);
  useEffect(() => requests.drop, [requests]);
  return requests;
}
