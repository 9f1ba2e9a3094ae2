/*
 * Forwards attribution calls to the AppsFlyer SDK, turning its callback lookup into a promise and
 * dropping the results of start and logEvent.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionAdapter } from './attribution';

export const attribution: AttributionAdapter = {
  start: async ({ devKey, appId }) => {
    await appsFlyer.initSdk({ devKey, appId, isDebug: false });
  },
  getInstallationId: () =>
    new Promise((resolve, reject) => {
      appsFlyer.getAppsFlyerUID((error, uid) => {
        // An error wins over a uid; the promise stays pending until the SDK calls back.
        if (error) reject(error);
        else resolve(uid);
      });
    }),
  logEvent: async (name, values) => {
    await appsFlyer.logEvent(name, values);
  },
  setCustomerUserId: (id) => appsFlyer.setCustomerUserId(id),
  setUninstallToken: (token) => appsFlyer.updateServerUninstallToken(token),
};
