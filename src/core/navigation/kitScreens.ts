// The kit's screens that the navigator registers.
export { CAMERA_SCREEN_NAME, CameraScreen } from '../../ui/camera/CameraScreen';
export { SELECT_OPTION_SCREEN_NAME, SelectOptionScreen } from '../../ui/select';
export { WEBVIEW_SCREEN_NAME, WebViewScreen } from '../../ui/webview';
