import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';

import type { BottomSheetHandle } from './BottomSheet';
import { SheetHiddenContext } from './sheetHidden';

export interface LazySheetProps {
  /** The owner opens and closes the sheet through this, mounted or not. */
  ref?: Ref<BottomSheetHandle>;
  /** The panel, given the handle it must attach its own to. */
  children: (sheet: Ref<BottomSheetHandle>) => ReactNode;
}

function lazyControl(setMounted: (mounted: boolean) => void) {
  let sheet: BottomSheetHandle | null = null;
  // The opening asked for before the panel was there to take it.
  let pending: number | undefined;
  const handle: BottomSheetHandle = {
    snapTo(index) {
      // Also keeps a panel that is letting go: asked up again before it unmounts, it stays.
      if (index > 0) setMounted(true);
      if (sheet) sheet.snapTo(index);
      else {
        pending = index > 0 ? index : undefined;
        if (index === 0) setMounted(false);
      }
    },
    getState: () => sheet?.getState() ?? { isOpen: false },
  };
  const attach = (panel: BottomSheetHandle | null) => {
    sheet = panel;
    const index = pending;
    pending = undefined;
    if (panel && index !== undefined) panel.snapTo(index);
  };
  return { handle, attach, hidden: () => setMounted(false) };
}

/**
 * Mounts a panel when it is asked to open and lets it go once it is back down, so a closed panel costs
 * nothing at start. It stays mounted while it slides down: its close animation and callbacks still run.
 */
export function LazySheet({ ref, children }: LazySheetProps) {
  const [mounted, setMounted] = useState(false);
  const [control] = useState(() => lazyControl(setMounted));
  useImperativeHandle(ref, () => control.handle, [control]);

  if (!mounted) return null;
  return (
    <SheetHiddenContext.Provider value={control.hidden}>
      {children(control.attach)}
    </SheetHiddenContext.Provider>
  );
}
