/*
 * Builds the app's whole screen tree and picks its root by whether the user is signed in. Signed
 * in, the root holds the app stack, which puts the main stack and its home tabs under the modal
 * screens; signed out, it holds the auth stack alone. The root component reads that flag from the
 * store, wires the navigation container to the caller's ref, and remembers the last route name for
 * the change callback. The container sits inside the provider of recent countries, so screens of
 * either stack can reach it. Web addresses are handled only when the gallery screen exists.
 */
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

import { KycScreen } from '../../account/kyc/KycScreen';
import { ChangeMemberProfileScreen } from '../../account/profile/ChangeMemberProfileScreen';
import { ChangePhoneNumberScreen } from '../../account/profile/ChangePhoneNumberScreen';
import { ProfileDetailScreen } from '../../account/profile/ProfileDetailScreen';
import { LoginScreen } from '../../account/login/LoginScreen';
import { OnboardingScreen } from '../../account/onboarding/OnboardingScreen';
import { RegisterScreen } from '../../account/register/RegisterScreen';
import { ResetPasswordScreen } from '../../account/resetPassword/ResetPasswordScreen';
import { PhoneVerificationMethodScreen } from '../../account/verification/PhoneVerificationMethodScreen';
import { PhoneVerificationScreen } from '../../account/verification/PhoneVerificationScreen';
import { ProfilePhoneVerificationScreen } from '../../account/verification/ProfilePhoneVerificationScreen';
import { AddSenderBankScreen } from '../../activity/bankAccount/AddSenderBankScreen';
import { TransactionDetailRoute } from '../../activity/detail/transactionDetailRoute';
import { NotificationScreen } from '../../activity/notification/NotificationScreen';
import { PdfScreen } from '../../activity/receipt/PdfScreen';
import { RefundCreateScreen } from '../../activity/refund/RefundCreateScreen';
import { RefundDetailScreen } from '../../activity/refund/RefundDetailScreen';
import { RefundEditScreen } from '../../activity/refund/RefundEditScreen';
import { RefundScreen } from '../../activity/refund/RefundScreen';
import { activityStateFromPath, activityTestScreens } from '../../activity/testAddresses';
import { TrackingScreen } from '../../activity/tracking/TrackingScreen';
import { routingInstrumentation } from '../errors';
import { palette } from '../palette';
import { authSelector, useAppSelector } from '../store';
import {
  CHANGE_MEMBER_PROFILE_SCREEN_NAME,
  CHANGE_PHONE_NUMBER_SCREEN_NAME,
  KYC_SCREEN_NAME,
  LOGIN_SCREEN_NAME,
  ONBOARDING_SCREEN_NAME,
  PHONE_VERIFICATION_METHOD_SCREEN_NAME,
  PHONE_VERIFICATION_SCREEN_NAME,
  PROFILE_DETAIL_SCREEN_NAME,
  PROFILE_PHONE_VERIFICATION_SCREEN_NAME,
  REGISTER_SCREEN_NAME,
  RESET_PASSWORD_SCREEN_NAME,
} from '../../account/routeNames';
import {
  ADD_SENDER_BANK_SCREEN_NAME,
  NOTIFICATION_SCREEN_NAME,
  PDF_SCREEN_NAME,
  REFUND_CREATE_SCREEN_NAME,
  REFUND_DETAIL_SCREEN_NAME,
  REFUND_EDIT_SCREEN_NAME,
  REFUND_SCREEN_NAME,
  TRACKING_SCREEN_NAME,
  TRANSACTION_DETAIL_SCREEN_NAME,
} from '../../activity/routeNames';
import {
  QUOTATION_SCREEN_NAME,
  RECIPIENT_VIEW_SCREEN_NAME,
  TRANSACTION_FLOW_SCREEN_NAME,
} from '../../send/routeNames';
import { QuotationScreen } from '../../send/quotation/QuotationScreen';
import { TransactionFlowScreen } from '../../send/flow/TransactionFlowScreen';
import { RecipientViewScreen } from '../../send/recipient/RecipientViewScreen';
import { sendTestScreens } from '../../send/testAddresses';
import { RecentCountriesProvider } from '../../ui/select/RecentCountries';
import { HomeTabs } from './HomeTabs';
import {
  CAMERA_SCREEN_NAME,
  CameraScreen,
  GALLERY_SCREEN_NAME,
  GalleryScreen,
  SELECT_OPTION_SCREEN_NAME,
  SelectOptionScreen,
  WEBVIEW_SCREEN_NAME,
  WebViewScreen,
} from './kitScreens';
import { APP_STACK, AUTH_STACK, HOME_SCREEN_NAME, MAIN_STACK } from './routeNames';
import type { AppStackParamList, AuthStackParamList, MainStackParamList, RootStackParamList } from './types';
import type { LastRouteMemory, NavigationChange, RootNavigationRef } from './useNavigationTracking';

/**
 * The navigators are created once at module level; creating them during a render would give React
 * new component types each time and remount the screens.
 */
