import { useEffect, useRef } from 'react';

import { useBottomPanel } from '../ui/panels/BottomPanelProvider';
import { analyticsService } from '../core/analytics';
import { useChatUser } from '../core/chat/useChatUser';
import { errorReporter } from '../core/errors';
import { useAppState } from '../core/hooks/useAppState';
import { useLatest } from '../core/hooks/useLatest';
import { session } from '../core/http/session';
import { APP_STACK, AUTH_STACK } from '../core/navigation/routeNames';
import type { Navigate } from '../core/navigation/useNavigationTracking';
import { usePushNotifications } from './usePushNotifications';
import { attribution } from '../core/services/attribution';
import { authDispatcher, authSelector, useAppDispatch, useAppSelector } from '../core/store';
import { useOnSignOut } from '../core/store/signOut';
import { updateLang } from '../core/updateLang';

export const MEMBER_RELOAD_INTERVAL_MS = 15000;

/** Ties the signed-in state to the HTTP client, the outside services and the navigator. Draws nothing. */
export function AppServices({ navigate }: { navigate: Navigate }) {
  const isAuthenticated = useAppSelector(authSelector.isAuthenticatedSelector);
  const token = useAppSelector(authSelector.tokenSelector);
  const member = useAppSelector(authSelector.userSelector);
  const lang = useAppSelector(authSelector.languangeSelector);
  const dispatch = useAppDispatch();
  const appState = useAppState();
  const { showCaptchaResolver, closePep, closeRejectReason } = useBottomPanel();
  // What these panels show is the member's: it does not stay open over the next one's screens.
  useOnSignOut(() => {
    closeRejectReason();
    closePep();
  });

  // The dispatcher's operations are new on every call: keep the latest out of the effects' inputs.
  const latest = useLatest({ actions: authDispatcher(dispatch), navigate, showCaptchaResolver });
  const previousAuthenticated = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    updateLang(lang);
  }, [lang]);

  useEffect(() => {
    if (previousAuthenticated.current === isAuthenticated) return;
    previousAuthenticated.current = isAuthenticated;
    latest.current.navigate(isAuthenticated ? APP_STACK : AUTH_STACK, {});
  }, [isAuthenticated, latest]);

  // A request answers to the hook bound when it started: one of an earlier session may still come back
  // with a 401 after the member signed in again, and must not sign out the member of this one.
  const signOuts = useAppSelector((state) => state.effects.signOuts);
  const currentSession = useLatest(signOuts);
  useEffect(() => {
    session.onUnauthorized(
      isAuthenticated
        ? () => {
            if (currentSession.current === signOuts) latest.current.actions.logout();
          }
        : undefined,
    );
  }, [isAuthenticated, signOuts, currentSession, latest]);

  useEffect(() => {
    session.applyToken(token);
  }, [token]);

  useEffect(() => {
    if (member) {
      errorReporter.setUser(member);
      attribution.setCustomerUserId(String(member.userId));
    }
    analyticsService.setupUser(member);
  }, [member]);

  usePushNotifications(member, navigate);
  useChatUser(member);

  // Restarted by any change of these five, so each reload comes a full interval after the last stored
  // record; none at start or on a return to the foreground.
  useEffect(() => {
    if (appState !== 'active' || !isAuthenticated) return undefined;
    const timer = setInterval(() => {
      void latest.current.actions.getMe();
    }, MEMBER_RELOAD_INTERVAL_MS);
    return () => clearInterval(timer);
    // `latest` is a ref and never changes.
  }, [appState, isAuthenticated, token, member, lang, latest]);

  useEffect(() => {
    session.onChallenge(() => latest.current.showCaptchaResolver());
  }, [latest]);

  return null;
}
