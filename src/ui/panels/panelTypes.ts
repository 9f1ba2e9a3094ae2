export interface RejectReason {
  reasonMessage?: string | null;
}

// Any navigator's handle; method syntax keeps typed navigators assignable.
export interface PanelNavigation {
  navigate(name: string, params?: object): void;
}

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
