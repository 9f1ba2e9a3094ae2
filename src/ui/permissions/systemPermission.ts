import { Camera } from 'expo-camera';
import { PermissionsAndroid } from 'react-native';

import { toPermissionResult, type PermissionResult, type PermissionType } from './permissionResult';

const STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

// Android's check cannot tell "don't ask again" from "not asked yet"; only the answer to a request
// can. Remembered for the session, so the next check reports it blocked and the member is sent to the
// settings page instead of a request the system answers without asking.
let storageRefusedForGood = false;

// Only reached for storage on Android 9 and older; newer systems need no permission to save downloads.
export async function checkPermission(type: PermissionType): Promise<PermissionResult> {
  if (type === 'camera') return toPermissionResult(await Camera.getCameraPermissionsAsync());
  if (await PermissionsAndroid.check(STORAGE)) {
    storageRefusedForGood = false;
    return 'granted';
  }
  return storageRefusedForGood ? 'blocked' : 'denied';
}

export async function askPermission(type: PermissionType): Promise<PermissionResult> {
  if (type === 'camera') return toPermissionResult(await Camera.requestCameraPermissionsAsync());
  const answer = await PermissionsAndroid.request(STORAGE);
  storageRefusedForGood = answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN;
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return storageRefusedForGood ? 'blocked' : 'denied';
}
