// Only the iOS build asks for the notification permission at start (askPushPermissionAtStart.ios.ts).
export function askPushPermissionAtStart(): void {}
