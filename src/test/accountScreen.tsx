// Test helpers: an account screen in a real stack, beside probes that record how they were opened.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { User } from '../api/User';
import type { AppParamList, AppRouteName } from '../core/navigation/types';
import { createTestStore } from './navigator';
import '../core/i18n';

/** Params each probe was last opened with, by route name. */
export const probed: Record<string, unknown> = {};

function Probe() {
  const route = useRoute();
  useEffect(() => {
    probed[route.name] = route.params;
  }, [route.name, route.params]);
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

type ScreenEntry = { name: AppRouteName; component: ComponentType; params?: object };

/**
 * Renders `first` as the stack's first route, with `probes` as stand-ins for the screens it opens.
 * `before` routes sit under the screen (so it has a way back).
 */
export function renderScreen(
  first: ScreenEntry,
  {
    probes = [],
    before = [],
    member,
  }: { probes?: AppRouteName[]; before?: AppRouteName[]; member?: User } = {},
) {
  const store = createTestStore(member);
  const Stack = createStackNavigator<AppParamList>();
  for (const key of Object.keys(probed)) delete probed[key];
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{
          routes: [...before.map((name) => ({ name })), { name: first.name, params: first.params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {before.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
          <Stack.Screen name={first.name} component={first.component} initialParams={first.params} />
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

/** Text fields become editable a moment after they mount; wait for it before typing. */
export const fieldsSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
