import { useEffect, useLayoutEffect } from 'react';

import { showInTopLayer } from './AlertLayer';
import type { AlertOverlayProps } from './AlertOverlay.types';

// Android: a window of its own (a modal) would take every touch and the back key while the alert shows.
// The alert is drawn instead in the top-most alert layer: the root's, or the open dialog's window.
export function AlertOverlay({ visible, children }: AlertOverlayProps) {
  useLayoutEffect(() => showInTopLayer(visible ? children : null));
  useEffect(() => () => showInTopLayer(null), []);
  return null;
}
