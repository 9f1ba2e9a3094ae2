import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { BottomSheetHandle } from './BottomSheet';

/**
 * A sheet drawn from its first opening on, for a host that keeps a sheet ready for the whole session:
 * until then the start neither mounts nor lays out the sheet and what it holds. The host draws the sheet
 * with `sheet` as its ref while `drawn`, and moves it with `snapTo`, which stays the same for the host's
 * lifetime. An opening asked before the sheet exists draws it and reaches it once it is there (the sheet
 * retries a snap asked before it has measured itself).
 */
export function useSheetOnDemand(
  sheet: RefObject<BottomSheetHandle | null>,
): [drawn: boolean, snapTo: (index: number) => void] {
  const [drawn, setDrawn] = useState(false);
  const openWhenDrawn = useRef<number | undefined>(undefined);

  useEffect(() => {
    const index = openWhenDrawn.current;
    if (!drawn || index === undefined) return;
    openWhenDrawn.current = undefined;
    sheet.current?.snapTo(index);
  }, [drawn, sheet]);

  const snapTo = useCallback(
    (index: number) => {
      if (sheet.current) sheet.current.snapTo(index);
      else if (index > 0) {
        openWhenDrawn.current = index;
        setDrawn(true);
      } else openWhenDrawn.current = undefined;
    },
    [sheet],
  );
  return [drawn, snapTo];
}
