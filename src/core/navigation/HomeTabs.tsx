/*
 * Lays out the home area as five bottom tabs, opening on the activity list. `HomeTabBar` receives
 * the navigator's props and draws the bar in place of the library's own, so what a press does is
 * decided there. The navigator adds no header and switches tabs without animation.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ACTIVITY_SCREEN_NAME, ActivityScreen } from '../../activity/list/ActivityScreen';
import { PROFILE_SCREEN_NAME, ProfileScreen } from '../../account/profile/ProfileScreen';
import { REFERRAL_SCREEN_NAME, ReferralScreen } from '../../account/referral/ReferralScreen';
import { RECIPIENT_SCREEN_NAME, RecipientScreen } from '../../send/recipient/RecipientScreen';
import { HomeTabBar } from './HomeTabBar';
import { SEND_TAB } from './routeNames';
import type { HomeTabParamList } from './types';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

// Never shown: pressing "send" opens the quotation screen instead of focusing the tab.
function SendTab() {
  // The navigator demands a component for each tab, so the send tab gets one that draws nothing.
  return null;
}

export function HomeTabs() {
  return (
    <Tabs.Navigator
      initialRouteName={ACTIVITY_SCREEN_NAME}
      tabBar={(props) => <HomeTabBar {...props} />}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Tabs.Screen name={ACTIVITY_SCREEN_NAME} component={ActivityScreen} />
      <Tabs.Screen name={RECIPIENT_SCREEN_NAME} component={RecipientScreen} />
      <Tabs.Screen name={SEND_TAB} component={SendTab} />
      <Tabs.Screen name={REFERRAL_SCREEN_NAME} component={ReferralScreen} />
      <Tabs.Screen name={PROFILE_SCREEN_NAME} component={ProfileScreen} />
    </Tabs.Navigator>
  );
}
