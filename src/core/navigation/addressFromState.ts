import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

type PathFromState = NonNullable<LinkingOptions<object>['getPathFromState']>;
export type AddressState = Parameters<PathFromState>[0];
type AddressRoute = AddressState['routes'][number];

type Scalar = string | number | boolean | null;
const isScalar = (value: unknown): value is Scalar =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Params that open a nested navigator ({ screen, params, state }) are followed into; any other record,
// list of records or function stays in the navigation state only.
function paramsForAddress(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept = Object.entries(params).flatMap(([key, value]): [string, unknown][] => {
    if (key === 'params' && isRecord(value)) return [[key, paramsForAddress(value)]];
    if (key === 'state' && isRecord(value) && Array.isArray(value.routes))
      return [[key, stateForAddress(value as unknown as AddressState)]];
    if (isScalar(value) || (Array.isArray(value) && value.every(isScalar))) return [[key, value]];
    return [];
  });
  return Object.fromEntries(kept);
}

function routeForAddress(route: AddressRoute): AddressRoute {
  return {
    ...route,
    params: paramsForAddress(route.params),
    ...(route.state ? { state: stateForAddress(route.state as AddressState) } : {}),
  } as AddressRoute;
}

/** The navigation state with what an address cannot hold (records, callbacks) left out of its params. */
function stateForAddress<State extends AddressState>(state: State): State {
  return { ...state, routes: state.routes.map(routeForAddress) };
}

/**
 * The web address of a navigation state: React Navigation's own, from the params an address can hold. The
 * screens that need a record are named by no path of the linking config, so a reload of their address starts
 * on the home screen rather than opening them without it.
 */
export const addressFromState: PathFromState = (state, options) =>
  getPathFromState(stateForAddress(state), options);