const RootStack = createStackNavigator<RootStackParamList>();
const AppStack = createStackNavigator<AppStackParamList>();
const MainStack = createStackNavigator<MainStackParamList>();
const AuthStack = createStackNavigator<AuthStackParamList>();

/**
 * `colors` is spread separately because an object given here replaces the default one whole, and
 * the other theme colours would be lost.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: palette.backgroundColor },
};

// No stack draws a header, so the mode only matters in the browser: there a card with page overflow grows
// as tall as its content to scroll the document, which the app's page never scrolls. Floating keeps each
// card at the window's height, so the screen's own scroll view scrolls.
const pageOverflowOff: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

/**
 * The preset supplies the slide from the bottom and is spread last, so its values win over the
 * same keys written above it.
 */
const appStackOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

/**
 * The preset comes after the shared header settings; an option that must override the slide from
 * the right belongs below it.
 */
const mainStackOptions: StackNavigationOptions = {
  ...pageOverflowOff,
  ...TransitionPresets.SlideFromRightIOS,
};

/**
 * Opening starts fast and settles slowly: halfway through the 300 ms the card has covered 1 -
 * 0.5^4, about 94% of its way. Closing uses the library's iOS spring instead. The gesture is
 * switched on explicitly because the library leaves it off on Android by default.
 */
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

/**
 * Without an animation, signing in or out swaps the whole stack at once instead of sliding one
 * over the other.
 */
const rootStackOptions: StackNavigationOptions = { ...pageOverflowOff, animation: 'none' };

/**
 * Screens here are pushed over the home tabs and cover the tab bar. The web view and the two phone
 * verification screens are registered in the auth stack too, under the same names, so code that
 * navigates by name works in both. A screen that both signed-in and signed-out users reach has to
 * be added in both places.
 */
function MainStackNavigator() {
  return (
    <MainStack.Navigator initialRouteName={HOME_SCREEN_NAME} screenOptions={mainStackOptions}>
      <MainStack.Screen name={HOME_SCREEN_NAME} component={HomeTabs} />
      <MainStack.Screen
        name={PROFILE_PHONE_VERIFICATION_SCREEN_NAME}
        component={ProfilePhoneVerificationScreen}
      />
      <MainStack.Screen name={PHONE_VERIFICATION_SCREEN_NAME} component={PhoneVerificationScreen} />
      <MainStack.Screen
        name={PHONE_VERIFICATION_METHOD_SCREEN_NAME}
        component={PhoneVerificationMethodScreen}
      />
      <MainStack.Screen name={QUOTATION_SCREEN_NAME} component={QuotationScreen} />
      <MainStack.Screen name={KYC_SCREEN_NAME} component={KycScreen} />
      <MainStack.Screen name={TRANSACTION_DETAIL_SCREEN_NAME} component={TransactionDetailRoute} />
      <MainStack.Screen name={PROFILE_DETAIL_SCREEN_NAME} component={ProfileDetailScreen} />
      <MainStack.Screen name={CHANGE_MEMBER_PROFILE_SCREEN_NAME} component={ChangeMemberProfileScreen} />
      <MainStack.Screen name={CHANGE_PHONE_NUMBER_SCREEN_NAME} component={ChangePhoneNumberScreen} />
      <MainStack.Screen name={WEBVIEW_SCREEN_NAME} component={WebViewScreen} />
      <MainStack.Screen name={PDF_SCREEN_NAME} component={PdfScreen} />
      <MainStack.Screen name={NOTIFICATION_SCREEN_NAME} component={NotificationScreen} />
      <MainStack.Screen name={TRACKING_SCREEN_NAME} component={TrackingScreen} />
      <MainStack.Screen name={REFUND_SCREEN_NAME} component={RefundScreen} />
      <MainStack.Screen name={REFUND_DETAIL_SCREEN_NAME} component={RefundDetailScreen} />
      <MainStack.Screen name={REFUND_EDIT_SCREEN_NAME} component={RefundEditScreen} />
      <MainStack.Screen name={REFUND_CREATE_SCREEN_NAME} component={RefundCreateScreen} />
      <MainStack.Screen name={ADD_SENDER_BANK_SCREEN_NAME} component={AddSenderBankScreen} />
      <MainStack.Screen name={TRANSACTION_FLOW_SCREEN_NAME} component={TransactionFlowScreen} />
      <MainStack.Screen name={RECIPIENT_VIEW_SCREEN_NAME} component={RecipientViewScreen} />
      {GalleryScreen ? <MainStack.Screen name={GALLERY_SCREEN_NAME} component={GalleryScreen} /> : null}
    </MainStack.Navigator>
  );
}

/**
 * The option picker and the camera are siblings of the main stack rather than members of it, so
 * they slide up over whatever it shows and leave its history untouched when closed.
 */
