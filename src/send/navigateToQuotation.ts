import type { AppNavigation } from '../core/navigation/types';
import { QUOTATION_SCREEN_NAME } from './routeNames';

/** Opens the quotation screen on the next animation frame. */
export function navigateToQuotation(navigation: Pick<AppNavigation, 'navigate'>): void {
  requestAnimationFrame(() => navigation.navigate(QUOTATION_SCREEN_NAME, {}));
}
