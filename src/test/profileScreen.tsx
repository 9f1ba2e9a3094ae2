/*
 * Mounts one account screen in a stack of its own, so a test can see what it opens and with which
 * parameters. The screen under test is listed first, which makes it the initial route; the option
 * picker is real, while the other routes draw their parameters as JSON text. The view, the store
 * and the navigation ref come back together for the test to drive or inspect.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { User } from '../api/User';
import '../core/i18n';
import { DialogProvider } from '../ui/dialog/DialogProvider';
import { BottomPanelContext, type BottomPanelActions } from '../ui/panels/BottomPanelProvider';
import { SelectOptionScreen } from '../ui/select/SelectOptionScreen';
import { createTestStore } from './navigator';

const Stack = createStackNavigator();

/** A member with the fields the account screens read. */
export const member = {
  id: 1001,
  userId: 50001,
  email: 'ayu@kalvanto.test',
  msisdn: '+6281234567801',
  dialCode: '62',
  dialIsoCode: 'IDN',
  activated: true,
  verified: true,
  kycStatus: 'COMPLIANCE_APPROVED',
  timezone: 'Asia/Jakarta',
} as User;

/**
 * KYC_SCREEN opened with a step of 2 shows {"step":2} under the test ID opened-KYC_SCREEN; opened
 * without parameters it shows {}.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// Every route a screen here may open, drawn as its name and parameters.
const OPENED = [
  'HOME_SCREEN',
  'WEBVIEW_SCREEN',
  'PROFILE_DETAIL_SCREEN',
  'CHANGE_MEMBER_PROFILE_SCREEN',
  'CHANGE_PHONE_NUMBER_SCREEN',
  'PHONE_VERIFICATION_METHOD_SCREEN',
  'KYC_SCREEN',
];

/** Renders one account screen in a stack with the real option picker and stubs for the rest. */
export function renderAccountScreen(
  name: string,
  component: ComponentType,
  { user = member as User | null, params = undefined as object | undefined } = {},
) {
  // A null user means nobody is signed in: the default member replaces only undefined, so null
  // gets this far and becomes the store's "no member".
  const store = createTestStore(user ?? undefined);
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  // Only showRejectReason exists here; a screen that calls another panel action throws.
  const panels = { showRejectReason: jest.fn() } as unknown as BottomPanelActions;
  // A navigator refuses two screens of one name, so the screen under test is left out of the
  // stubs.
  const view = render(
    <Provider store={store}>
      <BottomPanelContext.Provider value={panels}>
        <DialogProvider>
          <NavigationContainer ref={nav}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={name} component={component} initialParams={params} />
              <Stack.Screen name="SELECT_OPTION_SCREEN" component={SelectOptionScreen} />
              {OPENED.filter((route) => route !== name).map((route) => (
                <Stack.Screen key={route} name={route} component={Stub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </DialogProvider>
      </BottomPanelContext.Provider>
    </Provider>,
  );
  return { ...view, store, nav };
}
