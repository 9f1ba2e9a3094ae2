import type { User } from '../../api/User';
import { appConfig } from '../config/appConfig';
import { errorReporter } from '../errors';
import { analytics } from '../services/analytics';
import { appEvents } from '../services/appEvents';
import { attribution } from '../services/attribution';
import type { AnalyticsEvent } from './analyticsEvents';
import { mapEvent } from './eventMapping';

const report = (error: unknown) => {
  void errorReporter.notify(error);
};

/** Starts the attribution service; called once while the app loads. */
function initiate(): void {
  attribution.start({ devKey: appConfig.appsflyer.devKey, appId: appConfig.appId }).catch(report);
}

/** Sets, or without a member clears, the analytics and app-events user id. */
function setupUser(member?: Pick<User, 'id'> | null): void {
  const id = member ? String(member.id) : null;
  analytics.setUserId(id).catch(report);
  appEvents.setUserId(id);
}

/** Sends an event to the three services under their own names. Never fails; callers don't wait for it. */
async function logEvent(event: AnalyticsEvent): Promise<void> {
  try {
    const installationId = await attribution.getInstallationId();
    const { firebase, facebook, appsflyer } = mapEvent(event);
    analytics
      .logEvent(firebase.name, { app_id: appConfig.appId, appsflyer_uid: installationId, ...firebase.params })
      .catch(report);
    appEvents.logEvent(facebook.name, facebook.params);
    attribution.logEvent(appsflyer.name, appsflyer.values).catch(report);
  } catch (error) {
    report(error);
  }
}

async function logScreenView(name: string): Promise<void> {
  try {
    await analytics.logScreenView({ screen_name: name, screen_class: name });
  } catch (error) {
    report(error);
  }
}

export const analyticsService = { initiate, setupUser, logEvent, logScreenView };
