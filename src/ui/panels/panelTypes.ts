import type { AppNavigation } from '../../core/navigation/types';

export interface RejectReason {
  reasonMessage?: string | null;
}

export type PanelNavigation = Pick<AppNavigation, 'navigate'>;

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
