import { PendingScreen } from '../core/navigation/pendingScreens';

export { ACTIVITY_SCREEN_NAME } from './routeNames';

/** The first home tab; shows its route name until the activity feature is built. */
export function ActivityScreen() {
  return <PendingScreen />;
}
