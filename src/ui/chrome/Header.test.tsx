/*
 * Checks when the header offers a way back, how many headings a screen reader finds, and the fade
 * arithmetic. The header takes its answer from the navigation contexts, so the screens are mounted
 * in real stack and tab navigators. Those navigators' own headers are switched off, which leaves
 * the tested one alone on the screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../core/i18n';
import { Header } from './Header';
import { ScreenTitle } from './ScreenTitle';
import { headerTitleProgress, useHeaderAnimation } from './useHeaderAnimation';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function First() {
  // The left element is passed so that a test can show it stays out when there is no way back.
  return <Header title="First" left={<Text>custom-left</Text>} />;
}
function Second() {
  return <Header title="Second" subtitle="sub" />;
}

/**
 * Puts the title in both places, as a scrolling screen does: the animated header copy is hidden
 * from screen readers and ScreenTitle is the heading.
 */
function TitledInContent() {
  const animation = useHeaderAnimation();
  return (
    <>
      <Header title="Notification" animation={animation} />
      <ScreenTitle title="Notification" />
    </>
  );
}

/**
 * Mounts the screen as the only route of a stack, so it is also the first and has nothing to go
 * back to.
 */
function renderAlone(Screen: () => React.JSX.Element) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Only" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('Header', () => {
  it.each([
    ['its own title, without one in the content', First, 'First'],
    ['the content title, hiding its fading copy', TitledInContent, 'Notification'],
  ])('gives a screen reader one heading: %s', (_case, Screen, title) => {
    renderAlone(Screen);
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // The query passes over elements hidden from accessibility, so the fading copy is not counted.
    expect(screen.getAllByText(title)).toHaveLength(1);
  });

  it('shows no back arrow on the first route of a stack, even with a left element', () => {
    renderAlone(First);
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('custom-left')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('shows a back arrow above the first route that goes back on the next frame', async () => {
    const nav = createNavigationContainerRef<{ First: undefined; Second: undefined }>();
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => nav.navigate('Second'));
    // A button named for what it does; its arrow glyph is no name.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The press handler goes back inside an animation frame, so the test waits for a frame and
    // then a zero timeout before it reads the route.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(nav.getCurrentRoute()?.name).toBe('First');
  });

  it('shows none inside tabs', () => {
    render(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="A" component={Second} />
          <Tabs.Screen name="B" component={First} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Tab A is the one open at the start, so this text shows that Second was drawn before the
    // arrow is looked for.
    expect(screen.getByText('sub')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('headerTitleProgress', () => {
  it.each([
    [0, 0],
    [39, 0],
    [45, 0.5],
    [51, 1],
    [400, 1],
  ])('at offset %s the title shows %s', (y, progress) => {
    // With an offset of 39 and a fade of 12, scrolling to 45 gives (45 - 39) / 12 = 0.5; 39 and 51
    // are the two ends, and 400 shows the upper clamp.
    expect(headerTitleProgress(y, 39)).toBeCloseTo(progress);
  });
});
