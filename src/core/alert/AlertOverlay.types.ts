import type { ReactNode } from 'react';

export interface AlertOverlayProps {
  /** Whether an alert is on screen; the overlay may leave the window alone otherwise. */
  visible: boolean;
  /** Called when the member touches the window outside the alert (where that touch cannot pass through). */
  onDismiss: () => void;
  /** The alert is laid out under a translucent status bar. */
  translucent: boolean;
  children: ReactNode;
}
