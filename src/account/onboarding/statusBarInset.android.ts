import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

const drawnOver = Number(Platform.Version) >= 21;

/** The translucent status bar is drawn over the app from API level 21: leave its height free. */
export function statusBarInset(): number {
  return drawnOver ? (StatusBar.currentHeight ?? 0) : 0;
}

/** A transparent bar drawn over the app, with dark content. */
export function useTransparentStatusBar() {
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  }, []);
}
