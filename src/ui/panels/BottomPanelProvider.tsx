import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { BottomSheetHandle } from '../bottomSheet/BottomSheet';
import { LazySheet } from '../bottomSheet/LazySheet';
import { CaptchaResolverBottomPanel } from './CaptchaResolverBottomPanel';
import type { BottomPanelActions, PanelNavigation, RejectReason } from './panelTypes';
import { PepBottomPanel } from './PepBottomPanel';
import { APP_TRACKING_PERMISSION, PermissionBottomPanel } from './PermissionBottomPanel';
import { RekycBottomPanel } from './RekycBottomPanel';

export type { BottomPanelActions, PanelNavigation, RejectReason } from './panelTypes';

export const BottomPanelContext = createContext<BottomPanelActions | null>(null);

const OPEN = 1;
const CLOSED = 0;

export type BottomPanelProviderProps = {
  children?: ReactNode;
  /** The app's identity verification screen, which the re-KYC panel opens. */
  reverifyRoute: string;
};

export function BottomPanelProvider({ children, reverifyRoute }: BottomPanelProviderProps) {
  const [reasons, setReasons] = useState<RejectReason[]>([]);
  const [navigation, setNavigation] = useState<PanelNavigation | undefined>(undefined);
  const rekyc = useRef<BottomSheetHandle>(null);
  const pep = useRef<BottomSheetHandle>(null);
  const captcha = useRef<BottomSheetHandle>(null);
  const tracking = useRef<BottomSheetHandle>(null);

  // One record for the provider's lifetime, so readers never re-render for it.
  const actions = useMemo<BottomPanelActions>(
    () => ({
      showRejectReason: (nextReasons, nextNavigation) => {
        setNavigation(() => nextNavigation);
        setReasons(nextReasons);
        rekyc.current?.snapTo(OPEN);
      },
      closeRejectReason: () => rekyc.current?.snapTo(CLOSED),
      showPep: (nextNavigation) => {
        setNavigation(() => nextNavigation);
        pep.current?.snapTo(OPEN);
      },
      closePep: () => pep.current?.snapTo(CLOSED),
      showCaptchaResolver: () => captcha.current?.snapTo(OPEN),
      closeCaptchaResolver: () => captcha.current?.snapTo(CLOSED),
      showTransparancyPermission: () => tracking.current?.snapTo(OPEN),
      closeTransparancyPermission: () => tracking.current?.snapTo(CLOSED),
    }),
    [],
  );

  return (
    <BottomPanelContext.Provider value={actions}>
      {children}
      {/* Each panel is mounted from its opening until it is back down: none costs the start anything. */}
      <LazySheet ref={rekyc}>
        {(sheet) => (
          <RekycBottomPanel
            actions={actions}
            ref={sheet}
            reasons={reasons}
            navigation={navigation}
            reverifyRoute={reverifyRoute}
          />
        )}
      </LazySheet>
      <LazySheet ref={pep}>{(sheet) => <PepBottomPanel actions={actions} ref={sheet} />}</LazySheet>
      <LazySheet ref={captcha}>
        {(sheet) => <CaptchaResolverBottomPanel actions={actions} ref={sheet} />}
      </LazySheet>
      <LazySheet ref={tracking}>
        {(sheet) => <PermissionBottomPanel actions={actions} ref={sheet} type={APP_TRACKING_PERMISSION} />}
      </LazySheet>
    </BottomPanelContext.Provider>
  );
}

export function useBottomPanel(): BottomPanelActions {
  const actions = useContext(BottomPanelContext);
  if (!actions) throw new Error('useBottomPanel must be used within BottomPanelProvider');
  return actions;
}
