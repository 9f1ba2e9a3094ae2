import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { AppRoute } from '../../core/navigation/types';
import type { WEBVIEW_SCREEN_NAME } from './webviewRoute';

/** The page to show and whether its first load has finished, shared by the phone and browser screens. */
export function useWebViewPage() {
  const { params } = useRoute<AppRoute<typeof WEBVIEW_SCREEN_NAME>>();
  const [loaded, setLoaded] = useState(false);
  return { source: params.source, loaded, onLoaded: () => setLoaded(true) };
}
