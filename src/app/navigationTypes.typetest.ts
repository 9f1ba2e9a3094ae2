// Checked by tsc, never run: every line marked below must stay a compile error.
import { PROFILE_SCREEN_NAME } from '../account';
import { NOTIFICATION_SCREEN_NAME, TRACKING_SCREEN_NAME } from '../activity';
import { CAMERA_SCREEN_NAME } from '../ui/camera/cameraRoute';
import { WEBVIEW_SCREEN_NAME } from '../ui/webview/webviewRoute';
import { APP_STACK } from '../core/navigation/routeNames';
import type { AppNavigation, AppRoute } from '../core/navigation/types';
import type { Navigate } from '../core/navigation/useNavigationTracking';

export function routeRefusals(navigation: AppNavigation, navigate: Navigate) {
  navigation.navigate(TRACKING_SCREEN_NAME, { transactionRefId: 'TRX-1' });
  navigation.navigate(NOTIFICATION_SCREEN_NAME, {});
  navigation.navigate(PROFILE_SCREEN_NAME);
  navigate(APP_STACK, {});

  // @ts-expect-error a route name that no navigator registers
  navigation.navigate('PROFILE_SCREN');
  // @ts-expect-error the root's navigate knows the same names
  navigate('NOTIFICATIONS_SCREEN', {});
  // @ts-expect-error the tracking screen needs the transaction it tracks
  navigation.navigate(TRACKING_SCREEN_NAME);
  // @ts-expect-error ... by its refId
  navigation.navigate(TRACKING_SCREEN_NAME, {});
  // @ts-expect-error the web view needs the page's address
  navigation.navigate(WEBVIEW_SCREEN_NAME, { source: {} });
  // @ts-expect-error a screen that takes no parameters takes none
  navigation.navigate(NOTIFICATION_SCREEN_NAME, { page: 2 });
  // @ts-expect-error the camera hands back an address, not a photo record
  navigation.navigate(CAMERA_SCREEN_NAME, { onFinish: (photo: { uri: string }) => photo });
}

export function routeParamReads(route: AppRoute<typeof TRACKING_SCREEN_NAME>): string {
  // @ts-expect-error the tracking route has no refund id
  void route.params.refundID;
  return route.params.transactionRefId;
}
