import { useEffect } from 'react';

import { useLatest } from '../hooks/useLatest';

// What is held for a member outside the store (open panels, drafts, caches) is dropped at each sign-out
// through these, so the next member on the same device sees none of it.
const listeners = new Set<() => void>();

/** Runs `listener` after each sign-out (a 401 or Logout); returns the unsubscribe. */
export function onSignOut(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Called by the store once a sign-out is in it. */
export function tellSignOut(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // One holder failing to let go must not keep the others from doing so.
    }
  }
}

/** Runs the latest `onSignedOut` after each sign-out while the component is mounted. */
export function useOnSignOut(onSignedOut: () => void): void {
  const latest = useLatest(onSignedOut);
  useEffect(() => onSignOut(() => latest.current()), [latest]);
}
