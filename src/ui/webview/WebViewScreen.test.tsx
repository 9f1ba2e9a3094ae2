/*
 * Mounts the screen in a real stack navigator, because it reads its page from the route params,
 * and follows the overlay from first render to load end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../core/i18n';
import { WEBVIEW_SCREEN_NAME } from './webviewRoute';
import { WebViewScreen } from './WebViewScreen';

const Stack = createStackNavigator();

describe('WebViewScreen', () => {
  it('loads the given page and shows the loading overlay until its first load ends', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={WEBVIEW_SCREEN_NAME}
            component={WebViewScreen}
            initialParams={{ source: { uri: 'https://example.test/terms' } }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const page = screen.getByTestId('webview-page');
    expect(page.props.source).toEqual({ uri: 'https://example.test/terms' });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // The load end is fired by hand, and act flushes the state update it causes, so the overlay is
    // already gone when the next line looks for it.
    act(() => fireEvent(page, 'loadEnd'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
