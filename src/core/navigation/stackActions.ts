import { StackActions } from '@react-navigation/native';

import { HOME_SCREEN_NAME } from './routeNames';
import type { AppNavigation } from './types';

export type StackNavigation = Pick<AppNavigation, 'dispatch' | 'getState'>;

/**
 * Pops the stack to its first route; returns that route's key, to which the next action is addressed
 * (the calling screen is gone by then, so its own key would reach nothing).
 */
export function popToFirst(navigation: StackNavigation) {
  const state = navigation.getState();
  if (state.index > 0) navigation.dispatch(StackActions.popToTop());
  return { source: state.routes[0].key, target: state.key };
}

/** With a screen of the "Main" stack: leaves exactly one route, a fresh home screen. */
export function replaceHomePopAllStack(navigation: StackNavigation): void {
  const first = popToFirst(navigation);
  navigation.dispatch({ ...StackActions.replace(HOME_SCREEN_NAME), ...first });
}
