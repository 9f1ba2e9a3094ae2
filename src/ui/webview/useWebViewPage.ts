import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { KitRoute } from '../navigation/kitNavigation';
import type { WEBVIEW_SCREEN_NAME, WebViewScreenParams } from './webviewRoute';

/** The page to show and whether its first load has finished, shared by the phone and browser screens. */
export function useWebViewPage() {
  const { params } = useRoute<KitRoute<typeof WEBVIEW_SCREEN_NAME, WebViewScreenParams>>();
  const [loaded, setLoaded] = useState(false);
  return { source: params.source, loaded, onLoaded: () => setLoaded(true) };
}
