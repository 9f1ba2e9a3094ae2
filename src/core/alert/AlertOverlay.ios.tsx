import { FullWindowOverlay } from 'react-native-screens';

import type { AlertOverlayProps } from './AlertOverlay.types';

// A window of its own above the app's, native modals included; touches outside the alert pass through.
export function AlertOverlay({ visible, children }: AlertOverlayProps) {
  if (!visible) return null;
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
