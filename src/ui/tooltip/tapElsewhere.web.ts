import { useEffect, type RefObject } from 'react';
import type { ViewProps } from 'react-native';

import { useLatest } from '../../core/hooks/useLatest';

// The page itself tells of every press, by mouse or by touch, before it reaches its target.
export const tapWatcherProps: ViewProps = {};

/** Calls `onTap` at the start of any press in the page outside `inside` while `active`. */
export function useTapElsewhere(active: boolean, onTap: () => void, inside?: RefObject<unknown>) {
  const latest = useLatest(onTap);
  useEffect(() => {
    if (!active) return;
    // A press on the tooltip itself is its own: closing it here would hand the press to what lies beneath.
    const listener = (event: Event) => {
      const own = inside?.current as Node | null | undefined;
      if (own && event.target instanceof Node && own.contains(event.target)) return;
      latest.current();
    };
    document.addEventListener('pointerdown', listener, true);
    return () => document.removeEventListener('pointerdown', listener, true);
  }, [active, inside, latest]);
}
