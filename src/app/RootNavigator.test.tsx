/*
 * Runs the whole navigator tree with a test member or signed out, and checks which screens and
 * stacks result from signing in, pressing tabs, navigating from outside and clearing the stack.
 * Most checks read the navigation state directly, through helpers that walk from the root down to
 * the "Main" stack. Timers are faked for every test, so tests that leave a screen loading finish
 * by advancing the clock inside `act`.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { MaterialCommunityIcons } from '../ui/icons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { errorReporter, routingInstrumentation } from '../core/errors';
import { palette } from '../core/palette';
import { analyticsRecorder } from '../core/services/analytics.web';
import { logout, setUser } from '../core/store/auth';
import { NOTIFICATION_SCREEN_NAME, popAllStackNavigateToActivity } from '../activity';
import { QUOTATION_SCREEN_NAME } from '../send';
import { replaceHomePopAllStack } from '../core/navigation/stackActions';
import { renderNavigator, testMember } from '../test/navigator';

beforeEach(() => {
  jest.useFakeTimers();
  // The recorder is shared by all tests here, so calls left from an earlier one would be counted
  // in the next.
  analyticsRecorder.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The screens a step opened load what they show; the test waits for those replies as a member would. */
const screensLoaded = () => act(() => jest.advanceTimersByTimeAsync(20));

/**
 * Gives the name of the deepest focused route, so a tab inside the home screen is reported rather
 * than the home screen itself.
 */
const focusedRoute = (tracking: ReturnType<typeof renderNavigator>['tracking']) =>
  tracking.navigation.getCurrentRoute()?.name;

/**
 * The part of the navigation state these tests read. It nests: a route that holds a navigator
 * carries that navigator's state, which is absent until the navigator has rendered.
 */
interface StackState {
  key: string;
  index: number;
  routes: { key: string; name: string; state?: StackState }[];
}

const rootState = (tracking: ReturnType<typeof renderNavigator>['tracking']) =>
  tracking.navigation.getRootState() as unknown as StackState;

// The "Main" stack's state, as a screen inside it sees it.
const mainStack = (tracking: ReturnType<typeof renderNavigator>['tracking']) =>
  rootState(tracking).routes[0].state!.routes[0].state!;

// A navigation handle of the screen on top of the "Main" stack.
function mainScreenNavigation(tracking: ReturnType<typeof renderNavigator>['tracking']) {
  return {
    // Read afresh on every call, so the handle follows the stack as it changes.
    getState: () => mainStack(tracking) as never,
    dispatch: (action: object) => {
      const stack = mainStack(tracking);
      // `source` names the route on top and `target` the stack, so the action is handled there and
      // not by whichever navigator has the focus. The action is spread last, so a source or target
      // of its own wins.
      tracking.navigation.dispatch({
        source: stack.routes[stack.index].key,
        target: stack.key,
        ...action,
      } as never);
    },
  };
}

describe('stacks', () => {
  it('starts signed out on the onboarding screen', async () => {
    renderNavigator();
    expect(await screen.findByTestId('onboarding-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-tab-bar')).toBeNull();
  });

  it('starts signed in on the activity tab of the home screen, with the invite dot', async () => {
    const { tracking } = renderNavigator(testMember);

    expect(await screen.findByTestId('activity-screen')).toBeOnTheScreen();
    expect(focusedRoute(tracking)).toBe('ACTIVITY_SCREEN');
    expect(screen.getByTestId('tab-activity')).toBeSelected();
    // The badge is drawn on the referral tab alone, over the icon's top right corner: -4 puts half
    // of its 8 points outside.
    expect(screen.getByTestId('tab-referral-badge')).toHaveStyle({
      width: 8,
      height: 8,
      top: 0,
      right: -4,
      backgroundColor: palette.badge,
    });
    expect(screen.getByText('Invite')).toBeOnTheScreen();
  });

  it('swaps the whole stack when the member signs in and out', async () => {
    const { store, tracking } = renderNavigator();
    await screen.findByTestId('onboarding-screen');

    act(() => {
      store.dispatch(setUser(testMember));
    });
    expect(await screen.findByTestId('activity-screen')).toBeOnTheScreen();

    act(() => {
      store.dispatch(logout());
    });
    expect(await screen.findByTestId('onboarding-screen')).toBeOnTheScreen();
    // A single root route shows that the signed-in stack was removed, not left beneath this one.
    expect(rootState(tracking).routes.map((route) => route.name)).toEqual(['Auth']);
  });

  it('registers the container with navigation tracing when ready', async () => {
    // Set before rendering, because the container registers itself as soon as it is ready.
    const register = jest.spyOn(routingInstrumentation, 'registerNavigationContainer');
    const { tracking } = renderNavigator();
    await screen.findByTestId('onboarding-screen');

    expect(register).toHaveBeenCalledWith(tracking.navigation);
  });
});

