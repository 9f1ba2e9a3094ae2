/*
 * Stands in for the app mover by recording each moveToBackground request instead of moving
 * anything.
 */
import type { AppMover } from './appMover';
import { createCallRecorder } from './callRecorder';

export const appMoverRecorder = createCallRecorder();

export const appMover: AppMover = {
  moveToBackground: () => appMoverRecorder.record('moveToBackground'),
};
