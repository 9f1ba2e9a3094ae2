import { useCallback, useEffect, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { useLatest } from '../../core/hooks/useLatest';

/**
 * Gives a pull that calls `fire` once, `delayMs` after the last of a run of pulls. `fire` gets the pull
 * too, for a run that asks for another one.
 */
export function useDebouncedTrigger(delayMs: number, fire: (pullAgain: () => void) => void): () => void {
  const [pulls, setPulls] = useState(0);
  const [settled] = useDebounce(pulls, delayMs);
  const pull = useCallback(() => setPulls((n) => n + 1), []);
  const fireRef = useLatest(fire);
  useEffect(() => {
    if (settled !== 0) fireRef.current(pull);
  }, [settled, fireRef, pull]);
  return pull;
}
