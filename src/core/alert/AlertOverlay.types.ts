import type { ReactNode } from 'react';

export interface AlertOverlayProps {
  /** Whether an alert is on screen; the overlay may leave the window alone otherwise. */
  visible: boolean;
  /** The alert is laid out under a translucent status bar. */
  translucent: boolean;
  children: ReactNode;
}
