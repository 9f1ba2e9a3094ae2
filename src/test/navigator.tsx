/*
 * Builds the Redux store that tests share and mounts the real root navigator on it. The store runs
 * the real auth and effects reducers, and a member is signed in only when one is given. The render
 * helper makes such a store, wraps the navigator in its providers and returns the view with the
 * store and the tracking handles, so a test can act on the screen and then look at the state.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KYC_SCREEN_NAME } from '../account';
import { PendingTrxReviewProvider } from '../activity/rating/PendingTrxReviewProvider';
import { TrxReviewProvider } from '../activity/rating/TrxReviewProvider';
import type { User } from '../api/User';
import { DialogProvider } from '../ui/dialog/DialogProvider';
import { BottomPanelProvider } from '../ui/panels/BottomPanelProvider';
import { authReducer, setUser } from '../core/store/auth';
import { effectsReducer } from '../core/store/effects';
import { RootNavigator } from '../app/RootNavigator';
import { useNavigationTracking } from '../core/navigation/useNavigationTracking';

export const testMember = { id: 1, userId: 11, activated: true, verified: true } as User;

export function createTestStore(member?: User) {
  const store = configureStore({ reducer: { auth: authReducer, effects: effectsReducer } });
  // Without a member the auth slice stays at its initial state.
  if (member) store.dispatch(setUser(member));
  return store;
}

type Tracking = ReturnType<typeof useNavigationTracking>;

/** Renders the navigator as the root does and hands out its tracking handles; `insets` are the phone's bars. */
export function renderNavigator(member?: User, { insets }: { insets?: EdgeInsets } = {}) {
  const store = createTestStore(member);
  const tracking = {} as Tracking;
  function Root() {
    // Hooks run only inside a component, so the handles are copied out here. Each render fills the
    // same object again, so read tracking.navigation when it is needed rather than keeping an
    // earlier copy.
    Object.assign(tracking, useNavigationTracking());
    return (
      <RootNavigator navigation={tracking.navigation} onNavigationStateChange={tracking.navigationChange} />
    );
  }
  // The providers the app root puts around the navigator, which its screens reach.
  const metrics = insets && { insets, frame: { x: 0, y: 0, width: 412, height: 915 } };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <BottomPanelProvider reverifyRoute={KYC_SCREEN_NAME}>
          <DialogProvider>
            <TrxReviewProvider>
              <PendingTrxReviewProvider>
                <Root />
              </PendingTrxReviewProvider>
            </TrxReviewProvider>
          </DialogProvider>
        </BottomPanelProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store, tracking };
}
