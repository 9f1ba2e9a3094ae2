/*
 * Web counterparts of the tracking calls, both resolving to one fixed result without consulting
 * the browser.
 */
import type { PermissionResult } from './permissionResult';

// Browsers have no app-tracking permission.
export async function getTrackingPermission(): Promise<PermissionResult> {
  return 'unavailable';
}

export async function requestTrackingPermission(): Promise<PermissionResult> {
  return 'unavailable';
}
