/*
 * Passes the app's push calls on to the OneSignal SDK, starting the SDK before the permission
 * step.
 */
import { OneSignal } from 'react-native-onesignal';

import { askPushPermissionAtStart } from './askPushPermissionAtStart';
import type { PushAdapter } from './push';

export const push: PushAdapter = {
  initialize: (appId) => {
    OneSignal.initialize(appId);
    askPushPermissionAtStart();
  },
  optIn: () => OneSignal.User.pushSubscription.optIn(),
  setExternalUserId: (id) => OneSignal.login(id),
  removeExternalUserId: () => OneSignal.logout(),
  sendTags: (tags) => OneSignal.User.addTags(tags),
  addOpenedListener: (listener) => {
    // Drops the click event, and is kept in a constant because removal needs the same function
    // that was added.
    const onClick = () => listener();
    OneSignal.Notifications.addEventListener('click', onClick);
    return () => OneSignal.Notifications.removeEventListener('click', onClick);
  },
};
