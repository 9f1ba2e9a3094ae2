import { Platform, StatusBar } from 'react-native';

/** The translucent status bar is drawn over the app from API level 21: leave its height free. */
export function statusBarInset(): number {
  return Number(Platform.Version) >= 21 ? (StatusBar.currentHeight ?? 0) : 0;
}
