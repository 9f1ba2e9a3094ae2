/*
 * Puts the tracking answers through the same mapping as the camera's, so callers handle one set of
 * results. A failed system call is not caught and rejects to the caller.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { toPermissionResult, type PermissionResult } from './permissionResult';

/** The iOS app-tracking permission; Android reports it granted. */
export async function getTrackingPermission(): Promise<PermissionResult> {
  return toPermissionResult(await getTrackingPermissionsAsync());
}

export async function requestTrackingPermission(): Promise<PermissionResult> {
  return toPermissionResult(await requestTrackingPermissionsAsync());
}
