import { getStateFromPath as defaultStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { getTransactionReceiptPdfSource } from '../api/transactionApi';
import type { AddressState } from '../core/navigation/addressFromState';
import { PDF_SCREEN_NAME, TRACKING_SCREEN_NAME } from './routeNames';

// Web addresses of the tracking and receipt screens in the builds with the kit gallery (the browser
// tests' build), so a test can open them straight away rather than through the transaction detail.
export const activityTestScreens = {
  [TRACKING_SCREEN_NAME]: 'tracking/:transactionRefId',
  [PDF_SCREEN_NAME]: 'receipt/:refId',
};

type State = ReturnType<typeof defaultStateFromPath>;
type Route = NonNullable<State>['routes'][number];

// A receipt address names only the transaction: its PDF source is built here, as the detail would.
function withReceiptSource(route: Route): Route {
  const refId = (route.params as { refId?: string } | undefined)?.refId;
  const nested = route.state
    ? { ...route.state, routes: route.state.routes.map((r) => withReceiptSource(r as Route)) }
    : undefined;
  if (route.name === PDF_SCREEN_NAME && refId) {
    return {
      ...route,
      // The route keeps no token: the screen adds it.
      params: { name: `receipt-${refId}`, source: { uri: getTransactionReceiptPdfSource(refId).uri } },
    } as Route;
  }
  return nested ? ({ ...route, state: nested } as Route) : route;
}

export const activityStateFromPath: NonNullable<LinkingOptions<object>['getStateFromPath']> = (
  path,
  options,
) => {
  const state = defaultStateFromPath(path, options);
  return state ? { ...state, routes: state.routes.map(withReceiptSource) } : state;
};

type AddressRoute = AddressState['routes'][number];

// The other way: a receipt opened from the detail gets the address above, which opens it again.
function withReceiptAddress(route: AddressRoute): AddressRoute {
  const name = (route.params as { name?: unknown } | undefined)?.name;
  const refId = typeof name === 'string' ? /^receipt-(.+)$/.exec(name)?.[1] : undefined;
  const nested = route.state
    ? { ...route.state, routes: route.state.routes.map((r) => withReceiptAddress(r as AddressRoute)) }
    : undefined;
  if (route.name === PDF_SCREEN_NAME && refId) return { ...route, params: { refId } } as AddressRoute;
  return nested ? ({ ...route, state: nested } as AddressRoute) : route;
}

export function activityStateForPath<State extends AddressState>(state: State): State {
  return { ...state, routes: state.routes.map(withReceiptAddress) };
}
