import { useCallback, useEffect, useRef } from 'react';

/** Holds at most one repeating timer; starting another stops the one held, and leaving stops it too. */
export function useResendInterval() {
  const handle = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const clear = useCallback(() => {
    if (handle.current !== undefined) clearInterval(handle.current);
    handle.current = undefined;
  }, []);

  const start = useCallback(
    (callback: () => void, periodMs: number) => {
      clear();
      handle.current = setInterval(callback, periodMs);
    },
    [clear],
  );

  useEffect(() => clear, [clear]);

  return { setInterval: start, clearInterval: clear };
}
