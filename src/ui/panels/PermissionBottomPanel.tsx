/*
 * Picks the panel that explains a given permission and passes the ref through to its sheet.
 */
import type { Ref } from 'react';

import type { BottomSheetHandle } from '../bottomSheet/BottomSheet';
import type { BottomPanelActions } from './panelTypes';
import { TrackingTransparencyPanel } from './TrackingTransparencyPanel';

export const APP_TRACKING_PERMISSION = 'ios.app-tracking-transparency';

interface PermissionBottomPanelProps {
  actions: BottomPanelActions;
  ref?: Ref<BottomSheetHandle>;
  type: string;
}

export function PermissionBottomPanel({ actions, ref, type }: PermissionBottomPanelProps) {
  // For another type no sheet is mounted, so the ref stays empty and snapping has nothing to move.
  if (type !== APP_TRACKING_PERMISSION) return null;
  return <TrackingTransparencyPanel actions={actions} ref={ref} />;
}
