import { DefaultTheme, NavigationContainer, type LinkingOptions, type Theme } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  TransitionPresets,
  TransitionSpecs,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useRef, useState, type ReactNode } from 'react';
import { Easing } from 'react-native';

import { routingInstrumentation } from '../core/errors';
import { palette } from '../core/palette';
import { authSelector, useAppSelector } from '../core/store';
import { ONBOARDING_SCREEN_NAME } from '../account';
import { accountAuthScreens, accountMainScreens } from '../account/screens';
import {
  activityMainScreens,
  activityStateForPath,
  activityStateFromPath,
  activityTestScreens,
} from '../activity/screens';
import { sendMainScreens, sendTestScreens } from '../send/screens';
import { RecentCountriesProvider } from '../ui/select/RecentCountries';
import { HomeTabs } from './HomeTabs';
import {
  CAMERA_SCREEN_NAME,
  GALLERY_SCREEN_NAME,
  SELECT_OPTION_SCREEN_NAME,
  WEBVIEW_SCREEN_NAME,
  getCameraScreen,
  getGalleryScreen,
  getSelectOptionScreen,
  getWebViewScreen,
} from './kitScreens';
import { addressFromState } from '../core/navigation/addressFromState';
import { APP_STACK, AUTH_STACK, HOME_SCREEN_NAME, MAIN_STACK } from '../core/navigation/routeNames';
import type { AppParamList } from '../core/navigation/types';
import type {
  AppStackParamList,
  AuthStackParamList,
  MainStackParamList,
  RootStackParamList,
} from './navigationTypes';
import type {
  LastRouteMemory,
  NavigationChange,
  RootNavigationRef,
} from '../core/navigation/useNavigationTracking';

const RootStack = createStackNavigator<RootStackParamList>();
const AppStack = createStackNavigator<AppStackParamList>();
const MainStack = createStackNavigator<MainStackParamList>();
const AuthStack = createStackNavigator<AuthStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: palette.backgroundColor },
};

// No stack draws a header, so the mode only matters in the browser: there a card with page overflow grows
// as tall as its content to scroll the document, which the app's page never scrolls. Floating keeps each
// card at the window's height, so the screen's own scroll view scrolls.
const pageOverflowOff: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

const appStackOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

const mainStackOptions: StackNavigationOptions = {
  ...pageOverflowOff,
  ...TransitionPresets.SlideFromRightIOS,
};

const authStackOptions: StackNavigationOptions = {
  ...pageOverflowOff,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 300, easing: Easing.out(Easing.poly(4)) } },
    close: TransitionSpecs.TransitionIOSSpec,
  },
};

const rootStackOptions: StackNavigationOptions = { ...pageOverflowOff, animation: 'none' };

function MainStackNavigator() {
  return (
    <MainStack.Navigator initialRouteName={HOME_SCREEN_NAME} screenOptions={mainStackOptions}>
      <MainStack.Screen name={HOME_SCREEN_NAME} component={HomeTabs} />
      {[...accountMainScreens, ...activityMainScreens, ...sendMainScreens].map((screen) => (
        <MainStack.Screen key={screen.name} {...screen} />
      ))}
      <MainStack.Screen name={WEBVIEW_SCREEN_NAME} getComponent={getWebViewScreen} />
      {getGalleryScreen ? (
        <MainStack.Screen name={GALLERY_SCREEN_NAME} getComponent={getGalleryScreen} />
      ) : null}
    </MainStack.Navigator>
  );
}

function AppStackNavigator() {
  return (
    <AppStack.Navigator initialRouteName={MAIN_STACK} screenOptions={appStackOptions}>
      <AppStack.Screen name={MAIN_STACK} component={MainStackNavigator} />
      <AppStack.Screen name={SELECT_OPTION_SCREEN_NAME} getComponent={getSelectOptionScreen} />
      <AppStack.Screen name={CAMERA_SCREEN_NAME} getComponent={getCameraScreen} />
    </AppStack.Navigator>
  );
}

function AuthStackNavigator() {
  return (
    <AuthStack.Navigator initialRouteName={ONBOARDING_SCREEN_NAME} screenOptions={authStackOptions}>
      {accountAuthScreens.map((screen) => (
        <AuthStack.Screen key={screen.name} {...screen} />
      ))}
      <AuthStack.Screen name={WEBVIEW_SCREEN_NAME} getComponent={getWebViewScreen} />
      <AuthStack.Screen name={SELECT_OPTION_SCREEN_NAME} getComponent={getSelectOptionScreen} />
      {getGalleryScreen ? (
        <AuthStack.Screen name={GALLERY_SCREEN_NAME} getComponent={getGalleryScreen} />
      ) : null}
    </AuthStack.Navigator>
  );
}

// Only builds with the gallery take a web address: "/gallery" opens it in the stack shown at start
// (a path may name one screen only, and just one root stack exists at a time).
function galleryLinking(isAuthenticated: boolean): LinkingOptions<AppParamList> | undefined {
  if (!getGalleryScreen) return undefined;
  const gallery = { screens: { [GALLERY_SCREEN_NAME]: 'gallery' } };
  const screens = isAuthenticated
    ? {
        [APP_STACK]: {
          screens: {
            // Opened by address, a screen still has the home screen under it to go back to.
            [MAIN_STACK]: {
              initialRouteName: HOME_SCREEN_NAME,
              screens: { ...gallery.screens, ...activityTestScreens, ...sendTestScreens },
            },
          },
        },
      }
    : { [AUTH_STACK]: gallery };
  // The nested stacks also take empty parameters, which the path types cannot follow.
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath: activityStateFromPath,
    // Route params hold records and callbacks (a transaction, a page source, an option list), which an
    // address would only show as "[object Object]" or as code.
    getPathFromState: (state, options) => addressFromState(activityStateForPath(state), options),
  } as LinkingOptions<AppParamList>;
}

// The option picker offers the signed-in member's recent destinations first.
function MemberRecentCountries({ children }: { children: ReactNode }) {
  const member = useAppSelector(authSelector.userSelector);
  return (
    <RecentCountriesProvider countries={member?.recentTransCountries}>{children}</RecentCountriesProvider>
  );
}

export interface RootNavigatorProps {
  navigation: RootNavigationRef;
  onNavigationStateChange: NavigationChange;
}

export function RootNavigator({ navigation, onNavigationStateChange }: RootNavigatorProps) {
  const isAuthenticated = useAppSelector(authSelector.isAuthenticatedSelector);
  const lastRoute: LastRouteMemory = useRef<string | undefined>(undefined);
  const [linking] = useState(() => galleryLinking(isAuthenticated));

  const onReady = () => {
    // The first screen is not reported as a change.
    lastRoute.current = navigation.getCurrentRoute()?.name;
    routingInstrumentation.registerNavigationContainer(navigation);
  };

  return (
    <MemberRecentCountries>
      <NavigationContainer
        ref={navigation}
        theme={theme}
        linking={linking}
        onReady={onReady}
        onStateChange={() => onNavigationStateChange(lastRoute, navigation)}
      >
        <RootStack.Navigator screenOptions={rootStackOptions}>
          {isAuthenticated ? (
            <RootStack.Screen name={APP_STACK} component={AppStackNavigator} />
          ) : (
            <RootStack.Screen name={AUTH_STACK} component={AuthStackNavigator} />
          )}
        </RootStack.Navigator>
      </NavigationContainer>
    </MemberRecentCountries>
  );
}
