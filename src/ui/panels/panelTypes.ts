/*
 * Defines the contract between the panel provider, its panels and the screens that raise them.
 */
import type { KitNavigation } from '../navigation/kitNavigation';

export interface RejectReason {
  /**
   * May be absent or null; the re-KYC panel then draws an empty text.
   */
  reasonMessage?: string | null;
}

export type PanelNavigation = KitNavigation;

export interface BottomPanelActions {
  showRejectReason: (reasons: RejectReason[], navigation?: PanelNavigation) => void;
  closeRejectReason: () => void;
  showPep: (navigation?: PanelNavigation) => void;
  closePep: () => void;
  showCaptchaResolver: () => void;
  closeCaptchaResolver: () => void;
  showTransparancyPermission: () => void;
  closeTransparancyPermission: () => void;
}