describe('screen tracker', () => {
  it('reports no view of the first screen, then one per change of focused route', async () => {
    const breadcrumb = jest.spyOn(errorReporter, 'captureNavigation');
    const { tracking } = renderNavigator(testMember);
    await screen.findByTestId('activity-screen');

    act(() => tracking.navigate('PROFILE_SCREEN'));
    // The same screen with new parameters (a route that takes none is given some on purpose).
    act(() =>
      tracking.navigation.dispatch(CommonActions.navigate('PROFILE_SCREEN', { section: 'language' })),
    );
    act(() => tracking.navigate(NOTIFICATION_SCREEN_NAME, {}));

    // Three navigations give two views: the second changes the parameters but not the route's
    // name, so it is not counted. The activity screen is missing because the name present at start
    // is just remembered.
    expect(analyticsRecorder.callsOf('logScreenView')).toEqual([
      [{ screen_name: 'PROFILE_SCREEN', screen_class: 'PROFILE_SCREEN' }],
      [{ screen_name: NOTIFICATION_SCREEN_NAME, screen_class: NOTIFICATION_SCREEN_NAME }],
    ]);
    // The breadcrumbs follow the same rule and also carry the parameters: none for the profile, an
    // empty object for the notifications.
    expect(breadcrumb.mock.calls).toEqual([
      ['PROFILE_SCREEN', undefined],
      [NOTIFICATION_SCREEN_NAME, {}],
    ]);
    await screensLoaded();
  });
});

describe('root navigate', () => {
  it('opens the notification list in the "Main" stack while signed in', async () => {
    const { tracking } = renderNavigator(testMember);
    await screen.findByTestId('activity-screen');

    act(() => tracking.navigate(NOTIFICATION_SCREEN_NAME, {}));

    expect(await screen.findByTestId('notification-screen')).toBeOnTheScreen();
    // The home screen stays underneath, so there is something to go back to.
    expect(mainStack(tracking).routes.map((route) => route.name)).toEqual([
      'HOME_SCREEN',
      NOTIFICATION_SCREEN_NAME,
    ]);
  });

  it('does nothing signed out, where the route does not exist', async () => {
    // Silenced to keep the expected notice out of the test output, while its calls are still
    // recorded.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { tracking } = renderNavigator();
    await screen.findByTestId('onboarding-screen');

    act(() => tracking.navigate(NOTIFICATION_SCREEN_NAME, {}));

    expect(focusedRoute(tracking)).toBe('ONBOARDING_SCREEN');
    // The navigation kit's own development notice is all that happens.
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0][0]).toMatch(/NOTIFICATION_SCREEN.*not handled/);
  });
});

