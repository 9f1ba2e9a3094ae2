/*
 * Builds the home screen's tabs from the screen lists of the feature folders and draws them with
 * the app's own tab bar. The order of the screens here is the order of the tabs, and each route
 * name also picks the tab's icon and label in that bar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { accountTabScreens } from '../account/screens';
import { ACTIVITY_SCREEN_NAME } from '../activity';
import { activityTabScreens } from '../activity/screens';
import { sendTabScreens } from '../send/screens';
import { HomeTabBar } from './HomeTabBar';
import { SEND_TAB } from '../core/navigation/routeNames';
import type { HomeTabParamList } from './navigationTypes';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

// Never shown: pressing "send" opens the quotation screen instead of focusing the tab.
function SendTab() {
  // A tab route must have a component, even one that is not meant to be focused.
  return null;
}

export function HomeTabs() {
  return (
    <Tabs.Navigator
      initialRouteName={ACTIVITY_SCREEN_NAME}
      tabBar={(props) => <HomeTabBar {...props} />}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {/* In the tab bar's order: activity, recipients, send, referral, profile. */}
      {[...activityTabScreens, ...sendTabScreens].map((screen) => (
        <Tabs.Screen key={screen.name} {...screen} />
      ))}
      <Tabs.Screen name={SEND_TAB} component={SendTab} />
      {accountTabScreens.map((screen) => (
        <Tabs.Screen key={screen.name} {...screen} />
      ))}
    </Tabs.Navigator>
  );
}
