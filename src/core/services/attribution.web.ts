/*
 * Records attribution calls in place of the vendor's SDK. The id lookup is answered by
 * attributionControl and leaves no record.
 */
import type { AttributionAdapter } from './attribution';
import { createCallRecorder } from './callRecorder';

export const attributionRecorder = createCallRecorder();

// Tests may replace the id lookup, e.g. to make it fail.
export const attributionControl = {
  installationId: (): Promise<string> => Promise.resolve('web-installation'),
  reset() {
    attributionRecorder.reset();
    // Set through this, so reset has to be called on attributionControl itself, not as a detached
    // function.
    this.installationId = () => Promise.resolve('web-installation');
  },
};

export const attribution: AttributionAdapter = {
  start: async (options) => attributionRecorder.record('start', options),
  // Looked up at each call, so a replacement made after import takes effect.
  getInstallationId: () => attributionControl.installationId(),
  logEvent: async (name, values) => attributionRecorder.record('logEvent', name, values),
  setCustomerUserId: (id) => attributionRecorder.record('setCustomerUserId', id),
  setUninstallToken: (token) => attributionRecorder.record('setUninstallToken', token),
};
