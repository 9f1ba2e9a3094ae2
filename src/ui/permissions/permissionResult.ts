export type PermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type PermissionType = 'camera' | 'storage';

interface ExpoPermissionResponse {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
}

/** Reads an Expo permission answer in the five results the app reasons with. */
export function toPermissionResult(response: ExpoPermissionResponse): PermissionResult {
  if (response.granted) return 'granted';
  // Not decided yet, or refused with a second ask still allowed.
  if (response.status === 'undetermined' || response.canAskAgain) return 'denied';
  return 'blocked';
}
