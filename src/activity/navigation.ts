import { popToFirst, type StackNavigation } from '../core/navigation/stackActions';
import { HOME_SCREEN_NAME } from '../core/navigation/routeNames';
import { ACTIVITY_SCREEN_NAME } from './routeNames';

/** With a screen of the "Main" stack: clears the stack and shows the activity tab. */
export function popAllStackNavigateToActivity(navigation: StackNavigation): void {
  const first = popToFirst(navigation);
  navigation.dispatch({
    type: 'NAVIGATE',
    payload: { name: HOME_SCREEN_NAME, params: { screen: ACTIVITY_SCREEN_NAME, params: {} } },
    ...first,
  });
}
