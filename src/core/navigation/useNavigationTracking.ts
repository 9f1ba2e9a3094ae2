/*
 * Gives the app's root a navigation ref, a typed `navigate` that works from outside any screen,
 * and a callback that reports route changes. The last route name lives in a ref the caller owns
 * and passes in on each change, so this hook keeps no tracking state itself.
 */
import {
  CommonActions,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useCallback, useMemo, type RefObject } from 'react';

import { analyticsService } from '../analytics';
import { errorReporter } from '../errors';

import type { AppParamList, AppRouteName } from './types';

export type RootNavigationRef = NavigationContainerRefWithCurrent<AppParamList>;
/** Navigates from the root to any route by name, with the parameters that route takes. */
export type Navigate = <Name extends AppRouteName>(
  ...args: undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
) => void;
export type LastRouteMemory = RefObject<string | undefined>;
export type NavigationChange = (lastRoute: LastRouteMemory, container: RootNavigationRef) => void;

/** Reports each change of the focused route once, to analytics and as a crash-report breadcrumb. */
function reportNavigationChange(lastRoute: LastRouteMemory, container: RootNavigationRef): void {
  const route = container.getCurrentRoute();
  const name = route?.name;
  // Only names are compared: going from A to B reports B, but new params on B report nothing. An
  // empty memory makes the first named route count as a change.
  if (name !== lastRoute.current) {
    void analyticsService.logScreenView(name ?? '');
    errorReporter.captureNavigation(name, route?.params);
  }
  lastRoute.current = name;
}

export function useNavigationTracking() {
  const navigation = useNavigationContainerRef<AppParamList>();

  const navigate = useCallback<Navigate>(
    (...[name, params]) => {
      // Before the container is ready the call is dropped, not queued.
      if (navigation.isReady()) navigation.dispatch(CommonActions.navigate(name, params));
    },
    [navigation],
  );

  // Memoised so that callers can list the result as a dependency without rerunning on each render.
  return useMemo(
    () => ({ navigation, navigate, navigationChange: reportNavigationChange as NavigationChange }),
    [navigation, navigate],
  );
}
