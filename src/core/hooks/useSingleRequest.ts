import { useCallback, useRef, useState } from 'react';

import { alertBanner } from '../alert/alertBanner';
import { normalizeError } from '../errors/normalizeError';

export type SingleRequest = {
  /** True from the start of a run until it has ended. */
  busy: boolean;
  /** Runs `action` unless a run is still going (two taps can land before a render); a failure is toasted. */
  run: (action: () => Promise<void>) => Promise<void>;
  /** Whether a run is going right now, before React has drawn it. */
  isRunning: () => boolean;
};

/** One request at a time for a button that sends money: the taps that land while it runs are dropped. */
export function useSingleRequest(): SingleRequest {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (action: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await action();
    } catch (failure) {
      alertBanner.error((await normalizeError(failure)).message);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);
  const isRunning = useCallback(() => inFlight.current, []);
  return { busy, run, isRunning };
}
