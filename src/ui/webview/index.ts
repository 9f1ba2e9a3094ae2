export { WEBVIEW_SCREEN_NAME } from './webviewRoute';
export type { WebViewScreenParams } from './webviewRoute';
export { WebViewScreen } from './WebViewScreen';
