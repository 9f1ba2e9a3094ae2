/*
 * Opens the tracking screen for one transaction, passing the reference id both as the screen's own
 * parameter and inside the analytics payload.
 */
import type { AppNavigation } from '../../core/navigation/types';
import { TRACKING_SCREEN_NAME } from '../routeNames';

export function navigateToTracking(navigation: Pick<AppNavigation, 'navigate'>, refId: string): void {
  navigation.navigate(TRACKING_SCREEN_NAME, {
    back: true,
    transactionRefId: refId,
    analyticPayload: { transaction_refId: refId },
  });
}
