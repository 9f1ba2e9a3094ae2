import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountAuthParamList, AccountMainParamList, AccountTabParamList } from '../account';
import type { ActivityMainParamList, ActivityTabParamList } from '../activity';
import type { SendMainParamList, SendTabParamList } from '../send';
import type { CAMERA_SCREEN_NAME, CameraScreenParams } from '../ui/camera/cameraRoute';
import type { GALLERY_SCREEN_NAME } from '../ui/gallery/galleryRoute';
import type {
  SELECT_OPTION_SCREEN_NAME,
  SelectOptionScreenParams,
} from '../ui/select/navigateToSelectOption';
import type { WEBVIEW_SCREEN_NAME, WebViewScreenParams } from '../ui/webview/webviewRoute';
import type {
  APP_STACK,
  AUTH_STACK,
  HOME_SCREEN_NAME,
  MAIN_STACK,
  SEND_TAB,
} from '../core/navigation/routeNames';
import type { NoParams } from '../core/navigation/routeParams';

// One parameter list per navigator. Each feature declares its own routes beside their names; the shell
// puts them into the stacks that register them, and declares the whole list for `useNavigation()`.

export type HomeTabParamList = ActivityTabParamList &
  SendTabParamList &
  AccountTabParamList & {
    [SEND_TAB]: NoParams;
  };

export type MainStackParamList = ActivityMainParamList &
  AccountMainParamList &
  SendMainParamList & {
    [HOME_SCREEN_NAME]: NavigatorScreenParams<HomeTabParamList> | NoParams;
    [WEBVIEW_SCREEN_NAME]: WebViewScreenParams;
    [GALLERY_SCREEN_NAME]: NoParams;
  };

export type AppStackParamList = {
  [MAIN_STACK]: NavigatorScreenParams<MainStackParamList> | NoParams;
  [SELECT_OPTION_SCREEN_NAME]: SelectOptionScreenParams;
  [CAMERA_SCREEN_NAME]: CameraScreenParams | undefined;
};

export type AuthStackParamList = AccountAuthParamList & {
  [WEBVIEW_SCREEN_NAME]: WebViewScreenParams;
  [SELECT_OPTION_SCREEN_NAME]: SelectOptionScreenParams;
  [GALLERY_SCREEN_NAME]: NoParams;
};

export type RootStackParamList = {
  [APP_STACK]: NavigatorScreenParams<AppStackParamList> | NoParams;
  [AUTH_STACK]: NavigatorScreenParams<AuthStackParamList> | NoParams;
};

/**
 * Every route of the app by name. A navigate action climbs from the screen's own stack to the root
 * until a navigator knows the name, so a screen may name any route of the stacks around it.
 */
export type AppParamList = RootStackParamList &
  AppStackParamList &
  MainStackParamList &
  AuthStackParamList &
  HomeTabParamList;

declare global {
  namespace ReactNavigation {
    // Makes a plain `useNavigation()` check route names and parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merging needs an interface
    interface RootParamList extends AppParamList {}
  }
}
