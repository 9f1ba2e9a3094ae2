import { Camera } from 'expo-camera';
import { PermissionsAndroid } from 'react-native';

import { toPermissionResult, type PermissionResult, type PermissionType } from './permissionResult';

const STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

// Only reached for storage on Android 9 and older; newer systems need no permission to save downloads.
export async function checkPermission(type: PermissionType): Promise<PermissionResult> {
  if (type === 'camera') return toPermissionResult(await Camera.getCameraPermissionsAsync());
  return (await PermissionsAndroid.check(STORAGE)) ? 'granted' : 'denied';
}

export async function askPermission(type: PermissionType): Promise<PermissionResult> {
  if (type === 'camera') return toPermissionResult(await Camera.requestCameraPermissionsAsync());
  const answer = await PermissionsAndroid.request(STORAGE);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}
