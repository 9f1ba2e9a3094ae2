import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { WebViewScreenParams } from './webviewRoute';

type Route = RouteProp<{ WEBVIEW_SCREEN: WebViewScreenParams }, 'WEBVIEW_SCREEN'>;

/** The page to show and whether its first load has finished, shared by the phone and browser screens. */
export function useWebViewPage() {
  const { params } = useRoute<Route>();
  const [loaded, setLoaded] = useState(false);
  return { source: params.source, loaded, onLoaded: () => setLoaded(true) };
}
