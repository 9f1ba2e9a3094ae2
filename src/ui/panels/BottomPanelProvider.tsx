import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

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

export const BottomPanelContext = createContext<BottomPanelActions | null>(null);

export function BottomPanelProvider({ children }: { children?: ReactNode }) {
  const [, setReasons] = useState<RejectReason[]>([]);
  const actions = useMemo<BottomPanelActions>(() => {
    const noop = () => undefined;
    return {
      showRejectReason: (reasons) => setReasons(reasons),
      closeRejectReason: noop,
      showPep: noop,
      closePep: noop,
      showCaptchaResolver: noop,
      closeCaptchaResolver: noop,
      showTransparancyPermission: noop,
      closeTransparancyPermission: noop,
    };
  }, []);
  return <BottomPanelContext.Provider value={actions}>{children}</BottomPanelContext.Provider>;
}

export function useBottomPanel(): BottomPanelActions {
  const actions = useContext(BottomPanelContext);
  if (!actions) throw new Error('useBottomPanel must be used within BottomPanelProvider');
  return actions;
}
