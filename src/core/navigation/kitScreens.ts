// The kit's screens that the navigator registers. Stand-ins until the kit's own modules land.
export {
  PendingScreen as SelectOptionScreen,
  PendingScreen as WebViewScreen,
  PendingScreen as CameraScreen,
} from './pendingScreens';
export const SELECT_OPTION_SCREEN_NAME = 'SELECT_OPTION_SCREEN';
export const WEBVIEW_SCREEN_NAME = 'WEBVIEW_SCREEN';
export const CAMERA_SCREEN_NAME = 'CAMERA_SCREEN';
