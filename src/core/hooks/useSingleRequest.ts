import { useCallback, useRef, useState } from 'react';

import { alertBanner } from '../alert/alertBanner';
import type { ErrorRecord } from '../errors/ErrorRecord';
import { normalizeError } from '../errors/normalizeError';

export type RunOptions = {
  /**
   * Takes the failure, normalized, in place of the error toast: e.g. to lay the service's field errors on
   * a form. The guard is already down when it is called, so the member may send again.
   */
  onError?: (record: ErrorRecord, failure: unknown) => void | Promise<void>;
  /** The screen is left after a success: the guard stays up, so no tap that lands meanwhile sends again. */
  holdAfterSuccess?: boolean;
  /** After a success the guard stays up this long more, e.g. while a finished progress bar is still shown. */
  releaseAfterMs?: number;
};

export type SingleRequest = {
  /** True from the start of a run until it has ended (for good after a held success). */
  busy: boolean;
  /** Runs `action` unless a run is still going (two taps can land before a render); a failure is toasted. */
  run: (action: () => Promise<void>, options?: RunOptions) => Promise<void>;
  /** Whether a run is going right now, before React has drawn it. */
  isRunning: () => boolean;
};

/** One request at a time for a button that sends money: the taps that land while it runs are dropped. */
export function useSingleRequest(): SingleRequest {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (action: () => Promise<void>, options: RunOptions = {}) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await action();
    } catch (failure) {
      const record = await normalizeError(failure);
      inFlight.current = false;
      setBusy(false);
      if (options.onError) await options.onError(record, failure);
      else alertBanner.error(record.message);
      return;
    }
    if (options.holdAfterSuccess) return;
    const release = () => {
      inFlight.current = false;
      setBusy(false);
    };
    if (options.releaseAfterMs === undefined) release();
    else setTimeout(release, options.releaseAfterMs);
  }, []);
  const isRunning = useCallback(() => inFlight.current, []);
  return { busy, run, isRunning };
}
