import { useEffect } from 'react';
import { StatusBar } from 'react-native';

/** Only Android draws the status bar over the app's content; elsewhere nothing is left free. */
export function statusBarInset(): number {
  return 0;
}

/** Dark status-bar content over the onboarding's light page. */
export function useTransparentStatusBar() {
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
  }, []);
}
