import { BackHandler, NativeModules } from 'react-native';

import type { AppMover } from './appMover';

type UtilsModule = { hide?: () => void };

export const appMover: AppMover = {
  moveToBackground() {
    const utils = NativeModules.UtilsModule as UtilsModule | undefined;
    // Without the app's own module, finishing the root activity sends Android's launcher to the front.
    if (utils?.hide) utils.hide();
    else BackHandler.exitApp();
  },
};
