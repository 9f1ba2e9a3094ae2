/**
 * The route name and params shape through which the web page screen gets its address.
 */
export const WEBVIEW_SCREEN_NAME = 'WEBVIEW_SCREEN';

export type WebViewScreenParams = { source: { uri: string } };
