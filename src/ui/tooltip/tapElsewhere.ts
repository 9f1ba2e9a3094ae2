import { useEffect, type RefObject } from 'react';
import type { ViewProps } from 'react-native';

import { useLatest } from '../../core/hooks/useLatest';

// Every touch that starts anywhere in the app, told to the open tooltips without taking the touch from
// what it lands on.
const listeners = new Set<() => void>();

/** Spread on the app's root view: a touch starting anywhere below it bubbles up here. */
export const tapWatcherProps: ViewProps = {
  onTouchStart: () => [...listeners].forEach((listener) => listener()),
};

/** Calls `onTap` at the start of any touch while `active` (on the phones, one on `inside` too: it closes there). */
export function useTapElsewhere(active: boolean, onTap: () => void, _inside?: RefObject<unknown>) {
  const latest = useLatest(onTap);
  useEffect(() => {
    if (!active) return;
    const listener = () => latest.current();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [active, latest]);
}
