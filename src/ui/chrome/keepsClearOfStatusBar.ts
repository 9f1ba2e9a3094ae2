/** The Android header draws its own status-bar strip, and the browser has no status bar: no room is left. */
export const keepsClearOfStatusBar = false;
