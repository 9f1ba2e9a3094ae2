// Only the iOS build starts the app-events SDK by hand (see startAppEvents.ios.ts); Android starts it
// from its manifest, and the browser build has none.
export function startAppEvents(): void {}
