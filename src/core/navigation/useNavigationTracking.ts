import {
  CommonActions,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, type RefObject } from 'react';

import { analyticsService } from '../analytics';
import { errorReporter } from '../errors';

export type RootNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;
export type Navigate = (name: string, params?: object) => void;
export type LastRouteMemory = RefObject<string | undefined>;
export type NavigationChange = (lastRoute: LastRouteMemory, container: RootNavigationRef) => void;

/** Reports each change of the focused route once, to analytics and as a crash-report breadcrumb. */
export function reportNavigationChange(lastRoute: LastRouteMemory, container: RootNavigationRef): void {
  const route = container.getCurrentRoute();
  const name = route?.name;
  if (name !== lastRoute.current) {
    void analyticsService.logScreenView(name ?? '');
    errorReporter.captureNavigation(name, route?.params);
  }
  lastRoute.current = name;
}

export function useNavigationTracking() {
  const navigation = useNavigationContainerRef<ParamListBase>();

  const navigate = useCallback<Navigate>(
    (name, params) => {
      if (navigation.isReady()) navigation.dispatch(CommonActions.navigate(name, params));
    },
    [navigation],
  );

  return useMemo(
    () => ({ navigation, navigate, navigationChange: reportNavigationChange as NavigationChange }),
    [navigation, navigate],
  );
}