function AppStackNavigator() {
  return (
    <AppStack.Navigator initialRouteName={MAIN_STACK} screenOptions={appStackOptions}>
      <AppStack.Screen name={MAIN_STACK} component={MainStackNavigator} />
      <AppStack.Screen name={SELECT_OPTION_SCREEN_NAME} component={SelectOptionScreen} />
      <AppStack.Screen name={CAMERA_SCREEN_NAME} component={CameraScreen} />
    </AppStack.Navigator>
  );
}

/**
 * The initial route has to be named: login is listed first, and the library would otherwise open
 * the first screen in the list. The option picker is registered directly here because the app
 * stack that holds the other one is not mounted while signed out.
 */
function AuthStackNavigator() {
  return (
    <AuthStack.Navigator initialRouteName={ONBOARDING_SCREEN_NAME} screenOptions={authStackOptions}>
      <AuthStack.Screen name={LOGIN_SCREEN_NAME} component={LoginScreen} />
      <AuthStack.Screen name={REGISTER_SCREEN_NAME} component={RegisterScreen} />
      <AuthStack.Screen name={ONBOARDING_SCREEN_NAME} component={OnboardingScreen} />
      <AuthStack.Screen name={WEBVIEW_SCREEN_NAME} component={WebViewScreen} />
      <AuthStack.Screen name={RESET_PASSWORD_SCREEN_NAME} component={ResetPasswordScreen} />
      <AuthStack.Screen name={SELECT_OPTION_SCREEN_NAME} component={SelectOptionScreen} />
      <AuthStack.Screen name={PHONE_VERIFICATION_SCREEN_NAME} component={PhoneVerificationScreen} />
      <AuthStack.Screen
        name={PHONE_VERIFICATION_METHOD_SCREEN_NAME}
        component={PhoneVerificationMethodScreen}
      />
      {GalleryScreen ? <AuthStack.Screen name={GALLERY_SCREEN_NAME} component={GalleryScreen} /> : null}
    </AuthStack.Navigator>
  );
}

// Only builds with the gallery take a web address: "/gallery" opens it in the stack shown at start
// (a path may name one screen only, and just one root stack exists at a time).
function galleryLinking(isAuthenticated: boolean): LinkingOptions<RootStackParamList> | undefined {
  // With no linking object the container ignores web addresses entirely, so builds without the
  // gallery always start from the stacks' initial routes.
  if (!GalleryScreen) return undefined;
  // Used by both branches below: as it stands for the auth stack, and with its screens merged with
  // the test addresses for the main stack.
  const gallery = { screens: { [GALLERY_SCREEN_NAME]: 'gallery' } };
  // The nesting has to mirror the navigators. Signed in, "gallery" is looked up through the app
  // stack and then the main stack; signed out, the auth stack holds it directly. Wrapping the main
  // stack in another navigator means adding a level here as well.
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
  } as LinkingOptions<RootStackParamList>;
}

// The option picker offers the signed-in member's recent destinations first.
function MemberRecentCountries({ children }: { children: ReactNode }) {
  // While signed out there may be no member; the optional access then passes undefined as the
  // countries instead of throwing.
  const member = useAppSelector(authSelector.userSelector);
  return (
    <RecentCountriesProvider countries={member?.recentTransCountries}>{children}</RecentCountriesProvider>
  );
}

/**
 * The caller owns the ref, so code outside this tree can navigate through the same container. The
 * callback receives the memory of the last route along with that ref, and gets called after each
 * change of navigation state.
 */
export interface RootNavigatorProps {
  navigation: RootNavigationRef;
  onNavigationStateChange: NavigationChange;
}

/**
 * Only one root screen is registered at a time. When the signed-in flag flips, the library drops
 * the removed route with its nested state and shows the other one, so sign-in and sign-out need no
 * navigate call and going back cannot cross between the two stacks. Registering both at once would
 * lose that.
 */
export function RootNavigator({ navigation, onNavigationStateChange }: RootNavigatorProps) {
  const isAuthenticated = useAppSelector(authSelector.isAuthenticatedSelector);
  // A ref rather than state, since noting the current route must not render the whole tree again.
  const lastRoute: LastRouteMemory = useRef<string | undefined>(undefined);
  // The initialiser runs on the first render only, so the addresses match the stack shown at start
  // and the container keeps the same linking object after a later sign-in or sign-out.
  const [linking] = useState(() => galleryLinking(isAuthenticated));

  // This must wait until the container is ready, because before that the ref has no current route
  // to read. Storing the name here gives the first state change something to compare with: if the
  // app starts on onboarding and moves to login, the memory already holds the onboarding name.
  const onReady = () => {
    // The first screen is not reported as a change.
    lastRoute.current = navigation.getCurrentRoute()?.name;
    // The error reporting's routing instrumentation gets the same ref, so it follows the very
    // container that the screens use.
    routingInstrumentation.registerNavigationContainer(navigation);
  };

  // The country provider wraps the container rather than a single stack, so it stays mounted when
  // the root screen changes. The state callback is wrapped in a function to hand over the route
  // memory and the ref in place of the state object the library passes.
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
