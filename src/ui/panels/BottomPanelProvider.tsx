/*
 * Holds the app's bottom panels beside its children and hands out one record of show and close
 * actions through context. A show call stores what the panel needs, then snaps its sheet open; the
 * first such call also mounts the panel. Panels receive the same record, so their buttons and
 * backdrops close them by the same path as outside callers. Each panel has its own ref and drawn
 * flag, so opening one leaves the others as they are.
 */
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { BottomSheetHandle } from '../bottomSheet/BottomSheet';
import { useSheetOnDemand } from '../bottomSheet/useSheetOnDemand';
import { CaptchaResolverBottomPanel } from './CaptchaResolverBottomPanel';
import type { BottomPanelActions, PanelNavigation, RejectReason } from './panelTypes';
import { PepBottomPanel } from './PepBottomPanel';
import { APP_TRACKING_PERMISSION, PermissionBottomPanel } from './PermissionBottomPanel';
import { RekycBottomPanel } from './RekycBottomPanel';

export type { BottomPanelActions, PanelNavigation, RejectReason } from './panelTypes';

/**
 * Null marks a missing provider, which useBottomPanel turns into an error.
 */
export const BottomPanelContext = createContext<BottomPanelActions | null>(null);

/**
 * Indexes into each panel's snapPoints, whose first entry is 0, the closed height.
 */
const OPEN = 1;
const CLOSED = 0;

export type BottomPanelProviderProps = {
  children?: ReactNode;
  /** The app's identity verification screen, which the re-KYC panel opens. */
  reverifyRoute: string;
};

export function BottomPanelProvider({ children, reverifyRoute }: BottomPanelProviderProps) {
  // Reasons and navigation live here rather than in the panel, since they arrive with the call
  // that may mount it for the first time.
  const [reasons, setReasons] = useState<RejectReason[]>([]);
  const [navigation, setNavigation] = useState<PanelNavigation | undefined>(undefined);
  // Each panel is drawn from its first opening on: four closed sheets cost the start a good deal.
  const rekyc = useRef<BottomSheetHandle>(null);
  const pep = useRef<BottomSheetHandle>(null);
  const captcha = useRef<BottomSheetHandle>(null);
  const tracking = useRef<BottomSheetHandle>(null);
  const [rekycDrawn, snapRekyc] = useSheetOnDemand(rekyc);
  const [pepDrawn, snapPep] = useSheetOnDemand(pep);
  const [captchaDrawn, snapCaptcha] = useSheetOnDemand(captcha);
  const [trackingDrawn, snapTracking] = useSheetOnDemand(tracking);

  // One record for the provider's lifetime, so readers never re-render for it.
  const actions = useMemo<BottomPanelActions>(
    () => ({
      showRejectReason: (nextReasons, nextNavigation) => {
        // React would call a bare function passed to a setter as an updater; the wrapper stores
        // the navigator as it is, whatever its form.
        setNavigation(() => nextNavigation);
        setReasons(nextReasons);
        snapRekyc(OPEN);
      },
      closeRejectReason: () => snapRekyc(CLOSED),
      showPep: (nextNavigation) => {
        setNavigation(() => nextNavigation);
        snapPep(OPEN);
      },
      closePep: () => snapPep(CLOSED),
      showCaptchaResolver: () => snapCaptcha(OPEN),
      closeCaptchaResolver: () => snapCaptcha(CLOSED),
      showTransparancyPermission: () => snapTracking(OPEN),
      closeTransparancyPermission: () => snapTracking(CLOSED),
    }),
    [snapRekyc, snapPep, snapCaptcha, snapTracking],
  );

  return (
    <BottomPanelContext.Provider value={actions}>
      {children}
      {rekycDrawn && (
        <RekycBottomPanel
          actions={actions}
          ref={rekyc}
          reasons={reasons}
          navigation={navigation}
          reverifyRoute={reverifyRoute}
        />
      )}
      {pepDrawn && <PepBottomPanel actions={actions} ref={pep} />}
      {captchaDrawn && <CaptchaResolverBottomPanel actions={actions} ref={captcha} />}
      {trackingDrawn && (
        <PermissionBottomPanel actions={actions} ref={tracking} type={APP_TRACKING_PERMISSION} />
      )}
    </BottomPanelContext.Provider>
  );
}

/**
 * Fails at once outside the provider, so callers get a record without null checks.
 */
export function useBottomPanel(): BottomPanelActions {
  const actions = useContext(BottomPanelContext);
  if (!actions) throw new Error('useBottomPanel must be used within BottomPanelProvider');
  return actions;
}
