import { BackHandler } from 'react-native';

import type { AppMover } from './appMover';

// The system's own back action at the root: the generated MainActivity moves its task to the background
// instead of finishing it, on every Android version, so the app comes back as it was left.
export const appMover: AppMover = {
  moveToBackground: () => BackHandler.exitApp(),
};