describe('tab bar', () => {
  it('opens the quotation screen from "send", leaving the tab that was focused', async () => {
    const { tracking } = renderNavigator(testMember);
    await screen.findByTestId('activity-screen');

    fireEvent.press(screen.getByTestId('tab-send'));

    await waitFor(() => expect(focusedRoute(tracking)).toBe(QUOTATION_SCREEN_NAME));
    // The home screen is the first route of the "Main" stack, and its nested state is that of the
    // tabs.
    const home = mainStack(tracking).routes[0] as unknown as {
      state: { index: number; routeNames: string[] };
    };
    // `index` is the focused tab's place in `routeNames`. Had the press focused the send tab, the
    // name found here would be that of the send route.
    expect(home.state.routeNames[home.state.index]).toBe('ACTIVITY_SCREEN');
  });

  it.each([
    ['tab-activity', 'swap-vertical', 'Activity'],
    ['tab-recipient', 'account-multiple', 'Recipients'],
    ['tab-send', 'send', 'Send'],
    ['tab-referral', 'wallet-giftcard', 'Invite'],
    ['tab-profile', 'account', 'Profile'],
  ])('draws %s with its icon and label, coloured by focus', async (testID, icon, label) => {
    renderNavigator(testMember);
    await screen.findByTestId('activity-screen');

    const item = screen.getByTestId(testID);
    // The glyph has no role or label to query by, so it is found by its component type.
    const glyph = within(item).UNSAFE_getByType(MaterialCommunityIcons);
    const text = within(item).getByText(label);
    // Activity is the tab focused at start, so it alone has the primary colour.
    const colour = testID === 'tab-activity' ? palette.primary : palette.border;
    expect(glyph.props).toMatchObject({ name: icon, size: 25, color: colour });
    expect(text).toHaveStyle({ color: colour, fontSize: 12 });
    // A tab named by its label alone (the icon sets hide their glyphs from screen readers).
    expect(screen.getByRole('tab', { name: label })).toBe(item);
  });

  it('switches tabs on press', async () => {
    const { tracking } = renderNavigator(testMember);
    await screen.findByTestId('activity-screen');

    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(focusedRoute(tracking)).toBe('PROFILE_SCREEN');
    expect(screen.getByTestId('tab-profile')).toBeSelected();

    fireEvent.press(screen.getByTestId('tab-recipient'));
    expect(focusedRoute(tracking)).toBe('RECIPIENT_SCREEN');
    await screensLoaded();
  });
});

describe('stack operations', () => {
  // Three screens above the home screen, which is on the profile tab.
  async function threeDeep() {
    const view = renderNavigator(testMember);
    await screen.findByTestId('activity-screen');
    fireEvent.press(screen.getByTestId('tab-profile'));
    act(() => {
      // Pushed without a target, these go to the focused navigator and bubble up to the "Main"
      // stack, since tabs do not handle a push.
      view.tracking.navigation.dispatch(StackActions.push('RECIPIENT_VIEW_SCREEN'));
      view.tracking.navigation.dispatch(StackActions.push('PROFILE_DETAIL_SCREEN'));
      view.tracking.navigation.dispatch(StackActions.push('TRACKING_SCREEN', { transactionRefId: 'a-ref' }));
    });
    // Home plus the three pushed screens. This guards the tests below, which would prove little on
    // a stack that was never filled.
    expect(mainStack(view.tracking).routes).toHaveLength(4);
    return view;
  }

  it('replaceHomePopAllStack leaves one fresh home screen', async () => {
    const { tracking } = await threeDeep();
    // Kept before the operation, to tell the old home screen from a new one of the same name.
    const homeKey = mainStack(tracking).routes[0].key;

    act(() => replaceHomePopAllStack(mainScreenNavigation(tracking)));

    const routes = mainStack(tracking).routes;
    expect(routes.map((route) => route.name)).toEqual(['HOME_SCREEN']);
    // A new key means the home screen was created again and not merely returned to. That is also
    // why the activity tab has the focus, although profile had it before.
    expect(routes[0].key).not.toBe(homeKey);
    expect(focusedRoute(tracking)).toBe('ACTIVITY_SCREEN');
    await screensLoaded();
  });

  it('popAllStackNavigateToActivity clears the stack onto the activity tab', async () => {
    const { tracking } = await threeDeep();

    act(() => popAllStackNavigateToActivity(mainScreenNavigation(tracking)));

    expect(mainStack(tracking).routes.map((route) => route.name)).toEqual(['HOME_SCREEN']);
    // The profile tab was focused when the screens were pushed, so popping them alone would have
    // ended there.
    expect(focusedRoute(tracking)).toBe('ACTIVITY_SCREEN');
    await screensLoaded();
  });
});
