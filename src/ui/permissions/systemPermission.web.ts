import type { PermissionResult, PermissionType } from './permissionResult';

// The browser build asks the browser for the camera; saving a file needs no permission there.
export async function checkPermission(type: PermissionType): Promise<PermissionResult> {
  if (type === 'storage') return 'granted';
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Browsers that cannot query the camera permission are asked directly.
    return 'denied';
  }
}

export async function askPermission(type: PermissionType): Promise<PermissionResult> {
  if (type === 'storage') return 'granted';
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    return error instanceof DOMException && error.name === 'NotAllowedError' ? 'blocked' : 'unavailable';
  }
}
